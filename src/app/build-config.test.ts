import { buildSettingDefaults as buildSettings } from '../../app.config';

// The committed defaults must have the form of real values, so every subsystem runs against
// them offline, and none of them may be a real account.
describe('build setting defaults', () => {
  test.each<[keyof typeof buildSettings, RegExp]>([
    ['interstitialAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['bannerAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['nativeAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['builderServerUrl', /^http:\/\/localhost:\d+$/],
    ['applicationKey', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['signingKey', /^[0-9a-f]{8}$/],
    ['crashReportDsn', /^https?:\/\/[0-9a-f]{32}@localhost:\d+\/\d+$/],
    ['reportUserId', /^\d{4}$/],
    ['videoApiKey', /^.{39}$/],
    ['videoChannelId', /^UC.{22}$/],
    ['videoApiBaseUrl', /^http:\/\/localhost:\d+$/],
    ['videoPlayerScriptUrl', /^http:\/\/localhost:\d+\/iframe_api$/],
    ['developerPageUrl', /^http:\/\/localhost:\d+\/hub\/[0-9a-f]{32}\/$/],
  ])('%s', (key, form) => {
    expect(buildSettings[key]).toMatch(form);
  });
});

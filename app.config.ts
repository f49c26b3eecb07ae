import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every per-build account value comes from the environment. The defaults point at the
// local stand-in services and use placeholders of the right form, so a fresh clone runs
// fully offline and no real secret lives in the repository.
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  // The ad network's public test units.
  interstitialAdUnitId: setting('ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  bannerAdUnitId: setting('ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  nativeAdUnitId: setting('ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'),
  builderServerUrl: setting('BUILDER_SERVER_URL', 'http://localhost:8091'),
  applicationKey: setting('BUILDER_APPLICATION_KEY', '00000000-0000-4000-8000-000000000000'),
  signingKey: setting('BUILDER_SIGNING_KEY', '00000000'),
  crashReportDsn: setting('CRASH_REPORT_DSN', 'http://00000000000000000000000000000000@localhost:8093/1'),
  reportUserId: setting('CRASH_REPORT_USER_ID', '0000'),
  videoApiKey: setting('VIDEO_API_KEY', 'LOCAL-PLACEHOLDER-VIDEO-API-KEY-0000000'),
  videoChannelId: setting('VIDEO_CHANNEL_ID', 'UC0000000000000000000000'),
  videoApiBaseUrl: setting('VIDEO_API_BASE_URL', 'http://localhost:8092'),
  developerPageUrl: setting(
    'DEVELOPER_PAGE_URL',
    'http://localhost:8091/hub/00000000000000000000000000000000/',
  ),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tobbelino',
  slug: 'tobbelino',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.quendrik.tobbelino', versionCode: 1016 },
  ios: { bundleIdentifier: 'com.quendrik.tobbelino', buildNumber: '1016' },
  web: { bundler: 'metro', output: 'single', name: '"Tobbelino"', shortName: 'Tobbelino' },
  plugins: ['expo-font'],
  extra: buildSettings,
});

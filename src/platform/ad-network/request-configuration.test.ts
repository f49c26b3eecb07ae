// The request configuration a children's app sends with every ad: from the build settings
// (app.config.ts reads them from the environment) through to the ad SDK's calls.
import * as mobileAdsModule from 'react-native-google-mobile-ads';

import { adRequestSettings } from '@/app/build-settings';
import { createAdNetwork } from '@/platform/ad-network/index';

/**
 * One list for both SDK calls, so that their order can be checked as well as their arguments.
 */
type Sdk = { calls: [string, unknown?][] };

/**
 * Replaces the module's default export, so it has to run before the network's initialize asks for
 * the SDK. A new recorder per case keeps the calls of one case out of the next.
 */
function recordingSdk(): Sdk {
  const sdk: Sdk = { calls: [] };
  const mock = mobileAdsModule as unknown as { default: () => unknown };
  mock.default = () => ({
    setRequestConfiguration: async (config: unknown) => void sdk.calls.push(['setRequestConfiguration', config]),
    initialize: async () => void sdk.calls.push(['initialize']),
  });
  return sdk;
}

/**
 * Loads the app config afresh under the given environment. Without the isolated registry, the
 * module cached by the first case would answer for the later ones.
 */
function buildSettingsFrom(env: Record<string, string>) {
  let extra!: { adsChildDirected: string; adsMaxContentRatingG: string };
  jest.isolateModules(() => {
    // A copy, since the next line changes process.env in place. The finally block puts it back
    // even when the config throws, so one case's flags do not leak into another.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      extra = require('../../../app.config').buildSettings;
    } finally {
      process.env = saved;
    }
  });
  // Already assigned here, because isolateModules runs its callback synchronously.
  return extra;
}

describe('ad request configuration', () => {
  // Both "false" and "0" switch a flag off, while "no" and "off" leave it at its default of true.
  // With the rating flag off, no maxAdContentRating is expected at all.
  test.each([
    ['the defaults', {}, { tagForChildDirectedTreatment: true, maxAdContentRating: 'G' }],
    ['ADMOB_CHILD_DIRECTED=false', { ADMOB_CHILD_DIRECTED: 'false' }, { tagForChildDirectedTreatment: false, maxAdContentRating: 'G' }],
    ['ADMOB_MAX_CONTENT_RATING_G=false', { ADMOB_MAX_CONTENT_RATING_G: 'false' }, { tagForChildDirectedTreatment: true }],
    ['both false', { ADMOB_CHILD_DIRECTED: '0', ADMOB_MAX_CONTENT_RATING_G: '0' }, { tagForChildDirectedTreatment: false }],
    ['a value that is no flag', { ADMOB_CHILD_DIRECTED: 'no', ADMOB_MAX_CONTENT_RATING_G: 'off' }, { tagForChildDirectedTreatment: true, maxAdContentRating: 'G' }],
  ])('with %s reaches the SDK before it starts', async (_name, env, expected) => {
    const sdk = recordingSdk();
    const network = createAdNetwork({ webTestAds: false });
    await network.initialize(adRequestSettings(buildSettingsFrom(env)));
    // Comparing the whole list also proves the order: the configuration goes in before the SDK
    // starts, and neither call happens twice.
    expect(sdk.calls).toEqual([['setRequestConfiguration', expected], ['initialize']]);
  });

  test('interstitials ask for personalised ads as the builder configured them', () => {
    const create = mobileAdsModule.InterstitialAd.createForAdRequest as jest.Mock;
    // The mock is shared with other calls in this file's module registry, so earlier ones are
    // dropped before checking.
    create.mockClear();
    createAdNetwork({ webTestAds: false }).createInterstitial('ca-app-pub-0000000000000000/1111111111');
    expect(create).toHaveBeenCalledWith('ca-app-pub-0000000000000000/1111111111', { requestNonPersonalizedAdsOnly: false });
  });
});

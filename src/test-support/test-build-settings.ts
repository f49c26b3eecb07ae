import type { BuildSettings } from '@/catalogue/app-definition-types';

/** Build settings of the right form for tests; nothing here is a real account. */
export const testBuildSettings: BuildSettings = Object.freeze({
  interstitialAdUnitId: 'ca-app-pub-0000000000000000/1111111111',
  bannerAdUnitId: 'ca-app-pub-0000000000000000/2222222222',
  nativeAdUnitId: 'ca-app-pub-0000000000000000/3333333333',
  builderServerUrl: 'http://localhost:8091',
  applicationKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '0badc0de',
  crashReportDsn: 'http://00000000000000000000000000000000@localhost:8091/1',
  reportUserId: '4242',
  videoApiKey: 'TEST-VIDEO-API-KEY-00000000000000000000',
  videoChannelId: 'UC0000000000000000000000',
  videoApiBaseUrl: 'http://localhost:8092',
  videoPlayerScriptUrl: 'http://localhost:8092/iframe_api',
  developerPageUrl: 'http://localhost:8091/hub/0123456789abcdef0123456789abcdef/',
  webTestAds: 'true',
  adsChildDirected: 'true',
  adsMaxContentRatingG: 'true',
  reachabilityUrl: 'http://localhost:8091/',
  parentalGate: 'false',
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every per-build account value comes from the environment. The defaults point at the
// local stand-in services and use placeholders of the right form, so a fresh clone runs
// fully offline and no real secret lives in the repository.
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettingDefaults = {
  // The ad network's public test units.
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  nativeAdUnitId: 'ca-app-pub-3940256099942544/2247696110',
  builderServerUrl: 'http://localhost:8091',
  applicationKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '00000000',
  crashReportDsn: 'http://00000000000000000000000000000000@localhost:8091/1',
  reportUserId: '0000',
  videoApiKey: 'LOCAL-PLACEHOLDER-VIDEO-API-KEY-0000000',
  videoChannelId: 'UC0000000000000000000000',
  videoApiBaseUrl: 'http://localhost:8092',
  // The video service's IFrame player API script; the stand-in serves one that plays a fake timeline.
  videoPlayerScriptUrl: 'http://localhost:8092/iframe_api',
  developerPageUrl: 'http://localhost:8091/hub/00000000000000000000000000000000/',
  // Any stable, widely resolvable host in a real build; the local stand-in answers here.
  reachabilityUrl: 'http://localhost:8091/',
  // On for the local run; a production web build turns test ads off.
  webTestAds: 'true',
  // A children's app: both on unless a build says otherwise.
  adsChildDirected: 'true',
  adsMaxContentRatingG: 'true',
  // Store rules for a kids' category: "true" puts leaving the app and changing the device behind a grown-ups' question.
  parentalGate: 'false',
};

// The ad network's app ids go into the Android manifest and the Info.plist; the defaults are
// the network's public test app ids.
export const adNetworkAppIds = {
  androidAppId: setting('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: setting('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
};

export const buildSettings = {
  interstitialAdUnitId: setting('ADMOB_INTERSTITIAL_UNIT_ID', buildSettingDefaults.interstitialAdUnitId),
  bannerAdUnitId: setting('ADMOB_BANNER_UNIT_ID', buildSettingDefaults.bannerAdUnitId),
  nativeAdUnitId: setting('ADMOB_NATIVE_UNIT_ID', buildSettingDefaults.nativeAdUnitId),
  builderServerUrl: setting('BUILDER_SERVER_URL', buildSettingDefaults.builderServerUrl),
  applicationKey: setting('BUILDER_APPLICATION_KEY', buildSettingDefaults.applicationKey),
  signingKey: setting('BUILDER_SIGNING_KEY', buildSettingDefaults.signingKey),
  crashReportDsn: setting('CRASH_REPORT_DSN', buildSettingDefaults.crashReportDsn),
  reportUserId: setting('CRASH_REPORT_USER_ID', buildSettingDefaults.reportUserId),
  videoApiKey: setting('VIDEO_API_KEY', buildSettingDefaults.videoApiKey),
  videoChannelId: setting('VIDEO_CHANNEL_ID', buildSettingDefaults.videoChannelId),
  videoApiBaseUrl: setting('VIDEO_API_BASE_URL', buildSettingDefaults.videoApiBaseUrl),
  videoPlayerScriptUrl: setting('VIDEO_PLAYER_SCRIPT_URL', buildSettingDefaults.videoPlayerScriptUrl),
  developerPageUrl: setting('DEVELOPER_PAGE_URL', buildSettingDefaults.developerPageUrl),
  webTestAds: setting('WEB_TEST_ADS', buildSettingDefaults.webTestAds),
  adsChildDirected: setting('ADMOB_CHILD_DIRECTED', buildSettingDefaults.adsChildDirected),
  adsMaxContentRatingG: setting('ADMOB_MAX_CONTENT_RATING_G', buildSettingDefaults.adsMaxContentRatingG),
  reachabilityUrl: setting('REACHABILITY_URL', buildSettingDefaults.reachabilityUrl),
  parentalGate: setting('PARENTAL_GATE', buildSettingDefaults.parentalGate),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tobbelino',
  slug: 'tobbelino',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.quendrik.tobbelino',
    versionCode: 1016,
    // The gallery's wallpaper module (modules/wallpaper) sets the home and lock screen pictures.
    permissions: ['android.permission.SET_WALLPAPER'],
    // A child-directed app must not read the advertising id, which the ad SDK's manifest asks for.
    blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
  },
  // The one supported locale, English (United States); the web page declares it in public/index.html.
  ios: {
    bundleIdentifier: 'com.quendrik.tobbelino',
    buildNumber: '1016',
    infoPlist: { CFBundleDevelopmentRegion: 'en-US', CFBundleLocalizations: ['en-US'] },
  },
  icon: './assets/app/icon.png',
  web: { bundler: 'metro', output: 'single', name: '"Tobbelino"', shortName: 'Tobbelino', favicon: './assets/app/icon.png' },
  plugins: [
    'expo-font',
    ['react-native-google-mobile-ads', adNetworkAppIds],
    // Songs play on in the background with the media notification: the plugin adds the
    // background audio mode (iOS) and the media-playback foreground service (Android).
    // Nothing records, so no microphone permission.
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false }],
    './modules/ringtone/app.plugin.js',
  ],
  extra: buildSettings,
});

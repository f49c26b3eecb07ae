/*
 * Assembles the app's definition from constants, the build settings, the theme and the catalogue.
 * The theme is made first, the two screen theme forms derive from it, and the catalogue takes both
 * forms along with the settings. Called without arguments, the builder reads the settings compiled
 * into the build and throws if one is missing.
 */
import type { AppDefinition, BuildSettings } from '@/catalogue/app-definition-types';
import { readBuildSettings } from '@/app/build-settings';
import { buildCatalogue } from '@/catalogue/catalogue';
import { buildAppTheme, buildScreenThemeFormA, buildScreenThemeFormB } from '@/catalogue/theme/app-theme';
import type { ThemeData } from '@/catalogue/theme/types';
import { deepFreeze } from '@/core/deep-freeze';

/**
 * Used for both appId and the rating's storeId, which must stay equal.
 */
const APP_ID = 'com.quendrik.tobbelino';

const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The whole build-settings record; built once at start-up and never changed. */
export function buildAppDefinition(
  settings: BuildSettings = readBuildSettings(),
  platform: ThemeData['platform'] = 'android',
): AppDefinition {
  const theme = buildAppTheme(platform);
  const catalogue = buildCatalogue(settings, {
    formA: buildScreenThemeFormA(theme),
    formB: buildScreenThemeFormB(theme),
  });

  // Freezing reaches the nested screens, drawer and settings, so a consumer that needs changing
  // state has to keep it outside this record.
  return deepFreeze({
    title: '"Tobbelino"',
    appVersion: '1.0.0',
    versionCode: 1016,
    appId: APP_ID,
    builderVersion: '2.0.0',
    screens: catalogue.screens,
    theme,
    drawer: catalogue.drawer,
    interstitialUnits: [{ adUnitId: settings.interstitialAdUnitId, loaded: false, loading: false }],
    bannerUnits: [{ adUnitId: settings.bannerAdUnitId }],
    nativeUnits: [{ adUnitId: settings.nativeAdUnitId }],
    interstitialDelay: 300000,
    interstitialGate: false,
    initialRoute: '/dashboard_1620839059_49e1735891',
    analytics: {
      serverUrl: settings.builderServerUrl,
      applicationKey: settings.applicationKey,
      signingKey: settings.signingKey,
      enabled: true,
    },
    analyticsUserId: '123',
    rateSettings: {
      enabled: true,
      minDays: 1,
      remindDays: 4,
      storeId: APP_ID,
      message: RATE_MESSAGE,
    },
    crashReport: {
      reportUserId: settings.reportUserId,
      dsn: settings.crashReportDsn,
    },
  });
}

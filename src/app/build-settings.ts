import Constants from 'expo-constants';

import type { BuildSettings } from '@/catalogue/app-definition-types';
import type { AdRequestSettings } from '@/platform/ad-network/types';

const KEYS: readonly (keyof BuildSettings)[] = [
  'interstitialAdUnitId',
  'bannerAdUnitId',
  'nativeAdUnitId',
  'builderServerUrl',
  'applicationKey',
  'signingKey',
  'crashReportDsn',
  'reportUserId',
  'videoApiKey',
  'videoChannelId',
  'videoApiBaseUrl',
  'videoPlayerScriptUrl',
  'developerPageUrl',
  'webTestAds',
  'adsChildDirected',
  'adsMaxContentRatingG',
  'reachabilityUrl',
  'parentalGate',
];

/** Checks the `extra` block that app.config.ts compiles into the build. */
export function parseBuildSettings(extra: unknown): BuildSettings {
  if (typeof extra !== 'object' || extra === null) {
    throw new Error('Build settings are missing: app.config.ts must provide `extra`.');
  }
  const record = extra as Record<string, unknown>;
  const missing = KEYS.filter((key) => typeof record[key] !== 'string');
  if (missing.length > 0) {
    throw new Error(`Build settings are missing: ${missing.join(', ')}`);
  }
  return Object.freeze(Object.fromEntries(KEYS.map((key) => [key, record[key] as string]))) as unknown as BuildSettings;
}

export function readBuildSettings(): BuildSettings {
  return parseBuildSettings(Constants.expoConfig?.extra);
}

/** A "true"/"false" build setting; anything else counts as the safe default given. */
export function flagSetting(value: string, fallback: boolean): boolean {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

/** What every ad request asks for: a children's app, so both on unless the build says "false". */
export function adRequestSettings(settings: Pick<BuildSettings, 'adsChildDirected' | 'adsMaxContentRatingG'>): AdRequestSettings {
  return {
    childDirected: flagSetting(settings.adsChildDirected, true),
    maxContentRatingG: flagSetting(settings.adsMaxContentRatingG, true),
  };
}

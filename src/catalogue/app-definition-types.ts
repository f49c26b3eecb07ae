import type { DrawerDefinition, ScreenEntry, ScreenId } from '@/catalogue/model';
import type { ThemeData } from '@/catalogue/theme/types';

export interface InterstitialUnit {
  readonly adUnitId: string;
  readonly loaded: boolean;
  readonly loading: boolean;
}

export interface BannerUnit {
  readonly adUnitId: string;
}

export interface NativeAdUnit {
  readonly adUnitId: string;
}

export interface AnalyticsSettings {
  /** Base URL of the builder's analytics server, no path. */
  readonly serverUrl: string;
  readonly applicationKey: string;
  /** Signs event requests; never logged or shown. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RateSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly reportUserId: string;
  readonly dsn: string;
}

export interface AppDefinition {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerDefinition;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialDelay: number;
  readonly interstitialGate: boolean;
  readonly initialRoute: ScreenId;
  readonly analytics: AnalyticsSettings;
  readonly analyticsUserId?: string;
  readonly rateSettings: RateSettings;
  readonly crashReport: CrashReportSettings;
}

/** Per-build values read from the build configuration. */
export interface BuildSettings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly builderServerUrl: string;
  readonly applicationKey: string;
  readonly signingKey: string;
  readonly crashReportDsn: string;
  readonly reportUserId: string;
  readonly videoApiKey: string;
  readonly videoChannelId: string;
  readonly videoApiBaseUrl: string;
  /** Address of the IFrame player API script. */
  readonly videoPlayerScriptUrl: string;
  readonly developerPageUrl: string;
  /** "true" or "false": the browser shows labelled test ads (it has no ad network). */
  readonly webTestAds: string;
  /** "true" or "false": ad requests ask for child-directed treatment. */
  readonly adsChildDirected: string;
  /** "true" or "false": ad requests cap content at rating "G". */
  readonly adsMaxContentRatingG: string;
  /** The host the connection watch looks up to tell that the network is back. */
  readonly reachabilityUrl: string;
  /** "true" or "false": what leaves the app or changes the device asks a grown-up first. */
  readonly parentalGate: string;
}

/** appId+appVersion+versionCode@builderVersion, as crash reports name the release. */
export function releaseIdentifier(definition: AppDefinition): string {
  return `${definition.appId}+${definition.appVersion}+${definition.versionCode.toFixed(0)}@${definition.builderVersion}`;
}

export function versionLine(definition: AppDefinition): string {
  return `VERSION ${definition.builderVersion} / ${definition.appVersion}`;
}

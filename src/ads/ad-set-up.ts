import { BuilderServiceClient, type BuilderServiceDeps } from '@/ads/builder-service-client';
import type { BannerAdManager } from '@/ads/banner-ad-manager';
import { InterstitialAdManager } from '@/ads/interstitial-ad-manager';
import type { NativeAdManager } from '@/ads/native-ad-manager';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import type { NavigationParticipant } from '@/navigation/coordinator/navigation-coordinator';
import type { AdNetwork, AdRequestSettings } from '@/platform/ad-network/types';

export interface AdSetUpDeps {
  readonly coordinator: { register(participant: NavigationParticipant): void };
  readonly network: AdNetwork;
  readonly requestSettings: AdRequestSettings;
  readonly bannerManager: BannerAdManager;
  readonly nativeManager: NativeAdManager;
  readonly builder: BuilderServiceDeps;
  /** Ad network event lines. */
  readonly adLog: (line: string) => void;
}

export interface AdsAtStart {
  readonly interstitialManager: InterstitialAdManager;
  readonly builderClient: BuilderServiceClient;
}

/**
 * Creates the interstitial manager and the builder client (whose first ping goes at once),
 * fills the native and banner managers, and registers the interstitial then the banner
 * manager with the coordinator.
 */
export function setUpAds(definition: AppDefinition, deps: AdSetUpDeps): AdsAtStart {
  // The request settings must reach the SDK before the first load; loads may follow at once.
  deps.network.initialize(deps.requestSettings).catch((error: unknown) => deps.adLog(`Admob Interstitial Ad: initialisation failed -->  ${String(error)}`));

  let builderClient: BuilderServiceClient | undefined;
  const interstitialManager = new InterstitialAdManager({
    network: deps.network,
    now: deps.builder.now,
    random: deps.builder.random,
    adsEnabled: () => builderClient?.adsEnabled ?? true,
    reportImpression: () => void builderClient?.reportInterstitialImpression(),
    log: deps.adLog,
  });
  builderClient = new BuilderServiceClient(interstitialManager, definition.analytics, deps.builder);

  if (definition.nativeUnits.length > 0) deps.nativeManager.addUnits(definition.nativeUnits.map((u) => u.adUnitId));

  if (definition.interstitialUnits.length > 0) {
    interstitialManager.addUnits(definition.interstitialUnits.map((u) => u.adUnitId));
    deps.coordinator.register(interstitialManager);
    interstitialManager.interstitialDelay = definition.interstitialDelay;
    interstitialManager.gate = definition.interstitialGate;
    interstitialManager.startLoading();
  }

  // Where the network can show no banner, no strip may wait empty for one.
  if (definition.bannerUnits.length > 0 && deps.network.bannersAvailable) {
    deps.bannerManager.addUnits(definition.bannerUnits.map((u) => u.adUnitId));
    deps.coordinator.register(deps.bannerManager);
  }

  return { interstitialManager, builderClient };
}

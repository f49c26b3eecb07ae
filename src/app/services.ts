// The composition root: the one place that creates the process-wide objects and wires the
// real platform adapters into them (with the two modules it imports on demand,
// create-audio-runtime.ts and gallery-adapters.ts). Each object is created on first use and
// lives as long as the process.
import type { AppServices } from '@/app/app-services';
import { audioServicesFrom } from '@/audio/audio-services';
import { createAnalyticsChannel } from '@/platform/analytics';
import { createCrashReporter } from '@/platform/crash-report';
import type { CrashReporter } from '@/platform/crash-report/types';
import { createDeviceInfo } from '@/platform/device-info';
import { installGlobalErrorHandlers } from '@/platform/global-errors';
import { createPermissionService } from '@/platform/permissions';
import { createPreferencesStore } from '@/platform/preferences';
import type { PreferencesStore } from '@/platform/preferences/types';
import { AnalyticsParticipant } from '@/navigation/coordinator/analytics-participant';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { ParentalGate } from '@/core/parental-gate/parental-gate';
import { createStoreReview } from '@/platform/store-review';
import type { OfflineServices } from '@/app/update-notice/offline-services';
import { UpdateNoticeHolder } from '@/app/update-notice/update-notice-holder';
import { createServiceWorkerClient } from '@/platform/service-worker';
import { setUpAds as setUpAdsWith } from '@/ads/ad-set-up';
import type { AdsServices } from '@/ads/ads-services';
import { BannerAdManager } from '@/ads/banner-ad-manager';
import { createFetchHttpClient } from '@/ads/http-client';
import { LazyView } from '@/ads/lazy-view';
import { NativeAdManager } from '@/ads/native-ad-manager';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { adRequestSettings, flagSetting, readBuildSettings } from '@/app/build-settings';
import { debugLog, printLine } from '@/core/debug-log';
import { lazyModule } from '@/core/lazy-module';
import { createAdNetwork } from '@/platform/ad-network';
import { createAppLifecycle } from '@/platform/app-lifecycle';
import { assetSource } from '@/catalogue/asset-source';
import type { GalleryServices } from '@/gallery/gallery-services';
import type { AssetBundle, AssetModule } from '@/platform/asset-bundle/types';
import { createConnectivityService } from '@/platform/connectivity';
import type { FileSharingService } from '@/platform/file-sharing/types';
import { createWallpaperService } from '@/platform/wallpaper';
import type { VideoServices } from '@/video/video-services';

/**
 * Wraps a factory so that it runs at the first call and its result is returned from then on. The
 * separate flag, rather than a test of value, lets a factory that returns undefined still run only
 * once. The flag is set after create returns, so a factory that throws is run again at the next
 * call. Two factories that called each other would recurse without end, so the wiring below has to
 * stay free of cycles.
 */
function lazy<T>(create: () => T): () => T {
  let value: T | undefined;
  let created = false;
  return () => {
    if (!created) {
      value = create();
      created = true;
    }
    return value as T;
  };
}

/**
 * The factories below reach other objects by calling their accessors, so creation order follows
 * need, not the order of these lines.
 */
export const crashReporter: () => CrashReporter = lazy(createCrashReporter);
export const preferences: () => PreferencesStore = lazy(createPreferencesStore);
export const deviceInfo = lazy(createDeviceInfo);
export const analyticsChannel = lazy(createAnalyticsChannel);
export const navigationCoordinator = lazy(() => new NavigationCoordinator(createPermissionService()));
export const analyticsParticipant = lazy(() => new AnalyticsParticipant(preferences()));
export const ratePromptController = lazy(
  () =>
    new RatePromptController({
      preferences: preferences(),
      storeReview: createStoreReview(),
      // The arrow looks up Date.now at each call, so a clock replaced later, as fake timers do, is
      // still seen.
      now: () => Date.now(),
    }),
);
export const parentalGate = lazy(
  () => new ParentalGate({ enabled: flagSetting(readBuildSettings().parentalGate, false), random: Math.random, now: () => Date.now() }),
);
export const offlineServices: () => OfflineServices = lazy(() => ({
  updateNotice: new UpdateNoticeHolder(createServiceWorkerClient()),
}));
/**
 * One object shared by the gallery and video records; the reachability setting is read when it is
 * created.
 */
export const connectivity = lazy(() => createConnectivityService(readBuildSettings().reachabilityUrl));
export const videoServices: () => VideoServices = lazy(() => ({
  // Wrapped because a browser's fetch fails when called as a method of another object, which a
  // bare reference in this record would lead to.
  fetch: (url: string) => fetch(url),
  playerScriptUrl: readBuildSettings().videoPlayerScriptUrl,
  connectivity: connectivity(),
}));
// The player's code arrives with the first playlist screen, not with the dashboard.
export const audioServices = lazy(() =>
  audioServicesFrom(() =>
    import('@/app/create-audio-runtime').then((m) => m.createAudioRuntime({ deviceInfo: deviceInfo() })),
  ),
);
export { installGlobalErrorHandlers };
// The gallery's adapters arrive with its first use, so none of them weighs on the first load.
const galleryModule = lazyModule(() => import('@/app/gallery-adapters'), { name: 'gallery-adapters' });
const galleryAdapters = () => galleryModule.load();
export const galleryServices = lazy((): GalleryServices => {
  // Forwarders with the adapters' own interface: building them fetches nothing, and a method call
  // first awaits the gallery-adapters module, then passes its argument on. As the methods are
  // async, a failed load reaches the caller as a rejected promise, just as a failure inside an
  // async adapter would.
  const assetBundle: AssetBundle = {
    loadBytes: async (asset) => (await galleryAdapters()).assetBundle.loadBytes(asset),
    localFile: async (asset) => (await galleryAdapters()).assetBundle.localFile(asset),
    imageSize: async (asset) => (await galleryAdapters()).assetBundle.imageSize(asset),
  };
  const fileSharing: FileSharingService = {
    shareFile: async (request) => (await galleryAdapters()).fileSharing.shareFile(request),
  };
  // Turns a catalogue path into what the bundle's methods take. The wallpaper service below gets a
  // function that chains this with localFile, so it too reaches the adapters through the
  // forwarders.
  const assetModule = (path: string) => assetSource(path) as AssetModule;
  return {
    connectivity: connectivity(),
    assetBundle,
    fileSharing,
    wallpaper: createWallpaperService((path) => assetBundle.localFile(assetModule(path))),
    assetModule,
    imageSize: (asset) => assetBundle.imageSize(asset),
  };
});

export const adNetwork = lazy(() => createAdNetwork({ webTestAds: flagSetting(readBuildSettings().webTestAds, true) }));
/**
 * setUpAds and adsServices receive the same two managers, so what the set-up leaves in them is
 * there for the screens.
 */
export const bannerAdManager = lazy(() => new BannerAdManager());
export const nativeAdManager = lazy(() => new NativeAdManager());
/**
 * The two views are given as loaders: adNetwork() is called inside each, when its LazyView asks
 * for the view.
 */
export const adsServices = lazy(
  (): AdsServices => ({
    bannerManager: bannerAdManager(),
    nativeManager: nativeAdManager(),
    bannerView: new LazyView(() => adNetwork().loadBannerView(), 'banner-view'),
    nativeAdView: new LazyView(() => adNetwork().loadNativeAdView(), 'native-ad-view'),
    log: debugLog,
  }),
);

/**
 * Held at module level, so all signing goes through one LazyModule.
 */
const eventSignatureModule = lazyModule(() => import('@/ads/event-signature'), { name: 'event-signature' });

/** The ad set-up at start, with the real network, lifecycle, clock and timers. */
export function setUpAds(definition: AppDefinition): void {
  // Nothing here is remembered between calls: each call reads the settings, makes a new event
  // client and lifecycle, and runs the set-up again on the shared coordinator, network and
  // managers.
  const settings = readBuildSettings();
  const eventClient = createFetchHttpClient();
  setUpAdsWith(definition, {
    coordinator: navigationCoordinator(),
    network: adNetwork(),
    requestSettings: adRequestSettings(settings),
    bannerManager: bannerAdManager(),
    nativeManager: nativeAdManager(),
    builder: {
      httpClient: eventClient,
      // Makes a new client at every call, unlike httpClient, which is the single one created
      // above.
      oneOffHttpClient: () => createFetchHttpClient(),
      lifecycle: createAppLifecycle(),
      timers: { setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) },
      now: () => Date.now(),
      random: Math.random,
      // The request lines always reach the console, even with the diagnostic lines silenced.
      log: printLine,
      // The signature code is fetched when a signature is first asked for, so sign is async and a
      // failed fetch rejects its promise.
      sign: async (key, message) => (await eventSignatureModule.load()).eventSignature(key, message),
    },
    adLog: debugLog,
  });
}

/** What AppProviders hands to every screen; one field per subsystem record. */
export const appServices = lazy(
  (): AppServices => ({
    coordinator: navigationCoordinator(),
    ratePrompt: ratePromptController(),
    parentalGate: parentalGate(),
    gallery: galleryServices(),
    audio: audioServices(),
    video: videoServices(),
    ads: adsServices(),
    offline: offlineServices(),
  }),
);

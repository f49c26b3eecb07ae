// Native ads (Android, iOS) through react-native-google-mobile-ads; the browser sibling is index.web.ts.
import mobileAds, { AdEventType, InterstitialAd as SdkInterstitialAd, MaxAdContentRating } from 'react-native-google-mobile-ads';

import type { AdEventArgs, AdEventListener, AdNetwork, AdNetworkOptions, InterstitialAd, AdNetworkEntry } from '@/platform/ad-network/types';

// The SDK's event types, under the names the app logs and acts on.
const INTERSTITIAL_EVENTS: readonly [AdEventType, string][] = [
  [AdEventType.LOADED, 'loaded'],
  [AdEventType.ERROR, 'error'],
  [AdEventType.OPENED, 'opened'],
  [AdEventType.CLOSED, 'closed'],
  [AdEventType.CLICKED, 'clicked'],
  [AdEventType.PAID, 'paid'],
];

function argsOf(payload: unknown): AdEventArgs {
  if (payload instanceof Error) return { message: payload.message, code: (payload as { code?: unknown }).code };
  return typeof payload === 'object' && payload !== null ? (payload as AdEventArgs) : {};
}

class NativeInterstitial implements InterstitialAd {
  private readonly ad: SdkInterstitialAd;
  private listener: AdEventListener | undefined;

  constructor(adUnitId: string) {
    this.ad = SdkInterstitialAd.createForAdRequest(adUnitId, { requestNonPersonalizedAdsOnly: false });
    // Attached at once and forwarded, so no event is lost between "load" and "setListener".
    for (const [type, name] of INTERSTITIAL_EVENTS) {
      this.ad.addAdEventListener(type as AdEventType.LOADED, (payload?: unknown) => {
        this.listener?.(name, argsOf(payload));
        if (name === 'closed' || name === 'error') this.ad.removeAllListeners();
      });
    }
  }

  load(): void {
    this.ad.load();
  }

  setListener(listener: AdEventListener): void {
    this.listener = listener;
  }

  async isLoaded(): Promise<boolean> {
    return this.ad.loaded;
  }

  async show(): Promise<void> {
    await this.ad.show();
  }
}

/** `options` matter only in the browser, which has no ad network of its own. */
export function createAdNetwork(_options: AdNetworkOptions): AdNetwork {
  return {
    bannersAvailable: true,
    async initialize({ childDirected, maxContentRatingG }) {
      await mobileAds().setRequestConfiguration({
        tagForChildDirectedTreatment: childDirected,
        ...(maxContentRatingG ? { maxAdContentRating: MaxAdContentRating.G } : {}),
      });
      await mobileAds().initialize();
    },
    createInterstitial: (adUnitId) => new NativeInterstitial(adUnitId),
    loadBannerView: async () => (await import('@/platform/ad-network/native-views')).NativeBannerView,
    loadNativeAdView: async () => (await import('@/platform/ad-network/native-views')).NativeAdLayoutView,
  };
}

({ createAdNetwork }) satisfies AdNetworkEntry;

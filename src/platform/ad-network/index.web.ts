// Browser ads: the web has no ad network, so with test ads on it shows clearly labelled test ads and reports the events an SDK would. Native sibling: index.ts.
import { markTestAd, readTestAdKnobs } from '@/platform/ad-network/test-ad-knobs';
import type { AdEventListener, AdNetwork, AdNetworkOptions, InterstitialAd, AdNetworkEntry } from '@/platform/ad-network/types';

/**
 * One load allows one show: load() sets the flag after a delay, show() clears it, and the outcome
 * of each step reaches the caller through the listener.
 */
class TestInterstitial implements InterstitialAd {
  private listener: AdEventListener | undefined;
  private loaded = false;

  constructor(
    private readonly adUnitId: string,
    private readonly enabled: boolean,
  ) {}

  load(): void {
    // Read when load() is called, so changing the knobs during the delay does not affect this
    // load.
    const knobs = readTestAdKnobs();
    // Even with a delay of 0 the outcome comes after load() has returned, which leaves time to
    // call setListener straight after it. An event without a listener is dropped.
    setTimeout(() => {
      if (!this.enabled) {
        this.emit('error', { code: 0, message: 'No ad network in the browser' });
      } else if (knobs.fail.includes('interstitial')) {
        this.emit('error', { code: 3, message: 'No fill (test ad)' });
      } else {
        // Set before the event goes out, so a "loaded" handler can call show() at once.
        this.loaded = true;
        markTestAd('interstitial-loaded');
        this.emit('loaded', {});
      }
    }, knobs.loadDelayMs);
  }

  setListener(listener: AdEventListener): void {
    this.listener = listener;
  }

  async isLoaded(): Promise<boolean> {
    return this.loaded;
  }

  async show(): Promise<void> {
    if (!this.loaded) throw new Error('The interstitial has not loaded');
    // Cleared before the import is awaited, so a second show() in the meantime throws instead of
    // opening another overlay.
    this.loaded = false;
    const { showTestInterstitial } = await import('@/platform/ad-network/web-interstitial-overlay');
    showTestInterstitial(this.adUnitId, {
      onOpened: () => this.emit('opened', {}),
      onClosed: () => this.emit('closed', {}),
    });
  }

  private emit(event: string, args: Record<string, unknown>): void {
    this.listener?.(event, args);
  }
}

/**
 * webTestAds picks the behaviour throughout. When it is off, the view loaders still resolve to a
 * component, and interstitials report an error after load().
 */
export function createAdNetwork({ webTestAds }: AdNetworkOptions): AdNetwork {
  return {
    bannersAvailable: webTestAds,
    initialize: async () => undefined,
    createInterstitial: (adUnitId) => new TestInterstitial(adUnitId, webTestAds),
    async loadBannerView() {
      const views = await import('@/platform/ad-network/web-test-ad-views');
      return webTestAds ? views.TestBannerView : views.NoBannerView;
    },
    async loadNativeAdView() {
      const views = await import('@/platform/ad-network/web-test-ad-views');
      return webTestAds ? views.TestNativeAdView : views.NoNativeAdView;
    },
  };
}

// A compile-time check that the factory fits the entry type; the value itself is discarded.
({ createAdNetwork }) satisfies AdNetworkEntry;

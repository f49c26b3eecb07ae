// Test double for both platforms: ads that load, open and close when the test says so.
import { Pressable, Text, View } from 'react-native';
import { createElement, type ComponentType } from 'react';

import type {
  AdEventListener,
  AdNetwork,
  AdRequestSettings,
  BannerViewProps,
  InterstitialAd,
  NativeAdViewProps,
} from '@/platform/ad-network/types';

/**
 * Records calls by name, in order, and does nothing on its own. load() does not make the ad
 * loaded; the test has to emit "loaded", which sets the flag and notifies the listener.
 */
export class FakeInterstitialAd implements InterstitialAd {
  readonly calls: string[] = [];
  listener: AdEventListener | undefined;
  /** What "isLoaded" answers; by default whether "loaded" was emitted and no show followed. */
  loadedAnswer: boolean | undefined;
  private loaded = false;

  constructor(readonly adUnitId: string) {}

  load(): void {
    this.calls.push('load');
  }

  setListener(listener: AdEventListener): void {
    this.calls.push('setListener');
    this.listener = listener;
  }

  async isLoaded(): Promise<boolean> {
    this.calls.push('isLoaded');
    // Only undefined falls back to the tracked flag, so setting loadedAnswer to false overrides an
    // earlier "loaded".
    return this.loadedAnswer ?? this.loaded;
  }

  async show(): Promise<void> {
    this.calls.push('show');
    // A shown ad is used up. No "opened" or "closed" follows by itself; the test emits them.
    this.loaded = false;
  }

  emit(event: string, args: Record<string, unknown> = {}): void {
    // Set before the listener runs, so a listener that asks isLoaded() gets true. The flag changes
    // even when no listener is set.
    if (event === 'loaded') this.loaded = true;
    this.listener?.(event, args);
  }
}

/**
 * Keeps the ads and settings it was given in call order, and returns the fake type so that a test
 * can drive each ad with emit().
 */
export class FakeAdNetwork implements AdNetwork {
  bannersAvailable = true;
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly initialized: AdRequestSettings[] = [];

  async initialize(settings: AdRequestSettings): Promise<void> {
    this.initialized.push(settings);
  }

  createInterstitial(adUnitId: string): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(adUnitId);
    this.interstitials.push(ad);
    return ad;
  }

  get lastInterstitial(): FakeInterstitialAd {
    const last = this.interstitials[this.interstitials.length - 1];
    // Throwing here stops the test with a clear reason instead of a later failure on undefined.
    if (last === undefined) throw new Error('no interstitial was created');
    return last;
  }

  async loadBannerView(): Promise<ComponentType<BannerViewProps>> {
    return FakeBannerView;
  }

  async loadNativeAdView(): Promise<ComponentType<NativeAdViewProps>> {
    return FakeNativeAdView;
  }
}

/** A banner whose events a test fires by pressing it. */
function FakeBannerView({ adUnitId, onEvent }: BannerViewProps) {
  // createElement is used because a .ts file cannot contain JSX. The ad unit id in testID tells
  // several banners apart.
  return createElement(Pressable, {
    testID: `fake-banner:${adUnitId}`,
    accessibilityLabel: 'Fake banner',
    onPress: () => onEvent('onAdFailedToLoad', { code: 3 }),
  });
}

/** Buttons that report the native ad's load states. */
function FakeNativeAdView({ adUnitId, onLoadState }: NativeAdViewProps) {
  return createElement(
    View,
    { testID: `fake-native:${adUnitId}` },
    createElement(Pressable, { onPress: () => onLoadState('loadCompleted'), accessibilityLabel: 'Complete native ad' }, createElement(Text, null, 'complete')),
    createElement(Pressable, { onPress: () => onLoadState('loadError'), accessibilityLabel: 'Fail native ad' }, createElement(Text, null, 'fail')),
  );
}

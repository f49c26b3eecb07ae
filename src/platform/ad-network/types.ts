import type { ComponentType } from 'react';

/** An ad network event's arguments, as the network reports them. */
export type AdEventArgs = Readonly<Record<string, unknown>>;
export type AdEventListener = (event: string, args: AdEventArgs) => void;

/** One interstitial ad object; a new one is made for every load. */
export interface InterstitialAd {
  /** Starts loading, personalised ads allowed. */
  load(): void;
  /** Events by name: "loaded", "opened", "closed", and others such as "error" that are only logged. */
  setListener(listener: AdEventListener): void;
  isLoaded(): Promise<boolean>;
  show(): Promise<void>;
}

export interface BannerViewProps {
  readonly adUnitId: string;
  readonly onEvent: AdEventListener;
}

export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

export interface NativeAdTextStyle {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly color: string;
  readonly isVisible: boolean;
}

/** The styling handed to the native ad view; colours are "#aarrggbb". */
export interface NativeAdStyle {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly adLabelTextStyle: NativeAdTextStyle;
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly style: NativeAdStyle;
  readonly onLoadState: (state: NativeAdLoadState) => void;
}

/** What a children's app must ask of every ad request. */
export interface AdRequestSettings {
  readonly childDirected: boolean;
  /** Caps ad content at rating "G". */
  readonly maxContentRatingG: boolean;
}

export interface AdNetwork {
  /** False where no banner can ever show (a browser without test ads): no strip is kept for one. */
  readonly bannersAvailable: boolean;
  /** Sends the request settings and starts the SDK; loads may be issued before it completes. */
  initialize(settings: AdRequestSettings): Promise<void>;
  createInterstitial(adUnitId: string): InterstitialAd;
  /** The views are fetched on first use, so they stay out of the first load. */
  loadBannerView(): Promise<ComponentType<BannerViewProps>>;
  loadNativeAdView(): Promise<ComponentType<NativeAdViewProps>>;
}

export interface AdNetworkOptions {
  /** Browser only: draw clearly labelled test ads, since the web has no ad network. */
  readonly webTestAds: boolean;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface AdNetworkEntry {
  createAdNetwork(options: AdNetworkOptions): AdNetwork;
}

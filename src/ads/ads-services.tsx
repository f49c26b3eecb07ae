import type { BannerAdManager } from '@/ads/banner-ad-manager';
import type { LazyView } from '@/ads/lazy-view';
import type { NativeAdManager } from '@/ads/native-ad-manager';
import { createRequiredContext } from '@/core/required-context';
import type { BannerViewProps, NativeAdViewProps } from '@/platform/ad-network/types';

/** The process-wide ad objects the screens draw banners and native ads from. */
export interface AdsServices {
  readonly bannerManager: BannerAdManager;
  readonly nativeManager: NativeAdManager;
  readonly bannerView: LazyView<BannerViewProps>;
  readonly nativeAdView: LazyView<NativeAdViewProps>;
  /** Ad network event lines; not meant for the user. */
  readonly log: (line: string) => void;
}

export const [AdsServicesProvider, useAdsServices] = createRequiredContext<AdsServices>('AdsServices');

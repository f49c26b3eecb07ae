import type { ReactNode } from 'react';

import { AdsServicesProvider, type AdsServices } from '@/ads/ads-services';
import { renderBannerSlot } from '@/ads/banner-slot';
import { renderNativeAdSlot } from '@/ads/native-ad-slot';
import { NativeAdSlotProvider } from '@/navigation/frame/native-ad-slot-context';
import { BannerSlotProvider } from '@/navigation/frame/banner-slot-context';

/** The ad record, with the banner and native ad slots that the frame and the dashboard draw from it. */
export function AdsProvider({ value, children }: { value: AdsServices; children?: ReactNode }) {
  return (
    <AdsServicesProvider value={value}>
      <BannerSlotProvider render={renderBannerSlot}>
        <NativeAdSlotProvider render={renderNativeAdSlot}>{children}</NativeAdSlotProvider>
      </BannerSlotProvider>
    </AdsServicesProvider>
  );
}

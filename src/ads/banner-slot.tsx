import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adEventLine } from '@/ads/ad-event-line';
import { useAdsServices } from '@/ads/ads-services';
import { LazyViewSlot } from '@/ads/lazy-view';
import type { ScreenDefinition } from '@/catalogue/model';
import type { AdEventArgs } from '@/platform/ad-network/types';

const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export function renderBannerSlot(definition: ScreenDefinition) {
  // Most screens carry no banner: decided before anything mounts.
  return definition.showBanner ? <BannerSlot definition={definition} /> : null;
}

/** The strip at the bottom of a frame: a thin black line, space, and the banner centred clear of unsafe edges. */
export function BannerSlot({ definition }: { definition: ScreenDefinition }) {
  const { bannerManager, bannerView, log } = useAdsServices();
  // A new choice each time the frame is built, kept while it stays.
  const [choice] = useState(() => bannerManager.bannerFor(definition));
  const insets = useSafeAreaInsets();
  if (choice === undefined) return null;
  const onEvent = (event: string, args: AdEventArgs) => log(adEventLine('Admob Banner Ad: ', event, args));
  return (
    <View
      testID="banner-slot"
      role="region"
      aria-label="Advertisement"
      style={[styles.strip, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View style={styles.banner}>
        <LazyViewSlot
          lazy={bannerView}
          props={{ adUnitId: choice.adUnitId, onEvent }}
          onError={(error) => log(`Admob Banner Ad: view unavailable -->  ${String(error)}`)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid', paddingTop: 16, alignItems: 'center' },
  banner: { width: BANNER_WIDTH, maxWidth: '100%', height: BANNER_HEIGHT, alignItems: 'center', overflow: 'hidden' },
});

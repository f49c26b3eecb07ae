import { createContext, useContext, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '@/catalogue/asset-source';
import type { NativeAdCard } from '@/catalogue/model';
import { cardStyle } from '@/navigation/dashboard/screen-tile-view';

/** Draws the ad inside a card; calls `onFailed` when the ad could not be shown at all. */
export type NativeAdSlotRenderer = (card: NativeAdCard, onFailed: () => void) => ReactNode;

// The ad code differs per platform and lives elsewhere; it plugs its slot in from above, so
// the dashboard never imports an ad SDK. Until then the card keeps an empty, marked slot.
const emptySlot: NativeAdSlotRenderer = () => <View testID="native-ad-slot" style={StyleSheet.absoluteFill} />;

const NativeAdSlotContext = createContext<NativeAdSlotRenderer>(emptySlot);

export function NativeAdSlotProvider({ render, children }: { render: NativeAdSlotRenderer; children: ReactNode }) {
  return <NativeAdSlotContext.Provider value={render}>{children}</NativeAdSlotContext.Provider>;
}

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** The failure notice: the grid takes the card out. */
  readonly onFailed: (card: NativeAdCard) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The card's picture with the native ad slot over it. */
export function NativeAdCardView({ card, onFailed, style }: NativeAdCardViewProps) {
  const renderSlot = useContext(NativeAdSlotContext);
  return (
    <View style={[cardStyle(card), style]}>
      <ImageBackground
        source={assetSource(card.image)}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        {renderSlot(card, () => onFailed(card))}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: on the web an image without a size takes the picture's own.
  pictureImage: { width: '100%', height: '100%' },
  picture: { flexGrow: 1 },
});

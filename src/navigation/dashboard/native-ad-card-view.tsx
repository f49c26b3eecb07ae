import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetSource } from '@/catalogue/asset-source';
import type { NativeAdCard } from '@/catalogue/model';
import { toCardStyle } from '@/catalogue/theme/style';
import { useNativeAdSlot } from '@/navigation/frame/native-ad-slot-context';

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** The failure notice: the grid takes the card out. */
  readonly onFailed: (card: NativeAdCard) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The card's picture with the native ad slot over it. */
export function NativeAdCardView({ card, onFailed, style }: NativeAdCardViewProps) {
  const renderSlot = useNativeAdSlot();
  return (
    <View style={[toCardStyle(card), style]}>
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

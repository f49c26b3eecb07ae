// Native picture drawing: React Native's Image. The browser sibling is picture-image.web.tsx.
import { Image, StyleSheet } from 'react-native';

import type { PictureImageProps } from '@/gallery/picture-image-types';

/**
 * Makes no use of `lazy`, so a native tile asks for its picture once mounted. Progress is passed
 * on as undefined while the total is not above zero, which avoids dividing by it; 50 of 200 gives
 * 0.25.
 */
export function PictureImage({ asset, fit, onLoad, onError, onProgress }: PictureImageProps) {
  return (
    <Image
      source={asset}
      resizeMode={fit}
      style={styles.fill}
      onLoad={({ nativeEvent }) => onLoad?.(nativeEvent?.source ? { width: nativeEvent.source.width, height: nativeEvent.source.height } : undefined)}
      onError={onError}
      onProgress={({ nativeEvent }) => onProgress?.(nativeEvent.total > 0 ? nativeEvent.loaded / nativeEvent.total : undefined)}
      accessibilityIgnoresInvertColors
      testID="picture-image"
    />
  );
}

/**
 * The picture fills its parent, so the parent must have a size.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

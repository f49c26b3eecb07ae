// Browser picture drawing: a plain img, which decodes off the main thread and only when near
// the screen (react-native-web's Image paints a background image decoded at file size). The
// native sibling is picture-image.tsx.
import { Asset } from 'expo-asset';
import { useMemo } from 'react';

import type { PictureImageProps } from '@/gallery/picture-image-types';

export function PictureImage({ asset, fit, lazy = false, onLoad, onError }: PictureImageProps) {
  const uri = useMemo(() => (typeof asset === 'object' ? asset.uri : Asset.fromModule(asset).uri), [asset]);
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      loading={lazy ? 'lazy' : 'eager'}
      decoding="async"
      onLoad={(event) => {
        const img = event.currentTarget;
        onLoad?.(img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : undefined);
      }}
      onError={onError}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', userSelect: 'none', pointerEvents: 'none' }}
    />
  );
}

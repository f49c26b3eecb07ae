import type { AssetModule } from '@/platform/asset-bundle/types';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface PictureImageProps {
  readonly asset: AssetModule;
  /** `cover` fills the box and crops; `contain` shows the whole picture. */
  readonly fit: 'cover' | 'contain';
  /** Grid cells: decode only when near the screen. */
  readonly lazy?: boolean;
  /** With the picture's size in pixels where the platform tells it. */
  readonly onLoad?: (size: PictureSize | undefined) => void;
  readonly onError?: () => void;
  /** Loaded fraction, or undefined while the expected size is unknown. */
  readonly onProgress?: (fraction: number | undefined) => void;
}

import type { AssetPath } from '@/catalogue/model';

export interface GalleryPicture {
  /** Always a packaged asset in this product. */
  readonly image: AssetPath;
  readonly title: string;
  readonly subtitle: string;
  readonly shareFileName: string;
}

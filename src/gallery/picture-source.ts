import type { GalleryDefinition } from '@/catalogue/model';
import type { GalleryPicture } from '@/gallery/gallery-model';

/** What a content source delivers: the items, and the source's metadata where it has any. */
export interface ContentSourceResponse<T, M = undefined> {
  readonly data: readonly T[];
  readonly meta?: M;
}

export interface PictureSource {
  fetch(): Promise<ContentSourceResponse<GalleryPicture>>;
}

/**
 * The definition's own pictures, packaged with the app: all of them at once, the same list
 * every time, never failing.
 */
export class CataloguePictureSource implements PictureSource {
  private readonly response: ContentSourceResponse<GalleryPicture>;

  constructor(pictures: GalleryDefinition['pictures']) {
    this.response = Object.freeze({ data: pictures });
  }

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    return this.response;
  }
}

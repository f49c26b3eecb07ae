import { isNetworkError } from '@/core/paged-content/network-error';
import { definePagedStates, PagedContentHolder } from '@/core/paged-content/paged-content-holder';
import type { GalleryPicture } from '@/gallery/gallery-model';
import { CataloguePictureSource, type PictureSource } from '@/gallery/picture-source';
import type { ConnectivityService } from '@/platform/connectivity/types';

type Pictures = readonly GalleryPicture[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryMessage'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryRefreshFailed'; readonly title: string; readonly message: string; readonly pictures: Pictures }
  | { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryPageLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryPageFailed'; readonly title: string; readonly message: string; readonly pictures: Pictures }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

export const galleryStates = definePagedStates<GalleryPicture, GalleryState>('pictures', {
  initial: 'GalleryInitial',
  loading: 'GalleryLoading',
  loaded: 'GalleryLoaded',
  message: 'GalleryMessage',
  refreshing: 'GalleryRefreshing',
  refreshFailed: 'GalleryRefreshFailed',
  loadingMore: 'GalleryLoadingMore',
  pageLoaded: 'GalleryPageLoaded',
  pageFailed: 'GalleryPageFailed',
  connectionRestored: 'GalleryConnectionRestored',
});

export const EMPTY_GALLERY_TITLE = 'No pictures found';
export const EMPTY_GALLERY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

export class GalleryStateHolder extends PagedContentHolder<GalleryPicture, GalleryState> {
  readonly pageSize = 8;
  private picturesNow: Pictures = [];
  private pageIndexNow = 0;
  private hasMoreNow = true;

  constructor(
    private readonly source: PictureSource,
    connectivity: ConnectivityService,
  ) {
    // A failed first load shows its box with "Try again"; only refresh and paging watch.
    super(galleryStates, { connectivity, isNetworkError, watchAfterLoadFailure: false });
  }

  get pictures(): Pictures {
    return this.picturesNow;
  }

  /** Further pages appended since the last first-page fetch. */
  get pageIndex(): number {
    return this.pageIndexNow;
  }

  get hasMore(): boolean {
    return this.hasMoreNow;
  }

  protected get items(): Pictures {
    return this.picturesNow;
  }

  protected async fetchFirstPage(): Promise<GalleryState> {
    this.pageIndexNow = 0;
    this.hasMoreNow = true;
    const response = await this.source.fetch();
    this.picturesNow = response.data;
    if (this.picturesNow.length === 0) return galleryStates.message(EMPTY_GALLERY_TITLE, EMPTY_GALLERY_MESSAGE);
    return galleryStates.loaded(this.picturesNow);
  }

  protected canLoadMore(): boolean {
    if (this.pageIndexNow !== 0 && !this.hasMoreNow) return false;
    // The catalogue is complete after its first fetch.
    return !(this.source instanceof CataloguePictureSource);
  }

  protected async fetchNextPage(): Promise<Pictures> {
    const response = await this.source.fetch();
    if (response.data.length < this.pageSize) this.hasMoreNow = false;
    this.picturesNow = [...this.picturesNow, ...response.data];
    this.pageIndexNow += 1;
    return this.picturesNow;
  }
}

/*
 * Holds the gallery's pictures and paging position, and supplies the fetching steps that
 * PagedContentHolder runs for load, refresh and loadMore. A first-page fetch replaces the list and
 * resets the paging; a further page is appended to it. The base class gets the current list
 * through `items`, and asks canLoadMore whether a further page may be fetched.
 */
import { isNetworkError } from '@/core/paged-content/network-error';
import {
  PagedContentHolder,
  pagedStates,
  type PagedState,
  type PagedStateOf,
} from '@/core/paged-content/paged-content-holder';
import type { GalleryPicture } from '@/gallery/gallery-model';
import { CataloguePictureSource, type PictureSource } from '@/gallery/picture-source';
import type { ConnectivityService } from '@/platform/connectivity/types';

type Pictures = readonly GalleryPicture[];

// The states by their names: each is the template's state of that role, with the pictures as its items.
export type GalleryState = PagedState<GalleryPicture>;
export type GalleryInitial = PagedStateOf<GalleryPicture, 'initial'>;
export type GalleryLoading = PagedStateOf<GalleryPicture, 'loading'>;
export type GalleryLoaded = PagedStateOf<GalleryPicture, 'loaded'>;
export type GalleryMessage = PagedStateOf<GalleryPicture, 'message'>;
export type GalleryRefreshing = PagedStateOf<GalleryPicture, 'refreshing'>;
export type GalleryRefreshFailed = PagedStateOf<GalleryPicture, 'refreshFailed'>;
export type GalleryLoadingMore = PagedStateOf<GalleryPicture, 'loadingMore'>;
export type GalleryPageLoaded = PagedStateOf<GalleryPicture, 'pageLoaded'>;
export type GalleryPageFailed = PagedStateOf<GalleryPicture, 'pageFailed'>;
export type GalleryConnectionRestored = PagedStateOf<GalleryPicture, 'connectionRestored'>;

export const EMPTY_GALLERY_TITLE = 'No pictures found';
export const EMPTY_GALLERY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

export class GalleryStateHolder extends PagedContentHolder<GalleryPicture> {
  /**
   * A further page with fewer pictures than this is taken as the last one.
   */
  readonly pageSize = 8;
  private picturesNow: Pictures = [];
  private pageIndexNow = 0;
  private hasMoreNow = true;

  constructor(
    private readonly source: PictureSource,
    connectivity: ConnectivityService,
  ) {
    // A failed first load shows its box with "Try again"; only refresh and paging watch.
    super({ connectivity, isNetworkError, watchAfterLoadFailure: false });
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
    // Reset before the fetch, so paging starts over even when the fetch fails. The pictures are
    // replaced only after it succeeds, which keeps the old ones on show after a failed refresh.
    this.pageIndexNow = 0;
    this.hasMoreNow = true;
    const response = await this.source.fetch();
    this.picturesNow = response.data;
    // An empty answer is a message, not a loaded state with no items.
    if (this.picturesNow.length === 0) return pagedStates.message(EMPTY_GALLERY_TITLE, EMPTY_GALLERY_MESSAGE);
    return pagedStates.loaded(this.picturesNow);
  }

  /**
   * The flag for a short page counts only once a further page has been appended. A first page of 2
   * therefore still allows one loadMore, while a further page of 7 stops the paging.
   */
  protected canLoadMore(): boolean {
    if (this.pageIndexNow !== 0 && !this.hasMoreNow) return false;
    // The catalogue is complete after its first fetch.
    return !(this.source instanceof CataloguePictureSource);
  }

  protected async fetchNextPage(): Promise<Pictures> {
    const response = await this.source.fetch();
    if (response.data.length < this.pageSize) this.hasMoreNow = false;
    // Builds a new array, because the current one may be the source's own list and is also held by
    // states already emitted.
    this.picturesNow = [...this.picturesNow, ...response.data];
    this.pageIndexNow += 1;
    return this.picturesNow;
  }
}

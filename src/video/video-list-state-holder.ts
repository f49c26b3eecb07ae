import { isNetworkError } from '@/core/paged-content/network-error';
import {
  PagedContentHolder,
  pagedStates,
  type PagedState,
  type PagedStateOf,
} from '@/core/paged-content/paged-content-holder';
import type { VideoChannelDefinition } from '@/catalogue/model';
import type { ConnectivityService } from '@/platform/connectivity/types';
import { boundedVideoFetch, type RawFetch } from '@/video/bounded-fetch';
import { type HttpFetch, type VideoItem, VideoSearchClient } from '@/video/video-search-client';

type Videos = readonly VideoItem[];

// The states by their names: each is the template's state of that role, with the videos as its items.
export type VideoListState = PagedState<VideoItem>;
export type VideoListInitial = PagedStateOf<VideoItem, 'initial'>;
export type VideoListLoading = PagedStateOf<VideoItem, 'loading'>;
export type VideoListLoaded = PagedStateOf<VideoItem, 'loaded'>;
export type VideoListMessage = PagedStateOf<VideoItem, 'message'>;
export type VideoListRefreshing = PagedStateOf<VideoItem, 'refreshing'>;
export type VideoListRefreshFailed = PagedStateOf<VideoItem, 'refreshFailed'>;
export type VideoListLoadingMore = PagedStateOf<VideoItem, 'loadingMore'>;
export type VideoListPageLoaded = PagedStateOf<VideoItem, 'pageLoaded'>;
export type VideoListPageFailed = PagedStateOf<VideoItem, 'pageFailed'>;
export type VideoListConnectionRestored = PagedStateOf<VideoItem, 'connectionRestored'>;

/** The failure texts speak of videos, which are not kept for offline use. */
export const VIDEO_LIST_TEXTS = Object.freeze({
  networkTitle: 'Network error',
  networkMessage: 'Failed to download videos. Is the device online?',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display videos.',
});

/** One list row is 100 high: a page fills the screen (a partial row counts) plus two rows. */
export function pageSizeFor(screenHeight: number): number {
  return Math.ceil(screenHeight / 100) + 2;
}

export interface VideoListServices {
  readonly fetch: RawFetch;
  readonly connectivity: ConnectivityService;
}

/**
 * The channel's videos, newest first, a page at a time. Each change makes a new list, so a
 * state keeps the videos it was emitted with.
 */
export class VideoListStateHolder extends PagedContentHolder<VideoItem> {
  private videosNow: Videos = [];
  private nextPageTokenNow: string | undefined;
  private lastPageCountNow = 0;
  // Each first-page fetch starts a new listing; an answer for an older one is dropped, so
  // overlapping fetches never append the same videos twice.
  private listing = 0;
  private readonly fetch: HttpFetch;

  constructor(
    private readonly definition: VideoChannelDefinition,
    readonly pageSize: number,
    services: VideoListServices,
  ) {
    // A failed connection and a request that never ends are the network's; an error answer
    // of the API is a fault.
    super({
      connectivity: services.connectivity,
      isNetworkError,
      watchAfterLoadFailure: true,
      texts: VIDEO_LIST_TEXTS,
    });
    this.fetch = boundedVideoFetch(services.fetch);
  }

  get videos(): Videos {
    return this.videosNow;
  }

  get nextPageToken(): string | undefined {
    return this.nextPageTokenNow;
  }

  get lastPageCount(): number {
    return this.lastPageCountNow;
  }

  protected get items(): Videos {
    return this.videosNow;
  }

  private client(): VideoSearchClient {
    return new VideoSearchClient({
      fetch: this.fetch,
      apiBaseUrl: this.definition.apiBaseUrl,
      apiKey: this.definition.apiKey,
      pageSize: this.pageSize,
    });
  }

  protected async fetchFirstPage(): Promise<VideoListState> {
    const listing = ++this.listing;
    const page = await this.client().searchChannel(this.definition.channelId);
    // The current videos stay on screen until the new first page is here (and after a
    // failure); then the new first page replaces them.
    if (listing === this.listing) {
      this.videosNow = [];
      this.append(page.videos, page.nextPageToken);
    }
    // An empty channel is an empty list, not a message.
    return pagedStates.loaded(this.videos);
  }

  protected canLoadMore(): boolean {
    // A short page was the last; so is a full one without a token, which would otherwise ask
    // for the first page again and append it a second time.
    return this.lastPageCountNow >= this.pageSize && this.nextPageTokenNow !== undefined;
  }

  protected async fetchNextPage(): Promise<Videos> {
    const listing = this.listing;
    const page = await this.client().searchChannel(this.definition.channelId, this.nextPageTokenNow);
    if (listing === this.listing) this.append(page.videos, page.nextPageToken);
    return this.videos;
  }

  private append(videos: Videos, nextPageToken: string | undefined): void {
    this.nextPageTokenNow = nextPageToken;
    this.videosNow = [...this.videosNow, ...videos];
    this.lastPageCountNow = videos.length;
  }
}

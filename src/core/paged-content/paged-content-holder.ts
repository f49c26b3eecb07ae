/**
 * Paged content: a first load with a progress indicator, a refresh that keeps the items on
 * screen, further pages appended at the end of the list, and a watch that tells the user when
 * the network is back after a network failure.
 *
 * Each state is tagged with its role (`{ kind: 'loaded', items }`), the same ten kinds for every
 * instance; an instance names its states as types over `PagedState` (`PagedStateOf`), extends
 * `PagedContentHolder` with its fetches and checks, and draws each state from `view(state)`:
 *
 *   export type VideoListState = PagedState<VideoItem>;
 *   export type VideoListLoaded = PagedStateOf<VideoItem, 'loaded'>;
 *   class VideoListStateHolder extends PagedContentHolder<VideoItem> {
 *     constructor(connectivity: ConnectivityService) {
 *       super({ connectivity, isNetworkError: isSocketError, watchAfterLoadFailure: true });
 *     }
 *     protected get items() { return this.videos; }
 *     protected async fetchFirstPage() { ...; return pagedStates.loaded(this.videos); }
 *     protected canLoadMore() { return this.lastPageCount >= this.pageSize; }
 *     protected async fetchNextPage() { ...; return this.videos; }
 *   }
 *
 * The screen reads it with `useHolderState`, runs the one-off reactions with
 * `usePagedContentReactions` (navigation/frame) and calls `loadMore` from a `PaginationTrigger`.
 */
import { debugLog } from '@/core/debug-log';
import { rethrowAsynchronously } from '@/core/rethrow';
import { StateHolder } from '@/core/state-holder';
import { HostLookupError, type ConnectivityService } from '@/platform/connectivity/types';

type Items<Item> = readonly Item[];

/**
 * The states of paged content: plain immutable records, so two states are equal when their
 * kinds and fields are (the holder base's value equality). A change to the items is a new list,
 * so a list view redraws from the items alone.
 */
export type PagedState<Item> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: Items<Item> }
  | { readonly kind: 'message'; readonly title: string; readonly message: string }
  | { readonly kind: 'refreshing'; readonly items: Items<Item> }
  | { readonly kind: 'refreshFailed'; readonly title: string; readonly message: string; readonly items: Items<Item> }
  | { readonly kind: 'loadingMore'; readonly items: Items<Item> }
  | { readonly kind: 'pageLoaded'; readonly items: Items<Item> }
  | { readonly kind: 'pageFailed'; readonly title: string; readonly message: string; readonly items: Items<Item> }
  | { readonly kind: 'connectionRestored'; readonly items: Items<Item> };

export type PagedRole = PagedState<unknown>['kind'];

/** One state of an instance by its role, for the instance's own state names. */
export type PagedStateOf<Item, R extends PagedRole> = Extract<PagedState<Item>, { readonly kind: R }>;

const ROLES: ReadonlySet<string> = new Set<PagedRole>([
  'initial',
  'loading',
  'loaded',
  'message',
  'refreshing',
  'refreshFailed',
  'loadingMore',
  'pageLoaded',
  'pageFailed',
  'connectionRestored',
]);

const frozen = <S>(state: S): S => Object.freeze(state);

/** The states' constructors. A holder hands each a list it never changes afterwards. */
export const pagedStates = Object.freeze({
  initial: frozen({ kind: 'initial' } as const),
  loading: frozen({ kind: 'loading' } as const),
  loaded: <Item>(items: Items<Item>): PagedState<Item> => frozen({ kind: 'loaded', items }),
  message: <Item>(title: string, message: string): PagedState<Item> => frozen({ kind: 'message', title, message }),
  refreshing: <Item>(items: Items<Item>): PagedState<Item> => frozen({ kind: 'refreshing', items }),
  refreshFailed: <Item>(title: string, message: string, items: Items<Item>): PagedState<Item> =>
    frozen({ kind: 'refreshFailed', title, message, items }),
  loadingMore: <Item>(items: Items<Item>): PagedState<Item> => frozen({ kind: 'loadingMore', items }),
  pageLoaded: <Item>(items: Items<Item>): PagedState<Item> => frozen({ kind: 'pageLoaded', items }),
  pageFailed: <Item>(title: string, message: string, items: Items<Item>): PagedState<Item> =>
    frozen({ kind: 'pageFailed', title, message, items }),
  connectionRestored: <Item>(items: Items<Item>): PagedState<Item> =>
    frozen({ kind: 'connectionRestored', items }),
});

export interface PagedTexts {
  readonly networkTitle: string;
  readonly networkMessage: string;
  readonly errorTitle: string;
  readonly errorMessage: string;
}

/** The fixed texts of the failure states (the template's; an instance may name its own items). */
export const PAGED_TEXTS: PagedTexts = Object.freeze({
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
});

/** What a screen draws for a state: its role, its items (empty for the kinds without), its texts. */
export interface PagedView<Item> {
  /** 'unknown' for a value that is none of the instance's kinds. */
  readonly role: PagedRole | 'unknown';
  readonly items: readonly Item[];
  readonly title: string;
  readonly message: string;
}

/** What a screen draws for `state`; a value that is none of the kinds is viewed as 'unknown'. */
export function viewPagedState<Item>(state: PagedState<Item>): PagedView<Item> {
  const record = (typeof state === 'object' && state !== null ? state : {}) as Partial<Record<string, unknown>>;
  const known = typeof record.kind === 'string' && ROLES.has(record.kind);
  const texts = known && typeof record.title === 'string';
  return {
    role: known ? (record.kind as PagedRole) : 'unknown',
    items: known && Array.isArray(record.items) ? (record.items as Items<Item>) : [],
    title: texts ? String(record.title) : '',
    message: texts ? String(record.message) : '',
  };
}

export interface PagedContentOptions {
  readonly connectivity: ConnectivityService;
  /** Which failures are the network's (the rest are faults, logged first). */
  readonly isNetworkError: (error: unknown) => boolean;
  /** Whether a failed first load also starts the watch (refresh and further pages always do). */
  readonly watchAfterLoadFailure: boolean;
  /** The failure states' texts; the template's own by default. */
  readonly texts?: PagedTexts;
}

interface Failure {
  readonly network: boolean;
  readonly title: string;
  readonly message: string;
}

export abstract class PagedContentHolder<Item> extends StateHolder<PagedState<Item>> {
  private stopWatch: (() => void) | undefined;

  protected constructor(private readonly options: PagedContentOptions) {
    super(pagedStates.initial);
  }

  /** The items on screen now. */
  protected abstract get items(): readonly Item[];
  /** Fetches the first page into the items and answers the state that shows the result. */
  protected abstract fetchFirstPage(): Promise<PagedState<Item>>;
  /** The instance's own checks before a further page (the re-entry check is the template's). */
  protected abstract canLoadMore(): boolean;
  /** Fetches the next page, appends it and answers the items with it. */
  protected abstract fetchNextPage(): Promise<readonly Item[]>;

  view(state: PagedState<Item> = this.state): PagedView<Item> {
    return viewPagedState(state);
  }

  /** Whether the connection watch runs now. */
  get isWatching(): boolean {
    return this.stopWatch !== undefined;
  }

  async load(): Promise<void> {
    this.emit(pagedStates.loading);
    try {
      this.emit(await this.fetchFirstPage());
    } catch (error) {
      const failure = this.failureOf(error);
      this.emit(pagedStates.message(failure.title, failure.message));
      if (failure.network && this.options.watchAfterLoadFailure) this.watchConnectivity();
    }
  }

  async refresh(): Promise<void> {
    this.emit(pagedStates.refreshing(this.items));
    try {
      this.emit(await this.fetchFirstPage());
    } catch (error) {
      const failure = this.failureOf(error);
      this.emit(pagedStates.refreshFailed(failure.title, failure.message, this.items));
      if (failure.network) this.watchConnectivity();
    }
  }

  async loadMore(): Promise<void> {
    if (this.view().role === 'loadingMore') return;
    if (!this.canLoadMore()) return;
    this.emit(pagedStates.loadingMore(this.items));
    try {
      this.emit(pagedStates.pageLoaded(await this.fetchNextPage()));
    } catch (error) {
      const failure = this.failureOf(error);
      this.emit(pagedStates.pageFailed(failure.title, failure.message, this.items));
      if (failure.network) this.watchConnectivity();
    }
  }

  override close(): void {
    this.stopWatch?.();
    super.close();
  }

  /**
   * Waits for a Wi-Fi or mobile connection whose lookup finds the reachability host, then
   * emits the restored state once and ends. At most one watch runs; a new one replaces it.
   */
  protected watchConnectivity(): void {
    this.stopWatch?.();
    const { connectivity } = this.options;
    let active = true;
    const stop = () => {
      active = false;
      unsubscribe();
      if (this.stopWatch === stop) this.stopWatch = undefined;
    };
    const unsubscribe = connectivity.subscribe((kind) => {
      if (!active || (kind !== 'wifi' && kind !== 'mobile')) return;
      connectivity.lookupHost().then(
        (found) => {
          if (!active || !found) return;
          this.emit(pagedStates.connectionRestored(this.view().items));
          stop();
        },
        (error: unknown) => {
          // Still offline: the next change is tried. Anything else is a fault for the crash report.
          if (error instanceof HostLookupError) return;
          rethrowAsynchronously(error);
        },
      );
    });
    this.stopWatch = stop;
  }

  private failureOf(error: unknown): Failure {
    const texts = this.options.texts ?? PAGED_TEXTS;
    if (this.options.isNetworkError(error)) {
      return { network: true, title: texts.networkTitle, message: texts.networkMessage };
    }
    debugLog(String(error));
    return { network: false, title: texts.errorTitle, message: texts.errorMessage };
  }
}

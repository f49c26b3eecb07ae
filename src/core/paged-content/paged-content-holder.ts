/**
 * Paged content: a first load with a progress indicator, a refresh that keeps the items on
 * screen, further pages appended at the end of the list, and a watch that tells the user when
 * the network is back after a network failure.
 *
 * A second instance (say a video list) names its ten state kinds and the field its items live
 * in with `definePagedStates`, extends `PagedContentHolder` with its fetches and checks, and
 * draws each state from `view(state)`:
 *
 *   const videoListStates = definePagedStates<VideoItem, VideoListState>('videos', {
 *     initial: 'VideoListInitial', loading: 'VideoListLoading', ...
 *   });
 *   class VideoListStateHolder extends PagedContentHolder<VideoItem, VideoListState> {
 *     constructor(connectivity: ConnectivityService) {
 *       super(videoListStates, { connectivity, isNetworkError: isSocketError, watchAfterLoadFailure: true });
 *     }
 *     protected get items() { return this.videos; }
 *     protected async fetchFirstPage() { ...; return this.states.loaded(this.videos); }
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

export type PagedRole =
  | 'initial'
  | 'loading'
  | 'loaded'
  | 'message'
  | 'refreshing'
  | 'refreshFailed'
  | 'loadingMore'
  | 'pageLoaded'
  | 'pageFailed'
  | 'connectionRestored';

export const PAGED_ROLES: readonly PagedRole[] = [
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
];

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

export interface PagedStates<Item, S> {
  readonly initial: S;
  readonly loading: S;
  loaded(items: readonly Item[]): S;
  message(title: string, message: string): S;
  refreshing(items: readonly Item[]): S;
  refreshFailed(title: string, message: string, items: readonly Item[]): S;
  loadingMore(items: readonly Item[]): S;
  pageLoaded(items: readonly Item[]): S;
  pageFailed(title: string, message: string, items: readonly Item[]): S;
  connectionRestored(items: readonly Item[]): S;
  view(state: S): PagedView<Item>;
}

const WITH_ITEMS: ReadonlySet<PagedRole> = new Set([
  'loaded',
  'refreshing',
  'refreshFailed',
  'loadingMore',
  'pageLoaded',
  'pageFailed',
  'connectionRestored',
]);
const WITH_TEXTS: ReadonlySet<PagedRole> = new Set(['message', 'refreshFailed', 'pageFailed']);

/**
 * The states of one instance as plain immutable records `{ kind, title?, message?, [itemsKey]? }`,
 * so two states are equal when their kinds and fields are (the holder base's value equality).
 * The item list itself is not frozen: an instance may keep one list and extend it in place.
 */
export function definePagedStates<Item, S extends { readonly kind: string }>(
  itemsKey: string,
  kinds: { readonly [R in PagedRole]: S['kind'] },
): PagedStates<Item, S> {
  const roleOfKind = new Map<string, PagedRole>(PAGED_ROLES.map((role) => [kinds[role], role]));
  const make = (role: PagedRole, fields: { title?: string; message?: string; items?: readonly Item[] } = {}): S => {
    const record: Record<string, unknown> = { kind: kinds[role] };
    if (WITH_TEXTS.has(role)) {
      record.title = fields.title;
      record.message = fields.message;
    }
    if (WITH_ITEMS.has(role)) record[itemsKey] = fields.items;
    return Object.freeze(record) as unknown as S;
  };
  return {
    initial: make('initial'),
    loading: make('loading'),
    loaded: (items) => make('loaded', { items }),
    message: (title, message) => make('message', { title, message }),
    refreshing: (items) => make('refreshing', { items }),
    refreshFailed: (title, message, items) => make('refreshFailed', { title, message, items }),
    loadingMore: (items) => make('loadingMore', { items }),
    pageLoaded: (items) => make('pageLoaded', { items }),
    pageFailed: (title, message, items) => make('pageFailed', { title, message, items }),
    connectionRestored: (items) => make('connectionRestored', { items }),
    view(state) {
      const record = (typeof state === 'object' && state !== null ? state : {}) as Record<string, unknown>;
      const role = typeof record.kind === 'string' ? roleOfKind.get(record.kind) : undefined;
      const items = role !== undefined && WITH_ITEMS.has(role) ? (record[itemsKey] as readonly Item[]) : [];
      const texts = role !== undefined && WITH_TEXTS.has(role);
      return {
        role: role ?? 'unknown',
        items: items ?? [],
        title: texts ? String(record.title) : '',
        message: texts ? String(record.message) : '',
      };
    },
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

export abstract class PagedContentHolder<Item, S> extends StateHolder<S> {
  private stopWatch: (() => void) | undefined;

  protected constructor(
    protected readonly states: PagedStates<Item, S>,
    private readonly options: PagedContentOptions,
  ) {
    super(states.initial);
  }

  /** The items on screen now. */
  protected abstract get items(): readonly Item[];
  /** Fetches the first page into the items and answers the state that shows the result. */
  protected abstract fetchFirstPage(): Promise<S>;
  /** The instance's own checks before a further page (the re-entry check is the template's). */
  protected abstract canLoadMore(): boolean;
  /** Fetches the next page, appends it and answers the items with it. */
  protected abstract fetchNextPage(): Promise<readonly Item[]>;

  view(state: S = this.state): PagedView<Item> {
    return this.states.view(state);
  }

  /** Whether the connection watch runs now. */
  get isWatching(): boolean {
    return this.stopWatch !== undefined;
  }

  async load(): Promise<void> {
    this.emit(this.states.loading);
    try {
      this.emit(await this.fetchFirstPage());
    } catch (error) {
      const failure = this.failureOf(error);
      this.emit(this.states.message(failure.title, failure.message));
      if (failure.network && this.options.watchAfterLoadFailure) this.watchConnectivity();
    }
  }

  async refresh(): Promise<void> {
    this.emit(this.states.refreshing(this.items));
    try {
      this.emit(await this.fetchFirstPage());
    } catch (error) {
      const failure = this.failureOf(error);
      this.emit(this.states.refreshFailed(failure.title, failure.message, this.items));
      if (failure.network) this.watchConnectivity();
    }
  }

  async loadMore(): Promise<void> {
    if (this.view().role === 'loadingMore') return;
    if (!this.canLoadMore()) return;
    this.emit(this.states.loadingMore(this.items));
    try {
      this.emit(this.states.pageLoaded(await this.fetchNextPage()));
    } catch (error) {
      const failure = this.failureOf(error);
      this.emit(this.states.pageFailed(failure.title, failure.message, this.items));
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
          this.emit(this.states.connectionRestored(this.view().items));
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

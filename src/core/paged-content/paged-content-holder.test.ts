// The template as a second instance sees it: its own kinds and item field, a first load
// that watches, and only socket failures counted as the network's.
import { setDebugPrint } from '@/core/debug-log';
import { isSocketError, NetworkError } from '@/core/paged-content/network-error';
import { definePagedStates, PagedContentHolder } from '@/core/paged-content/paged-content-holder';
import { FakeConnectivity } from '@/platform/connectivity/fake';

type RowState = { readonly kind: string; readonly rows?: readonly string[]; readonly title?: string };

const rowStates = definePagedStates<string, RowState>('rows', {
  initial: 'RowsInitial',
  loading: 'RowsLoading',
  loaded: 'RowsLoaded',
  message: 'RowsMessage',
  refreshing: 'RowsRefreshing',
  refreshFailed: 'RowsRefreshFailed',
  loadingMore: 'RowsLoadingMore',
  pageLoaded: 'RowsPageLoaded',
  pageFailed: 'RowsPageFailed',
  connectionRestored: 'RowsConnectionRestored',
});

class RowsHolder extends PagedContentHolder<string, RowState> {
  readonly rows: string[] = [];
  failWith: unknown;
  constructor(connectivity: FakeConnectivity) {
    super(rowStates, { connectivity, isNetworkError: isSocketError, watchAfterLoadFailure: true });
  }
  protected get items() {
    return this.rows;
  }
  protected async fetchFirstPage() {
    if (this.failWith !== undefined) throw this.failWith;
    this.rows.splice(0, this.rows.length, 'a');
    return this.states.loaded(this.rows);
  }
  protected canLoadMore() {
    return true;
  }
  protected async fetchNextPage() {
    this.rows.push('b');
    return this.rows;
  }
}

beforeEach(() => setDebugPrint(() => {}));

it('names the states and items of the instance, and views an unknown value as such', () => {
  expect(rowStates.loaded(['x'])).toEqual({ kind: 'RowsLoaded', rows: ['x'] });
  expect(rowStates.view(rowStates.pageFailed('T', 'M', ['x']))).toEqual({ role: 'pageFailed', items: ['x'], title: 'T', message: 'M' });
  expect(rowStates.view(rowStates.message('T', 'M')).items).toEqual([]);
  expect(rowStates.view({ kind: 'Elsewhere' }).role).toBe('unknown');
});

it('a failed first load can start the watch, and a time-out can count as a general error', async () => {
  const connectivity = new FakeConnectivity();
  const holder = new RowsHolder(connectivity);
  holder.failWith = new NetworkError('offline');
  await holder.load();
  expect(holder.state).toMatchObject({ kind: 'RowsMessage', title: 'Network error' });
  expect(connectivity.subscriberCount).toBe(1);
  holder.failWith = new NetworkError('slow', 'timeout');
  await holder.refresh();
  expect(holder.state).toMatchObject({ kind: 'RowsRefreshFailed', title: 'Error' });
});

it('an instance that extends its one list in place still emits each page', async () => {
  const holder = new RowsHolder(new FakeConnectivity());
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.kind));
  await holder.load();
  await holder.loadMore();
  await holder.loadMore();
  expect(seen).toEqual(['RowsLoading', 'RowsLoaded', 'RowsLoadingMore', 'RowsPageLoaded', 'RowsLoadingMore', 'RowsPageLoaded']);
  expect(holder.rows).toEqual(['a', 'b', 'b']);
});

it('leaves a lookup fault to the crash report and keeps watching', async () => {
  jest.useFakeTimers();
  try {
    const connectivity = new FakeConnectivity();
    const holder = new RowsHolder(connectivity);
    holder.failWith = new NetworkError('offline');
    await holder.load();
    connectivity.answers.push(new RangeError('resolver bug'));
    connectivity.change('wifi');
    await Promise.resolve();
    await Promise.resolve();
    expect(() => jest.runOnlyPendingTimers()).toThrow('resolver bug');
    expect(holder.isWatching).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

// The template as a second instance sees it: a first load that watches, and only socket
// failures counted as the network's.
import { setDebugPrint } from '@/core/debug-log';
import { isSocketError, NetworkError } from '@/core/paged-content/network-error';
import { PagedContentHolder, pagedStates, viewPagedState, type PagedState } from '@/core/paged-content/paged-content-holder';
import { FakeConnectivity } from '@/platform/connectivity/fake';

/**
 * A minimal concrete holder whose pages come from memory: the first page is one row and each
 * further page appends another, while failWith makes the first page fail on demand.
 */
class RowsHolder extends PagedContentHolder<string> {
  rows: readonly string[] = [];
  failWith: unknown;
  constructor(connectivity: FakeConnectivity) {
    // With isSocketError as the test for network failures, a NetworkError of kind 'timeout' is
    // treated as a general error.
    super({ connectivity, isNetworkError: isSocketError, watchAfterLoadFailure: true });
  }
  protected get items() {
    return this.rows;
  }
  protected async fetchFirstPage() {
    // The error stays set until a test clears it, so load and refresh both keep failing; undefined
    // means success.
    if (this.failWith !== undefined) throw this.failWith;
    this.rows = ['a'];
    return pagedStates.loaded(this.rows);
  }
  protected canLoadMore() {
    return true;
  }
  protected async fetchNextPage() {
    // Builds a new array instead of pushing, so a state that holds the earlier array keeps its
    // items.
    this.rows = [...this.rows, 'b'];
    return this.rows;
  }
}

beforeEach(() => setDebugPrint(() => {}));

it('views each state by its role, and an unknown value as such', () => {
  expect(pagedStates.loaded(['x'])).toEqual({ kind: 'loaded', items: ['x'] });
  expect(viewPagedState(pagedStates.pageFailed('T', 'M', ['x']))).toEqual({ role: 'pageFailed', items: ['x'], title: 'T', message: 'M' });
  expect(viewPagedState(pagedStates.message('T', 'M')).items).toEqual([]);
  // The cast forces in a kind the type does not allow, to reach the fallback role.
  expect(viewPagedState({ kind: 'Elsewhere' } as unknown as PagedState<string>).role).toBe('unknown');
});

it('a failed first load can start the watch, and a time-out can count as a general error', async () => {
  const connectivity = new FakeConnectivity();
  const holder = new RowsHolder(connectivity);
  holder.failWith = new NetworkError('offline');
  await holder.load();
  expect(holder.state).toMatchObject({ kind: 'message', title: 'Network error' });
  expect(connectivity.subscriberCount).toBe(1);
  // Same error class, different kind: the title below changes from 'Network error' to 'Error'
  // because isSocketError accepts only 'socket'.
  holder.failWith = new NetworkError('slow', 'timeout');
  await holder.refresh();
  expect(holder.state).toMatchObject({ kind: 'refreshFailed', title: 'Error' });
});

it('emits each page, and an earlier state keeps the items it was emitted with', async () => {
  const holder = new RowsHolder(new FakeConnectivity());
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.kind));
  await holder.load();
  // Kept across both further pages to show at the end that it still lists only 'a'.
  const first = holder.state;
  await holder.loadMore();
  await holder.loadMore();
  expect(seen).toEqual(['loading', 'loaded', 'loadingMore', 'pageLoaded', 'loadingMore', 'pageLoaded']);
  expect(holder.rows).toEqual(['a', 'b', 'b']);
  expect(first).toEqual({ kind: 'loaded', items: ['a'] });
});

it('leaves a lookup fault to the crash report and keeps watching', async () => {
  // The fault is rethrown from a timer, so fake timers let the test trigger and catch it; on real
  // timers it would surface outside any expectation.
  jest.useFakeTimers();
  try {
    const connectivity = new FakeConnectivity();
    const holder = new RowsHolder(connectivity);
    holder.failWith = new NetworkError('offline');
    await holder.load();
    // A RangeError is not a network failure by any of networkFailureOf's checks, so it stands for
    // a programming fault in the lookup.
    connectivity.answers.push(new RangeError('resolver bug'));
    connectivity.change('wifi');
    // Lets the promise callbacks started by the change run first, as the timer has to be queued
    // before it can be run.
    await Promise.resolve();
    await Promise.resolve();
    expect(() => jest.runOnlyPendingTimers()).toThrow('resolver bug');
    expect(holder.isWatching).toBe(true);
  } finally {
    // In finally so that a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});

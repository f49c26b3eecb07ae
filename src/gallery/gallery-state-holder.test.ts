/*
 * Drives GalleryStateHolder through loading, refreshing, paging and reconnecting, and checks the
 * sequence of states it emits. A scripted source decides what each fetch answers, and a fake
 * connectivity service counts subscribers and host lookups. setUp joins the two to a holder and
 * records its emissions from the moment of subscribing. Answers are used up in order, so each
 * script has to list them in the order in which the test calls load, refresh and loadMore.
 */
import { setDebugPrint } from '@/core/debug-log';
import { NetworkError } from '@/core/paged-content/network-error';
import { PAGED_TEXTS, pagedStates } from '@/core/paged-content/paged-content-holder';
import type { GalleryPicture } from '@/gallery/gallery-model';
import { GalleryStateHolder, type GalleryState } from '@/gallery/gallery-state-holder';
import { CataloguePictureSource, type ContentSourceResponse, type PictureSource } from '@/gallery/picture-source';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { HostLookupError } from '@/platform/connectivity/types';

/**
 * The same number gives an equal picture each time, so an expectation can rebuild a list instead
 * of keeping the one that was scripted.
 */
const picture = (n: number): GalleryPicture => ({
  image: `downloaded_assets/photogallery_1/file_${n}.jpg`,
  title: `Picture ${n}`,
  subtitle: '',
  shareFileName: `Picture ${n}.jpg`,
});
/**
 * Takes a start and a count, not an end: pictures(9, 8) is pictures 9 to 16.
 */
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i));

/** A source answering from a script: a list, an error, or a promise the test settles. */
class ScriptedSource implements PictureSource {
  readonly answers: (readonly GalleryPicture[] | Error | Promise<readonly GalleryPicture[]>)[] = [];
  calls = 0;
  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    // Counted before the answer is known, so failed and pending fetches count as well.
    this.calls += 1;
    // A script that has run out answers with an empty list rather than an error.
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return { data: await answer };
  }
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(source: PictureSource = new ScriptedSource()) {
  const connectivity = new FakeConnectivity();
  const holder = new GalleryStateHolder(source, connectivity);
  const seen: string[] = [];
  const states: GalleryState[] = [];
  // Subscribing does not replay the current state, which is why the expected sequences begin with
  // 'loading' and not 'initial'.
  holder.subscribe((state) => {
    seen.push(state.kind);
    states.push(state);
  });
  return { holder, connectivity, seen, states };
}

/**
 * A zero timer fires after the queued promise callbacks, which gives the host lookup started by a
 * connectivity change time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugPrint((line) => logged.push(line));
});

describe('first load and refresh with the catalogue', () => {
  it('loads the definition pictures, and refresh comes back to the same result', async () => {
    const list = pictures(1, 10);
    const { holder, seen, states } = setUp(new CataloguePictureSource(list));
    expect(holder.state).toEqual({ kind: 'initial' });
    await holder.load();
    await holder.refresh();
    expect(seen).toEqual(['loading', 'loaded', 'refreshing', 'loaded']);
    expect(states[1]).toEqual({ kind: 'loaded', items: list });
    // Checks identity, not just equality: the holder exposes the catalogue's own list and makes no
    // copy on a first-page fetch.
    expect(holder.pictures).toBe(list);
  });

  it('shows the empty box for a gallery without pictures, again on "Try again"', async () => {
    const { holder, seen } = setUp(new CataloguePictureSource([]));
    await holder.load();
    await holder.load();
    expect(seen).toEqual(['loading', 'message', 'loading', 'message']);
    expect(holder.state).toEqual({
      kind: 'message',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  // Ten pictures are more than the page size of eight, yet loadMore emits nothing: the kind of
  // source decides here, not the length of the list.
  it('never asks the catalogue for a further page', async () => {
    const { holder, seen } = setUp(new CataloguePictureSource(pictures(1, 10)));
    await holder.load();
    await holder.loadMore();
    expect(seen).toEqual(['loading', 'loaded']);
  });
});

describe('failures', () => {
  // The last column tells whether the error reaches the debug log. The three network failures stay
  // out of it, the TypeError of a failed fetch among them; only the unexpected error is logged.
  it.each([
    ['a socket failure', new NetworkError('no route'), PAGED_TEXTS.networkTitle, PAGED_TEXTS.networkMessage, false],
    ['a time-out', new NetworkError('slow', 'timeout'), PAGED_TEXTS.networkTitle, PAGED_TEXTS.networkMessage, false],
    ['a fetch that got no answer', new TypeError('Network request failed'), 'Network error', PAGED_TEXTS.networkMessage, false],
    ['any other error', new Error('broken asset'), 'Error', 'There was an error while trying to display pictures.', true],
  ])('load after %s shows its box and starts no watch', async (_, error, title, message, logs) => {
    const source = new ScriptedSource();
    source.answers.push(error);
    const { holder, connectivity } = setUp(source);
    await holder.load();
    expect(holder.state).toEqual({ kind: 'message', title, message });
    // A failed first load leaves the return to the user's retry, so nothing may stay subscribed.
    expect(connectivity.subscriberCount).toBe(0);
    expect(logged).toEqual(logs ? ['Error: broken asset'] : []);
  });

  it('refresh keeps the pictures on failure and watches only after a network error', async () => {
    const source = new ScriptedSource();
    // One answer each for the load and the two refreshes. Both failures have to carry the three
    // pictures from the load.
    source.answers.push(pictures(1, 3), new Error('odd'), new NetworkError('offline'));
    const { holder, connectivity } = setUp(source);
    await holder.load();
    await holder.refresh();
    expect(holder.state).toEqual(pagedStates.refreshFailed('Error', PAGED_TEXTS.errorMessage, pictures(1, 3)));
    expect(connectivity.subscriberCount).toBe(0);
    await holder.refresh();
    expect(holder.state).toEqual(
      pagedStates.refreshFailed('Network error', PAGED_TEXTS.networkMessage, pictures(1, 3)),
    );
    expect(connectivity.subscriberCount).toBe(1);
    // For any other kind the expression is false, which has no length and fails the check. Two
    // parts mean that the message holds exactly one line break.
    expect(holder.state.kind === 'refreshFailed' && holder.state.message.split('\n')).toHaveLength(2);
  });
});

describe('further pages', () => {
  it('appends pages, keeps paging after a full page and stops after a short one', async () => {
    const source = new ScriptedSource();
    // Two full pages of 8 and a short one of 7 give 23 pictures. As 7 is below the page size,
    // hasMore turns false, and the next loadMore returns without a fetch, leaving calls at 3.
    source.answers.push(pictures(1, 8), pictures(9, 8), pictures(17, 7));
    const { holder, seen } = setUp(source);
    await holder.load();
    await holder.loadMore();
    expect(holder.hasMore).toBe(true);
    await holder.loadMore();
    expect(holder.hasMore).toBe(false);
    expect(holder.pageIndex).toBe(2);
    expect(holder.state).toEqual(pagedStates.pageLoaded(pictures(1, 23)));
    await holder.loadMore();
    expect(source.calls).toBe(3);
    // The slice drops the 'loading' and 'loaded' of the first page. The refused loadMore has added
    // no entry.
    expect(seen.slice(2)).toEqual(['loadingMore', 'pageLoaded', 'loadingMore', 'pageLoaded']);
    // A first-page fetch makes paging possible again.
    source.answers.push(pictures(1, 8), pictures(9, 1));
    // The refresh replaces the 23 pictures with 8 and resets the paging, so the one-picture page
    // is fetched and the total is 9.
    await holder.refresh();
    await holder.loadMore();
    expect(holder.pictures).toHaveLength(9);
  });

  it('does not start a second page while one is loading', async () => {
    const source = new ScriptedSource();
    const page = deferred<readonly GalleryPicture[]>();
    source.answers.push(pictures(1, 8), page.promise);
    const { holder } = setUp(source);
    await holder.load();
    // Left pending on purpose: the next loadMore has to return while this page is still loading.
    // Two calls are then the first page and this one.
    const first = holder.loadMore();
    await holder.loadMore();
    expect(source.calls).toBe(2);
    page.resolve(pictures(9, 8));
    await first;
    expect(holder.pictures).toHaveLength(16);
  });

  it('reports a failed page with the current pictures, watching after a network error', async () => {
    const source = new ScriptedSource();
    // The second loadMore shows that a failed page does not block paging: it reaches the source
    // again and gets the next error.
    source.answers.push(pictures(1, 8), new NetworkError('offline'), new Error('bad page'));
    const { holder, connectivity } = setUp(source);
    await holder.load();
    await holder.loadMore();
    expect(holder.state).toEqual(pagedStates.pageFailed('Network error', PAGED_TEXTS.networkMessage, pictures(1, 8)));
    expect(connectivity.subscriberCount).toBe(1);
    await holder.loadMore();
    expect(holder.state).toEqual(pagedStates.pageFailed('Error', PAGED_TEXTS.errorMessage, pictures(1, 8)));
    expect(logged).toEqual(['Error: bad page']);
  });
});

describe('the connectivity watch', () => {
  // Starting point for the watch tests: two pictures on show, a refresh failed by a network error,
  // and one connectivity subscription.
  async function watching() {
    const source = new ScriptedSource();
    source.answers.push(pictures(1, 2), new NetworkError('offline'));
    const set = setUp(source);
    await set.holder.load();
    await set.holder.refresh();
    return { ...set, source };
  }

  it('announces the connection once a Wi-Fi or mobile change finds the host, then ends', async () => {
    const { holder, connectivity } = await watching();
    // Neither 'none' nor 'other' is worth a host lookup, so the count stays at zero.
    connectivity.change('none');
    connectivity.change('other');
    await flush();
    expect(connectivity.lookups).toBe(0);
    // The mobile change does trigger a lookup, but it fails, so the state and the subscription
    // stay. The Wi-Fi change then succeeds and ends the watch.
    connectivity.answers.push(new HostLookupError('still offline'));
    connectivity.change('mobile');
    await flush();
    expect(holder.state.kind).toBe('refreshFailed');
    expect(connectivity.subscriberCount).toBe(1);
    connectivity.change('wifi');
    await flush();
    expect(holder.state).toEqual(pagedStates.connectionRestored(pictures(1, 2)));
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('a second failure replaces the watch, so the return is announced once', async () => {
    const { holder, connectivity, seen, source } = await watching();
    source.answers.push(new NetworkError('still offline'));
    await holder.refresh();
    // Still one and not two: a leftover first watch would announce the same return twice.
    expect(connectivity.subscriberCount).toBe(1);
    connectivity.change('wifi');
    await flush();
    expect(seen.filter((kind) => kind === 'connectionRestored')).toHaveLength(1);
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('emits nothing after close: no connectivity change, no late fetch', async () => {
    const source = new ScriptedSource();
    const late = deferred<readonly GalleryPicture[]>();
    source.answers.push(pictures(1, 2), new NetworkError('offline'), late.promise);
    const { holder, connectivity, seen } = setUp(source);
    await holder.load();
    await holder.refresh();
    const pending = holder.refresh();
    // Taken after the refresh has started, so its 'refreshing' is already counted and anything
    // beyond it comes from after close.
    const before = seen.length;
    holder.close();
    expect(connectivity.subscriberCount).toBe(0);
    connectivity.change('wifi');
    // The fetch in flight is not cancelled by close. It still resolves, and its result must not be
    // emitted.
    late.resolve(pictures(1, 5));
    await pending;
    await flush();
    expect(seen).toHaveLength(before);
    expect(connectivity.lookups).toBe(0);
  });
});

/*
 * Tests the list's state holder without rendering anything. Each test scripts the search answers
 * in order, calls the holder's load, refresh and loadMore directly, and checks the states emitted,
 * the videos held and the page tokens requested. Replies that wait for a release let a test act
 * while a request is still running, which is where the rules on overlapping calls show.
 */
import { setDebugPrint } from '@/core/debug-log';
import type { VideoChannelDefinition } from '@/catalogue/model';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { jsonAnswer, scriptedFetch, searchAnswer, socketFailure, textAnswer, type Reply } from '@/video/test-http';
import { pageSizeFor, VideoListStateHolder } from '@/video/video-list-state-holder';

const SEARCH = '/youtube/v3/search';
const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const page = (prefix: string, n: number, token?: string) => jsonAnswer(searchAnswer(ids(prefix, n), token));
const forbidden = () => jsonAnswer({ error: { code: 403, message: 'quota', errors: [{ reason: 'quotaExceeded' }] } }, 403);

// The holder reads only the channel's address fields.
const definition = () =>
  ({ apiBaseUrl: 'http://localhost:8092', apiKey: 'KEY', channelId: 'UC0000000000000000000000' }) as VideoChannelDefinition;

/**
 * One array serves all the tests and the debug printer writes into it, so it is emptied in place
 * before each test.
 */
const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setDebugPrint((line) => logged.push(line));
});

/**
 * Builds a holder over scripted answers, one reply for each request in order. The kinds list
 * gathers states emitted after subscribing, so the initial state is not in it.
 */
function setUp(pageSize = 3, ...replies: Reply[]) {
  const http = scriptedFetch();
  if (replies.length > 0) http.reply(SEARCH, ...replies);
  const connectivity = new FakeConnectivity();
  const holder = new VideoListStateHolder(definition(), pageSize, { fetch: http.fetch, connectivity });
  const kinds: string[] = [];
  holder.subscribe((s) => kinds.push(s.kind));
  // States that carry no items, such as a message, count as showing nothing.
  const shown = () => ('items' in holder.state ? holder.state.items.map((v) => v.videoId) : []);
  // Gives one entry per request, undefined when no token was sent, so the list shows the number of
  // requests as well as their order.
  const tokens = () => http.urls.map((u) => /pageToken=([^&]*)/.exec(u)?.[1]);
  return { http, connectivity, holder, kinds, shown, tokens };
}

test('the page size fills the screen height with 100-pixel rows, a partial row counting, plus two', () => {
  // 700 is exactly 7 rows, so 7 + 2 = 9, while 701 needs an eighth row and gives 10. 640 rounds up
  // to 7 rows and also gives 9.
  expect([640, 700, 701, 100, 844].map(pageSizeFor)).toEqual([9, 9, 10, 3, 11]);
});

describe('VideoListStateHolder', () => {
  test('loads the first page and appends further ones while pages come full', async () => {
    // With a page size of 3, the first two pages are full and carry tokens, and the third has only
    // 2 videos.
    const { holder, kinds, shown, tokens, http } = setUp(3, page('a', 3, 'T2'), page('b', 3, 'T3'), page('c', 2));
    await holder.load();
    expect(kinds).toEqual(['loading', 'loaded']);
    expect(http.urls[0]).toContain('maxResults=3');
    const first = holder.state;
    await holder.loadMore();
    await holder.loadMore();
    expect(shown()).toEqual([...ids('a', 3), ...ids('b', 3), ...ids('c', 2)]);
    // Each page is a new list: an earlier state still holds the videos it was emitted with.
    expect(first).toMatchObject({ kind: 'loaded', items: ids('a', 3).map((videoId) => expect.objectContaining({ videoId })) });
    expect(kinds.slice(2)).toEqual(['loadingMore', 'pageLoaded', 'loadingMore', 'pageLoaded']);
    // The short page was the last: no further request until the next first page.
    await holder.loadMore();
    // Three requests for four calls: the last page held 2 videos, fewer than 3, so the fourth call
    // sent nothing.
    expect(tokens()).toEqual([undefined, 'T2', 'T3']);
    expect(holder.lastPageCount).toBe(2);
  });

  test('a full page without a next-page token ends paging instead of asking for the first page again', async () => {
    // The page is full, 3 of 3, but has no token. A request without one would fetch the first page
    // again and append its videos twice.
    const { holder, tokens } = setUp(3, page('a', 3));
    await holder.load();
    await holder.loadMore();
    expect(tokens()).toEqual([undefined]);
  });

  test('a channel without videos is an empty list, not a message', async () => {
    const { holder } = setUp(3, page('a', 0));
    await holder.load();
    expect(holder.state).toEqual({ kind: 'loaded', items: [] });
  });

  test('a second end-of-list while a page is loading sends no second request', async () => {
    let release!: () => void;
    const slow = () => new Promise<ReturnType<typeof page>>((resolve) => (release = () => resolve(page('b', 3, 'T3'))));
    // The one-video page is a spare: a second request would take it, and both its token and its
    // video would show in the checks below.
    const { holder, shown, tokens } = setUp(3, page('a', 3, 'T2'), slow, page('x', 1));
    await holder.load();
    const first = holder.loadMore();
    // Awaited before the first answer is released, so it has to return on its own and not wait for
    // the running page.
    await holder.loadMore();
    release();
    await first;
    expect(tokens()).toEqual([undefined, 'T2']);
    expect(shown()).toEqual([...ids('a', 3), ...ids('b', 3)]);
  });

  // Replies are given as functions so that each is made inside its own test. The last column tells
  // whether the failure counts as the network's: such a one subscribes to connectivity and logs
  // nothing, the others log one line and do not watch.
  test.each([
    ['a failed connection', () => socketFailure(), 'Network error', true],
    ['an API error answer', forbidden, 'Error', false],
    ['an answer that is not JSON', () => textAnswer('<html>'), 'Error', false],
  ])('a first load failing on %s shows its box; only the network watches', async (_what, reply, title, watches) => {
    const { holder, connectivity } = setUp(3, reply());
    await holder.load();
    expect(holder.state).toMatchObject({ kind: 'message', title });
    expect(connectivity.subscriberCount).toBe(watches ? 1 : 0);
    expect(logged).toHaveLength(watches ? 0 : 1);
  });

  test('a refresh keeps the videos until the new page comes, and after it fails; a failed page keeps them too', async () => {
    let release!: () => void;
    const slow = () => new Promise<ReturnType<typeof page>>((resolve) => (release = () => resolve(page('n', 3, 'T2'))));
    // In order: the first page, a failed refresh, a refresh that waits for its release, and an
    // error answer for the next page.
    const { holder, connectivity, shown } = setUp(3, page('a', 3, 'T2'), socketFailure(), slow, forbidden());
    await holder.load();
    await holder.refresh();
    expect(holder.state).toEqual({
      kind: 'refreshFailed',
      title: 'Network error',
      message: 'Failed to download videos. Is the device online?',
      items: holder.videos,
    });
    expect(shown()).toEqual(ids('a', 3));
    expect(connectivity.subscriberCount).toBe(1);
    // Not awaited, so the refreshing state and the videos it keeps can be checked before the
    // answer is released.
    const refreshing = holder.refresh();
    expect(holder.state).toMatchObject({ kind: 'refreshing' });
    expect(shown()).toEqual(ids('a', 3));
    release();
    await refreshing;
    expect(shown()).toEqual(ids('n', 3));
    // The refreshed page is full and has a token, so this does send a request, and the error
    // answer leaves the three videos in place.
    await holder.loadMore();
    expect(holder.state).toMatchObject({ kind: 'pageFailed', title: 'Error', message: 'There was an error while trying to display videos.' });
    expect(shown()).toEqual(ids('n', 3));
  });

  test('offline at start: the return of Wi-Fi tells the user over the empty list, and refresh loads the first page', async () => {
    const { holder, connectivity, shown, kinds } = setUp(3, socketFailure(), page('a', 2));
    await holder.load();
    // With this false answer queued, going to no network and then to Wi-Fi leaves the message
    // standing. Only the next Wi-Fi report, with nothing queued, counts as a return.
    connectivity.answers.push(false);
    connectivity.change('none');
    connectivity.change('wifi');
    await Promise.resolve();
    expect(holder.state.kind).toBe('message');
    connectivity.change('wifi');
    // A zero timer fires after the pending promise callbacks, so the connectivity check has
    // finished by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(holder.state).toEqual({ kind: 'connectionRestored', items: [] });
    // The watch ends once the return has been announced, so later changes do not repeat the
    // notice.
    expect(connectivity.subscriberCount).toBe(0);
    await holder.refresh();
    expect(shown()).toEqual(ids('a', 2));
    expect(kinds.slice(-2)).toEqual(['refreshing', 'loaded']);
  });

  test('overlapping first-page fetches and a page that lands after a refresh append nothing twice', async () => {
    const gates: (() => void)[] = [];
    const gated = (answer: ReturnType<typeof page>) => () => new Promise<typeof answer>((resolve) => gates.push(() => resolve(answer)));
    const { holder, shown } = setUp(3, page('a', 3, 'T2'), gated(page('b', 3, 'T3')), gated(page('n', 3, 'T2')), gated(page('m', 3, 'T2')));
    await holder.load();
    const more = holder.loadMore();
    const refresh = holder.refresh();
    const again = holder.refresh();
    // The load made listing 1 and the two refreshes made 2 and 3. Page b belongs to listing 1 and
    // page n to listing 2, so both are dropped as they land, and only m, from listing 3, is kept.
    gates.forEach((open) => open());
    await Promise.all([more, refresh, again]);
    expect(shown()).toEqual(ids('m', 3));
  });

  test('after close a late answer emits nothing', async () => {
    let release!: () => void;
    const { holder, kinds } = setUp(3, () => new Promise((resolve) => (release = () => resolve(page('a', 3)))));
    const loading = holder.load();
    // Closed while the request is still waiting: the answer then arrives, but no loaded state
    // follows the loading one.
    holder.close();
    release();
    await loading;
    expect(kinds).toEqual(['loading']);
  });
});

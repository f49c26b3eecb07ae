/*
 * Exercises the bounded fetch once by itself and then through the video list's state holder, with
 * hand-made answers in place of a network. The failure cases check both the message shown and the
 * connectivity subscription: running out of time leaves the list subscribed, an oversized answer
 * does not.
 */
import { setDebugPrint } from '@/core/debug-log';
import type { VideoChannelDefinition } from '@/catalogue/model';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { boundedVideoFetch, MAX_VIDEO_ANSWER_BYTES, VIDEO_REQUEST_TIMEOUT_MS, type RawAnswer, type RawFetch } from '@/video/bounded-fetch';
import { searchAnswer } from '@/video/test-http';
import { VideoListStateHolder } from '@/video/video-list-state-holder';

const definition = { apiBaseUrl: 'http://localhost:8092', apiKey: 'KEY', channelId: 'UC0000000000000000000000' } as VideoChannelDefinition;

/** An answer whose body comes in `chunks`; `stall` leaves the body hanging after them. */
function streamed(chunks: Uint8Array[], stall = false): RawAnswer & { cancelled: boolean } {
  // Named so that cancel, called deep inside the reader, can set the flag on the same object the
  // test holds.
  const answer = {
    status: 200,
    cancelled: false,
    headers: { get: () => 'application/json' },
    // Empty on purpose: any content a test sees must have come through the reader.
    arrayBuffer: async () => new ArrayBuffer(0),
    body: {
      getReader: () => {
        let i = 0;
        return {
          read: () => (i < chunks.length ? Promise.resolve({ done: false, value: chunks[i++] }) : stall ? new Promise<never>(() => {}) : Promise.resolve({ done: true })),
          cancel: async () => {
            answer.cancelled = true;
          },
        };
      },
    },
  };
  return answer;
}

const bytes = (text: string) => new TextEncoder().encode(text);

beforeEach(() => setDebugPrint(() => {}));
afterEach(() => jest.useRealTimers());

test('reads the body in pieces and hands it on as text', async () => {
  // The split falls inside the JSON, so neither piece parses without the other.
  const http = boundedVideoFetch(async () => streamed([bytes('{"items":'), bytes('[]}')]));
  expect(JSON.parse(await (await http('http://x/')).text())).toEqual({ items: [] });
});

test.each([
  ['no answer at all', (): Promise<RawAnswer> => new Promise(() => {})],
  ['an answer whose body stalls', async () => streamed([bytes('{"items"')], true)],
])('%s: the list gives up after the time limit with "Network error" and watches', async (_, raw) => {
  jest.useFakeTimers();
  const signals: AbortSignal[] = [];
  const fetch: RawFetch = (_url, init) => {
    signals.push(init.signal);
    // The raw promise ignores the abort signal, so the time limit has to settle the load without
    // its help.
    return raw();
  };
  const connectivity = new FakeConnectivity();
  const holder = new VideoListStateHolder(definition, 3, { fetch, connectivity });
  const loading = holder.load();
  // One millisecond short of the limit the list is still loading; the next one ends it.
  await jest.advanceTimersByTimeAsync(VIDEO_REQUEST_TIMEOUT_MS - 1);
  expect(holder.state.kind).toBe('loading');
  await jest.advanceTimersByTimeAsync(1);
  await loading;
  expect(holder.state).toMatchObject({ kind: 'message', title: 'Network error' });
  expect(signals[0]!.aborted).toBe(true);
  expect(connectivity.subscriberCount).toBe(1);
});

test('an answer above the cap is cut off and counts as a malformed one', async () => {
  // The first chunk alone is a valid answer and the second alone equals the cap, so only their sum
  // exceeds it.
  const big = streamed([bytes(JSON.stringify(searchAnswer(['a']))), new Uint8Array(MAX_VIDEO_ANSWER_BYTES)]);
  const connectivity = new FakeConnectivity();
  const holder = new VideoListStateHolder(definition, 3, { fetch: async () => big, connectivity });
  await holder.load();
  expect(holder.state).toMatchObject({ kind: 'message', title: 'Error', message: 'There was an error while trying to display videos.' });
  expect(big.cancelled).toBe(true);
  expect(connectivity.subscriberCount).toBe(0);
});

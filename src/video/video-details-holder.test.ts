/*
 * Checks the way of a video's description from the HTTP answer to the state shown on screen, in
 * two halves. The holder runs on a hand-made source whose promises the test settles in the order
 * it chooses, so overlapping requests need no timers. The metadata client runs on the scripted
 * HTTP layer, which answers by path and records the URLs asked for.
 */
import { VideoDetailsHolder, type VideoDetailsState } from '@/video/video-details-holder';
import { jsonAnswer, scriptedFetch, socketFailure } from '@/video/test-http';
import { VideoMetadataClient } from '@/video/video-metadata-client';
import { VideoAnswerError } from '@/video/video-search-client';

/**
 * A promise settled from outside. The executor runs at once, inside the constructor, so both
 * functions are set before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('VideoDetailsHolder', () => {
  test('loads the description of each video, shows a failure, and a late answer for an earlier video is dropped', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<string>>>();
    const holder = new VideoDetailsHolder({
      fetchDescription: (id) => {
        const d = deferred<string>();
        answers.set(id, d);
        return d.promise;
      },
    });
    const states: VideoDetailsState[] = [];
    holder.subscribe((s) => states.push(s));
    expect(holder.state).toEqual({ kind: 'DetailsLoading' });

    const first = holder.loadDetails('a');
    answers.get('a')!.resolve('About a');
    await first;
    expect(holder.state).toEqual({ kind: 'DetailsLoaded', description: 'About a' });

    // The requests overlap: 'c' is the later one and fails first, then the answer for 'b' arrives
    // and must change nothing.
    const slow = holder.loadDetails('b');
    const current = holder.loadDetails('c');
    answers.get('c')!.reject(new Error('quota'));
    await current;
    answers.get('b')!.resolve('About b');
    await slow;
    // `loadDetails` emits `DetailsLoading` three times, yet it is expected once: for 'a' the
    // holder is already in that state, and 'c' starts while 'b' is still loading.
    expect(states).toEqual([
      { kind: 'DetailsLoaded', description: 'About a' },
      { kind: 'DetailsLoading' },
      { kind: 'DetailsFailed' },
    ]);
  });
});

describe('VideoMetadataClient', () => {
  const client = (http: ReturnType<typeof scriptedFetch>) =>
    new VideoMetadataClient({ fetch: http.fetch, apiBaseUrl: 'http://localhost:8092', apiKey: 'KEY' });

  test('asks the videos endpoint for the one id and reads its description', async () => {
    const http = scriptedFetch();
    http.reply('/youtube/v3/videos', jsonAnswer({ items: [{ id: 'v 1', snippet: { description: 'Line 1\nLine 2' } }] }));
    await expect(client(http).fetchDescription('v 1')).resolves.toBe('Line 1\nLine 2');
    // The space in the id shows that it is encoded for the query: 'v 1' goes out as `v+1`.
    expect(http.urls).toEqual(['http://localhost:8092/youtube/v3/videos?part=snippet&id=v+1&key=KEY']);
  });

  test.each([
    ['no such video', jsonAnswer({ items: [] }), new VideoAnswerError('no video x')],
    ['an error answer', jsonAnswer({ error: { code: 403 } }, 403), new VideoAnswerError('no video x')],
    ['a description that is not text', jsonAnswer({ items: [{ snippet: { description: 5 } }] }), new VideoAnswerError('description is not text')],
    ['no connection', socketFailure(), new TypeError('Network request failed')],
  ])('fails on %s', async (_what, reply, error) => {
    const http = scriptedFetch();
    http.reply('/youtube/v3/videos', reply);
    // One request serves both checks. `toThrow` with an error object compares only the message, so
    // the class is checked separately.
    const failure = client(http).fetchDescription('x');
    await expect(failure).rejects.toThrow(error);
    await expect(failure).rejects.toBeInstanceOf(error.constructor);
  });
});

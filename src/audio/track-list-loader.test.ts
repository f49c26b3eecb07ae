/*
 * Checks how a playlist becomes player items and how loading them is reported as states. The first
 * suite runs PlaylistSource alone: caching flags, fresh ids and the rejection of an unknown source
 * type. The second drives TrackListLoader through fetch and preparation and compares the states it
 * emits, using either a real source or a stub with just `fetchItems`. Debug output goes to a
 * shared array that is emptied before each loader test, so the log can be checked too.
 */
import { PlaylistSource } from '@/audio/playlist-source';
import { AudioSourceType, playlistOf } from '@/audio/test-items';
import { NETWORK_ERROR, OTHER_ERROR, TrackListLoader, type TrackListState } from '@/audio/track-list-loader';
import { setDebugPrint } from '@/core/debug-log';
import { ConnectionFailure, HttpFailure } from '@/platform/item-cache/types';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Subscribe before calling load(): the list holds what is emitted from then on, and the tests
 * expect it to start with TrackListLoading, without the initial state.
 */
function record(loader: TrackListLoader): TrackListState[] {
  const states: TrackListState[] = [];
  loader.subscribe((s) => states.push(s));
  return states;
}

describe('PlaylistSource.fetchItems', () => {
  const playlist = playlistOf([AudioSourceType.assets, 'downloaded_assets/x/file_1.mp3'], [AudioSourceType.network, 'http://localhost:1/b.mp3']);

  test.each([
    ['android', false, true],
    ['ios', true, false],
  ])('on %s a network track caches offline = %s', async (_os, isIOS, cacheOffline) => {
    // The asset is never marked for offline caching; the network track's flag is the opposite of
    // `isIOS`.
    const items = await new PlaylistSource(playlist, { isIOS }).fetchItems();
    expect(items.map((i) => [i.kind, i.location, i.cacheOffline])).toEqual([
      ['asset', 'downloaded_assets/x/file_1.mp3', false],
      ['network', 'http://localhost:1/b.mp3', cacheOffline],
    ]);
  });

  test('every build gets fresh v4 ids and the same locations, titles and artists', async () => {
    const source = new PlaylistSource(playlist, { isIOS: false });
    const [first, second] = [await source.fetchItems(), await source.fetchItems()];
    // Drops the id and lifts the other metadata fields up beside the item's own, so that two
    // builds are compared on everything but their ids.
    const strip = (items: typeof first) => items.map(({ metadata: { id: _id, ...rest }, ...item }) => ({ ...item, ...rest }));
    expect(strip(first)).toEqual(strip(second));
    for (const item of [...first, ...second]) expect(item.metadata.id).toMatch(UUID_V4);
    // Two builds of two tracks give four items, so a set of four means that no id was reused
    // within a build or between them.
    expect(new Set([...first, ...second].map((i) => i.metadata.id)).size).toBe(4);
  });

  test('an unknown source type fails the whole fetch with "Wrong audio type"', async () => {
    // The cast gets the value 2 past the type check. The first track is valid, which shows that
    // one bad track rejects the fetch instead of shortening the list.
    const bad = playlistOf([AudioSourceType.assets, 'a'], [2 as AudioSourceType, 'b']);
    await expect(new PlaylistSource(bad, { isIOS: false }).fetchItems()).rejects.toThrow('Wrong audio type');
  });
});

describe('TrackListLoader', () => {
  const logged: string[] = [];
  beforeAll(() => setDebugPrint((line) => logged.push(line)));
  afterAll(() => setDebugPrint((line) => console.debug(line)));
  // Emptied in place, because the printer set in beforeAll keeps pushing to this same array.
  beforeEach(() => (logged.length = 0));

  test('loads the items', async () => {
    const loader = new TrackListLoader(new PlaylistSource(playlistOf([AudioSourceType.assets, 'a']), { isIOS: false }));
    expect(loader.state.kind).toBe('TrackListInitial');
    const states = record(loader);
    await loader.load();
    expect(states.map((s) => s.kind)).toEqual(['TrackListLoading', 'TrackListLoaded']);
  });

  // The last column tells whether the error is logged. The two cache failures are recognised by
  // their name and the fetch failure by TypeError and message; an error that fits neither is
  // logged and shown as OTHER_ERROR.
  test.each<[string, () => Promise<never> | Promise<unknown[]>, { title: string; message: string }, boolean]>([
    ['an empty playlist', async () => [], { title: 'No audio tracks found', message: 'No audio tracks have been added yet. Please, contact the developer.' }, false],
    ['a connection failure', () => Promise.reject(new ConnectionFailure('refused')), NETWORK_ERROR, false],
    ['an HTTP failure', () => Promise.reject(new HttpFailure(503, 'http://x')), NETWORK_ERROR, false],
    ['fetch failing', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK_ERROR, false],
    ['the wrong audio type', () => Promise.reject(new Error('Wrong audio type')), OTHER_ERROR, true],
  ])('%s', async (_name, fetchItems, expected, logs) => {
    // load() calls nothing but `fetchItems` on its source, so an object with that one method is
    // enough.
    const source = { fetchItems } as unknown as PlaylistSource;
    const loader = new TrackListLoader(source);
    await loader.load();
    expect(loader.state).toEqual({ kind: 'TrackListError', ...expected });
    expect(logged).toEqual(logs ? ['Error: Wrong audio type'] : []);
  });

  test('the network texts read as the user sees them', () => {
    expect(NETWORK_ERROR.message).toBe(
      'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
    );
  });

  test('a failing preparation (a download) ends in the network error; Try again starts over', async () => {
    // Read anew at each preparation, so clearing it between the two loads lets the same loader
    // succeed. The first load() does not reject, as the loader turns the failure into a state.
    let fail = true;
    const loader = new TrackListLoader(new PlaylistSource(playlistOf([AudioSourceType.network, 'http://x/a.mp3']), { isIOS: false }), async () => {
      if (fail) throw new HttpFailure(404, 'http://x/a.mp3');
    });
    const states = record(loader);
    await loader.load();
    fail = false;
    await loader.load();
    expect(states.map((s) => (s.kind === 'TrackListError' ? s.title : s.kind))).toEqual([
      'TrackListLoading',
      'Network error',
      'TrackListLoading',
      'TrackListLoaded',
    ]);
  });
});

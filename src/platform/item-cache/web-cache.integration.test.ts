/**
 * @jest-environment node
 */
// The network branch end to end against a local server: the browser cache (over an in-memory
// Cache Storage), the player component and the track list's preparation.
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AudioPlayerComponent } from '@/audio/player/audio-player';
import { OPEN_SETTINGS, openIfStopped } from '@/audio/open-if-stopped';
import { PlaylistSource } from '@/audio/playlist-source';
import { AudioSourceType, playlistOf } from '@/audio/test-items';
import { NETWORK_ERROR, TrackListLoader } from '@/audio/track-list-loader';
import { createItemCache } from '@/platform/item-cache/index.web';
import { FakeSoundEngineFactory } from '@/platform/sound-engine/fake';

/** The test setup replaces the global fetch; this one really goes over the loopback. */
function loopbackFetch(url: string): Promise<Response> {
  // Resolves for whatever status the server sends, as the standard fetch does, and rejects when
  // the request emits an error, so a 404 and a refused connection reach the caller in different
  // ways.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The status is passed on unchanged, and a 404 gets a null body whatever the server wrote.
      res.on('end', () => resolve(new Response(res.statusCode === 404 ? null : Buffer.concat(chunks), { status: res.statusCode })));
    }).on('error', reject);
  });
}

/**
 * Every open() works on the same map whatever cache name is asked for, so an entry put through one
 * handle is found through another.
 */
class MemoryCacheStorage {
  private readonly entries = new Map<string, Response>();
  async open() {
    return {
      // A Response body can be read only once, so each match hands out a clone and the stored
      // entry stays readable. An unknown URL gives undefined, as in the real Cache API.
      match: async (url: string) => this.entries.get(url)?.clone(),
      put: async (url: string, response: Response) => void this.entries.set(url, response),
    };
  }
}

let server: Server;
let base: string;
/**
 * Paths requested from the server, in order. The array is shared by all the tests and emptied in
 * place before each one.
 */
const hits: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    hits.push(req.url ?? '');
    if (req.url === '/song.mp3') {
      res.writeHead(200, { 'content-type': 'audio/mpeg' });
      res.end(Buffer.from([0x49, 0x44, 0x33, 1, 2, 3]));
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so base
  // is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => (hits.length = 0));

let blobs = 0;
const webCache = () =>
  createItemCache({
    storage: new MemoryCacheStorage() as unknown as CacheStorage,
    fetch: loopbackFetch,
    objectUrl: () => `blob:test/${(blobs += 1)}`,
  });

/**
 * The flag goes to the playlist source. With false the list is downloaded while loading; with true
 * the test below expects no request at all.
 */
function setUp(isIOS = false) {
  // The component and prepare share this one cache, which is how a file downloaded while loading
  // the list is found at playback. Each setUp starts with an empty one.
  const cache = webCache();
  const engines = new FakeSoundEngineFactory();
  const component = new AudioPlayerComponent({ engines, cache, resolveAsset: () => ({ kind: 'uri', uri: 'asset' }) });
  const prepare = async (items: readonly { kind: string; cacheOffline: boolean; location: string }[]) => {
    // Items are fetched one after another; the first rejection ends the loop and reaches the
    // loader.
    for (const item of items) if (item.kind === 'network' && item.cacheOffline) await cache.fetch(item.location);
  };
  const loaderFor = (path: string) => new TrackListLoader(new PlaylistSource(playlistOf([AudioSourceType.network, `${base}${path}`]), { isIOS }), prepare);
  return { component, engines, loaderFor };
}

test('fetched once into the cache, then played from the cached copy', async () => {
  const { component, engines, loaderFor } = setUp();
  const loader = loaderFor('/song.mp3');
  await loader.load();
  expect(loader.state.kind).toBe('TrackListLoaded');
  const player = component.create('p');
  await openIfStopped(player, loader.state.kind === 'TrackListLoaded' ? loader.state.items : []);
  await player.playAt(0);
  await loader.load();
  // The list was loaded twice, so a single hit shows that the second pass was answered from the
  // cache.
  expect(hits).toEqual(['/song.mp3']);
  const played = engines.last.loads.map((l) => (l.source.kind === 'uri' ? l.source.uri : ''));
  expect(played).toHaveLength(2);
  for (const uri of played) expect(uri).toMatch(/^blob:/);
  expect(player.currentTrack.value?.item.kind).toBe('file');
});

test('streamed from the server each time when cache offline is false', async () => {
  const { component, engines, loaderFor } = setUp(true);
  const loader = loaderFor('/song.mp3');
  await loader.load();
  const player = component.create('p');
  await player.open(loader.state.kind === 'TrackListLoaded' ? loader.state.items : [], OPEN_SETTINGS);
  // Neither loading the list nor opening the track makes a request here; the engine is simply
  // handed the server's URL.
  expect(hits).toEqual([]);
  expect(engines.last.loads[0]!.source).toEqual({ kind: 'uri', uri: `${base}/song.mp3` });
});

test.each([
  ['an HTTP failure', () => '/missing.mp3'],
  ['a refused connection', () => null],
])('%s while downloading shows the network error texts', async (_name, path) => {
  const { loaderFor } = setUp();
  const p = path();
  // A null path selects the refused connection: port 1 on the loopback, where no listener is
  // expected. That loader fetches through a cache of its own, without the cacheOffline check.
  const loader =
    p === null
      ? new TrackListLoader(new PlaylistSource(playlistOf([AudioSourceType.network, 'http://127.0.0.1:1/x.mp3']), { isIOS: false }), async (items) => {
          await webCache().fetch(items[0]!.location);
        })
      : loaderFor(p);
  await loader.load();
  expect(loader.state).toEqual({ kind: 'TrackListError', ...NETWORK_ERROR });
});

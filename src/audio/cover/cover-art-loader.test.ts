/*
 * Drives CoverArtLoader with faked reading and extraction, and checks the state each load ends in.
 * setUp records the locations asked for and the states delivered, so a test can see both what was
 * read and in what order results arrived. The cases cover a picture found, the ways of ending
 * without one, and two loads that overlap.
 */
import { CoverArtLoader, type CoverArtState } from '@/audio/cover/cover-art-loader';
import type { PlayerItemKind } from '@/audio/playlist-model';

const track = (location: string, kind: PlayerItemKind = 'asset') => ({
  item: { location, kind, cacheOffline: false, metadata: { id: '1' }, durationMs: 0 },
});

function setUp(extract: (bytes: Uint8Array) => Promise<{ picture?: Uint8Array } | undefined>) {
  const reads: string[] = [];
  const loader = new CoverArtLoader({
    readAsset: async (location) => {
      reads.push(location);
      if (location === 'missing') throw new Error('no asset');
      return new Uint8Array([1]);
    },
    extract,
  });
  const states: CoverArtState[] = [];
  loader.subscribe((s) => states.push(s));
  return { loader, reads, states };
}

describe('CoverArtLoader', () => {
  test('a picture: Loaded with the track location as path', async () => {
    const { loader } = setUp(async () => ({ picture: new Uint8Array([9]) }));
    expect(loader.state.kind).toBe('CoverArtLoading');
    await loader.load(track('a.mp3'));
    expect(loader.state).toEqual({ kind: 'CoverArtLoaded', metadata: { path: 'a.mp3', title: '', artist: '', picture: new Uint8Array([9]) } });
  });

  test.each<[string, string, PlayerItemKind, () => Promise<never | undefined>]>([
    ['a network track, without reading', 'http://x/a.mp3', 'network', async () => undefined],
    ['no picture', 'a.mp3', 'asset', async () => undefined],
    ['an unreadable asset', 'missing', 'asset', async () => undefined],
    ['a failing extraction', 'a.mp3', 'asset', () => Promise.reject(new Error('worker died'))],
  ])('%s: None', async (_name, location, kind, extract) => {
    const { loader, reads } = setUp(extract);
    // Must resolve even where reading or extraction rejects: load catches both and ends in
    // CoverArtNone.
    await loader.load(track(location, kind));
    expect(loader.state.kind).toBe('CoverArtNone');
    if (kind === 'network') expect(reads).toEqual([]);
  });

  test('loads are not cancelled: states come in completion order', async () => {
    const resolvers: ((v: { picture: Uint8Array }) => void)[] = [];
    const { loader, states } = setUp(() => new Promise((resolve) => resolvers.push(resolve)));
    const first = loader.load(track('a.mp3'));
    const second = loader.load(track('b.mp3'));
    // Both loads await readAsset first; one timer turn lets them reach extract, which fills
    // resolvers. Without it resolvers[1] would still be undefined.
    await new Promise((r) => setTimeout(r, 0));
    resolvers[1]!({ picture: new Uint8Array([2]) });
    await second;
    resolvers[0]!({ picture: new Uint8Array([1]) });
    await first;
    // Both loads emit CoverArtLoading at their start, while the loader is already in that state;
    // the expected list has no entry for it.
    expect(states.map((s) => (s.kind === 'CoverArtLoaded' ? s.metadata.path : s.kind))).toEqual(['b.mp3', 'a.mp3']);
  });
});

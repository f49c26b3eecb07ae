/*
 * Pins down how screens and tiles are found by id and host key. Most cases read the built test
 * catalogue; the one about duplicate ids uses two small hand-made entries instead. A known screen
 * without a tile under the host key gives undefined, while an unknown screen makes resolveTile
 * throw and findEntry return undefined.
 */
import { findEntry, resolveTile } from '@/catalogue/catalogue-lookup';
import { CAROUSEL_GROUP_KEY, SCREEN_IDS } from '@/catalogue/catalogue';
import { buildTestCatalogue } from '@/catalogue/test-catalogue';
import type { ScreenDefinition, ScreenEntry, Tile } from '@/catalogue/model';

const catalogue = buildTestCatalogue();
const playlistIds = [SCREEN_IDS.playlist1, SCREEN_IDS.playlist2, SCREEN_IDS.playlist3];

describe('resolveTile', () => {
  it('finds an embedded component of the dashboard under its key', () => {
    const tile = resolveTile({ screenId: SCREEN_IDS.dashboard, hostKey: CAROUSEL_GROUP_KEY }, catalogue);
    expect(tile).toMatchObject({ kind: 'carouselGroup', key: CAROUSEL_GROUP_KEY });
    // The tile comes back as the very object in the entry's map, not as a copy.
    expect(tile).toBe(findEntry(SCREEN_IDS.dashboard, catalogue)!.tiles.get(CAROUSEL_GROUP_KEY));
  });

  it.each(playlistIds)('finds no dashboard tile for playlist %s', (screenId) => {
    // The playlists do have tiles, but under the carousel's host key, so asking with the
    // dashboard's id finds nothing.
    expect(resolveTile({ screenId, hostKey: SCREEN_IDS.dashboard }, catalogue)).toBeUndefined();
  });

  it('does not mistake the carousel key with a slash for the component key', () => {
    // The slashed form is the host key of the playlist tiles; the group itself is stored under the
    // bare key, and keys are matched exactly.
    expect(resolveTile({ screenId: SCREEN_IDS.dashboard, hostKey: `/${CAROUSEL_GROUP_KEY}` }, catalogue)).toBeUndefined();
  });

  it('fails naming the id when no screen has it', () => {
    // A string given to toThrow has to occur in the message, so the error must name the id.
    expect(() => resolveTile({ screenId: '/dashboard_0000000000_0000000000', hostKey: 'x' }, catalogue)).toThrow(
      '/dashboard_0000000000_0000000000',
    );
  });

  it('takes the first entry that has the id', () => {
    // The key serves as a marker to tell the two tiles apart; the casts leave out fields that the
    // lookup does not read.
    const tile = (name: string) => ({ kind: 'carouselGroup', key: name }) as unknown as Tile;
    const entry = (name: string): ScreenEntry => ({
      kind: 'dashboard',
      definition: { id: '/same' } as ScreenDefinition,
      tiles: new Map([['host', tile(name)]]),
    });
    const screens = [entry('first'), entry('second')];
    expect(resolveTile({ screenId: '/same', hostKey: 'host' }, { screens })).toMatchObject({ key: 'first' });
    expect(findEntry('/same', { screens })).toBe(screens[0]);
  });
});

describe('findEntry', () => {
  it('returns the entry of an id, or nothing for an unknown one', () => {
    expect(findEntry('/about', catalogue)?.kind).toBe('about');
    expect(findEntry('/nowhere', catalogue)).toBeUndefined();
  });
});

/*
 * Checks how tile references become tiles: their order, the sharing of the resolved list, and the
 * two ways a reference can fail to resolve.
 */
import { buildTestCatalogue } from '@/catalogue/test-catalogue';
import { SCREEN_IDS } from '@/catalogue/catalogue';
import type { DashboardDefinition } from '@/catalogue/model';
import { resolveDashboardTiles, tileKey } from '@/navigation/dashboard/dashboard-tiles';

const catalogue = buildTestCatalogue();
const dashboard = catalogue.screens.find((entry) => entry.definition.kind === 'dashboard')!
  .definition as DashboardDefinition;

describe('resolveDashboardTiles', () => {
  test('resolves the tiles in order once per definition', () => {
    const tiles = resolveDashboardTiles(dashboard, catalogue);
    expect(tiles.map((tile) => tile.kind)).toEqual(['carouselGroup', 'screenTile', 'nativeAdCard', 'galleryTile']);
    // Identity matters here, not just equal contents: the grid starts its copy of the tiles again
    // whenever it is handed a different array.
    expect(resolveDashboardTiles(dashboard, catalogue)).toBe(tiles);
  });

  test('a reference to a host key with no tile is left out; an unknown screen is an error', () => {
    // Results are cached per definition object, so the spread copy is resolved afresh instead of
    // returning the list kept for dashboard. Its first reference names a known screen but a key
    // without a tile there.
    const missingKey: DashboardDefinition = {
      ...dashboard,
      tiles: [{ screenId: SCREEN_IDS.playlist1, hostKey: SCREEN_IDS.dashboard }, dashboard.tiles[1]],
    };
    expect(resolveDashboardTiles(missingKey, catalogue).map(tileKey)).toEqual([SCREEN_IDS.video]);

    const unknownScreen: DashboardDefinition = { ...dashboard, tiles: [{ screenId: '/nowhere', hostKey: 'x' }] };
    expect(() => resolveDashboardTiles(unknownScreen, catalogue)).toThrow('/nowhere');
  });
});

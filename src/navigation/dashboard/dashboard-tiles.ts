import type { AppDefinition } from '@/catalogue/app-definition-types';
import type { DashboardDefinition, Tile, TileRef } from '@/catalogue/model';
import { resolveTile } from '@/catalogue/catalogue-lookup';

type Screens = Pick<AppDefinition, 'screens'>;

// Definitions are frozen, so the resolved list is kept beside them rather than in them.
const resolvedTiles = new WeakMap<DashboardDefinition, readonly Tile[]>();

/** The dashboard's tiles in order, resolved on first use and then shared by every build. */
export function resolveDashboardTiles(definition: DashboardDefinition, app: Screens): readonly Tile[] {
  let tiles = resolvedTiles.get(definition);
  if (tiles === undefined) {
    tiles = Object.freeze(resolveTileRefs(definition.tiles, app));
    resolvedTiles.set(definition, tiles);
  }
  return tiles;
}

/** A reference whose host has no tile under that key is left out. */
export function resolveTileRefs(refs: readonly TileRef[], app: Screens): Tile[] {
  return refs.map((ref) => resolveTile(ref, app)).filter((tile): tile is Tile => tile !== undefined);
}

/** Stable within one list: components by their key, screen tiles by the screen they open. */
export function tileKey(tile: Tile): string {
  return tile.kind === 'screenTile' || tile.kind === 'galleryTile' ? tile.definition.id : tile.key;
}

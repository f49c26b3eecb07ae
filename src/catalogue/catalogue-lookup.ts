// Reading the catalogue by id and by tile reference. Only `screens` is read, so callers
// (and tests) may pass any object that has it.
import type { AppDefinition } from '@/catalogue/app-definition-types';
import type { ScreenEntry, ScreenId, Tile, TileRef } from '@/catalogue/model';

type Screens = Pick<AppDefinition, 'screens'>;

export function findEntry(id: ScreenId, definition: Screens): ScreenEntry | undefined {
  return definition.screens.find((entry) => entry.definition.id === id);
}

/** A missing host key means the screen has no tile there; a missing screen is a broken catalogue. */
export function resolveTile(ref: TileRef, definition: Screens): Tile | undefined {
  const entry = findEntry(ref.screenId, definition);
  if (entry === undefined) {
    throw new Error(`No screen with id "${ref.screenId}" in the catalogue`);
  }
  return entry.tiles.get(ref.hostKey);
}

// Browser wallpaper: a page cannot set the device's wallpaper. The native sibling is index.ts.
import type { WallpaperService, WallpaperEntry } from '@/platform/wallpaper/types';

export function createWallpaperService(_resolveAsset: (assetPath: string) => Promise<string>): WallpaperService | undefined {
  return undefined;
}

({ createWallpaperService }) satisfies WallpaperEntry;

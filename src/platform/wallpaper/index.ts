// Native wallpaper: our Android module (modules/wallpaper); iOS has no wallpaper service. The browser sibling is index.web.ts.
import { requireOptionalNativeModule } from 'expo';

import { wallpaperServiceOver, type NativeWallpaper, type WallpaperService, type WallpaperEntry } from '@/platform/wallpaper/types';

/** Undefined where the platform has no wallpaper service: the app then offers none. */
export function createWallpaperService(resolveAsset: (assetPath: string) => Promise<string>): WallpaperService | undefined {
  const native = requireOptionalNativeModule<NativeWallpaper>('TobbelinoWallpaper');
  return native ? wallpaperServiceOver(native, resolveAsset) : undefined;
}

({ createWallpaperService }) satisfies WallpaperEntry;

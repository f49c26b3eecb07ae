// Test double for both platforms: the real service over a recording platform side.
import { wallpaperServiceOver, type NativeWallpaper, type WallpaperService } from '@/platform/wallpaper/types';

export class FakeNativeWallpaper implements NativeWallpaper {
  readonly calls: { filePath: string; location: number; rect: [number, number, number, number] }[] = [];
  /** Results of the next calls, in order; once used up, the platform succeeds with 1. */
  readonly results: (number | Error)[] = [];

  async setFromFile(filePath: string, location: number, left: number, top: number, right: number, bottom: number) {
    this.calls.push({ filePath, location, rect: [left, top, right, bottom] });
    const result = this.results.shift() ?? 1;
    if (result instanceof Error) throw result;
    return result;
  }
}

export function fakeWallpaperService(native = new FakeNativeWallpaper()): { service: WallpaperService; native: FakeNativeWallpaper } {
  return { service: wallpaperServiceOver(native, async (assetPath) => `file:///assets/${assetPath}`), native };
}

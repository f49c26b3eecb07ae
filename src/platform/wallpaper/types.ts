// Setting the device's wallpaper. Loaded by both platforms' adapters.

/** 1: the home screen, 2: the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface WallpaperCrop {
  readonly wallpaperLocation: WallpaperLocationCode;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface WallpaperService {
  /** Answers "Wallpaper set" or "There was an error.". */
  setWallpaperFromAssetWithCrop(request: WallpaperCrop & { readonly assetPath: string }): Promise<string>;
  setWallpaperFromFileWithCrop(request: WallpaperCrop & { readonly filePath: string }): Promise<string>;
}

/** What the platform side does: crop the picture in the file and set it; a positive result is success. */
export interface NativeWallpaper {
  setFromFile(filePath: string, location: number, left: number, top: number, right: number, bottom: number): Promise<number>;
}

export function isValidCrop({ left, top, right, bottom }: WallpaperCrop): boolean {
  return [left, top, right, bottom].every(Number.isInteger) && left >= 0 && top >= 0 && right >= left && bottom >= top;
}

/**
 * The service over the platform side: an invalid rectangle is answered without calling it.
 * `resolveAsset` finds the local file of a packaged asset.
 */
export function wallpaperServiceOver(native: NativeWallpaper, resolveAsset: (assetPath: string) => Promise<string>): WallpaperService {
  const fromFile = async (request: WallpaperCrop & { readonly filePath: string }) => {
    if (!isValidCrop(request)) return WALLPAPER_ERROR;
    const { filePath, wallpaperLocation, left, top, right, bottom } = request;
    const result = await native.setFromFile(filePath, wallpaperLocation, left, top, right, bottom);
    return result > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
  };
  return {
    setWallpaperFromFileWithCrop: fromFile,
    async setWallpaperFromAssetWithCrop({ assetPath, ...crop }) {
      if (!isValidCrop(crop)) return WALLPAPER_ERROR;
      return fromFile({ ...crop, filePath: await resolveAsset(assetPath) });
    },
  };
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface WallpaperEntry {
  /** Undefined where the platform cannot set a wallpaper. */
  createWallpaperService(resolveAsset: (assetPath: string) => Promise<string>): WallpaperService | undefined;
}

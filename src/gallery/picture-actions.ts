// What the viewer's share and wallpaper buttons do, apart from drawing: plain functions over
// the gallery's services, so the flows are tested without a screen.
import { debugLog } from '@/core/debug-log';
import { cropRectangle } from '@/gallery/crop-rectangle';
import type { GalleryPicture } from '@/gallery/gallery-model';
import type { ScreenSize } from '@/core/use-screen-size';
import type { AssetBundle, AssetModule } from '@/platform/asset-bundle/types';
import type { FileSharingService } from '@/platform/file-sharing/types';
import { WALLPAPER_ERROR, type WallpaperLocationCode, type WallpaperService } from '@/platform/wallpaper/types';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const SHARING_MESSAGE = 'Sharing';
export const SETTING_WALLPAPER_MESSAGE = 'Setting wallpaper';

/** A modal progress dialog whose show and hide are awaited. */
export interface ProgressDialog {
  show(message: string): Promise<void>;
  hide(): Promise<void>;
}

export interface PictureActionServices {
  readonly assetBundle: AssetBundle;
  readonly fileSharing: FileSharingService;
  readonly wallpaper?: WallpaperService;
  /** The packaged module of a catalogue asset path. */
  readonly assetModule: (assetPath: string) => AssetModule;
  /** Decodes the picture far enough to learn its size in pixels. */
  readonly imageSize: (asset: AssetModule) => Promise<{ width: number; height: number }>;
}

/** Shares the picture's bytes under its share file name; failures are logged, never shown. */
export async function sharePicture(picture: GalleryPicture, services: PictureActionServices, progress: ProgressDialog) {
  await progress.show(SHARING_MESSAGE);
  try {
    const bytesOfFile = await services.assetBundle.loadBytes(services.assetModule(picture.image));
    await services.fileSharing.shareFile({ bytesOfFile, fileName: picture.shareFileName, mimeType: 'image/*', title: 'Share' });
  } catch (error) {
    debugLog(String(error));
  } finally {
    await progress.hide();
  }
}

const LOCATION_CODES: Readonly<Record<WallpaperLocation, readonly WallpaperLocationCode[]>> = {
  homeScreen: [1],
  lockScreen: [2],
  // The lock screen second: its answer is the one shown.
  both: [1, 2],
};

/**
 * Sets the picture as wallpaper at `location` cropped to the screen's shape, and answers the
 * text to show. Every failure answers "There was an error." after logging it.
 */
export async function setPictureAsWallpaper(
  picture: GalleryPicture,
  location: WallpaperLocation,
  screen: ScreenSize,
  services: PictureActionServices,
): Promise<string> {
  try {
    const { wallpaper } = services;
    if (!wallpaper) throw new Error('No wallpaper service on this platform');
    const { width, height } = await services.imageSize(services.assetModule(picture.image));
    const crop = cropRectangle(width, height, screen.width, screen.height);
    if (typeof picture.image !== 'string') throw new Error(`Unknown ImageProvider type: ${typeof picture.image}`);
    const codes = LOCATION_CODES[location];
    if (codes === undefined) throw new Error(`Unknown wallpaper location: WallpaperLocation.${String(location)}`);
    let message = WALLPAPER_ERROR;
    for (const wallpaperLocation of codes) {
      message = await wallpaper.setWallpaperFromAssetWithCrop({
        assetPath: picture.image,
        wallpaperLocation,
        left: crop.left,
        top: crop.top,
        right: crop.left + crop.width,
        bottom: crop.top + crop.height,
      });
    }
    return message;
  } catch (error) {
    debugLog(String(error));
    return WALLPAPER_ERROR;
  }
}

export interface WallpaperFlowUi {
  /** The location dialog; undefined when it was dismissed. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  readonly progress: ProgressDialog;
  showResult(message: string): void;
}

/** The wallpaper button: location, progress while it is set, then the answer in a snack bar. */
export async function wallpaperFlow(picture: GalleryPicture, screen: ScreenSize, services: PictureActionServices, ui: WallpaperFlowUi) {
  const location = await ui.chooseLocation();
  if (location === undefined) return;
  await ui.progress.show(SETTING_WALLPAPER_MESSAGE);
  let message: string;
  try {
    message = await setPictureAsWallpaper(picture, location, screen, services);
  } finally {
    await ui.progress.hide();
  }
  ui.showResult(message);
}

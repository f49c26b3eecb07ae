/*
 * Runs the wallpaper and share flows against fake platform services, and checks both what reaches
 * the platform and what the user sees. The services helper builds the fakes with one record to
 * pass in, and recordingUi writes dialogs, progress and result messages into a single list, so
 * their order can be checked. The crop calculation and the checks on wallpaper and share arguments
 * are also tested directly.
 */
import { setDebugPrint } from '@/core/debug-log';
import { cropRectangle } from '@/gallery/crop-rectangle';
import type { GalleryPicture } from '@/gallery/gallery-model';
import { sharePicture, wallpaperFlow, type PictureActionServices, type WallpaperLocation } from '@/gallery/picture-actions';
import { FakeAssetBundle } from '@/platform/asset-bundle/fake';
import { FakeFileSharing } from '@/platform/file-sharing/fake';
import { checkShareArguments } from '@/platform/file-sharing/types';
import { fakeWallpaperService, FakeNativeWallpaper } from '@/platform/wallpaper/fake';

const sea: GalleryPicture = {
  image: 'downloaded_assets/photogallery_1/file_5.jpg',
  title: 'Under the Sea',
  subtitle: '',
  shareFileName: 'Under the Sea.jpg',
};
/**
 * Only the 9:16 shape matters to the crop, which is measured in the picture's own pixels.
 */
const PHONE = { width: 360, height: 640 };

let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugPrint((line) => logged.push(line));
});

describe('cropRectangle', () => {
  // The crop keeps the full shorter side and the screen's shape. For 1000 × 500 the width is 500 ×
  // 360 / 640 = 281.25, so 281, with 359 pixels cut on the left and 360 on the right. For 500 ×
  // 1000 the height is 888.9, so 888, with 56 cut above and below.
  it.each([
    ['same shape as the screen', 1080, 1920, { left: 0, top: 0, width: 1080, height: 1920 }],
    ['wider than the screen', 1000, 500, { left: 359, top: 0, width: 281, height: 500 }],
    ['taller than the screen', 500, 1000, { left: 0, top: 56, width: 500, height: 888 }],
  ])('a picture %s (%i × %i) on a 360 × 640 screen', (_, w, h, expected) => {
    expect(cropRectangle(w, h, 360, 640)).toEqual(expected);
  });
});

/**
 * Overrides are spread last and replace the defaults, even with undefined. The fakes are returned
 * next to the record, so a test can script their answers and read their calls.
 */
function services(overrides: Partial<PictureActionServices> = {}) {
  const native = new FakeNativeWallpaper();
  const sharing = new FakeFileSharing();
  const bundle = new FakeAssetBundle();
  const size = { width: 1000, height: 500 };
  const record: PictureActionServices = {
    assetBundle: bundle,
    fileSharing: sharing,
    wallpaper: fakeWallpaperService(native).service,
    // Passes the path through as the uri, which lets the share test recognise the asset that was
    // loaded.
    assetModule: (path) => ({ uri: path }),
    imageSize: async () => size,
    ...overrides,
  };
  return { record, native, sharing, bundle, size };
}

/**
 * A choice of undefined stands for a dismissed location dialog.
 */
function recordingUi(choice: WallpaperLocation | undefined) {
  const events: string[] = [];
  return {
    events,
    ui: {
      chooseLocation: async () => {
        events.push('choose');
        return choice;
      },
      progress: {
        show: async (message: string) => void events.push(`show ${message}`),
        hide: async () => void events.push('hide'),
      },
      showResult: (message: string) => void events.push(`snack ${message}`),
    },
  };
}

describe('the wallpaper flow', () => {
  it('sends the centred crop as left, top, right, bottom for the home screen', async () => {
    const { record, native } = services();
    const { ui, events } = recordingUi('homeScreen');
    await wallpaperFlow(sea, PHONE, record, ui);
    // The platform takes edges, not a size: left 359 plus width 281 gives right 640, and top 0
    // plus height 500 gives bottom 500.
    expect(native.calls).toEqual([{ filePath: `file:///assets/${sea.image}`, location: 1, rect: [359, 0, 640, 500] }]);
    expect(events).toEqual(['choose', 'show Setting wallpaper', 'hide', 'snack Wallpaper set']);
  });

  it('sets both screens in order and shows only the second answer', async () => {
    const { record, native } = services();
    // The first screen answers 1 and the second 0. The error message at the end shows that the
    // second answer is the one reported.
    native.results.push(1, 0);
    const { ui, events } = recordingUi('both');
    await wallpaperFlow(sea, PHONE, record, ui);
    expect(native.calls.map((call) => call.location)).toEqual([1, 2]);
    expect(events.at(-1)).toBe('snack There was an error.');
  });

  it('does nothing more when the location dialog is dismissed', async () => {
    const { record, native } = services();
    const { ui, events } = recordingUi(undefined);
    await wallpaperFlow(sea, PHONE, record, ui);
    // No progress dialog and no result message: the flow ends before either is shown.
    expect(events).toEqual(['choose']);
    expect(native.calls).toEqual([]);
  });

  it.each([
    ['the picture cannot be decoded', { imageSize: async () => Promise.reject(new Error('bad jpeg')) }, 'Error: bad jpeg'],
    ['the platform throws', {}, 'Error: no permission'],
    ['there is no wallpaper service', { wallpaper: undefined }, 'Error: No wallpaper service on this platform'],
    ['the location is not one of the three', {}, 'Error: Unknown wallpaper location: WallpaperLocation.garden'],
  ])('answers the error on the error colour when %s', async (name, overrides, line) => {
    const { record, native } = services(overrides);
    // Queued for each row, but used only where the flow gets as far as the platform. The other
    // rows fail earlier, so their one log line names their own cause.
    native.results.push(new Error('no permission'));
    // Only the last row's name contains 'location', so only that row gets a value outside the
    // three choices.
    const { ui, events } = recordingUi((name.includes('location') ? 'garden' : 'lockScreen') as WallpaperLocation);
    await wallpaperFlow(sea, PHONE, record, ui);
    // The progress dialog is hidden before the error is shown, so it does not stay open after a
    // failure.
    expect(events.slice(-2)).toEqual(['hide', 'snack There was an error.']);
    expect(logged).toEqual([line]);
  });

  it('never calls the platform with an invalid rectangle', async () => {
    const native = new FakeNativeWallpaper();
    const { service } = fakeWallpaperService(native);
    // In order: right edge before left, bottom above top, negative left, negative top. Each
    // resolves to the error text instead of rejecting.
    for (const [left, top, right, bottom] of [[10, 0, 5, 10], [0, 10, 10, 5], [-1, 0, 10, 10], [0, -1, 10, 10]]) {
      await expect(service.setWallpaperFromFileWithCrop({ filePath: 'x', wallpaperLocation: 1, left, top, right, bottom })).resolves.toBe(
        'There was an error.',
      );
    }
    expect(native.calls).toEqual([]);
  });
});

describe('the share flow', () => {
  it('shares the asset bytes under the picture share file name inside the progress dialog', async () => {
    const { record, sharing, bundle } = services();
    const { ui, events } = recordingUi(undefined);
    await sharePicture(sea, record, ui.progress);
    expect(bundle.loaded).toEqual([{ uri: sea.image }]);
    // The fake bundle answers with the encoded uri as the bytes, so the expected content is the
    // picture's path.
    expect(sharing.shared).toEqual([
      { fileName: 'Under the Sea.jpg', bytes: new TextEncoder().encode(sea.image), mimeType: 'image/*', title: 'Share' },
    ]);
    expect(events).toEqual(['show Sharing', 'hide']);
  });

  it('logs a failure and still hides the progress dialog', async () => {
    const { record, bundle, sharing } = services();
    bundle.failWith = new Error('asset missing');
    const { ui, events } = recordingUi(undefined);
    // The call resolves although the asset fails to load: the error goes to the log and not to the
    // caller.
    await sharePicture(sea, record, ui.progress);
    expect(events).toEqual(['show Sharing', 'hide']);
    expect(logged).toEqual(['Error: asset missing']);
    expect(sharing.shared).toEqual([]);
  });

  it('rejects a name without bytes and bytes without a name; keeps a name inside its folder', () => {
    expect(() => checkShareArguments({ fileName: 'a.jpg', mimeType: 'image/*', title: 'Share' })).toThrow(
      'bytesOfFile is required if fileName is passed',
    );
    expect(() => checkShareArguments({ bytesOfFile: new Uint8Array(1), mimeType: 'image/*', title: 'Share' })).toThrow(
      'fileName is required if bytesOfFile is passed',
    );
    // The two leading dots and both slashes become underscores, while the dot before the extension
    // stays. An empty type and title are accepted.
    expect(checkShareArguments({ bytesOfFile: new Uint8Array(1), fileName: '../up/a.jpg', mimeType: '', title: '' }).fileName).toBe(
      '___up_a.jpg',
    );
  });
});

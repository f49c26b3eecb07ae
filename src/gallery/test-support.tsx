// Fake gallery services for tests. Tests only.
import type { ReactNode } from 'react';

import { GalleryServicesProvider, type GalleryServices } from '@/gallery/gallery-services';
import { FakeAssetBundle } from '@/platform/asset-bundle/fake';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeFileSharing } from '@/platform/file-sharing/fake';
import { fakeWallpaperService } from '@/platform/wallpaper/fake';

/**
 * The overrides are spread last, so an explicit `wallpaper: undefined` takes the service away and
 * not just a replacement swaps it.
 */
export function fakeGalleryServices(overrides: Partial<GalleryServices> = {}): GalleryServices {
  // Kept in a variable because `imageSize` answers from this same fake, even when `assetBundle` is
  // overridden.
  const assetBundle = new FakeAssetBundle();
  return {
    connectivity: new FakeConnectivity(),
    assetBundle,
    fileSharing: new FakeFileSharing(),
    wallpaper: fakeWallpaperService().service,
    assetModule: (path) => ({ uri: path }),
    imageSize: (asset) => assetBundle.imageSize(),
    ...overrides,
  };
}

/** A `wrap` for `renderWithApp`. */
export function withGalleryServices(services: GalleryServices = fakeGalleryServices()) {
  // The services are settled when the wrapper is made, so every render under it sees the same
  // fakes.
  return function provideGalleryServices(children: ReactNode) {
    return <GalleryServicesProvider value={services}>{children}</GalleryServicesProvider>;
  };
}

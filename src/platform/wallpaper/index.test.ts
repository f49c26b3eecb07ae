// Without our native module (iOS, or an app built without it) there is no wallpaper service.
import { createWallpaperService } from '@/platform/wallpaper';

it('offers no service where the native module is missing', () => {
  expect(createWallpaperService(async (path) => path)).toBeUndefined();
});

// Android and iOS: the first render waits until expo-font has loaded the first paint's fonts;
// the browser sibling is first-paint-fonts.web.ts.
import { loadAsync } from 'expo-font';

import { LATER_FONTS, useRegisteredFonts } from '@/app/fonts-to-load';

/** True once the first screen may be drawn. */
export function useFirstPaintFonts(): boolean {
  return useRegisteredFonts();
}

/** Starts the fonts the first paint does not need; a failure leaves the system font. */
export function loadLaterFonts(): void {
  loadAsync(LATER_FONTS).catch(() => undefined);
}

// Android and iOS: the first render waits until expo-font has loaded the first paint's fonts;
// the browser sibling is first-paint-fonts.web.ts.
import { useRegisteredFonts } from '@/app/fonts-to-load';

/** True once the first screen may be drawn. */
export function useFirstPaintFonts(): boolean {
  return useRegisteredFonts();
}

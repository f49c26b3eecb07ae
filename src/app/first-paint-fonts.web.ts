// Browser: public/index.html declares and preloads the first paint's fonts, so they download
// beside the bundle and expo-font counts them as loaded at once; the first render still waits
// until the files have arrived. The native sibling is first-paint-fonts.ts.
import { useEffect, useState } from 'react';

import { FIRST_PAINT_FONTS, useRegisteredFonts } from '@/app/fonts-to-load';

/** A font that has not arrived by then is given up for the first paint (the browser swaps it in later). */
const FONT_WAIT_LIMIT_MS = 3000;

const families = Object.keys(FIRST_PAINT_FONTS);
const arrived = () => families.every((family) => document.fonts.check(`16px "${family}"`));

/** True once the first screen may be drawn. */
export function useFirstPaintFonts(): boolean {
  // Registers any face the page did not declare; those of index.html it finds already there.
  const registered = useRegisteredFonts();
  const [ready, setReady] = useState(arrived);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const limit = new Promise((resolve) => setTimeout(resolve, FONT_WAIT_LIMIT_MS));
    const loads = Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    Promise.race([loads, limit])
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return registered && ready;
}

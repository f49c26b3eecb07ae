// Browser: public/index.html declares every font face and preloads the first paint's, so they
// download beside the bundle and expo-font counts them as loaded at once; the first render still
// waits until those files have arrived. The native sibling is first-paint-fonts.ts.
import { useEffect, useState } from 'react';

import { prerenderPassUnderway } from '@/core/prerender-pass';
import { FIRST_PAINT_FONTS, LATER_FONTS, useRegisteredFonts } from '@/app/fonts-to-load';

/** A font that has not arrived by then is given up for the first paint (the browser swaps it in later). */
const FONT_WAIT_LIMIT_MS = 3000;

const firstFamilies = Object.keys(FIRST_PAINT_FONTS);
const arrived = () => firstFamilies.every((family) => document.fonts.check(`16px "${family}"`));
const load = (family: string) => document.fonts.load(`16px "${family}"`);

/** True once the first screen may be drawn. */
export function useFirstPaintFonts(): boolean {
  // A pre-rendered page is on screen before the code runs: the gate must never take it away
  // again, and the browser swaps each face in as it arrives.
  const [drawn] = useState(prerenderPassUnderway);
  // Registers any face the page did not declare; those of index.html it finds already there.
  const registered = useRegisteredFonts();
  const [ready, setReady] = useState(() => drawn || arrived());
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const limit = new Promise((resolve) => setTimeout(resolve, FONT_WAIT_LIMIT_MS));
    Promise.race([Promise.all(firstFamilies.map(load)), limit])
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return drawn || (registered && ready);
}

/** Fetches the other declared faces once the page is idle, so the drawer's icons are there when it opens. */
export function loadLaterFonts(): void {
  const start = () => Object.keys(LATER_FONTS).forEach((family) => load(family).catch(() => undefined));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 500);
}

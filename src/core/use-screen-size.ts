import { useWindowDimensions, type DimensionValue } from 'react-native';

import { usePrerenderPass } from '@/core/prerender-pass';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Windows wider than this draw the app in a column, so a desktop shows the phone's layout. */
export const COLUMN_BREAKPOINT = 600;
export const COLUMN_WIDTH = 480;

/** The column the app is drawn in, for a window of the given size. */
export function screenSizeFor(window: ScreenSize): ScreenSize {
  if (window.width > COLUMN_BREAKPOINT) return { width: COLUMN_WIDTH, height: window.height };
  return { width: window.width, height: window.height };
}

/**
 * The size layouts derive from ("the screen's width"): the column's, not the window's. Every
 * size taken from the screen goes through here (never `useWindowDimensions` directly).
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return screenSizeFor({ width, height });
}

/** The CSS length of the screen's width, set by the page for every window size (public/index.html). */
export const SCREEN_WIDTH_VARIABLE = '--screen-width';

export interface ScreenLengths {
  /** True during the pre-render and its hydration (see `usePrerenderPass`). */
  readonly prerender: boolean;
  /** What one screen width is in the units `length` takes: 1 during the pre-render, else pixels. */
  readonly screenWidth: number;
  /** A style length for a value in those units. */
  readonly length: (value: number) => DimensionValue;
}

const pixels = (value: number) => value;
// The toolkit's types know no calc(); the web's style sheet takes it as written.
const widthFraction = (value: number) => `calc(var(${SCREEN_WIDTH_VARIABLE}) * ${value})` as DimensionValue;

/**
 * Lengths that grow with the screen's width. The pre-rendered page is drawn before anything
 * knows the window's width, so there they are CSS lengths of the page's width variable.
 */
export function useScreenLengths(): ScreenLengths {
  const { width } = useScreenSize();
  const prerender = usePrerenderPass();
  return prerender
    ? { prerender, screenWidth: 1, length: widthFraction }
    : { prerender, screenWidth: width, length: pixels };
}

import { useWindowDimensions } from 'react-native';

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

import { useWindowDimensions } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size layouts derive from ("the screen's width"). Every size taken from the screen goes
 * through here, so a wide browser window can draw the phone's layout in a column.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

// The fonts the first screen draws, and those loaded after it. Web and native alike.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { appFonts } from '@/catalogue/theme/fonts';

/** Text of the dashboard and its app-bar icons. public/index.html declares every face of both lists. */
export const FIRST_PAINT_FONTS = { ...appFonts, ...MaterialIcons.font };

/** Drawn only in the drawer and on later screens. */
export const LATER_FONTS = { ...FontAwesome5.font };

/** True once expo-font has the first paint's fonts, or has given up on one. */
export function useRegisteredFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_PAINT_FONTS);
  // A font that fails to load must not hold the app on a blank screen: fall back to system fonts.
  return loaded || error !== null;
}

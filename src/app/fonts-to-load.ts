// The fonts the first screen draws, and those loaded after it. Web and native alike.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { appFonts } from '@/catalogue/theme/fonts';

/** Text of the dashboard and its app-bar icons. public/index.html declares every face of both lists. */
export const FIRST_PAINT_FONTS = { ...appFonts, ...MaterialIcons.font };

/**
 * Drawn only in the drawer and on later screens: the icon set's faces under the names the set
 * gives them, named here file by file so its glyph maps (60 KB) stay with the drawer panel.
 */
export const LATER_FONTS = {
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
} as const;

/** True once expo-font has the first paint's fonts, or has given up on one. */
export function useRegisteredFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_PAINT_FONTS);
  // A font that fails to load must not hold the app on a blank screen: fall back to system fonts.
  return loaded || error !== null;
}

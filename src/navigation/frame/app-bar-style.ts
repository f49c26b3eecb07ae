// What the frame's and the dashboard's app bars share of their look.
import type { TextStyle } from 'react-native';

import { isOpaque } from '@/catalogue/theme/colour';
import { toTextStyle } from '@/catalogue/theme/style';
import { appBarArgb } from '@/catalogue/theme/theme-colours';
import type { ThemeData } from '@/catalogue/theme/types';

export const TOOLBAR_HEIGHT = 56;
export const TITLE_SPACING = 16;

/** 0 when the bar's colour lets what is below show through; absent keeps the toolkit's default. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return isOpaque(appBarArgb(theme)) ? undefined : 0;
}

/** The toolkit's default title: the primary text theme's headline6, light on the primary colour. */
export function appBarTitleStyle(theme: ThemeData): TextStyle {
  return toTextStyle(theme.appBarTheme?.textTheme?.headline6 ?? theme.primaryTextTheme.headline6);
}

// The drawer's own theme, rebuilt from the theme in force each time the drawer opens. It
// keeps that theme's text and icon themes but not its card shape.
import { withOpacity } from '@/catalogue/theme/colour';
import { themeFromColourScheme } from '@/catalogue/theme/colour-scheme';
import type { ThemeData } from '@/catalogue/theme/types';

export function buildDrawerTheme(themeInForce: ThemeData): ThemeData {
  const t = themeInForce;
  const header = t.primaryTextTheme;
  return {
    ...themeFromColourScheme(t.colourScheme, t.platform),
    iconTheme: t.iconTheme,
    textTheme: { ...t.textTheme },
    primaryTextTheme: {
      ...(header.headline5 ? { headline5: header.headline5 } : {}),
      ...(header.subtitle1 ? { subtitle1: header.subtitle1 } : {}),
    },
    typography: 'material2018',
    dividerTheme: { colour: withOpacity(t.colourScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

// The one place that maps our ThemeData onto react-native-paper's MD2 theme.
import type { MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import { argbToCss, withOpacity } from '@/catalogue/theme/colour';
import { loadedFontName } from '@/catalogue/theme/fonts';
import type { ThemeData } from '@/catalogue/theme/types';

export function toPaperTheme(theme: ThemeData): MD2Theme {
  const scheme = theme.colourScheme;
  const family = theme.textTheme.bodyText2?.fontFamily ?? 'Roboto';
  // No fontWeight beside the loaded file: it carries its weight, and Android may otherwise
  // fall back to another face.
  const font = { fontFamily: loadedFontName(family, 300) ?? family };
  return {
    ...MD2LightTheme,
    dark: scheme.brightness === 'dark',
    roundness: theme.cardTheme?.cornerRadius ?? 4,
    colors: {
      primary: argbToCss(theme.primaryColour),
      accent: argbToCss(theme.accentColour),
      background: argbToCss(theme.backgroundColour),
      surface: argbToCss(scheme.surface),
      error: argbToCss(theme.errorColour),
      text: argbToCss(scheme.onBackground),
      onSurface: argbToCss(scheme.onSurface),
      disabled: argbToCss(withOpacity(scheme.onSurface, 0.26)),
      placeholder: argbToCss(withOpacity(scheme.onSurface, 0.54)),
      backdrop: argbToCss(withOpacity(scheme.onBackground, 0.5)),
      notification: argbToCss(scheme.error),
      tooltip: argbToCss(withOpacity(scheme.onSurface, 0.9)),
    },
    fonts: { regular: font, medium: font, light: font, thin: font },
  };
}

// The generated colour scheme and the standard derivation of a theme from a scheme, shared by
// the app theme, the screen themes and the drawer theme.
import type { Argb } from '@/catalogue/model';
import { blueOf, greenOf, redOf, withOpacity } from '@/catalogue/theme/colour';
import type { Brightness, ColourScheme, ThemeData } from '@/catalogue/theme/types';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

export const appColourScheme: ColourScheme = {
  primary: 0xffad2c6a,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  secondaryVariant: 0xff3f51b5,
  surface: 0xfff7eaf1,
  background: 0xfff7f6f4,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
};

function linearised(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

export function relativeLuminance(argb: Argb): number {
  return 0.2126 * linearised(redOf(argb)) + 0.7152 * linearised(greenOf(argb)) + 0.0722 * linearised(blueOf(argb));
}

/** Light when (L + 0.05)² > 0.15: decides whether text drawn on the colour should be dark. */
export function estimateBrightness(argb: Argb): Brightness {
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** Light schemes paint bars in the primary colour, dark ones in the surface colour. */
export function primarySurfaceColour(scheme: ColourScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColour(scheme: ColourScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The scheme-derived colours alone; screen themes lay them over the app theme. */
export function schemeColours(scheme: ColourScheme) {
  const primary = primarySurfaceColour(scheme);
  return {
    colourScheme: scheme,
    primaryColour: primary,
    primaryColourBrightness: estimateBrightness(primary),
    canvasColour: scheme.background,
    scaffoldBackgroundColour: scheme.background,
    backgroundColour: scheme.background,
    dialogBackgroundColour: scheme.background,
    accentColour: scheme.secondary,
    accentColourBrightness: estimateBrightness(scheme.secondary),
    bottomAppBarColour: scheme.surface,
    cardColour: scheme.surface,
    dividerColour: withOpacity(scheme.onSurface, 0.12),
    errorColour: scheme.error,
    indicatorColour: onPrimarySurfaceColour(scheme),
    applyElevationOverlayColour: scheme.brightness === 'dark',
  } satisfies Partial<ThemeData>;
}

export function themeFromColourScheme(scheme: ColourScheme, platform: ThemeData['platform']): ThemeData {
  return {
    ...schemeColours(scheme),
    typography: 'material2018',
    textTheme: {},
    primaryTextTheme: {},
    accentTextTheme: {},
    iconTheme: { colour: scheme.onSurface, opacity: 1, size: 24 },
    primaryIconTheme: { colour: onPrimarySurfaceColour(scheme), opacity: 1, size: 24 },
    platform,
  };
}

// The colours a theme paints, as CSS text. The theme scope resolves them once per theme, so
// screens paint ready strings and never convert an ARGB number themselves. The names follow
// ThemeData's: `theme.primaryColour` is the number, `colours.primaryColour` its CSS text.
import type { Argb } from '@/catalogue/model';
import { alphaOf, argbToCss, withOpacity, type CssColour } from '@/catalogue/theme/colour';
import type { ColourScheme, IconThemeData, ThemeData } from '@/catalogue/theme/types';

export type SchemeColours = { readonly [K in Exclude<keyof ColourScheme, 'brightness'>]: CssColour };

export interface ThemeColours {
  readonly colourScheme: SchemeColours;
  readonly primaryColour: CssColour;
  readonly canvasColour: CssColour;
  readonly scaffoldBackgroundColour: CssColour;
  readonly backgroundColour: CssColour;
  readonly dialogBackgroundColour: CssColour;
  readonly accentColour: CssColour;
  readonly cardColour: CssColour;
  readonly dividerColour: CssColour;
  readonly errorColour: CssColour;
  /** `appBarArgb`'s colour. */
  readonly appBarColour: CssColour;
  /** The icon theme's colour with its opacity applied on top of the colour's own alpha. */
  readonly iconColour: CssColour;
  readonly primaryIconColour: CssColour;
  /** The divider theme's colour, or the divider colour when there is no divider theme. */
  readonly dividerThemeColour: CssColour;
  /** The toolkit's snack bar: dark grey and white on a light scheme, inverted surface on a dark one. */
  readonly snackBarColour: CssColour;
  readonly onSnackBarColour: CssColour;
  /** Theme colours at the opacities the toolkit's widgets paint them. */
  readonly faded: {
    /** A text field's hint: on-background at 70 %. */
    readonly onBackgroundHint: CssColour;
    /** The text field decorator's resting icon colour: on-background at 45 %. */
    readonly onBackgroundFieldIcon: CssColour;
    /** An outlined button's border. */
    readonly onBackgroundOutline: CssColour;
    /** A large icon standing in for a missing picture. */
    readonly onBackgroundPlaceholder: CssColour;
    /** Behind an icon button that is switched on. */
    readonly onBackgroundActivated: CssColour;
    /** Behind the selected row of a list on a surface. */
    readonly onSurfaceSelected: CssColour;
    /** Behind the selected row of a list on the background. */
    readonly primarySelected: CssColour;
    /** A slider's track, and the part of it already buffered. */
    readonly primaryTrack: CssColour;
    readonly primaryBuffered: CssColour;
  };
}

/** The app-bar theme's colour, or the primary colour when there is no app-bar theme. */
export function appBarArgb(theme: ThemeData): Argb {
  return theme.appBarTheme?.colour ?? theme.primaryColour;
}

const SNACK_BAR_GREY: Argb = 0xff323232;
const WHITE: Argb = 0xffffffff;

function iconColour(iconTheme: IconThemeData): CssColour {
  return argbToCss(withOpacity(iconTheme.colour, (alphaOf(iconTheme.colour) / 255) * iconTheme.opacity));
}

function schemeColours(scheme: ColourScheme): SchemeColours {
  return {
    primary: argbToCss(scheme.primary),
    primaryVariant: argbToCss(scheme.primaryVariant),
    secondary: argbToCss(scheme.secondary),
    secondaryVariant: argbToCss(scheme.secondaryVariant),
    surface: argbToCss(scheme.surface),
    background: argbToCss(scheme.background),
    error: argbToCss(scheme.error),
    onPrimary: argbToCss(scheme.onPrimary),
    onSecondary: argbToCss(scheme.onSecondary),
    onSurface: argbToCss(scheme.onSurface),
    onBackground: argbToCss(scheme.onBackground),
    onError: argbToCss(scheme.onError),
  };
}

function resolve(theme: ThemeData): ThemeColours {
  const scheme = theme.colourScheme;
  const dark = scheme.brightness === 'dark';
  const onBackgroundAt = (opacity: number) => argbToCss(withOpacity(scheme.onBackground, opacity));
  const primaryAt = (opacity: number) => argbToCss(withOpacity(theme.primaryColour, opacity));
  return {
    colourScheme: schemeColours(scheme),
    primaryColour: argbToCss(theme.primaryColour),
    canvasColour: argbToCss(theme.canvasColour),
    scaffoldBackgroundColour: argbToCss(theme.scaffoldBackgroundColour),
    backgroundColour: argbToCss(theme.backgroundColour),
    dialogBackgroundColour: argbToCss(theme.dialogBackgroundColour),
    accentColour: argbToCss(theme.accentColour),
    cardColour: argbToCss(theme.cardColour),
    dividerColour: argbToCss(theme.dividerColour),
    errorColour: argbToCss(theme.errorColour),
    appBarColour: argbToCss(appBarArgb(theme)),
    iconColour: iconColour(theme.iconTheme),
    primaryIconColour: iconColour(theme.primaryIconTheme),
    dividerThemeColour: argbToCss(theme.dividerTheme?.colour ?? theme.dividerColour),
    snackBarColour: argbToCss(dark ? scheme.onSurface : SNACK_BAR_GREY),
    onSnackBarColour: argbToCss(dark ? scheme.surface : WHITE),
    faded: {
      onBackgroundHint: onBackgroundAt(0.7),
      onBackgroundFieldIcon: onBackgroundAt(0.45),
      onBackgroundOutline: onBackgroundAt(0.5),
      onBackgroundPlaceholder: onBackgroundAt(0.54),
      onBackgroundActivated: onBackgroundAt(0.12),
      onSurfaceSelected: argbToCss(withOpacity(scheme.onSurface, 0.08)),
      primarySelected: primaryAt(0.12),
      primaryTrack: primaryAt(0.24),
      primaryBuffered: primaryAt(0.36),
    },
  };
}

// A theme never changes once built, so each is resolved once, whichever scope provides it.
const resolved = new WeakMap<ThemeData, ThemeColours>();

export function themeColours(theme: ThemeData): ThemeColours {
  let colours = resolved.get(theme);
  if (!colours) {
    colours = resolve(theme);
    resolved.set(theme, colours);
  }
  return colours;
}

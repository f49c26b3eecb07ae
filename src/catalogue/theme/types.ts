// Theme values as the generator describes them. They are plain data; the one place that
// maps them onto the component library is paper-theme.ts.
import type { Argb } from '@/catalogue/model';

export type Brightness = 'light' | 'dark';

/**
 * Each Argb packs alpha, red, green and blue from the top byte down: 0xff323232 is opaque rgb(50,
 * 50, 50). SchemeColours is mapped from these keys, so a colour added here fails to compile until
 * schemeColours converts it too.
 */
export interface ColourScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  /**
   * Not a colour, hence excluded from SchemeColours; 'dark' switches the snack bar to the inverted
   * surface pair.
   */
  readonly brightness: Brightness;
}

export interface TextStyleDef {
  /**
   * Read when this style is merged over another: false discards the base style entirely, true
   * replaces only the fields set here.
   */
  readonly inherit: boolean;
  readonly colour?: Argb;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
}

/**
 * The order and the literal types both come from this array. The text-theme functions loop over
 * it, and their Record tables need an entry for each name, so a new name must be added there as
 * well.
 */
export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** The 13 named styles; an absent style is an empty one. */
export type TextTheme = { readonly [K in TextStyleName]?: TextStyleDef };

export interface IconThemeData {
  readonly colour: Argb;
  /**
   * A factor on the colour's own alpha, so 1 leaves that alpha as it is.
   */
  readonly opacity: number;
  readonly size: number;
}

export interface CardThemeData {
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly borderColour?: Argb;
}

export interface DividerThemeData {
  /**
   * Takes precedence over ThemeData's dividerColour when a divider theme is present.
   */
  readonly colour: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface AppBarThemeData {
  /**
   * Absent means the app bar takes the primary colour; 0 is a set value, fully transparent.
   */
  readonly colour?: Argb;
  readonly textTheme?: TextTheme;
}

/**
 * Treat a built theme as immutable and change it by copying. Resolved colours are cached per
 * object and ThemeScope memoises on identity, so an edit in place would go unnoticed.
 */
export interface ThemeData {
  readonly colourScheme: ColourScheme;
  readonly primaryColour: Argb;
  readonly primaryColourBrightness: Brightness;
  readonly canvasColour: Argb;
  readonly scaffoldBackgroundColour: Argb;
  readonly backgroundColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly accentColour: Argb;
  readonly accentColourBrightness: Brightness;
  readonly bottomAppBarColour: Argb;
  readonly cardColour: Argb;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  readonly indicatorColour: Argb;
  readonly applyElevationOverlayColour: boolean;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dividerTheme?: DividerThemeData;
  /** 'ios' marks the copies under which scrolling bounces. */
  readonly platform: 'android' | 'ios' | 'web';
}

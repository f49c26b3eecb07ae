// The generated text theme and the toolkit's text-theme operations (merge, recolour).
import type { Argb } from '@/catalogue/model';
import { fontFamily } from '@/catalogue/theme/fonts';
import { TEXT_STYLE_NAMES, type TextStyleDef, type TextStyleName, type TextTheme } from '@/catalogue/theme/types';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;
const CYAN: Argb = 0xff00ffff;

// The generator's colours never reach the screen: every theme recolours this table.
const GENERATED: Readonly<Record<TextStyleName, readonly [size: number, colour: Argb]>> = {
  headline1: [96, WHITE],
  headline2: [60, WHITE],
  headline3: [48, WHITE],
  headline4: [34, WHITE],
  headline5: [24, BLACK],
  headline6: [20, WHITE],
  subtitle1: [16, CYAN],
  subtitle2: [14, WHITE],
  bodyText1: [16, WHITE],
  bodyText2: [14, WHITE],
  caption: [12, WHITE],
  button: [14, WHITE],
  overline: [10, WHITE],
};

export function generatedTextTheme(): TextTheme {
  const theme: Partial<Record<TextStyleName, TextStyleDef>> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const [fontSize, colour] = GENERATED[name];
    theme[name] = fontFamily('Roboto', { inherit: true, colour, fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return theme;
}

// Letter spacing of the toolkit's 2018 Material typography; the generated styles set none,
// so these come through the typography every theme is built on.
const MATERIAL_2018_LETTER_SPACING: Readonly<Record<TextStyleName, number>> = {
  headline1: -1.5,
  headline2: -0.5,
  headline3: 0,
  headline4: 0.25,
  headline5: 0,
  headline6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  bodyText1: 0.5,
  bodyText2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

/** The 2018 typography's geometry that the generated styles leave unset: letter spacing. */
export function material2018Geometry(): TextTheme {
  const theme: Partial<Record<TextStyleName, TextStyleDef>> = {};
  for (const name of TEXT_STYLE_NAMES) theme[name] = { inherit: true, letterSpacing: MATERIAL_2018_LETTER_SPACING[name] };
  return theme;
}

/** The tiles' title and subtitle style: Lato bold 20 in the tile's colour. */
export function tileTextStyle(colour: Argb): TextStyleDef {
  return fontFamily('Lato', { inherit: true, colour, fontSize: 20, fontWeight: 700, fontStyle: 'normal' });
}

const DISPLAY_STYLES: ReadonlySet<TextStyleName> = new Set(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);

/** Large headlines and the caption take the display colour, everything else the body colour. */
export function applyTextColours(textTheme: TextTheme, bodyColour: Argb, displayColour: Argb): TextTheme {
  const result: Partial<Record<TextStyleName, TextStyleDef>> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = textTheme[name];
    if (style) result[name] = { ...style, colour: DISPLAY_STYLES.has(name) ? displayColour : bodyColour };
  }
  return result;
}

/**
 * `over`'s set fields win; a style of `over` that does not inherit replaces the base style whole.
 * The result keeps the base style's inherit flag, as the toolkit does.
 */
export function mergeTextStyle(base: TextStyleDef | undefined, over: TextStyleDef | undefined): TextStyleDef | undefined {
  if (!base) return over;
  if (!over) return base;
  if (!over.inherit) return over;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (key !== 'inherit' && value !== undefined) merged[key] = value;
  }
  return merged as unknown as TextStyleDef;
}

export function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const result: Partial<Record<TextStyleName, TextStyleDef>> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = mergeTextStyle(base[name], over[name]);
    if (style) result[name] = style;
  }
  return result;
}

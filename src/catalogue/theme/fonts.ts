// The font catalogue: a family name applied to a base style, plus the few font files the app
// actually ships. Only single-weight entry points are imported, since the package roots would
// copy every weight into the web export.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import type { TextStyleDef } from '@/catalogue/theme/types';

/** Families the catalogue knows; only Roboto and Lato have files in the app. */
export const FONT_FAMILIES: readonly string[] = [
  'Roboto',
  'Lato',
  'Open Sans',
  'Montserrat',
  'Oswald',
  'Raleway',
  'Poppins',
  'Nunito',
  'Merriweather',
  'Ubuntu',
  'Noto Sans',
  'Playfair Display',
];

export function fontFamily(name: string, base: TextStyleDef = { inherit: true }): TextStyleDef {
  if (!FONT_FAMILIES.includes(name)) {
    throw new Error("No font family by name '" + name + "' was found.");
  }
  return { ...base, fontFamily: name };
}

/** Font name → module, for expo-font's `useFonts` / `loadAsync`. */
export const appFonts = {
  Roboto_300Light,
  Lato_700Bold,
} as const;

type LoadedFontName = keyof typeof appFonts;

const LOADED_FILES: Readonly<Record<string, readonly { weight: number; name: LoadedFontName }[]>> = {
  Roboto: [{ weight: 300, name: 'Roboto_300Light' }],
  Lato: [{ weight: 700, name: 'Lato_700Bold' }],
};

/**
 * The loaded file that best stands for a family at a weight: the nearest weight shipped, or
 * undefined when no file of the family ships.
 */
export function loadedFontName(family: string, weight = 400): LoadedFontName | undefined {
  const files = LOADED_FILES[family];
  if (!files) return undefined;
  let best = files[0];
  for (const file of files) {
    if (Math.abs(file.weight - weight) < Math.abs(best.weight - weight)) best = file;
  }
  return best.name;
}

/*
 * Checks the two separate steps of font handling: fontFamily accepts a catalogue name and writes
 * it into a style, while loadedFontName turns a family and weight into a shipped file, if there is
 * one.
 */
import { appFonts, fontFamily, loadedFontName } from '@/catalogue/theme/fonts';

describe('fontFamily', () => {
  test('applies the family and keeps the rest of the base style', () => {
    const base = { inherit: false, colour: 0xff00ff00, fontSize: 13, fontWeight: 600 };
    expect(fontFamily('Lato', base)).toEqual({ ...base, fontFamily: 'Lato' });
  });

  test('an unknown family fails with the catalogue message', () => {
    expect(() => fontFamily('Comic Sans', { inherit: true })).toThrow(
      new Error("No font family by name 'Comic Sans' was found."),
    );
  });

  test('a name is matched exactly', () => {
    expect(() => fontFamily('roboto')).toThrow("No font family by name 'roboto' was found.");
  });
});

describe('loadedFontName', () => {
  // Each shipped family has one file, so Roboto at 700 still gives the 300 file, and Lato without
  // a weight defaults to 400 yet gives the 700 file.
  test.each<[string, number | undefined, string | undefined]>([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 700, 'Roboto_300Light'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', undefined, 'Lato_700Bold'],
    ['Open Sans', 400, undefined],
  ])('%s %p', (family, weight, expected) => {
    expect(loadedFontName(family, weight)).toBe(expected);
  });

  test('every name it returns is a font the app loads', () => {
    expect(Object.keys(appFonts).sort()).toEqual(['Lato_700Bold', 'Roboto_300Light']);
    // Guards against a font import that resolves to nothing.
    for (const name of Object.values(appFonts)) expect(name).toBeDefined();
  });
});

/*
 * Pins the app theme, the two screen forms and the platform switch to exact values. The result of
 * buildAppTheme is the input of the other builders here, so a change in the app theme can surface
 * in the screen theme tests as well. Whole themes are compared with valueEquals, single parts
 * field by field. A hand-marked theme separates sources that would otherwise give equal results.
 */
import { buildAppTheme, buildScreenThemeFormA, buildScreenThemeFormB } from '@/catalogue/theme/app-theme';
import { appColourScheme } from '@/catalogue/theme/colour-scheme';
import { toTextStyle } from '@/catalogue/theme/style';
import { TEXT_STYLE_NAMES, type TextTheme, type ThemeData } from '@/catalogue/theme/types';
import { withPlatform } from '@/catalogue/theme/with-platform';
import { valueEquals } from '@/core/value-equality';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Lists the colours in TEXT_STYLE_NAMES order. An absent style yields undefined instead of being
 * skipped, so it fails the comparison too.
 */
function colours(theme: TextTheme) {
  return TEXT_STYLE_NAMES.map((name) => theme[name]?.colour);
}

describe('buildAppTheme', () => {
  const theme = buildAppTheme('android');

  test('every style of the text theme is black, though the generated table names white and cyan', () => {
    expect(colours(theme.textTheme)).toEqual(TEXT_STYLE_NAMES.map(() => BLACK));
    expect(theme.textTheme.headline1).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, inherit: true });
  });

  test('primary text theme is white and accent text theme black, with the generated sizes', () => {
    // The scheme is light, so onPrimarySurfaceColour picks onPrimary, which is white. Accent text
    // takes onSecondary, which is black.
    expect(colours(theme.primaryTextTheme)).toEqual(TEXT_STYLE_NAMES.map(() => WHITE));
    expect(colours(theme.accentTextTheme)).toEqual(TEXT_STYLE_NAMES.map(() => BLACK));
    expect(theme.primaryTextTheme.subtitle1?.fontSize).toBe(16);
  });

  test('the 2018 Material letter spacings reach every text theme, and through it the text drawn', () => {
    // These values come from the geometry laid under the generated styles, so a letterSpacing set
    // in a generated style would win over them.
    const spacings = { overline: 1.5, button: 1.25, bodyText1: 0.5, bodyText2: 0.25, headline1: -1.5, caption: 0.4 };
    for (const textTheme of [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme, buildScreenThemeFormA(theme).textTheme]) {
      for (const [name, spacing] of Object.entries(spacings)) {
        // Pairing the value with its name makes a failure say which style is wrong.
        expect([name, textTheme[name as keyof TextTheme]?.letterSpacing]).toEqual([name, spacing]);
      }
    }
    expect(toTextStyle(theme.textTheme.overline)).toMatchObject({ letterSpacing: 1.5, fontSize: 10 });
  });

  test('the primary colour reads as dark, so text on it is light', () => {
    expect(theme.primaryColour).toBe(0xffad2c6a);
    // The primary has a luminance of about 0.117, and (0.117 + 0.05)² ≈ 0.028 is below the 0.15
    // limit. The accent gives about 0.093, also dark.
    expect(theme.primaryColourBrightness).toBe('dark');
    expect(theme.accentColourBrightness).toBe('dark');
  });

  test('icon themes are size 20, black on the page and white on the primary colour', () => {
    // Size 20 replaces the size 24 that themeFromColourScheme sets.
    expect(theme.iconTheme).toEqual({ colour: BLACK, opacity: 1, size: 20 });
    expect(theme.primaryIconTheme).toEqual({ colour: WHITE, opacity: 1, size: 20 });
  });

  test('cards are rounded 5 with a 1-wide green border', () => {
    expect(theme.cardTheme).toEqual({ cornerRadius: 5, borderWidth: 1, borderColour: 0xff15473a });
  });

  test('scheme colours, typography and platform', () => {
    expect(theme).toMatchObject({
      colourScheme: appColourScheme,
      scaffoldBackgroundColour: 0xfff7f6f4,
      dividerColour: 0x1f000000,
      typography: 'material2018',
      platform: 'android',
    });
  });

  test('two builds are equal by value, as screen definitions compare by value', () => {
    expect(valueEquals(buildAppTheme('web'), buildAppTheme('web'))).toBe(true);
    expect(valueEquals(buildAppTheme('web'), buildAppTheme('android'))).toBe(false);
  });
});

describe('screen themes', () => {
  const app = buildAppTheme('android');

  test('form A keeps the app values, derives colours from the scheme and recolours the text themes', () => {
    const formA = buildScreenThemeFormA(app);
    // Nothing changes because the app theme was built from the same scheme with the same
    // recolouring, and both of its icon themes already share size and opacity.
    expect(valueEquals(formA, app)).toBe(true);
  });

  test('form A recolours the app text theme, not the app primary text theme', () => {
    // A distinct text theme shows which source form A reads from.
    const marked: ThemeData = {
      ...app,
      textTheme: { button: { inherit: true, fontSize: 99, colour: 0xff123456 } },
      primaryTextTheme: {},
      iconTheme: { colour: 0xff123456, opacity: 0.5, size: 30 },
    };
    const formA = buildScreenThemeFormA(marked);
    expect(formA.textTheme).toEqual({ button: { inherit: true, fontSize: 99, colour: BLACK } });
    // The marked primary text theme is empty, so this button style can only have come from
    // textTheme.
    expect(formA.primaryTextTheme).toEqual({ button: { inherit: true, fontSize: 99, colour: WHITE } });
    expect(formA.accentTextTheme).toEqual({ button: { inherit: true, fontSize: 99, colour: BLACK } });
    expect(formA.iconTheme).toEqual({ colour: BLACK, opacity: 0.5, size: 30 });
    // Opacity 0.5 and size 30 show that the primary icons are copied from iconTheme; the app's own
    // primaryIconTheme still has 1 and 20.
    expect(formA.primaryIconTheme).toEqual({ colour: WHITE, opacity: 0.5, size: 30 });
    expect(formA.cardTheme).toEqual(app.cardTheme);
  });

  test('form B is form A with square borderless cards', () => {
    const formB = buildScreenThemeFormB(app);
    // The card theme is replaced whole, not merged, so no border colour is left over from the
    // app's card.
    expect(formB.cardTheme).toEqual({ cornerRadius: 0, borderWidth: 0 });
    // With the app's card put back, nothing else may differ from form A.
    expect(valueEquals({ ...formB, cardTheme: app.cardTheme }, buildScreenThemeFormA(app))).toBe(true);
  });
});

describe('withPlatform', () => {
  test('changes only the platform', () => {
    const app = buildAppTheme('android');
    const ios = withPlatform(app, 'ios');
    expect(ios.platform).toBe('ios');
    expect(valueEquals({ ...ios, platform: 'android' }, app)).toBe(true);
    // The theme passed in must keep its platform, since other screens may share the object.
    expect(app.platform).toBe('android');
  });
});

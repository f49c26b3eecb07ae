/*
 * Checks the generated text styles, the recolouring of a text theme and the merging of two text
 * themes. The generated theme serves as input to the other two, while small hand-written themes
 * show what happens to absent styles and unset fields. Results are checked against
 * TEXT_STYLE_NAMES, so its order matters to the expected lists.
 */
import {
  applyTextColours,
  generatedTextTheme,
  mergeTextTheme,
  tileTextStyle,
} from '@/catalogue/theme/text-theme';
import { TEXT_STYLE_NAMES, type TextTheme } from '@/catalogue/theme/types';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('generatedTextTheme', () => {
  test('13 light Roboto styles with the generated sizes and colours', () => {
    const theme = generatedTextTheme();
    // Each row carries the style's name, so a wrong size or colour can be traced to its style.
    const rows = TEXT_STYLE_NAMES.map((name) => [name, theme[name]?.fontSize, theme[name]?.colour]);
    expect(rows).toEqual([
      ['headline1', 96, WHITE],
      ['headline2', 60, WHITE],
      ['headline3', 48, WHITE],
      ['headline4', 34, WHITE],
      ['headline5', 24, BLACK],
      ['headline6', 20, WHITE],
      ['subtitle1', 16, 0xff00ffff],
      ['subtitle2', 14, WHITE],
      ['bodyText1', 16, WHITE],
      ['bodyText2', 14, WHITE],
      ['caption', 12, WHITE],
      ['button', 14, WHITE],
      ['overline', 10, WHITE],
    ]);
    for (const name of TEXT_STYLE_NAMES) {
      expect(theme[name]).toMatchObject({ inherit: true, fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
    }
  });

  test('tile text style is Lato bold 20 in the given colour', () => {
    // A fully transparent colour is the number 0, so this also shows that a zero colour is kept
    // and not taken as unset.
    expect(tileTextStyle(0x00000000)).toEqual({
      inherit: true,
      colour: 0x00000000,
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
    });
  });
});

describe('applyTextColours', () => {
  // The two colours differ from each other and from the generated ones, so each style shows which
  // argument it received.
  const BODY = 0xff111111;
  const DISPLAY = 0xff222222;

  test('headline1 to 4 and caption take the display colour, the rest the body colour', () => {
    const recoloured = applyTextColours(generatedTextTheme(), BODY, DISPLAY);
    const display = TEXT_STYLE_NAMES.filter((name) => recoloured[name]?.colour === DISPLAY);
    const body = TEXT_STYLE_NAMES.filter((name) => recoloured[name]?.colour === BODY);
    // Filtering keeps the order of TEXT_STYLE_NAMES, which is why caption comes last here.
    expect(display).toEqual(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);
    expect(body).toEqual([
      'headline5',
      'headline6',
      'subtitle1',
      'subtitle2',
      'bodyText1',
      'bodyText2',
      'button',
      'overline',
    ]);
  });

  test('absent styles stay absent and other properties are unchanged', () => {
    const theme: TextTheme = { headline2: { inherit: false, fontSize: 7, fontFamily: 'Lato' } };
    const recoloured = applyTextColours(theme, BODY, DISPLAY);
    expect(recoloured).toEqual({ headline2: { inherit: false, fontSize: 7, fontFamily: 'Lato', colour: DISPLAY } });
    // toEqual ignores keys holding undefined, so the key list is checked separately to prove that
    // no empty styles were added.
    expect(Object.keys(recoloured)).toEqual(['headline2']);
    // The input theme must stay as it was, since form A recolours one text theme three times.
    expect(theme.headline2?.colour).toBeUndefined();
  });
});

describe('mergeTextTheme', () => {
  test('over an empty theme gives the other theme', () => {
    expect(mergeTextTheme({}, generatedTextTheme())).toEqual(generatedTextTheme());
  });

  test('set fields of an inheriting style win, unset ones keep the base', () => {
    const base: TextTheme = { caption: { inherit: true, fontSize: 12, colour: WHITE }, button: { inherit: true, fontSize: 14 } };
    const over: TextTheme = { caption: { inherit: true, colour: BLACK, fontWeight: 700 } };
    // Caption takes the new colour and weight but keeps size 12 from the base; button has no
    // counterpart and passes through.
    expect(mergeTextTheme(base, over)).toEqual({
      caption: { inherit: true, fontSize: 12, colour: BLACK, fontWeight: 700 },
      button: { inherit: true, fontSize: 14 },
    });
  });

  test('a style that does not inherit replaces the base style whole', () => {
    const base: TextTheme = { caption: { inherit: true, fontSize: 12, colour: WHITE } };
    const over: TextTheme = { caption: { inherit: false, fontWeight: 700 } };
    // Size 12 and the white colour are gone, because inherit: false cuts the link to the base
    // style.
    expect(mergeTextTheme(base, over).caption).toEqual({ inherit: false, fontWeight: 700 });
  });
});

import { appColourScheme, estimateBrightness, themeFromColourScheme } from '@/catalogue/theme/colour-scheme';
import type { ColourScheme } from '@/catalogue/theme/types';

describe('estimateBrightness', () => {
  test.each([
    ['primary', 0xffad2c6a, 'dark'],
    ['secondary', 0xff7986cb, 'dark'],
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
    ['surface', 0xfff7eaf1, 'light'],
    // Just either side of (L + 0.05)² = 0.15, where a mid grey flips.
    ['grey 0x9d', 0xff9d9d9d, 'dark'],
    ['grey 0x9e', 0xff9e9e9e, 'light'],
  ])('%s', (_name, argb, expected) => {
    expect(estimateBrightness(argb)).toBe(expected);
  });
});

describe('themeFromColourScheme', () => {
  test('light scheme: bars in primary, text on them in on-primary', () => {
    const theme = themeFromColourScheme(appColourScheme, 'android');
    expect(theme).toMatchObject({
      primaryColour: 0xffad2c6a,
      primaryColourBrightness: 'dark',
      canvasColour: 0xfff7f6f4,
      scaffoldBackgroundColour: 0xfff7f6f4,
      backgroundColour: 0xfff7f6f4,
      dialogBackgroundColour: 0xfff7f6f4,
      accentColour: 0xff7986cb,
      accentColourBrightness: 'dark',
      bottomAppBarColour: 0xfff7eaf1,
      cardColour: 0xfff7eaf1,
      dividerColour: 0x1f000000,
      errorColour: 0xffb00020,
      indicatorColour: 0xffffffff,
      applyElevationOverlayColour: false,
      colourScheme: appColourScheme,
      typography: 'material2018',
      iconTheme: { colour: 0xff000000, opacity: 1, size: 24 },
      primaryIconTheme: { colour: 0xffffffff, opacity: 1, size: 24 },
      platform: 'android',
    });
    expect(theme.cardTheme).toBeUndefined();
  });

  test('dark scheme: bars in surface, text on them in on-surface', () => {
    const dark: ColourScheme = { ...appColourScheme, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };
    const theme = themeFromColourScheme(dark, 'web');
    expect(theme).toMatchObject({
      primaryColour: 0xff121212,
      primaryColourBrightness: 'dark',
      indicatorColour: 0xffeeeeee,
      dividerColour: 0x1feeeeee,
      applyElevationOverlayColour: true,
    });
  });
});

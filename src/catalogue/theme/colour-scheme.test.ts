/*
 * Checks the light or dark decision for single colours and the mapping from scheme roles to theme
 * fields. The mapping tests use a scheme of twelve different colours, because the app's scheme
 * repeats black and white and would hide a swapped role. The last test goes back to the app's
 * scheme to tie both halves together.
 */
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
    // For 0x9d the luminance is about 0.337 and (0.337 + 0.05)² ≈ 0.1499, just dark; for 0x9e it
    // is about 0.342, giving 0.1536, just light. A change in the constants or the channel weights
    // is likely to move one of them.
    expect(estimateBrightness(argb)).toBe(expected);
  });
});

describe('themeFromColourScheme', () => {
  // Every role a colour of its own, so a field taken from the wrong role shows.
  const distinct: ColourScheme = {
    primary: 0xff000001,
    primaryVariant: 0xff000002,
    secondary: 0xff000003,
    secondaryVariant: 0xff000004,
    surface: 0xff000005,
    background: 0xff000006,
    error: 0xff000007,
    onPrimary: 0xff000008,
    onSecondary: 0xff000009,
    onSurface: 0xff00000a,
    onBackground: 0xff00000b,
    onError: 0xff00000c,
    brightness: 'light',
  };

  test.each([
    ['light', 'primary', 'onPrimary'],
    ['dark', 'surface', 'onSurface'],
  ] as const)('a %s scheme paints its bars in %s and what is on them in %s', (brightness, bar, onBar) => {
    // Only the brightness field changes. It is read as given and not worked out from the colours,
    // so it alone switches the bar role.
    const scheme: ColourScheme = { ...distinct, brightness };
    const theme = themeFromColourScheme(scheme, 'web');
    expect(theme.primaryColour).toBe(scheme[bar]);
    expect(theme.indicatorColour).toBe(scheme[onBar]);
    expect(theme.primaryIconTheme.colour).toBe(scheme[onBar]);
    expect(theme.applyElevationOverlayColour).toBe(brightness === 'dark');
  });

  test('pages take the background, cards and the bottom bar the surface, dividers a faint on-surface', () => {
    const theme = themeFromColourScheme(distinct, 'android');
    const { canvasColour, scaffoldBackgroundColour, backgroundColour, dialogBackgroundColour } = theme;
    // A set of four equal colours collapses to one entry, so a single stray field makes the sets
    // differ.
    expect(new Set([canvasColour, scaffoldBackgroundColour, backgroundColour, dialogBackgroundColour])).toEqual(new Set([distinct.background]));
    expect([theme.cardColour, theme.bottomAppBarColour]).toEqual([distinct.surface, distinct.surface]);
    expect(theme.accentColour).toBe(distinct.secondary);
    expect(theme.errorColour).toBe(distinct.error);
    // 0.12 × 255 = 30.6 rounds to 31, or 0x1f, which replaces the alpha while the on-surface
    // channels 00000a stay.
    expect(theme.dividerColour).toBe(0x1f00000a);
    // Icons start from on-surface here; buildAppTheme later overrides them with on-background.
    expect(theme.iconTheme.colour).toBe(distinct.onSurface);
    expect(theme).toMatchObject({ colourScheme: distinct, platform: 'android', typography: 'material2018' });
  });

  test("the brightness marks follow the colours they describe, so the app's bars carry light text", () => {
    const theme = themeFromColourScheme(appColourScheme, 'android');
    expect(theme.primaryColourBrightness).toBe(estimateBrightness(theme.primaryColour));
    expect(theme.accentColourBrightness).toBe(estimateBrightness(theme.accentColour));
    expect(theme.primaryColourBrightness).toBe('dark');
    expect(estimateBrightness(theme.indicatorColour)).toBe('light');
    // No card shape is derived from a scheme, so callers that need one add it, and toPaperTheme
    // falls back to roundness 4.
    expect(theme.cardTheme).toBeUndefined();
  });
});

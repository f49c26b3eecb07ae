/*
 * Checks which screens get a banner or a native ad unit, how the units are shuffled, and the style
 * map built for the native ad view. Screens and theme come from the shared test app definition,
 * and each test builds its own managers, so no units carry over from one test to the next.
 */
import { BannerAdManager } from '@/ads/banner-ad-manager';
import { NativeAdManager } from '@/ads/native-ad-manager';
import { argbHex, nativeAdStyle } from '@/ads/native-ad-style';
import { shuffled } from '@/ads/shuffle';
import type { ScreenDefinition, ScreenKind } from '@/catalogue/model';
import { relativeLuminance } from '@/catalogue/theme/colour-scheme';
import { testAppDefinition } from '@/test-support/test-app-definition';

/**
 * A kind the test app lacks makes the lookup throw here, so a test cannot pass by accident on an
 * undefined screen.
 */
const screen = (kind: ScreenKind): ScreenDefinition => testAppDefinition().screens.find((s) => s.kind === kind)!.definition;
const UNITS = ['ca-app-pub-0000000000000000/1000000001', 'ca-app-pub-0000000000000000/1000000002', 'ca-app-pub-0000000000000000/1000000003'];

describe('BannerAdManager', () => {
  test.each<[ScreenKind, boolean]>([
    ['gallery', true],
    ['playlist', true],
    ['dashboard', false],
    ['videoChannel', false],
    ['about', false],
  ])('%s screen: banner %p', (kind, expected) => {
    const manager = new BannerAdManager();
    // With a single unit the shuffle has nothing to reorder, so the default random source cannot
    // affect the result.
    manager.addUnits(UNITS.slice(0, 1));
    expect(manager.bannerFor(screen(kind)) !== undefined).toBe(expected);
  });

  test('no units, or a flag without the banner kind, means no banner', () => {
    expect(new BannerAdManager().bannerFor(screen('gallery'))).toBeUndefined();
    const manager = new BannerAdManager();
    manager.addUnits(UNITS);
    // The copy keeps the gallery's own `showBanner`, and units are present, so only the kind test
    // can turn this one down.
    expect(manager.bannerFor({ ...screen('gallery'), bannerKinds: [] })).toBeUndefined();
  });

  test('declines every navigation', () => {
    expect(new BannerAdManager().offerNavigation()).toBe(false);
  });
});

describe('NativeAdManager', () => {
  test('only a screen with native ad settings of the native kind gets a unit', () => {
    const manager = new NativeAdManager(() => 0);
    manager.addUnits(UNITS.slice(0, 1));
    expect(manager.nativeAdFor(screen('dashboard'))?.adUnitId).toBe(UNITS[0]);
    expect(manager.nativeAdFor(screen('gallery'))).toBeUndefined();
    expect(manager.nativeAdFor({ ...screen('dashboard'), nativeAds: { kinds: ['other'] } })).toBeUndefined();
    expect(new NativeAdManager().nativeAdFor(screen('dashboard'))).toBeUndefined();
  });
});

describe('shuffled', () => {
  // Fixed draws make the order exact: 0.999 × 3 = 2.997 gives index 2 and 0.999 × 2 = 1.998 gives
  // index 1, the last item of each remaining range.
  test('swaps item i−1 with a uniformly drawn one, from the end down', () => {
    // Draws of 0 swap each last item with the first: [a,b,c] → [c,b,a] → [b,c,a].
    expect(shuffled(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // Draws just below 1 pick the item itself: nothing moves.
    expect(shuffled(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });
});

describe('nativeAdStyle', () => {
  test('is the map the native view takes, keys in order, colours as #aarrggbb', () => {
    const theme = testAppDefinition().theme;
    const style = nativeAdStyle(theme);
    const text = argbHex(theme.colourScheme.onSurface);
    // Comparing the key list pins the order too; `toEqual` on the objects themselves would ignore
    // it.
    expect(Object.keys(style)).toEqual([
      'showMediaContent',
      'ratingColor',
      'adLabelTextStyle',
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(style.ratingColor).toBe('#ffffeb3b');
    expect(style.adLabelTextStyle).toEqual({ backgroundColor: '#ffffcc66', fontSize: 12, color: '#ff212121', isVisible: true });
    expect(Object.keys(style.headlineTextStyle)).toEqual(['backgroundColor', 'fontSize', 'color', 'isVisible']);
    expect(
      [style.headlineTextStyle, style.advertiserTextStyle, style.bodyTextStyle, style.storeTextStyle, style.priceTextStyle].map(
        (s) => [s.fontSize, s.color, s.backgroundColor],
      ),
    ).toEqual([
      [16, text, null],
      [14, text, null],
      [12, text, null],
      [12, text, null],
      [12, text, null],
    ]);
    expect(style.callToActionStyle).toEqual({
      backgroundColor: argbHex(theme.colourScheme.primary),
      fontSize: 15,
      color: argbHex(theme.colourScheme.onPrimary),
      isVisible: true,
    });
  });

  test('the ad label can be read: its text against its background at 4.5:1 or more', () => {
    const { color, backgroundColor } = nativeAdStyle(testAppDefinition().theme).adLabelTextStyle;
    const luminance = (hex: string) => relativeLuminance(Number.parseInt(hex.slice(1), 16));
    // Sorted lighter first, so the ratio is at least 1 whichever of the two colours is the
    // lighter. For #212121 on #ffcc66 it comes to about 10.8.
    const [hi, lo] = [luminance(color), luminance(backgroundColor!)].sort((a, b) => b - a);
    expect((hi + 0.05) / (lo + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  // 0x0000000a is just "a" in hex and needs seven zeros in front; 0xffffffff does not fit a signed
  // 32-bit integer and must not come out negative.
  test('argbHex keeps leading zeros and the alpha byte', () => {
    expect(argbHex(0xffffffff)).toBe('#ffffffff');
    expect(argbHex(0x0000000a)).toBe('#0000000a');
  });
});

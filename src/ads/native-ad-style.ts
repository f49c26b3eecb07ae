import type { Argb } from '@/catalogue/model';
import type { ThemeData } from '@/catalogue/theme/types';
import type { NativeAdStyle, NativeAdTextStyle } from '@/platform/ad-network/types';

// Dark text on the label's light yellow: white there could not be read (about 1.5:1).
const AD_LABEL_TEXT = 0xff212121;
const RATING_YELLOW = 0xffffeb3b;
const AD_LABEL_BACKGROUND = 0xffffcc66;

/** "#" + the 32-bit ARGB value in lower-case hexadecimal: white is "#ffffffff". */
export function argbHex(argb: Argb): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

function textStyle(fontSize: number, colour: Argb, background: Argb | null = null): NativeAdTextStyle {
  return { backgroundColor: background === null ? null : argbHex(background), fontSize, color: argbHex(colour), isVisible: true };
}

/**
 * The native ad view's styling, keys in the order the view reads them. Text takes the theme's
 * colour for text on cards; the call to action takes the theme's button colours.
 */
export function nativeAdStyle(theme: ThemeData): NativeAdStyle {
  const text = theme.colourScheme.onSurface;
  return {
    showMediaContent: true,
    ratingColor: argbHex(RATING_YELLOW),
    adLabelTextStyle: textStyle(12, AD_LABEL_TEXT, AD_LABEL_BACKGROUND),
    headlineTextStyle: textStyle(16, text),
    advertiserTextStyle: textStyle(14, text),
    bodyTextStyle: textStyle(12, text),
    storeTextStyle: textStyle(12, text),
    priceTextStyle: textStyle(12, text),
    callToActionStyle: textStyle(15, theme.colourScheme.onPrimary, theme.colourScheme.primary),
  };
}

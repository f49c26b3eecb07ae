// ARGB colour helpers. Colours stay 32-bit unsigned numbers (0xAARRGGBB) in the theme and the
// catalogue; they become CSS text only in theme-colours.ts (the theme's colours, resolved once
// per theme and handed to screens by the theme scope) and in the style mapping (style.ts,
// paper-theme.ts). The native ad style map is the ad SDK's own form, "#aarrggbb", which the ad
// views read themselves.
import type { Argb } from '@/catalogue/model';

declare const cssColourBrand: unique symbol;

/** CSS colour text made from an ARGB number; a plain string or a number is not one. */
export type CssColour = string & { readonly [cssColourBrand]: true };

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: Argb): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return argb & 0xff;
}

/** Replaces the alpha channel; opacity 0..1, rounded to the nearest byte (0.12 → 31). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

/** "rgba(r, g, b, a)"; three decimals of alpha are enough to get the same byte back. */
export function argbToCss(argb: Argb): CssColour {
  const alpha = Math.round((alphaOf(argb) / 255) * 1000) / 1000;
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${alpha})` as CssColour;
}

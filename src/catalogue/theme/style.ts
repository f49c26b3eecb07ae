// Turns a theme text style, or a catalogue card's box, into a React Native style.
import type { TextStyle, ViewStyle } from 'react-native';
import type { EdgeInsets, TileShape } from '@/catalogue/model';
import { argbToCss } from '@/catalogue/theme/colour';
import { loadedFontName } from '@/catalogue/theme/fonts';
import type { TextStyleDef } from '@/catalogue/theme/types';

export function toTextStyle(def: TextStyleDef | undefined): TextStyle {
  if (!def) return {};
  const style: TextStyle = {};
  if (def.colour !== undefined) style.color = argbToCss(def.colour);
  if (def.fontSize !== undefined) style.fontSize = def.fontSize;
  if (def.fontStyle !== undefined) style.fontStyle = def.fontStyle;
  if (def.letterSpacing !== undefined) style.letterSpacing = def.letterSpacing;
  const loaded = def.fontFamily !== undefined ? loadedFontName(def.fontFamily, def.fontWeight) : undefined;
  if (loaded) {
    // The file already carries the weight; on Android a fontWeight beside a custom family
    // can make the system pick a fallback face instead.
    style.fontFamily = loaded;
  } else {
    if (def.fontFamily !== undefined) style.fontFamily = def.fontFamily;
    if (def.fontWeight !== undefined) style.fontWeight = String(def.fontWeight) as TextStyle['fontWeight'];
  }
  return style;
}

/** A tile's card box, shared with the native ad card: colour, shape and margin, no shadow, clipped. */
export function toCardStyle(card: {
  readonly backgroundColour: number;
  readonly shape: TileShape;
  readonly margin: EdgeInsets;
}): ViewStyle {
  return {
    backgroundColor: argbToCss(card.backgroundColour),
    borderRadius: card.shape.cornerRadius,
    marginLeft: card.margin.left,
    marginTop: card.margin.top,
    marginRight: card.margin.right,
    marginBottom: card.margin.bottom,
    overflow: 'hidden',
  };
}

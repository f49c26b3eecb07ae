// Screen icons are kept as the original toolkit's code points, which do not match the
// numbering of the icon fonts we ship; this maps them to @expo/vector-icons names.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconRef } from '@/catalogue/model';

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

export type IconName =
  | { set: 'FontAwesome5'; name: string; solid?: boolean; brand?: boolean }
  | { set: 'MaterialIcons'; name: MaterialIconName };

/** Shown for a code point we have no name for: visible, so a gap in the table gets noticed. */
export const FALLBACK_MATERIAL_ICON: MaterialIconName = 'help-outline';

const FONT_AWESOME_5: ReadonlyMap<number, { name: string; brand: boolean }> = new Map([
  [0xf00a, { name: 'th', brand: false }],
  [0xf001, { name: 'music', brand: false }],
  [0xf302, { name: 'images', brand: false }],
  [0xf129, { name: 'info', brand: false }],
  [0xf167, { name: 'youtube', brand: true }],
]);

const MATERIAL: ReadonlyMap<number, MaterialIconName> = new Map<number, MaterialIconName>([
  [0xe7da, 'info-outline'],
  [0xe5a8, 'arrow-back-ios'],
  [0xe9b4, 'search'],
  [0xe897, 'music-note'],
  [0xe9f2, 'skip-previous'],
  [0xe9f1, 'skip-next'],
  [0xe773, 'format-list-bulleted'],
  [0xe8ad, 'nightlight-round'],
  [0xe635, 'cancel'],
  [0xe016, 'add-alert'],
  [0xe916, 'phone-in-talk'],
  [0xe044, 'announcement'],
  [0xe58e, 'alarm'],
  [0xe700, 'error'],
  [0xe701, 'error-outline'],
  [0xeaff, 'zoom-out-map'],
  [0xe9d8, 'share'],
  [0xead5, 'wallpaper'],
  [0xe7ba, 'home'],
  [0xe843, 'lock'],
  [0xe9f6, 'smartphone'],
  [0xe97c, 'replay-10'],
  [0xe780, 'forward-10'],
  [0xe936, 'play-circle-outline'],
]);

export function materialIconForCodePoint(codePoint: number): MaterialIconName {
  return MATERIAL.get(codePoint) ?? FALLBACK_MATERIAL_ICON;
}

/** The two tables' code points do not overlap, so the code point alone decides. */
export function iconName(ref: IconRef): IconName {
  const glyph = FONT_AWESOME_5.get(ref.codePoint);
  if (glyph === undefined) return { set: 'MaterialIcons', name: materialIconForCodePoint(ref.codePoint) };
  return glyph.brand
    ? { set: 'FontAwesome5', name: glyph.name, brand: true }
    : { set: 'FontAwesome5', name: glyph.name, solid: true };
}

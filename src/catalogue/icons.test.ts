import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { buildTestCatalogue } from '@/catalogue/test-catalogue';
import { FALLBACK_MATERIAL_ICON, iconName, materialIconForCodePoint } from '@/catalogue/icons';
import type { IconRef } from '@/catalogue/model';

const ref = (codePoint: number, fontFamily = 'FontAwesome5_Solid'): IconRef => ({
  codePoint,
  fontFamily,
  fontPackage: '@expo/vector-icons',
  matchTextDirection: false,
});

describe('iconName', () => {
  it.each([
    [0xf00a, 'FontAwesome5_Solid', { set: 'FontAwesome5', name: 'th', solid: true }],
    [0xf001, 'FontAwesome5_Solid', { set: 'FontAwesome5', name: 'music', solid: true }],
    [0xf302, 'FontAwesome5_Solid', { set: 'FontAwesome5', name: 'images', solid: true }],
    [0xf129, 'FontAwesome5_Solid', { set: 'FontAwesome5', name: 'info', solid: true }],
    [0xf167, 'FontAwesome5_Brands', { set: 'FontAwesome5', name: 'youtube', brand: true }],
    [0xe7da, 'MaterialIcons', { set: 'MaterialIcons', name: 'info-outline' }],
  ])('names code point %s of %s', (codePoint, family, expected) => {
    expect(iconName(ref(codePoint, family))).toEqual(expected);
  });

  // Walks the built catalogue instead of a fixed list, so a new screen whose icon has no table row
  // fails here.
  it('names a glyph of the right style in the shipped Font Awesome 5 font for every screen icon', () => {
    const styles = fontAwesome5Styles as Record<string, string[]>;
    for (const { definition } of buildTestCatalogue().screens) {
      const icon = iconName(definition.icon);
      // Names the screen at fault, and also narrows the type so that icon.brand can be read below.
      if (icon.set !== 'FontAwesome5') throw new Error(`${definition.id} has no Font Awesome name`);
      // The original toolkit used Font Awesome's own code points, so the shipped font agrees.
      expect((fontAwesome5Glyphs as Record<string, number>)[icon.name]).toBe(definition.icon.codePoint);
      // A glyph may exist in one style only, so the code point check alone would not prove that
      // the chosen style can draw it.
      expect(styles[icon.brand ? 'brands' : 'solid']).toContain(icon.name);
    }
  });

  it('falls back to a visible icon for an unknown code point', () => {
    expect(iconName(ref(0xf000))).toEqual({ set: 'MaterialIcons', name: FALLBACK_MATERIAL_ICON });
    // The fallback must itself be a real glyph, or nothing visible would appear.
    expect(materialGlyphs).toHaveProperty(FALLBACK_MATERIAL_ICON);
  });
});

describe('materialIconForCodePoint', () => {
  // Decimal and hexadecimal rows mean the same numbers: 59890 is 0xe9f2 in the table.
  it.each([
    [0xe5a8, 'arrow-back-ios'],
    [59890, 'skip-previous'],
    [59889, 'skip-next'],
    [0xe635, 'cancel'],
    [60159, 'zoom-out-map'],
    [59702, 'play-circle-outline'],
  ])('names %s %s', (codePoint, name) => {
    expect(materialIconForCodePoint(codePoint)).toBe(name);
  });

  it('falls back for a code point outside the table', () => {
    expect(materialIconForCodePoint(0xe000)).toBe(FALLBACK_MATERIAL_ICON);
  });
});

/*
 * Builds the drawer's rows from two shared pieces: a tile with icon, title and optional second
 * line, and a rule centred in a band. Catalogue entries and About both go through the tile, so
 * they share geometry, theme colours and test id. Catalogue dividers pass their own measures to
 * the rule. Nothing here navigates; a press is handed to the caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { DrawerDivider, DrawerEntry } from '@/catalogue/model';
import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { ScreenIcon } from '@/navigation/drawer/screen-icon';

// List-tile geometry of the Material toolkit the catalogue was designed for.
const TILE_PADDING = 16;
/**
 * With an icon size of 24 the icon box is at least 29 wide and fits in these 40, so titles start
 * 16 + 40 + 16 = 72 from the tile's edge. Sizes above 35 widen the column and push the title
 * along.
 */
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;
/**
 * Both heights are minimums, so a title that wraps makes its tile taller instead of being cut off.
 */
const ONE_LINE_HEIGHT = 56;
const TWO_LINE_HEIGHT = 72;
/**
 * Used where no height is given: a rule 0.4 thick then has 7.8 of space above and below.
 */
const DEFAULT_DIVIDER_HEIGHT = 16;

/** An empty text still takes its line, as a line of text does in the toolkit's layout. */
export function lineOf(text: string): string {
  return text === '' ? ' ' : text;
}

function DrawerTile({
  icon,
  title,
  subtitle,
  onPress,
}: {
  /**
   * A function, so that the tile supplies size and colour from the theme and the caller only picks
   * the glyph.
   */
  icon: (size: number, colour: string) => ReactNode;
  title: string;
  /**
   * Absent and empty differ: undefined gives a one-line tile of 56, while '' gives one of 72 with
   * a blank second line.
   */
  subtitle?: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const { size } = theme.iconTheme;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, { minHeight: subtitle === undefined ? ONE_LINE_HEIGHT : TWO_LINE_HEIGHT }]}
    >
      <View style={styles.row} testID="drawer-entry">
        <View style={styles.leading}>
          <View style={[styles.iconBox, { minWidth: size + 5 }]}>{icon(size, colours.iconColour)}</View>
        </View>
        <View style={styles.texts}>
          <Text style={toTextStyle(theme.textTheme.subtitle1)}>{title}</Text>
          {subtitle === undefined ? null : <Text style={toTextStyle(theme.textTheme.bodyText2)}>{lineOf(subtitle)}</Text>}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The flag alone decides on the second line, so an entry with showSubtitle and an empty subtitle
 * still gets the tall tile. The whole entry goes back to onOpen, not just its definition.
 */
export function DrawerEntryView({ entry, onOpen }: { entry: DrawerEntry; onOpen: (entry: DrawerEntry) => void }) {
  const { definition } = entry;
  return (
    <DrawerTile
      icon={(size, colour) => <ScreenIcon icon={definition.icon} size={size} color={colour} />}
      title={definition.title}
      subtitle={entry.showSubtitle ? definition.subtitle : undefined}
      onPress={() => onOpen(entry)}
    />
  );
}

/** Always the last row of the drawer; About is reached without the ad step. */
export function AboutDrawerEntry({ onPress }: { onPress: () => void }) {
  return (
    <DrawerTile
      icon={(size, colour) => <MaterialIcons name="info-outline" size={size} color={colour} />}
      title="About"
      onPress={onPress}
    />
  );
}

/** A rule of `thickness` centred in a band `height` high, starting `indent` from the start edge. */
export function DividerLine({
  height = DEFAULT_DIVIDER_HEIGHT,
  thickness,
  indent,
  colour,
  testID,
}: {
  height?: number;
  thickness: number;
  indent: number;
  colour: string;
  testID?: string;
}) {
  // The band centres the rule vertically, and marginStart follows the writing direction, so the
  // indent moves to the right side in right-to-left layouts.
  return (
    <View style={[styles.dividerBand, { height }]} testID={testID}>
      <View style={{ height: thickness, marginStart: indent, backgroundColor: colour }} />
    </View>
  );
}

/**
 * The test id is set here and not in DividerLine, which lets tests tell catalogue dividers from
 * the fixed rule above About.
 */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const colour = useThemeColours().dividerThemeColour;
  return (
    <DividerLine
      height={divider.height}
      thickness={divider.thickness}
      indent={divider.indent}
      colour={colour}
      testID="drawer-divider"
    />
  );
}

const styles = StyleSheet.create({
  tile: { justifyContent: 'center', paddingHorizontal: TILE_PADDING },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: MIN_LEADING_WIDTH, marginEnd: TITLE_GAP, alignItems: 'flex-start' },
  iconBox: { alignItems: 'center' },
  texts: { flex: 1 },
  dividerBand: { justifyContent: 'center' },
});

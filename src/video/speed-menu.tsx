// The speed button under the player and the menu it opens.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { MenuEntries } from '@/navigation/frame/menu-entries';
import { holdBackEntry } from '@/platform/back-entry';
import { PLAYBACK_RATES } from '@/video/player-state-holder';

export const SPEED_ENTRIES: readonly (readonly [string, number])[] = [
  ['0.25x', PLAYBACK_RATES[0]],
  ['0.5x', PLAYBACK_RATES[1]],
  ['0.75x', PLAYBACK_RATES[2]],
  ['Normal', PLAYBACK_RATES[3]],
  ['1.25x', PLAYBACK_RATES[4]],
  ['1.5x', PLAYBACK_RATES[5]],
  ['1.75x', PLAYBACK_RATES[6]],
  ['2x', PLAYBACK_RATES[7]],
];

export const SPEED_LABEL = 'Change playback speed';

/** The entry text of a rate ("Normal" for 1.0). */
export function speedEntryText(rate: number): string {
  return SPEED_ENTRIES.find(([, value]) => value === rate)?.[0] ?? `${rate}x`;
}

/**
 * The face never shows the current speed (the player may change it on its own); its
 * accessible name tells the one last chosen.
 */
export function SpeedButton({ rate, onOpen }: { rate: number; onOpen: () => void }) {
  const theme = useAppTheme();
  const colour = useThemeColours().primaryColour;
  return (
    <View style={styles.speedBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${SPEED_LABEL}, ${speedEntryText(rate)}`}
        aria-haspopup="menu"
        onPress={onOpen}
        style={styles.speedFace}
      >
        <MaterialIcons name="play-circle-outline" size={24} color={colour} />
        <Text style={[toTextStyle(theme.textTheme.button), styles.speedText]}>Playback speed</Text>
      </Pressable>
    </View>
  );
}

const MENU_ENTRY_HEIGHT = 48;

/**
 * The speed menu, laid over the page from its bottom-left corner (over the button). Drawn at
 * once, with no opening animation, so neither the tap that opens it nor one on an entry is lost.
 */
export function SpeedMenu({ onSelect, onDismiss }: { onSelect: (rate: number) => void; onDismiss: () => void }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const latest = useRef(onDismiss);
  latest.current = onDismiss;
  // Back (and Escape) closes the menu and keeps the page.
  useEffect(() => holdBackEntry(() => latest.current(), { escape: true }), []);
  const text = toTextStyle(theme.textTheme.subtitle1);
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A tap beside the menu closes it; screen readers and keyboards close it by back or Escape. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} focusable={false} tabIndex={-1} aria-hidden />
      <View style={[styles.menu, { backgroundColor: colours.colourScheme.background }]} testID="speed-menu">
        <MenuEntries label="Playback speed">
          {SPEED_ENTRIES.map(([title, rate]) => (
            <Pressable
              key={title}
              role="menuitem"
              accessibilityLabel={title}
              onPress={() => onSelect(rate)}
              style={styles.menuEntry}
            >
              <Text style={text}>{title}</Text>
            </Pressable>
          ))}
        </MenuEntries>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  speedBox: { paddingLeft: 9, paddingRight: 8, paddingBottom: 8, alignItems: 'flex-start' },
  speedFace: { flexDirection: 'row', alignItems: 'center' },
  speedText: { marginLeft: 5, padding: 8 },
  menu: {
    position: 'absolute',
    left: 9,
    bottom: 8,
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 5px 5px rgba(0, 0, 0, 0.2), 0px 8px 10px rgba(0, 0, 0, 0.14)',
  },
  menuEntry: { height: MENU_ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});

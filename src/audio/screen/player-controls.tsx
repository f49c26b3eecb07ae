// The control row: speed menu, previous, play/pause with its ring, next, playlist toggle.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu, Text } from 'react-native-paper';

import { formatSpeed } from '@/audio/format-speed';
import type { AudioPlayer } from '@/audio/player/audio-player';
import { useScreenFeedback, type ScreenFeedback } from '@/audio/screen/screen-feedback';
import { useStream } from '@/audio/screen/use-stream';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { toTextStyle } from '@/catalogue/theme/style';
import { MenuEntries } from '@/navigation/frame/menu-entries';

/**
 * The label shown in the menu and the factor handed to the player. Labels also serve as list keys,
 * so they must stay unique.
 */
export const SPEEDS: readonly [string, number][] = [
  ['0.25x', 0.25],
  ['0.5x', 0.5],
  ['0.75x', 0.75],
  ['1.0x', 1],
  ['1.25x', 1.25],
  ['1.5x', 1.5],
  ['1.75x', 1.75],
  ['2x', 2],
];

export const LOADING_ERROR = 'An error has occurred while loading audio';
export const SNACK_MS = 2000;
export const RETRY_MS = 750;

function useForeground(): string {
  return useThemeColours().colourScheme.onBackground;
}

/**
 * The face shows the speed the player reports, not the entry last tapped, so it changes only when
 * the player's stream does. Until that stream has a value it shows the face for 1.
 */
export function PlaybackSpeedButton({ player }: { player: AudioPlayer }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const speed = useStream(player.speed).value ?? 1;
  const [open, setOpen] = useState(false);
  // Paper's menu hides itself once when it mounts and then focuses its anchor (a focus ring on
  // a screen opened by its address): it is mounted only once it is first wanted.
  const [wanted, setWanted] = useState(false);
  const face = formatSpeed(speed);
  const anchor = (
    // The tooltip's text begins the button's accessible name; Paper's hover tooltip covered the menu on the web.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Change playback speed ${face}`}
      onPress={() => {
        // Set together with `open`, so the first press mounts the menu already visible. It is
        // never reset: later presses only switch visibility.
        setWanted(true);
        setOpen(true);
      }}
      style={styles.speedFace}
    >
      <Text style={[toTextStyle(theme.textTheme.bodyText2), { color: colours.colourScheme.onBackground }]}>{face}</Text>
    </Pressable>
  );
  if (!wanted) return anchor;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      contentStyle={{ backgroundColor: colours.colourScheme.surface }}
    >
      <MenuEntries label="Playback speed">
        {SPEEDS.map(([text, value]) => (
          <Menu.Item
            key={text}
            title={text}
            style={styles.menuEntry}
            onPress={() => {
              // The menu closes without waiting for the player. If the change is rejected nothing
              // is shown, and the catch only keeps the rejection from going unhandled.
              setOpen(false);
              void player.setSpeed(value).catch(() => undefined);
            }}
          />
        ))}
      </MenuEntries>
    </Menu>
  );
}

/** A failed track change: told, then retried once after 750 ms if the player is still left without a sound. */
export function tellAndRetryOnce(player: AudioPlayer, feedback: ScreenFeedback, retry: () => Promise<void>): void {
  // Shown at once, before it is known whether the retry will help. The bar stays 2000 ms and the
  // retry starts after 750 ms, so it may succeed while the message is still up.
  feedback.showSnackBar(LOADING_ERROR, SNACK_MS);
  setTimeout(() => {
    // Tested when the timer fires rather than when it is set: a player disposed or given a track
    // within the 750 ms is left alone. A failure of the retry itself is swallowed, so it causes
    // neither a second message nor a third attempt.
    if (!player.isDisposed && player.hasNoTrack) retry().catch(() => undefined);
  }, RETRY_MS);
}

/** Previous or next; a failure is told and retried once. */
export function TrackStepButton({ player, direction }: { player: AudioPlayer; direction: 'previous' | 'next' }) {
  const colour = useForeground();
  const feedback = useScreenFeedback();
  // Passed on as the retry too, so the second attempt goes in the same direction and calls the
  // player afresh instead of waiting on the failed promise.
  const step = () => (direction === 'next' ? player.next() : player.previous());
  const onPress = () => {
    step().catch(() => tellAndRetryOnce(player, feedback, step));
  };
  return (
    <IconButton
      icon={({ size, color }) => (
        <MaterialIcons name={direction === 'next' ? 'skip-next' : 'skip-previous'} size={size} color={color} />
      )}
      size={26}
      iconColor={colour}
      containerColor="transparent"
      accessibilityLabel={direction === 'next' ? 'Next track' : 'Previous track'}
      onPress={onPress}
      style={styles.iconButton}
    />
  );
}

/**
 * Two signals drive the button separately: the ring spins until the track stream has a value,
 * while the icon follows the playing stream. The button can be pressed during both.
 */
export function PlayPauseButton({ player }: { player: AudioPlayer }) {
  const colour = useForeground();
  // No value yet counts as not playing, so the button starts out as "Play".
  const playing = useStream(player.playing).value === true;
  const started = useStream(player.currentTrack).hasValue;
  // One value drives both icons: 0 is play, 1 is pause, and the play icon gets the complement. At
  // 0.3 the play icon has opacity 0.7 and the pause icon 0.3, so the two cross-fade in step.
  const progress = useRef(new Animated.Value(playing ? 1 : 0)).current;
  // Fades only on a change: on mount the value is already where it belongs.
  const shownPlaying = useRef(playing);
  useEffect(() => {
    if (shownPlaying.current === playing) return;
    shownPlaying.current = playing;
    const animation = Animated.timing(progress, { toValue: playing ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    // Stops a fade that the next change overtakes, or that is running at unmount. The following
    // fade starts from the opacity reached, so quick presses cause no jump.
    return () => animation.stop();
  }, [playing, progress]);
  // Both icons fill the same 30 by 30 box and lie on top of each other, which the cross-fade
  // needs.
  const icon = (name: 'play-arrow' | 'pause', opacity: Animated.AnimatedInterpolation<number> | Animated.Value) => (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}>
      <MaterialIcons name={name} size={30} color={colour} />
    </Animated.View>
  );
  return (
    <View style={styles.ringBox}>
      {started ? (
        <View style={[styles.ring, { borderColor: colour }]} testID="play-ring" />
      ) : (
        <ActivityIndicator size={50} color={colour} style={StyleSheet.absoluteFill} testID="play-ring-spinning" />
      )}
      <IconButton
        icon={() => (
          <View style={styles.playIcon}>
            {icon('play-arrow', progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }))}
            {icon('pause', progress)}
          </View>
        )}
        size={30}
        containerColor="transparent"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={() => void player.togglePlayPause().catch(() => undefined)}
        style={styles.iconButton}
      />
    </View>
  );
}

/**
 * The link between the toggle button and the playlist panel: the button calls `toggle`, and both
 * draw from the same phase.
 */
export interface PanelControl {
  /** 0 closed, 1 open. */
  readonly progress: Animated.Value;
  /** Not fully closed: opening, open or closing. */
  readonly notClosed: boolean;
  /**
   * False while opening or closing. It is the one phase in which `toggle` closes the panel.
   */
  readonly fullyOpen: boolean;
  toggle(): void;
}

/**
 * The highlight lasts as long as any of the panel shows, but the label says "Hide" only when it is
 * fully open. That matches what a press does: during movement it opens the panel.
 */
export function PlaylistToggleButton({ player, panel }: { player: AudioPlayer; panel: PanelControl }) {
  const colour = useForeground();
  // Null and undefined both disable the button, since the cover area draws no panel without a
  // track.
  const hasTrack = Boolean(useStream(player.currentTrack).value);
  // The list icon has its bullets on one side, so it is mirrored for right-to-left layouts.
  const flipped = I18nManager.getConstants().isRTL;
  const highlight = useThemeColours().faded.onBackgroundActivated;
  return (
    <IconButton
      icon={({ color }) => (
        <View style={[styles.toggleFace, { backgroundColor: panel.notClosed ? highlight : 'transparent' }]}>
          <MaterialIcons name="format-list-bulleted" size={22} color={color} style={flipped ? styles.flipped : undefined} />
        </View>
      )}
      size={22}
      iconColor={colour}
      containerColor="transparent"
      disabled={!hasTrack}
      accessibilityLabel={panel.fullyOpen ? 'Hide playlist' : 'Show playlist'}
      onPress={panel.toggle}
      style={styles.toggleButton}
    />
  );
}

/**
 * The ring's radius of 25 is half its 50 box, which makes it a circle of the spinner's size, so
 * nothing shifts when one replaces the other. The toggle is 44 square: the 22 icon, 8 on either
 * side, and 3 of face padding on either side.
 */
const styles = StyleSheet.create({
  speedFace: { padding: 8 },
  menuEntry: { height: 48 },
  iconButton: { margin: 0, padding: 8, width: 'auto', height: 'auto' },
  ringBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 2, borderRadius: 25 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 30, height: 30 },
  toggleButton: { margin: 0, width: 22 + 2 * 8 + 6, height: 22 + 2 * 8 + 6 },
  toggleFace: { padding: 3, borderRadius: 3 },
  flipped: { transform: [{ scaleX: -1 }] },
});

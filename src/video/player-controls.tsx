// The controls under the player: seek bar, transport row and the speed button with its menu.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { argbToCss, withOpacity } from '@/catalogue/theme/colour';
import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import type { MaterialIconName } from '@/navigation/frame/icon-control';
import { holdBackEntry } from '@/platform/back-entry';
import { PLAYBACK_RATES, type PlayerState, type PlayerStateHolder } from '@/video/player-state-holder';

/**
 * In milliseconds, as are all positions and durations here.
 */
const SKIP_MS = 10_000;

/**
 * Rounds down to whole seconds and shows a negative time as 0:00. The hours appear only when there
 * are some, and then the minutes are padded: 65,000 ms gives "1:05" and 3,725,000 ms gives
 * "1:02:05".
 */
export function formatTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

/**
 * The unknown state carries no times, so it reads as zeros. A total of 0 is what switches the seek
 * bar off: it then takes no touches, ignores keys and draws empty fills.
 */
function times(state: PlayerState) {
  if (state.kind === 'PlayerUnknown') return { position: 0, buffered: 0, total: 0 };
  return { position: state.position, buffered: state.buffered, total: state.duration };
}

const BAR_HEIGHT = 5;
/**
 * Used for the drawing and for the touch mapping alike; the two have to share it, or the thumb
 * would not sit under the finger.
 */
const THUMB_RADIUS = 10;
/** A key press moves the position as far as the back and forward buttons do. */
const KEY_STEP_MS = SKIP_MS;

/**
 * The position a touch at `x` on a seek area `width` wide stands for: the track is drawn a
 * thumb radius in from either end, so only the track's own length maps onto the video.
 */
export function seekPositionAt(x: number, width: number, total: number): number {
  const track = width - 2 * THUMB_RADIUS;
  // The width is 0 until the first layout, which makes the track -20 long; this also keeps a bar
  // without a duration from seeking.
  if (track <= 0 || total <= 0) return 0;
  // Touches beyond the track's ends are held to 0 and 1: on a 300 wide bar x = 0 gives -10 / 280,
  // which becomes 0. The result may have a fraction, so the seek bar rounds it before seeking.
  return Math.min(1, Math.max(0, (x - THUMB_RADIUS) / track)) * total;
}

/** Where an arrow, Home or End key moves the position to, or undefined for another key. */
export function seekKeyTarget(key: string, position: number, total: number): number | undefined {
  // Arrow steps stop at the ends: with a total of 100,000, ArrowRight at 95,000 gives 100,000, and
  // ArrowLeft at 4,000 gives 0.
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(total, position + KEY_STEP_MS);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, position - KEY_STEP_MS);
    case 'Home':
      return 0;
    case 'End':
      return total;
    default:
      return undefined;
  }
}

/** Played, buffered and total time; a tap or drag on it seeks once the finger lifts. */
export function SeekBar({ state, onSeek }: { state: PlayerState; onSeek: (position: number) => void }) {
  const theme = useAppTheme();
  const { position, buffered, total } = times(state);
  const [width, setWidth] = useState(0);
  // The position under the finger in milliseconds, or undefined when no touch is under way.
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  // During a drag the finger's position wins over the player's, so reports arriving meanwhile do
  // not pull the thumb away. It has to be `??`, as 0 is a real drag position.
  const shown = dragging ?? position;
  // The share of the video from 0 to 1; without a total it is 0 and not a division by zero.
  const fraction = (ms: number) => (total > 0 ? Math.min(1, Math.max(0, ms / total)) : 0);
  // `locationX` counts from the element touched. The track and thumb inside the touch area have
  // `pointerEvents` none, so that element stays the area itself, whose width is measured.
  const at = (event: GestureResponderEvent) => seekPositionAt(event.nativeEvent.locationX, width, total);
  const primary = argbToCss(theme.primaryColour);
  const caption = toTextStyle(theme.textTheme.caption);
  // Shared by the keyboard and the accessibility actions. It returns whether the key meant a seek,
  // so the key handler knows if the key was used up; with no duration no key is.
  const step = (key: string) => {
    const target = total > 0 ? seekKeyTarget(key, shown, total) : undefined;
    if (target !== undefined) onSeek(Math.round(target));
    return target !== undefined;
  };
  const valueText = `${formatTime(shown)} of ${formatTime(total)}`;

  return (
    <View style={styles.seekBox}>
      <View
        style={styles.seekTouch}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => total > 0}
        onMoveShouldSetResponder={() => total > 0}
        onResponderGrant={(e) => setDragging(at(e))}
        onResponderMove={(e) => setDragging(at(e))}
        onResponderRelease={(e) => {
          // The final position is worked out from the release event and not from `dragging`, so
          // the drag can be cleared first. A terminated touch clears it too, but seeks nothing.
          setDragging(undefined);
          onSeek(Math.round(at(e)));
        }}
        onResponderTerminate={() => setDragging(undefined)}
        accessible
        focusable
        role="slider"
        accessibilityRole="adjustable"
        accessibilityLabel="Position"
        aria-valuemin={0}
        aria-valuemax={Math.round(total / 1000)}
        aria-valuenow={Math.round(shown / 1000)}
        aria-valuetext={valueText}
        accessibilityValue={{ min: 0, max: Math.round(total / 1000), now: Math.round(shown / 1000), text: valueText }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft')}
        {...({
          // Spread in as a plain object to get past the type check of the view's props. The key is
          // looked for on the event first and then on its native event.
          onKeyDown: (e: { key: string; preventDefault?: () => void; nativeEvent?: { key?: string } }) => {
            // Only a key that seeks loses its default action, so Tab still moves the focus on.
            if (step(e.key ?? e.nativeEvent?.key ?? '')) e.preventDefault?.();
          },
        } as object)}
        testID="video-seek-bar"
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: argbToCss(withOpacity(theme.primaryColour, 0.24)) }]}>
          <View style={[styles.fillBar, { width: `${fraction(buffered) * 100}%`, backgroundColor: argbToCss(withOpacity(theme.primaryColour, 0.36)) }]} />
          <View style={[styles.fillBar, { width: `${fraction(shown) * 100}%`, backgroundColor: primary }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: fraction(shown) * Math.max(0, width - 2 * THUMB_RADIUS), backgroundColor: primary }]} />
      </View>
      <View style={styles.labels} pointerEvents="none">
        <Text style={caption}>{formatTime(shown)}</Text>
        <Text style={caption}>{formatTime(total)}</Text>
      </View>
    </View>
  );
}

/**
 * The icon has no text of its own, so `label` is what a screen reader announces. With its padding
 * the target is 40 + 2 * 8 = 56 wide.
 */
function TransportButton({ icon, label, colour, onPress }: { icon: MaterialIconName; label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.transportButton}>
      <MaterialIcons name={icon} size={40} color={colour} />
    </Pressable>
  );
}

/** Previous, back 10 s, play/pause, forward 10 s, next. */
export function TransportRow({ state, player }: { state: PlayerState; player: PlayerStateHolder }) {
  const theme = useAppTheme();
  const colour = argbToCss(theme.primaryColour);
  // The gaps share the free width 1 : 2 : 2 : 1, so 120 spare units become 20, 40, 40 and 20,
  // which keeps play/pause in the middle. The buttons only pass commands to the holder; `state` is
  // needed for the play/pause look alone.
  return (
    <View style={styles.transport}>
      <TransportButton icon="skip-previous" label="Previous video" colour={colour} onPress={() => player.previous()} />
      <View style={styles.gap1} />
      <TransportButton icon="replay-10" label="Back 10 seconds" colour={colour} onPress={() => player.seekBy(-SKIP_MS)} />
      <View style={styles.gap2} />
      <PlayPauseButton state={state} colour={colour} onPress={() => player.togglePlay()} />
      <View style={styles.gap2} />
      <TransportButton icon="forward-10" label="Forward 10 seconds" colour={colour} onPress={() => player.seekBy(SKIP_MS)} />
      <View style={styles.gap1} />
      <TransportButton icon="skip-next" label="Next video" colour={colour} onPress={() => player.next()} />
    </View>
  );
}

const PLAY_PAUSE_MS = 200;
/**
 * Inside the stroke 50 - 2 * 2 = 46 is left, which is just the 30 icon with its padding of 8 on
 * either side.
 */
const RING_SIZE = 50;
const RING_STROKE = 2;
const RING_TURN_MS = 1000;

/** The icon and ring each player state asks for. */
export function playPauseLook(state: PlayerState): { readonly icon: 'play' | 'pause'; readonly ring: 'spinning' | 'full' } {
  switch (state.kind) {
    case 'PlayerPlaying':
      return { icon: 'pause', ring: 'full' };
    case 'PlayerBuffering':
      return { icon: 'pause', ring: 'spinning' };
    case 'PlayerUnknown':
      return { icon: 'play', ring: 'spinning' };
    // Paused and ended end up here, and so would a kind added later.
    default:
      return { icon: 'play', ring: 'full' };
  }
}

/** A thin ring, three quarters drawn, turning once a second. */
function SpinningRing({ colour }: { colour: string }) {
  // Kept in a ref so that a new render does not set the turn back to 0.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even across laps, and as 360 degrees looks like 0, the jump
    // back to the start cannot be seen.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: RING_TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // The ring is unmounted as soon as the player stops waiting; the loop has no end of its own
    // and has to be stopped then.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.ring, { borderColor: colour, borderTopColor: 'transparent', transform: [{ rotate }] }]}
      testID="play-ring-spinning"
    />
  );
}

/** A ring behind a play/pause icon that morphs between its forms; the ring spins while waiting. */
export function PlayPauseButton({ state, colour, onPress }: { state: PlayerState; colour: string; onPress: () => void }) {
  // Icon and ring change independently: going from playing to buffering keeps the pause icon and
  // swaps only the ring.
  const look = playPauseLook(state);
  const showsPause = look.icon === 'pause';
  // 0 is the pause form, 1 the play form; the button starts in the pause form.
  const form = useRef(new Animated.Value(0)).current;
  // Runs on a change of icon, not on each new state, so position reports do not restart the
  // animation. A button first shown with the play icon also morphs into it from the pause form.
  useEffect(() => {
    Animated.timing(form, {
      toValue: showsPause ? 0 : 1,
      duration: PLAY_PAUSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [form, showsPause]);
  // Each form turns a quarter as it fades out and back upright as it fades in: at rest both stand upright.
  const pauseOpacity = form.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Halfway, at 0.5, both forms are half visible, with pause at 45 degrees and play at -45, so
  // they turn the same way as one replaces the other.
  const pauseTurn = form.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const playTurn = form.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  // The pause form is positioned absolutely over the play form, which alone gives the box its
  // size. The accessible name changes at once with the state, without waiting for the morph.
  return (
    <View style={styles.playBox}>
      {look.ring === 'spinning' ? (
        <SpinningRing colour={colour} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.ring, { borderColor: colour }]} testID="play-ring-full" />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={showsPause ? 'Pause' : 'Play'} onPress={onPress} style={styles.playButton}>
        <View>
          <Animated.View style={[styles.iconLayer, { opacity: pauseOpacity, transform: [{ rotate: pauseTurn }] }]} testID="play-form-pause">
            <MaterialIcons name="pause" size={30} color={colour} />
          </Animated.View>
          <Animated.View style={{ opacity: form, transform: [{ rotate: playTurn }] }} testID="play-form-play">
            <MaterialIcons name="play-arrow" size={30} color={colour} />
          </Animated.View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Titles are tied to rates by index, so a change in the order of `PLAYBACK_RATES` has to be made
 * here too. The titles also serve as keys in the menu and must stay distinct.
 */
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

/**
 * Starts the button's accessible name, as in "Change playback speed, Normal".
 */
export const SPEED_LABEL = 'Change playback speed';

/** The entry text of a rate ("Normal" for 1.0). */
export function speedEntryText(rate: number): string {
  // The match is exact; a rate outside the list, say 1.1, falls back to "1.1x".
  return SPEED_ENTRIES.find(([, value]) => value === rate)?.[0] ?? `${rate}x`;
}

/**
 * The face never shows the current speed (the player may change it on its own); its
 * accessible name tells the one last chosen.
 */
export function SpeedButton({ rate, onOpen }: { rate: number; onOpen: () => void }) {
  const theme = useAppTheme();
  const colour = argbToCss(theme.primaryColour);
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

/**
 * Eight entries and the menu's own padding make 8 * 48 + 2 * 8 = 400 in height.
 */
const MENU_ENTRY_HEIGHT = 48;

/**
 * The speed menu, laid over the page from its bottom-left corner (over the button). Drawn at
 * once, with no opening animation, so neither the tap that opens it nor one on an entry is lost.
 */
export function SpeedMenu({ onSelect, onDismiss }: { onSelect: (rate: number) => void; onDismiss: () => void }) {
  const theme = useAppTheme();
  // The effect below runs once and would hold on to the first `onDismiss`; reading it through the
  // ref calls the newest one without giving up and retaking the back entry on each render.
  const latest = useRef(onDismiss);
  latest.current = onDismiss;
  // Back (and Escape) closes the menu and keeps the page.
  useEffect(() => holdBackEntry(() => latest.current(), { escape: true }), []);
  const text = toTextStyle(theme.textTheme.subtitle1);
  // The full-size pressable comes first, so the menu lies above it and gets its own taps, while a
  // tap elsewhere dismisses. Choosing an entry only reports the rate; closing the menu afterwards
  // is up to the caller.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close the speed menu" tabIndex={-1} />
      <View
        role="menu"
        accessibilityLabel="Playback speed"
        style={[styles.menu, { backgroundColor: argbToCss(theme.colourScheme.background) }]}
        testID="speed-menu"
      >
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
      </View>
    </View>
  );
}

/**
 * The track's side margin is the same thumb radius that `seekPositionAt` takes off. The thumb's
 * left edge runs from 0 to width - 20, so its centre covers exactly the track. The menu's `left`
 * and `bottom` repeat the padding of `speedBox`, which lines it up with the button.
 */
const styles = StyleSheet.create({
  seekBox: { paddingLeft: 8, paddingTop: 16, paddingRight: 8, paddingBottom: 8 },
  seekTouch: { height: 2 * THUMB_RADIUS, justifyContent: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden', marginHorizontal: THUMB_RADIUS },
  fillBar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: { position: 'absolute', top: 0, width: 2 * THUMB_RADIUS, height: 2 * THUMB_RADIUS, borderRadius: THUMB_RADIUS },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  transportButton: { padding: 8 },
  gap1: { flexGrow: 1 },
  gap2: { flexGrow: 2 },
  playBox: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: RING_STROKE, borderRadius: RING_SIZE / 2 },
  playButton: { padding: 8 },
  iconLayer: { position: 'absolute' },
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

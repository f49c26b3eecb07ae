// The controls under the player: seek bar, transport row and the speed button with its menu.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Menu } from 'react-native-paper';

import { argbToCss, withOpacity } from '@/catalogue/theme/colour';
import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import type { MaterialIconName } from '@/navigation/frame/icon-control';
import { PLAYBACK_RATES, type PlayerState, type PlayerStateHolder } from '@/video/player-state-holder';

const SKIP_MS = 10_000;

export function formatTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

function times(state: PlayerState) {
  if (state.kind === 'PlayerUnknown') return { position: 0, buffered: 0, total: 0 };
  return { position: state.position, buffered: state.buffered, total: state.duration };
}

const BAR_HEIGHT = 5;
const THUMB_RADIUS = 10;

/** Played, buffered and total time; a tap or drag on it seeks once the finger lifts. */
export function SeekBar({ state, onSeek }: { state: PlayerState; onSeek: (position: number) => void }) {
  const theme = useAppTheme();
  const { position, buffered, total } = times(state);
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  const shown = dragging ?? position;
  const fraction = (ms: number) => (total > 0 ? Math.min(1, Math.max(0, ms / total)) : 0);
  const at = (event: GestureResponderEvent) => (width > 0 ? fraction((event.nativeEvent.locationX / width) * total) * total : 0);
  const primary = argbToCss(theme.primaryColour);
  const caption = toTextStyle(theme.textTheme.caption);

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
          setDragging(undefined);
          onSeek(Math.round(at(e)));
        }}
        onResponderTerminate={() => setDragging(undefined)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Position"
        accessibilityValue={{ min: 0, max: Math.round(total / 1000), now: Math.round(shown / 1000), text: formatTime(shown) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => onSeek(Math.max(0, shown + (e.nativeEvent.actionName === 'increment' ? SKIP_MS : -SKIP_MS)))}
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

/** A ring behind a play/pause icon that morphs between its forms; the ring spins while waiting. */
export function PlayPauseButton({ state, colour, onPress }: { state: PlayerState; colour: string; onPress: () => void }) {
  const showsPause = state.kind === 'PlayerPlaying' || state.kind === 'PlayerBuffering';
  const spinning = state.kind === 'PlayerBuffering' || state.kind === 'PlayerUnknown';
  // 0 is the pause form, 1 the play form; the button starts in the pause form.
  const form = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(form, {
      toValue: showsPause ? 0 : 1,
      duration: PLAY_PAUSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [form, showsPause]);
  const pauseOpacity = form.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const rotate = form.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.playBox}>
      {spinning ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size={50} color={colour} testID="play-ring-spinning" />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.ring, { borderColor: colour }]} testID="play-ring-full" />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={showsPause ? 'Pause' : 'Play'} onPress={onPress} style={styles.playButton}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Animated.View style={[styles.iconLayer, { opacity: pauseOpacity }]}>
            <MaterialIcons name="pause" size={30} color={colour} />
          </Animated.View>
          <Animated.View style={{ opacity: form }}>
            <MaterialIcons name="play-arrow" size={30} color={colour} />
          </Animated.View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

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

/** The face never shows the current speed: the player may change it on its own. */
export function SpeedButton({ onSelect }: { onSelect: (rate: number) => void }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const colour = argbToCss(theme.primaryColour);
  return (
    <View style={styles.speedBox}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change playback speed"
            onPress={() => setOpen(true)}
            style={styles.speedFace}
          >
            <MaterialIcons name="play-circle-outline" size={24} color={colour} />
            <Text style={[toTextStyle(theme.textTheme.button), styles.speedText]}>Playback speed</Text>
          </Pressable>
        }
        contentStyle={{ backgroundColor: argbToCss(theme.colourScheme.background) }}
      >
        {SPEED_ENTRIES.map(([title, rate]) => (
          <Menu.Item
            key={title}
            title={title}
            onPress={() => {
              setOpen(false);
              onSelect(rate);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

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
  playBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderRadius: 25 },
  playButton: { padding: 8 },
  iconLayer: { position: 'absolute' },
  speedBox: { paddingLeft: 9, paddingRight: 8, paddingBottom: 8, alignItems: 'flex-start' },
  speedFace: { flexDirection: 'row', alignItems: 'center' },
  speedText: { marginLeft: 5, padding: 8 },
});

// The transport row under the player: previous, back 10 s, play/pause, forward 10 s, next.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColours } from '@/catalogue/theme/theme-scope';
import type { MaterialIconName } from '@/navigation/frame/icon-control';
import type { PlayerState, PlayerStateHolder } from '@/video/player-state-holder';

/**
 * The seek bar takes its key step from this too. The icons and labels of the two skip buttons name
 * 10 seconds in fixed text and must be changed along with it.
 */
export const SKIP_MS = 10_000;

/**
 * The face is an icon without text, so `label` is the only name a screen reader has for the
 * button.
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
  // Only the middle button depends on `state`; the others just send commands to `player`, and the
  // sign given to `seekBy` sets the direction. The gaps share the spare width as 1, 2, 2 and 1
  // parts: 60 spare units become 10, 20, 20 and 10.
  const colour = useThemeColours().primaryColour;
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
 * Leaves 46 inside a stroke of 2 on either side, exactly the 30 of the icon plus its padding of 8
 * all round. Change these sizes together.
 */
const RING_SIZE = 50;
const RING_STROKE = 2;
const RING_TURN_MS = 1000;

/** The icon and ring each player state asks for. */
export function playPauseLook(state: PlayerState): { readonly icon: 'play' | 'pause'; readonly ring: 'spinning' | 'full' } {
  // Buffering keeps the pause icon, so a short wait during playback changes only the ring.
  switch (state.kind) {
    case 'PlayerPlaying':
      return { icon: 'pause', ring: 'full' };
    case 'PlayerBuffering':
      return { icon: 'pause', ring: 'spinning' };
    case 'PlayerUnknown':
      return { icon: 'play', ring: 'spinning' };
    // Takes in `PlayerPaused` and `PlayerEnded`. A kind added to `PlayerState` would land here
    // too, with no complaint from the compiler.
    default:
      return { icon: 'play', ring: 'full' };
  }
}

/** A thin ring, three quarters drawn, turning once a second. */
function SpinningRing({ colour }: { colour: string }) {
  // Held in a ref so that a new render goes on turning the same value instead of starting again at
  // 0.
  const turn = useRef(new Animated.Value(0)).current;
  // Runs for as long as the ring is mounted, and `PlayPauseButton` mounts it only while the look
  // asks for spinning. Without the stop the loop would outlive the ring.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: RING_TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // The end of a turn looks the same as its start, so the jump from 1 back to 0 is not seen; the
  // linear easing keeps the speed even across it.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The transparent top border is the open quarter. It must come after `borderColor` in meaning
  // and place, as it makes the exception to it.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.ring, { borderColor: colour, borderTopColor: 'transparent', transform: [{ rotate }] }]}
      testID="play-ring-spinning"
    />
  );
}

/** A ring behind a play/pause icon that morphs between its forms; the ring spins while waiting. */
export function PlayPauseButton({ state, colour, onPress }: { state: PlayerState; colour: string; onPress: () => void }) {
  const look = playPauseLook(state);
  // The animation below depends on this boolean and not on the state object, so position updates,
  // or a change from playing to buffering, do not start it again.
  const showsPause = look.icon === 'pause';
  // 0 is the pause form, 1 the play form; the button starts in the pause form.
  const form = useRef(new Animated.Value(0)).current;
  // A new timing on the same value stops the one still running and goes on from where it stood, so
  // quick toggling does not jump. Since the value starts at 0, a button first shown in the play
  // form morphs into it once.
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
  const pauseTurn = form.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // Both forms turn the same way: at 0.5 the pause icon stands at 45 degrees and the play icon at
  // -45, each half opaque.
  const playTurn = form.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  // The pause layer is positioned absolutely over the play icon, which alone gives the button its
  // size. One `Pressable` holds both, and its label changes at once, not with the fade.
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

const styles = StyleSheet.create({
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  transportButton: { padding: 8 },
  gap1: { flexGrow: 1 },
  gap2: { flexGrow: 2 },
  playBox: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: RING_STROKE, borderRadius: RING_SIZE / 2 },
  playButton: { padding: 8 },
  iconLayer: { position: 'absolute' },
});

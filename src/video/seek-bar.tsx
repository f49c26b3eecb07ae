// The seek bar under the player: played, buffered and total time, by touch and by key.
import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { formatSeekTime } from '@/core/playback-time';
import type { PlayerState } from '@/video/player-state-holder';
import { SKIP_MS } from '@/video/transport-row';

/**
 * Flattens the state so that the bar needs no case for `PlayerUnknown`. A total of 0 then marks
 * "nothing to seek in": touches and keys are refused and the bar is drawn empty.
 */
function times(state: PlayerState) {
  if (state.kind === 'PlayerUnknown') return { position: 0, buffered: 0, total: 0 };
  return { position: state.position, buffered: state.buffered, total: state.duration };
}

const BAR_HEIGHT = 5;
/**
 * Also sets the track's side margins and half the height of the touch area, so the drawing and the
 * arithmetic of `seekPositionAt` change together.
 */
const THUMB_RADIUS = 10;
/** A key press moves the position as far as the back and forward buttons do. */
const KEY_STEP_MS = SKIP_MS;

/**
 * The position a touch at `x` on a seek area `width` wide stands for: the track is drawn a
 * thumb radius in from either end, so only the track's own length maps onto the video.
 */
export function seekPositionAt(x: number, width: number, total: number): number {
  // With a width of 320 the track is 300 long, so a touch at 160 gives 150 / 300 = 0.5, or 100000
  // of 200000 ms.
  const track = width - 2 * THUMB_RADIUS;
  // Before the first layout the width is 0 and the track would be -20; dividing by that would give
  // a meaningless position.
  if (track <= 0 || total <= 0) return 0;
  // Touches beside the track are held to its ends: at a width of 320, x = 5 gives 0 and x = 320
  // gives the total.
  return Math.min(1, Math.max(0, (x - THUMB_RADIUS) / track)) * total;
}

/** Where an arrow, Home or End key moves the position to, or undefined for another key. */
export function seekKeyTarget(key: string, position: number, total: number): number | undefined {
  // Steps stop at the ends of the video: with 10000 ms a step, left from 4000 gives 0, and right
  // from 195000 of 200000 gives 200000. Callers must compare the result with undefined, because
  // the 0 of Home is a real target.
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
  // The position under the finger in milliseconds, or undefined when no drag is under way. While
  // set, it hides the position the player goes on reporting, so the thumb stays with the finger.
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  // `??` and not `||`: a drag to the very start is 0 and must still win over the player's
  // position.
  const shown = dragging ?? position;
  // The check on `total` avoids 0 / 0, which would put NaN into the widths; the limits keep a
  // position past the end inside the bar.
  const fraction = (ms: number) => (total > 0 ? Math.min(1, Math.max(0, ms / total)) : 0);
  // `locationX` counts from the element touched. The track and thumb take no pointer events, so
  // that element is the whole seek area, as `seekPositionAt` expects.
  const at = (event: GestureResponderEvent) => seekPositionAt(event.nativeEvent.locationX, width, total);
  const colours = useThemeColours();
  const primary = colours.primaryColour;
  const caption = toTextStyle(theme.textTheme.caption);
  // Serves both keys and screen reader actions. The result tells whether the key was used, so the
  // key handler suppresses the default action, such as page scrolling, for those keys and leaves
  // Tab alone.
  const step = (key: string) => {
    const target = total > 0 ? seekKeyTarget(key, shown, total) : undefined;
    if (target !== undefined) onSeek(Math.round(target));
    return target !== undefined;
  };
  const valueText = `${formatSeekTime(shown)} of ${formatSeekTime(total)}`;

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
          // The target is read from the release event, not from `dragging`, so clearing that first
          // loses nothing. A gesture taken over by another view clears it too, but without
          // seeking.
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
          // Spread in as a plain `object`, so the handler is not checked against the props `View`
          // declares. The key is read from the event or from its `nativeEvent`, whichever carries
          // it.
          onKeyDown: (e: { key: string; preventDefault?: () => void; nativeEvent?: { key?: string } }) => {
            if (step(e.key ?? e.nativeEvent?.key ?? '')) e.preventDefault?.();
          },
        } as object)}
        testID="video-seek-bar"
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: colours.faded.primaryTrack }]}>
          <View style={[styles.fillBar, { width: `${fraction(buffered) * 100}%`, backgroundColor: colours.faded.primaryBuffered }]} />
          <View style={[styles.fillBar, { width: `${fraction(shown) * 100}%`, backgroundColor: primary }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: fraction(shown) * Math.max(0, width - 2 * THUMB_RADIUS), backgroundColor: primary }]} />
      </View>
      <View style={styles.labels} pointerEvents="none">
        <Text style={caption}>{formatSeekTime(shown)}</Text>
        <Text style={caption}>{formatSeekTime(total)}</Text>
      </View>
    </View>
  );
}

/**
 * The thumb's `left` runs from 0 to the width less 20: halfway along 320 it is 150, which puts its
 * centre at 160, the very x that `seekPositionAt` maps to one half. The track clips both fills to
 * its rounded ends.
 */
const styles = StyleSheet.create({
  seekBox: { paddingLeft: 8, paddingTop: 16, paddingRight: 8, paddingBottom: 8 },
  seekTouch: { height: 2 * THUMB_RADIUS, justifyContent: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden', marginHorizontal: THUMB_RADIUS },
  fillBar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: { position: 'absolute', top: 0, width: 2 * THUMB_RADIUS, height: 2 * THUMB_RADIUS, borderRadius: THUMB_RADIUS },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

/*
 * Draws elapsed and remaining time above a slider and turns drags, keys and screen reader actions
 * into seeks on the player. The labels are not updated by the gesture itself: they follow the
 * position the player's stream reports. Keys and screen reader actions go through one shared
 * function, so both step by the same amount and stop at the ends of the track. Positions and
 * durations are in milliseconds throughout.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatPlaybackTime } from '@/core/playback-time';
import type { AudioPlayer } from '@/audio/player/audio-player';
import { useStream } from '@/audio/screen/use-stream';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { toTextStyle } from '@/catalogue/theme/style';

export function PositionBar({ player, durationMs }: { player: AudioPlayer; durationMs: number }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const position = useStream(player.position);
  const label = [toTextStyle(theme.textTheme.caption), { color: colours.colourScheme.onBackground }];
  const colour = colours.accentColour;
  // Sends whole milliseconds, so 1234.7 becomes 1234. The slider calls this on each value change,
  // so a drag seeks while it moves, not just on release. Rejected seeks are dropped silently.
  const seek = (ms: number) => void player.seek(Math.floor(ms)).catch(() => undefined);
  // Shared by the waiting and the running state. The control's own maximum is at least 1, because
  // a track of length 0 would give it an empty range; the spoken text and the key targets keep the
  // real `max`.
  const slider = (value: number, max: number, disabled: boolean) => {
    const text = `${formatPlaybackTime(value)} of ${formatPlaybackTime(max)}`;
    // The arrow keys step as a screen reader's swipe does; Home and End go to either end.
    const onKeyDown = (event: { key: string; preventDefault(): void }) => {
      const target = keyTarget(event.key, value, max);
      // Returns before `preventDefault`, so Tab and other keys that do not move the position keep
      // their normal effect.
      if (disabled || target === undefined) return;
      event.preventDefault();
      seek(target);
    };
    return (
      <Slider
        accessibilityLabel="Position"
        accessibilityValue={{ min: 0, max, now: value, text }}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={text}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          // Mapped to the arrow keys so that the step and the limits come from a single place.
          const target = keyTarget(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft', value, max);
          if (!disabled && target !== undefined) seek(target);
        }}
        {...{ tabIndex: disabled ? -1 : 0, onKeyDown }}
        minimumValue={0}
        maximumValue={Math.max(max, 1)}
        value={value}
        disabled={disabled}
        minimumTrackTintColor={colour}
        thumbTintColor={colour}
        onValueChange={seek}
        style={styles.slider}
      />
    );
  };
  // Tests for a value rather than for zero: a reported position of 0 is a real start and gets a
  // working slider.
  if (!position.hasValue) {
    return (
      <View>
        <View style={styles.row}>
          <Text style={label}>00:00</Text>
          <Text style={label}>-00:00</Text>
        </View>
        {slider(0, 1, true)}
      </View>
    );
  }
  const d = Math.max(0, Math.floor(durationMs));
  const p = Math.max(0, Math.floor(position.value ?? 0));
  // The thumb is held within the track while the elapsed label is not. With p 65000 and d 60000
  // the thumb stands at 60000, the elapsed time is formatted from 65000 and the remaining time
  // from 0.
  const value = d === 0 ? 0 : Math.min(p, d);
  return (
    <View>
      <View style={styles.row}>
        <Text style={label} testID="position-elapsed">
          {formatPlaybackTime(p)}
        </Text>
        <Text style={label} testID="position-remaining">
          -{formatPlaybackTime(Math.max(0, d - p))}
        </Text>
      </View>
      {slider(value, d, false)}
    </View>
  );
}

export const KEY_STEP_MS = 5000;

/** Where a key moves the position, or undefined for a key that does not move it. */
export function keyTarget(key: string, value: number, max: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      // Steps are cut off at the ends: from 58000 in a track of 60000 this gives 60000, and a step
      // back from 3000 gives 0.
      return Math.min(max, value + KEY_STEP_MS);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, value - KEY_STEP_MS);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  slider: { height: 40, marginHorizontal: 8 },
});

import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatPlaybackTime } from '@/audio/format-playback-time';
import type { AudioPlayer } from '@/audio/player/audio-player';
import { useStream } from '@/audio/screen/use-stream';
import { argbToCss } from '@/catalogue/theme/colour';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import { toTextStyle } from '@/catalogue/theme/style';

export function PositionBar({ player, durationMs }: { player: AudioPlayer; durationMs: number }) {
  const theme = useAppTheme();
  const position = useStream(player.position);
  const label = [toTextStyle(theme.textTheme.caption), { color: argbToCss(theme.colourScheme.onBackground) }];
  const colour = argbToCss(theme.accentColour);
  const slider = (value: number, max: number, disabled: boolean) => (
    <Slider
      accessibilityLabel="Position"
      minimumValue={0}
      maximumValue={Math.max(max, 1)}
      value={value}
      disabled={disabled}
      minimumTrackTintColor={colour}
      thumbTintColor={colour}
      onValueChange={(v) => void player.seek(Math.floor(v)).catch(() => undefined)}
      style={styles.slider}
    />
  );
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  slider: { height: 40, marginHorizontal: 8 },
});

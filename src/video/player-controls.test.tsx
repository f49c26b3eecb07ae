/*
 * Checks the play/pause button and the seek bar as rendered, and the mapping from a touch to a
 * position. Fake timers let the button's animation be run to rest by hand, so its styles are read
 * at their end values. The states that carry times share `fields`, a 100 s video standing at 30 s,
 * from which the expected seeks and texts follow. The seek bar needs the theme scope around it,
 * while the button gets its colour as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { testAppDefinition } from '@/test-support/render-with-app';
import { SeekBar, seekPositionAt } from '@/video/seek-bar';
import { PlayPauseButton } from '@/video/transport-row';
import type { PlayerState } from '@/video/player-state-holder';

const fields = { videoId: 'v', title: 'T', author: 'A', duration: 100_000, position: 30_000, buffered: 50_000 };
const themed = (node: React.ReactNode) => <ThemeScope theme={testAppDefinition().theme}>{node}</ThemeScope>;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry only, so the rotation must stay first in the list.
 */
const turnOf = (testID: string) => (styleOf(testID).transform as { rotate: string }[])[0]!.rotate;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('play/pause button', () => {
  test.each<[string, PlayerState, 'play' | 'pause', 'spinning' | 'full']>([
    ['playing', { kind: 'PlayerPlaying', ...fields }, 'pause', 'full'],
    ['buffering', { kind: 'PlayerBuffering', ...fields }, 'pause', 'spinning'],
    ['unknown', { kind: 'PlayerUnknown' }, 'play', 'spinning'],
    ['paused', { kind: 'PlayerPaused', ...fields }, 'play', 'full'],
    ['ended', { kind: 'PlayerEnded', ...fields }, 'play', 'full'],
  ])('%s shows the %s icon upright and a %s ring', async (_, state, icon, ring) => {
    await render(<PlayPauseButton state={state} colour="#000" onPress={() => {}} />);
    // The advance is longer than the 200 ms change of form; read earlier, opacity and turn would
    // still be between their end values.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    const shown = icon === 'play' ? 'play-form-play' : 'play-form-pause';
    const hidden = icon === 'play' ? 'play-form-pause' : 'play-form-play';
    expect(styleOf(shown).opacity).toBe(1);
    // Both forms stay mounted, so the hidden one is found too and is told apart by its opacity.
    expect(styleOf(hidden).opacity).toBe(0);
    // A form at rest stands upright: a turned play triangle points down.
    expect(turnOf(shown)).toBe('0deg');
    expect(screen.getByTestId(`play-ring-${ring}`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(`play-ring-${ring}`).props.style).borderWidth).toBe(2);
    expect(screen.getByRole('button', { name: icon === 'play' ? 'Play' : 'Pause' })).toBeTruthy();
  });
});

describe('seek bar', () => {
  test.each([
    ['the start of the track', 10, 0],
    ['left of the track', 0, 0],
    ['the middle', 150, 50_000],
    ['the end of the track', 290, 100_000],
    ['right of the track', 300, 100_000],
  ])('a tap at %s of a 300 wide bar seeks the matching position', (_, x, expected) => {
    // The track runs from 10 to 290, so 150 gives (150 - 10) / 280 = 0.5, half of 100,000 ms.
    expect(seekPositionAt(x, 300, 100_000)).toBe(expected);
  });

  test('names its value with the time, and arrow keys move it by 10 s', async () => {
    const seeks: number[] = [];
    await render(themed(<SeekBar state={{ kind: 'PlayerPlaying', ...fields }} onSeek={(p) => seeks.push(p)} />));
    const slider = screen.getByTestId('video-seek-bar');
    // The aria values are in seconds, while the state and the seeks are in milliseconds.
    expect(slider.props['aria-valuenow']).toBe(30);
    expect(slider.props['aria-valuemax']).toBe(100);
    expect(slider.props['aria-valuetext']).toBe('0:30 of 1:40');
    const prevented = jest.fn();
    await fireEvent(slider, 'keyDown', { key: 'ArrowRight', preventDefault: prevented });
    await fireEvent(slider, 'keyDown', { key: 'ArrowLeft' });
    await fireEvent(slider, 'keyDown', { key: 'End' });
    await fireEvent(slider, 'keyDown', { key: 'Tab' });
    // The seeks are only recorded and the state stays at 30 s, so both arrows count from 30,000;
    // Tab adds nothing.
    expect(seeks).toEqual([40_000, 20_000, 100_000]);
    expect(prevented).toHaveBeenCalledTimes(1);
  });
});

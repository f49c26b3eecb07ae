/*
 * Pins the time text on both sides of one hour and the dropping of part seconds (187,999 ms still
 * reads 03:07), plus the speed text.
 */
import { formatPlaybackTime, formatSpeed } from '@/audio/format-playback-time';

test.each([
  [0, '00:00'],
  [187_000, '03:07'],
  [187_999, '03:07'],
  [3_599_999, '59:59'],
  [3_600_000, '01:00:00'],
  [3_723_000, '01:02:03'],
  [36_000_000 + 60_000, '10:01:00'],
  [180_000 - 0, '03:00'],
])('%i ms reads %s', (ms, text) => expect(formatPlaybackTime(ms)).toBe(text));

test.each([
  [1, '1.0x'],
  [0.25, '0.25x'],
  [2, '2.0x'],
  [1.5, '1.5x'],
])('speed %d reads %s', (rate, text) => expect(formatSpeed(rate)).toBe(text));

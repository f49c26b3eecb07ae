/*
 * Checks both playback clocks, which drop part seconds and show hours only from one hour on.
 */
import { formatPlaybackTime, formatSeekTime } from '@/core/playback-time';

// 187_999 ms is 187 whole seconds, so it reads 03:07 and is not rounded up.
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

// The seek bar leaves its leading field unpadded.
test.each([
  [0, '0:00'],
  [185_000, '3:05'],
  [599_999, '9:59'],
  [3_600_000, '1:00:00'],
  [3_723_000, '1:02:03'],
  [-5, '0:00'],
])('%i ms reads %s on the seek bar', (ms, text) => expect(formatSeekTime(ms)).toBe(text));

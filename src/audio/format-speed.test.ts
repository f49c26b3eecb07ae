/*
 * Pins the speed text: whole rates gain one decimal, others keep theirs.
 */
import { formatSpeed } from '@/audio/format-speed';

test.each([
  [1, '1.0x'],
  [0.25, '0.25x'],
  [2, '2.0x'],
  [1.5, '1.5x'],
])('speed %d reads %s', (rate, text) => expect(formatSpeed(rate)).toBe(text));

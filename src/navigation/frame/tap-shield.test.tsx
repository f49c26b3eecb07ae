/*
 * Checks with fake timers that the shield's time runs from the opening tap, not from its own
 * mounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { noteOpeningTap } from '@/core/opening-tap';
import { TAP_SHIELD_MS, TapShield } from '@/navigation/frame/tap-shield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('what a tap opened takes no taps until the shield time after that tap', async () => {
  noteOpeningTap();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  await render(<TapShield />);
  // The shield is aria-hidden, so queries need includeHiddenElements to find it.
  expect(screen.getByTestId('tap-shield', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    // 200 ms have passed already, so this stops at 699 ms, one short of the end.
    await jest.advanceTimersByTimeAsync(TAP_SHIELD_MS - 200 - 1);
  });
  expect(screen.getByTestId('tap-shield', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('tap-shield', { includeHiddenElements: true })).toBeNull();
});

test('what opened without a recent tap (the first screen, a URL) takes taps at once', async () => {
  // Exactly the full time ago leaves 0 remaining, which already counts as no shield.
  noteOpeningTap(Date.now() - TAP_SHIELD_MS);
  await render(<TapShield />);
  expect(screen.queryByTestId('tap-shield', { includeHiddenElements: true })).toBeNull();
});

/*
 * Checks that disposing a player through the registry also closes the sleep timer the runtime made
 * for it.
 */
import { createAudioRuntime } from '@/app/create-audio-runtime';
import { FakeDeviceInfo } from '@/platform/device-info/fake';

test("opening another playlist ends the countdown of the ended player's sleep timer", () => {
  jest.useFakeTimers();
  try {
    const runtime = createAudioRuntime({ deviceInfo: new FakeDeviceInfo('web') });
    const a = runtime.registry.playerFor('A');
    const timer = runtime.sleepTimerFor(a);
    // Asking again for the same player must return the same timer, not start a second one.
    expect(runtime.sleepTimerFor(a)).toBe(timer);
    timer.start(5000);
    runtime.registry.playerFor('B');
    runtime.registry.disposeAllExcept('B');
    expect(a.isDisposed).toBe(true);
    expect(timer.isClosed).toBe(true);
    // No pending timeout or interval may outlive the player.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

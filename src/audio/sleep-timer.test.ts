/*
 * Checks the countdown label and the counting, fading and cancelling of SleepTimer under Jest's
 * fake clock, so a minute passes at once. FakeSleeper takes the player's place, counting pauses
 * and recording each volume set, which shows both the present level and the way there.
 */
import { SleepTimer, type Sleeper } from '@/audio/sleep-timer';
import { sleepTimerLabel } from '@/audio/sleep-timer-label';

class FakeSleeper implements Sleeper {
  paused = 0;
  volume = 0.8;
  volumes: number[] = [];
  pause() {
    this.paused += 1;
  }
  setVolume(v: number) {
    this.volume = v;
    this.volumes.push(v);
  }
}

describe('sleepTimerLabel', () => {
  test.each([
    [3903, '1 hours : 5 min : 3 sec'],
    [300, '5 min : 0 sec'],
    [59, '0 min : 59 sec'],
    [0, '0 min : 0 sec'],
  ])('%i s reads %s', (seconds, label) => expect(sleepTimerLabel(seconds)).toBe(label));
});

describe('SleepTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Durations are cut to whole seconds and the pause comes one tick after zero: 5999 ms counts as
  // 5 seconds and pauses at 6000 ms.
  test.each([
    [5000, 6000],
    [0, 1000],
    [5999, 6000],
    [600_000, 601_000],
  ])('a duration of %i ms pauses %i ms after the start', (duration, pauseAt) => {
    const sleeper = new FakeSleeper();
    const timer = new SleepTimer(sleeper);
    timer.start(duration);
    jest.advanceTimersByTime(pauseAt - 1);
    expect(sleeper.paused).toBe(0);
    jest.advanceTimersByTime(1);
    expect(sleeper.paused).toBe(1);
    expect(timer.state.kind).toBe('SleepTimerIdle');
    // Running on past the pause shows that the ticker has stopped and does not pause again.
    jest.advanceTimersByTime(5000);
    expect(sleeper.paused).toBe(1);
  });

  test('counts the remaining seconds down', () => {
    const timer = new SleepTimer(new FakeSleeper());
    timer.start(3000);
    // The state with 3 seconds was emitted by start, before the subscription, so it is taken from
    // the timer directly.
    const seen: unknown[] = [timer.state];
    timer.subscribe((s) => seen.push(s));
    jest.advanceTimersByTime(4000);
    expect(seen).toEqual([
      { kind: 'SleepTimerRunning', remainingSeconds: 3 },
      { kind: 'SleepTimerRunning', remainingSeconds: 2 },
      { kind: 'SleepTimerRunning', remainingSeconds: 1 },
      { kind: 'SleepTimerRunning', remainingSeconds: 0 },
      { kind: 'SleepTimerIdle' },
    ]);
  });

  test('the bedtime fade: silent at the pause, then the volume returns', () => {
    const sleeper = new FakeSleeper();
    const timer = new SleepTimer(sleeper);
    timer.start(60_000);
    // The pause falls at 61 s and the fade fills the 10 s before it, so at 50 s no volume has been
    // set.
    jest.advanceTimersByTime(50_000);
    expect(sleeper.volumes).toEqual([]);
    // At 55.5 s the fade has run for 4.5 of its 10 s: 0.8 * 0.55 = 0.44.
    jest.advanceTimersByTime(5_500);
    expect(sleeper.volume).toBeGreaterThan(0.3);
    expect(sleeper.volume).toBeLessThan(0.5);
    jest.advanceTimersByTime(5_499);
    expect(sleeper.volume).toBeLessThan(0.01);
    expect(sleeper.paused).toBe(0);
    jest.advanceTimersByTime(1);
    expect(sleeper.paused).toBe(1);
    expect(sleeper.volume).toBe(0.8);
    // Falling only, never rising before the end.
    const fade = sleeper.volumes.slice(0, -1);
    expect(fade).toEqual([...fade].sort((a, b) => b - a));
  });

  test('cancelling during the fade restores the volume at once and never pauses', () => {
    const sleeper = new FakeSleeper();
    const timer = new SleepTimer(sleeper);
    timer.start(5000);
    // The pause is only 6 s away at the start, so the fade begins at once and stands at about 0.4
    // after 3 s.
    jest.advanceTimersByTime(3000);
    expect(sleeper.volume).toBeLessThan(0.8);
    timer.cancel();
    expect(sleeper.volume).toBe(0.8);
    jest.advanceTimersByTime(10_000);
    expect(sleeper.paused).toBe(0);
    expect(sleeper.volume).toBe(0.8);
  });
});

/*
 * Checks the pull-to-refresh logic without a view, feeding it presses, moves, scroll offsets and
 * wheel steps. Time and timers are faked, and a refresh stays pending until the test resolves it,
 * so pauses and a running refresh can be stepped through exactly.
 */
import { PULL_THRESHOLD, PullGesture, WHEEL_IDLE_MS, WHEEL_THRESHOLD, type PullView } from '@/navigation/frame/pull-gesture';

function setUp() {
  let time = 0;
  const timers: { at: number; run: () => void }[] = [];
  const refreshes: (() => void)[] = [];
  const views: PullView[] = [];
  const gesture = new PullGesture({
    // The resolver is kept, so the list's length counts the refreshes started, and calling an
    // entry finishes that refresh.
    onRefresh: () => new Promise<void>((resolve) => refreshes.push(resolve)),
    onChange: (view) => views.push(view),
    now: () => time,
    setTimer: (run, ms) => {
      const timer = { at: time + ms, run };
      timers.push(timer);
      return () => timers.splice(timers.indexOf(timer), 1);
    },
  });
  // Moves the clock on first, then runs the timers that have come due.
  const advance = (ms: number) => {
    time += ms;
    for (const timer of timers.filter((t) => t.at <= time)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { gesture, refreshes, views, advance };
}

describe('pull by finger or mouse drag', () => {
  test.each([
    ['a pull past the threshold at the top refreshes', 0, PULL_THRESHOLD + 10, 1],
    ['a short pull does not', 0, PULL_THRESHOLD - 10, 0],
    ['a pull that starts below the top does not', 50, PULL_THRESHOLD + 10, 0],
  ])('%s', (_, offset, travel, expected) => {
    const { gesture, refreshes } = setUp();
    gesture.scrolledTo(offset);
    gesture.press(100);
    gesture.move(100 + travel);
    // The indicator follows at half the travel: 80 shows 40 and 60 shows 30. Release doubles it
    // again and compares with 70, so only the first refreshes.
    expect(gesture.view.pull).toBe(offset > 0 ? 0 : travel / 2);
    gesture.release();
    expect(refreshes).toHaveLength(expected);
    expect(gesture.view.pull).toBe(0);
  });

  test('the list scrolling during the pull ends it; two fingers never pull', () => {
    const { gesture, refreshes } = setUp();
    gesture.press(100);
    gesture.move(150);
    gesture.scrolledTo(20);
    gesture.move(300);
    gesture.release();
    // Back at the top, so only the second finger can be what prevents this pull.
    gesture.scrolledTo(0);
    gesture.press(100, 2);
    gesture.move(300);
    gesture.release();
    expect(refreshes).toHaveLength(0);
  });

  test('stays refreshing until the refresh settles, and no second pull starts meanwhile', async () => {
    const { gesture, refreshes } = setUp();
    gesture.press(0);
    gesture.move(200);
    gesture.release();
    expect(gesture.view.refreshing).toBe(true);
    gesture.press(0);
    gesture.move(200);
    gesture.release();
    expect(refreshes).toHaveLength(1);
    refreshes[0]!();
    // The gesture clears its flag in promise callbacks; a real zero timer lets those run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(gesture.view.refreshing).toBe(false);
  });
});

describe('pull by wheel at the top', () => {
  test('two notches upwards at the top refresh; the indicator follows the first', () => {
    const { gesture, refreshes } = setUp();
    expect(gesture.wheel(-WHEEL_THRESHOLD / 2)).toBe(true);
    // Half of 140 is 70 of wheel travel, shown as 35.
    expect(gesture.view.pull).toBe(WHEEL_THRESHOLD / 4);
    gesture.wheel(-WHEEL_THRESHOLD / 2);
    expect(refreshes).toHaveLength(1);
    expect(gesture.view).toEqual({ pull: 0, refreshing: true });
  });

  test('Firefox counts in lines', () => {
    const { gesture, refreshes } = setUp();
    // Mode 1 means lines of 16 pixels: 5 lines are 80, and two steps make 160, past the 140
    // needed.
    gesture.wheel(-5, 1);
    gesture.wheel(-5, 1);
    expect(refreshes).toHaveLength(1);
  });

  test('a pause, a turn downwards, or a list below the top ends the wheel pull', () => {
    const { gesture, refreshes, advance } = setUp();
    gesture.wheel(-100);
    advance(WHEEL_IDLE_MS + 1);
    expect(gesture.view.pull).toBe(0);
    gesture.wheel(-100);
    gesture.wheel(50);
    // The downward step dropped the first 100, so this one starts again from zero and stays short
    // of 140.
    gesture.wheel(-100);
    expect(refreshes).toHaveLength(0);
    gesture.scrolledTo(10);
    expect(gesture.wheel(-500)).toBe(false);
    expect(refreshes).toHaveLength(0);
  });

  test('a wheel turn that scrolled up to the top does not run on into a refresh', () => {
    const { gesture, refreshes, advance } = setUp();
    gesture.scrolledTo(300);
    // This step comes at offset 300, which marks the whole turn as not begun at the top. The next
    // steps follow within 400 ms, so they belong to the same turn although the list has arrived
    // there.
    gesture.wheel(-100);
    gesture.scrolledTo(0);
    advance(50);
    gesture.wheel(-100);
    advance(50);
    gesture.wheel(-100);
    expect(refreshes).toHaveLength(0);
    // A new turn after a pause does.
    advance(WHEEL_IDLE_MS + 1);
    gesture.wheel(-100);
    gesture.wheel(-100);
    expect(refreshes).toHaveLength(1);
  });
});

// The browser pull-to-refresh's logic, apart from the view: a pull that starts at the top of
// the list, by finger, by mouse drag, or by the wheel turned up at the top (a desktop has no
// other pull).

/** Finger or mouse travel past which letting go refreshes; the indicator follows at half of it. */
export const PULL_THRESHOLD = 70;
/** Wheel travel upwards at the top that refreshes: about two notches of a mouse wheel. */
export const WHEEL_THRESHOLD = 2 * PULL_THRESHOLD;
/** A pause of the wheel this long ends its pull. */
export const WHEEL_IDLE_MS = 400;
/** Pixels per line of a wheel that counts in lines (Firefox). */
const LINE_HEIGHT = 16;

export interface PullView {
  /** How far the indicator has come down, in logical pixels. */
  readonly pull: number;
  readonly refreshing: boolean;
}

export interface PullGestureOptions {
  readonly onRefresh: () => Promise<void>;
  readonly onChange: (view: PullView) => void;
  readonly now?: () => number;
  readonly setTimer?: (run: () => void, ms: number) => () => void;
}

export class PullGesture {
  private offset = 0;
  private start: number | undefined;
  private pull = 0;
  private refreshing = false;
  private wheelPull = 0;
  // Whether the wheel's current turn began at the top (momentum arriving there does not count).
  private wheelFromTop = false;
  private lastWheelAt = Number.NEGATIVE_INFINITY;
  private cancelIdle: (() => void) | undefined;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => () => void;

  constructor(private readonly options: PullGestureOptions) {
    this.now = options.now ?? (() => Date.now());
    this.setTimer =
      options.setTimer ??
      ((run, ms) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      });
  }

  get view(): PullView {
    return { pull: this.pull, refreshing: this.refreshing };
  }

  /** The list's scroll offset, from its scroll events. */
  scrolledTo(offset: number): void {
    this.offset = offset;
  }

  /** A finger or the mouse button goes down at `y`. Only one at the top starts a pull. */
  press(y: number, pointers = 1): void {
    this.start = !this.refreshing && this.offset <= 0 && pointers <= 1 ? y : undefined;
  }

  move(y: number): void {
    if (this.start === undefined) return;
    if (this.offset > 0) {
      // The list scrolled instead: no pull.
      this.start = undefined;
      this.show(0);
      return;
    }
    this.show(Math.max(0, (y - this.start) / 2));
  }

  /** The finger lifts or the button comes up; answers whether a pull was under way. */
  release(): boolean {
    if (this.start === undefined) return false;
    this.start = undefined;
    const pulled = this.pull;
    this.show(0);
    if (pulled * 2 >= PULL_THRESHOLD) this.refresh();
    return pulled > 0;
  }

  /** A wheel step (`deltaY` negative upwards). Answers whether it went to the pull. */
  wheel(deltaY: number, deltaMode = 0): boolean {
    const now = this.now();
    const fresh = now - this.lastWheelAt > WHEEL_IDLE_MS;
    this.lastWheelAt = now;
    if (fresh) this.wheelFromTop = this.offset <= 0;
    const delta = deltaMode === 1 ? deltaY * LINE_HEIGHT : deltaY;
    if (this.refreshing || this.offset > 0 || delta >= 0 || !this.wheelFromTop) {
      if (delta > 0 || this.offset > 0) this.endWheel();
      return false;
    }
    this.wheelPull += -delta;
    this.cancelIdle?.();
    if (this.wheelPull >= WHEEL_THRESHOLD) {
      this.endWheel();
      this.refresh();
      return true;
    }
    this.show(this.wheelPull / 2);
    this.cancelIdle = this.setTimer(() => this.endWheel(), WHEEL_IDLE_MS);
    return true;
  }

  /** Stops the wheel's idle timer (the view goes away). */
  dispose(): void {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  private endWheel(): void {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    if (this.wheelPull === 0) return;
    this.wheelPull = 0;
    this.show(0);
  }

  private refresh(): void {
    this.refreshing = true;
    this.changed();
    void this.options
      .onRefresh()
      .catch(() => undefined)
      .finally(() => {
        this.refreshing = false;
        this.changed();
      });
  }

  private show(pull: number): void {
    if (pull === this.pull) return;
    this.pull = pull;
    this.changed();
  }

  private changed(): void {
    this.options.onChange(this.view);
  }
}

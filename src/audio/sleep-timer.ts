import { StateHolder } from '@/core/state-holder';

export type SleepTimerState =
  | { readonly kind: 'SleepTimerIdle' }
  | { readonly kind: 'SleepTimerRunning'; readonly remainingSeconds: number };

/** What the timer needs of the player it puts to sleep. */
export interface Sleeper {
  pause(): void;
  readonly volume: number;
  setVolume(volume: number): void;
}

export const TICK_MS = 1000;
/** The bedtime fade: the volume falls to silence over the last seconds before the pause. */
export const FADE_MS = 10_000;
const FADE_STEP_MS = 100;

/**
 * Counts down beside the player (it outlives the screen) and pauses it one tick after reaching
 * zero, so N seconds pause N + 1 seconds after the start.
 */
export class SleepTimer extends StateHolder<SleepTimerState> {
  private ticker: ReturnType<typeof setInterval> | undefined;
  private fade: { timer: ReturnType<typeof setInterval>; baseVolume: number } | undefined;
  private remaining = 0;

  constructor(private readonly sleeper: Sleeper) {
    super({ kind: 'SleepTimerIdle' });
  }

  start(durationMs: number): void {
    this.stopTimers(true);
    this.remaining = Math.max(0, Math.trunc(durationMs / 1000));
    this.emit({ kind: 'SleepTimerRunning', remainingSeconds: this.remaining });
    this.ticker = setInterval(() => this.tick(), TICK_MS);
    this.maybeStartFade();
  }

  /** Stops the countdown; playback goes on at its own volume. */
  cancel(): void {
    this.stopTimers(true);
    this.emit({ kind: 'SleepTimerIdle' });
  }

  override close(): void {
    this.stopTimers(true);
    super.close();
  }

  private tick(): void {
    if (this.remaining !== 0) {
      this.remaining -= 1;
      this.emit({ kind: 'SleepTimerRunning', remainingSeconds: this.remaining });
      this.maybeStartFade();
      return;
    }
    this.stopTimers(false);
    try {
      this.sleeper.pause();
    } finally {
      this.restoreVolume();
      this.emit({ kind: 'SleepTimerIdle' });
    }
  }

  private maybeStartFade(): void {
    const untilPauseMs = (this.remaining + 1) * TICK_MS;
    if (this.fade || untilPauseMs > FADE_MS) return;
    const baseVolume = this.sleeper.volume;
    let elapsed = 0;
    const timer = setInterval(() => {
      elapsed += FADE_STEP_MS;
      this.sleeper.setVolume(baseVolume * Math.max(0, 1 - elapsed / untilPauseMs));
    }, FADE_STEP_MS);
    this.fade = { timer, baseVolume };
  }

  private restoreVolume(): void {
    if (!this.fade) return;
    clearInterval(this.fade.timer);
    this.sleeper.setVolume(this.fade.baseVolume);
    this.fade = undefined;
  }

  private stopTimers(restore: boolean): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
    if (restore) this.restoreVolume();
    else if (this.fade) clearInterval(this.fade.timer);
  }
}

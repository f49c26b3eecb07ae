import { StateHolder } from '@/core/state-holder';

export interface ParentalGateHidden {
  readonly kind: 'ParentalGateHidden';
}

export interface ParentalGateShown {
  readonly kind: 'ParentalGateShown';
  /** Counts the questions asked for this action, so a repeated question still reads as new. */
  readonly round: number;
  readonly question: string;
  /** Six numbers in random order, one of them the answer. */
  readonly options: readonly number[];
  /** The previous answer was wrong. */
  readonly wrong: boolean;
}

export type ParentalGateState = ParentalGateHidden | ParentalGateShown;

export interface ParentalGateOptions {
  /** The build setting: off, every action runs at once. */
  readonly enabled: boolean;
  /** A number in [0, 1). */
  readonly random: () => number;
  /** Milliseconds. */
  readonly now: () => number;
}

/** An adult who has just answered is not asked again for this long. */
export const PASS_MS = 60_000;
const OPTION_COUNT = 6;
const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const HIDDEN: ParentalGateHidden = { kind: 'ParentalGateHidden' };

/**
 * Holds back what takes a child out of the app or changes the device until a grown-up has
 * answered a question that needs reading and arithmetic. One per process.
 */
export class ParentalGate extends StateHolder<ParentalGateState> {
  private readonly enabled: boolean;
  private readonly random: () => number;
  private readonly now: () => number;
  private pending: { run: () => void; cancelled: () => void } | undefined;
  private answer = 0;
  private passedAt: number | undefined;

  constructor({ enabled, random, now }: ParentalGateOptions) {
    super(HIDDEN);
    this.enabled = enabled;
    this.random = random;
    this.now = now;
  }

  /**
   * Runs `action` once a grown-up has answered: at once, in the caller's own call, when the gate
   * is off or was passed within the last minute (a browser lets only a user's own tap open a
   * page or a share sheet); else from the tap on the right answer. `onCancel` runs when the
   * question is left unanswered. A second request while the question is open is ignored.
   */
  guard(action: () => void, onCancel: () => void = () => undefined): void {
    if (!this.enabled || this.recentlyPassed()) {
      action();
      return;
    }
    if (this.pending) return;
    this.pending = { run: action, cancelled: onCancel };
    this.newQuestion(1, false);
  }

  /** The same, as a promise: true once answered, false when cancelled. */
  ask(): Promise<boolean> {
    return new Promise((resolve) => this.guard(() => resolve(true), () => resolve(false)));
  }

  choose(value: number): void {
    const state = this.state;
    const pending = this.pending;
    if (state.kind !== 'ParentalGateShown' || !pending) return;
    if (value !== this.answer) {
      this.newQuestion(state.round + 1, true);
      return;
    }
    this.passedAt = this.now();
    this.pending = undefined;
    this.emit(HIDDEN);
    pending.run();
  }

  /** "Cancel", back, Escape or a tap outside: nothing runs. */
  cancel(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    this.emit(HIDDEN);
    pending.cancelled();
  }

  private recentlyPassed(): boolean {
    if (this.passedAt === undefined) return false;
    const since = this.now() - this.passedAt;
    return since >= 0 && since < PASS_MS;
  }

  private newQuestion(round: number, wrong: boolean): void {
    const first = this.pick(2, 9);
    const second = this.pick(2, 9);
    const sum = first + second;
    this.answer = sum;
    // Near misses, so a guess is as likely wrong as a random tap.
    const others = [-3, -2, -1, 1, 2, 3, 4, -4].map((d) => sum + d).filter((n) => n > 0);
    const options = [sum, ...this.shuffle(others).slice(0, OPTION_COUNT - 1)];
    this.emit({
      kind: 'ParentalGateShown',
      round,
      question: `Tap the sum of ${WORDS[first]} and ${WORDS[second]}`,
      options: this.shuffle(options),
      wrong,
    });
  }

  private pick(low: number, high: number): number {
    return low + Math.min(high - low, Math.floor(this.random() * (high - low + 1)));
  }

  private shuffle<T>(items: readonly T[]): T[] {
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      const j = this.pick(0, i);
      [out[i], out[j]] = [out[j] as T, out[i] as T];
    }
    return out;
  }
}

/** Runs everything at once: where no gate is provided, and with the build setting off. */
export function openGate(): ParentalGate {
  return new ParentalGate({ enabled: false, random: Math.random, now: Date.now });
}

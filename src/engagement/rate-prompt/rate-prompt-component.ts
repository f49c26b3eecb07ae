// The counting part of the rate prompt: when it may show, kept in the preferences store.
// The stored keys outlive app versions, so their names and types must not change.
import type { PreferencesStore } from '@/platform/preferences/types';

/**
 * Brings the day counts of the config to the millisecond scale of the clock and the stored date.
 */
export const DAY_MS = 86_400_000;

export type RatePromptEvent = 'ratePressed' | 'laterPressed' | 'noPressed' | 'nativeReviewRequested';
/**
 * 'started' is missing from the public type, so callers of `recordEvent` cannot count a launch;
 * `initialize` reports it.
 */
type ConditionEvent = RatePromptEvent | 'started';

export interface RatePromptConfig {
  /**
   * Put before each stored key: 'rateApp_' gives 'rateApp_launches'. Another prefix starts from
   * fresh values.
   */
  readonly keyPrefix: string;
  readonly googlePlayId: string;
  readonly appStoreId: string;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
}

export type Clock = () => number;

/**
 * One rule for showing the prompt, together with its stored value. `react` changes memory only;
 * `write` saves the result.
 */
interface Condition {
  read(preferences: PreferencesStore): Promise<void>;
  /** Issues the write at once, so writes of successive events reach the store in order. */
  write(preferences: PreferencesStore): Promise<void>;
  isMet(): boolean;
  /** True when the event changed what the condition keeps. */
  react(event: ConditionEvent): boolean;
}

/**
 * A native review request counts as a postponement, not as an end, so the prompt may return after
 * the remind period.
 */
const postponed = (event: ConditionEvent) => event === 'laterPressed' || event === 'nativeReviewRequested';

class MinimumDaysCondition implements Condition {
  /**
   * Still 0 before `read`, which a present-day clock exceeds, so `isMet` would already be true.
   */
  private minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minimumDays: number,
    private readonly remindDays: number,
    private readonly now: Clock,
  ) {}

  async read(preferences: PreferencesStore) {
    // With nothing stored the waiting period begins now. The write that follows 'started' saves
    // this date, so later runs do not begin the wait again.
    this.minimumDate = (await preferences.getInteger(this.key)) ?? this.now() + this.minimumDays * DAY_MS;
  }

  write(preferences: PreferencesStore) {
    return preferences.setInteger(this.key, this.minimumDate);
  }

  isMet() {
    // Strictly later: at the exact millisecond of the date the prompt still waits.
    return this.now() > this.minimumDate;
  }

  react(event: ConditionEvent) {
    if (!postponed(event)) return false;
    // Counted from now, not from the old date: with `remindDays` 4, postponing on day 3 moves the
    // date to day 7.
    this.minimumDate = this.now() + this.remindDays * DAY_MS;
    return true;
  }
}

class MinimumLaunchesCondition implements Condition {
  private launches = 0;

  constructor(
    private readonly key: string,
    private readonly minimumLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(preferences: PreferencesStore) {
    this.launches = (await preferences.getInteger(this.key)) ?? 0;
  }

  write(preferences: PreferencesStore) {
    return preferences.setInteger(this.key, this.launches);
  }

  isMet() {
    return this.launches >= this.minimumLaunches;
  }

  react(event: ConditionEvent) {
    if (event === 'started') {
      this.launches += 1;
      return true;
    }
    if (postponed(event)) {
      // Lowers the count instead of resetting it, and it may go below zero: with a minimum of 3
      // and a remind value of 5, a count of 3 becomes -2 and needs five more starts.
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }
}

class DoNotOpenAgainCondition implements Condition {
  private doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  async read(preferences: PreferencesStore) {
    this.doNotOpenAgain = (await preferences.getBoolean(this.key)) ?? false;
  }

  write(preferences: PreferencesStore) {
    return preferences.setBoolean(this.key, this.doNotOpenAgain);
  }

  isMet() {
    return !this.doNotOpenAgain;
  }

  react(event: ConditionEvent) {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    // No event sets this back to false, so once stored it holds for later runs too.
    this.doNotOpenAgain = true;
    return true;
  }
}

/**
 * Passes each event to the conditions and shows the prompt only if all agree. Wait for
 * `initialize` before asking `areConditionsMet`: until then the conditions hold their starting
 * values, not the stored ones.
 */
export class RatePromptComponent {
  private readonly conditions: readonly Condition[];

  constructor(
    readonly config: RatePromptConfig,
    private readonly preferences: PreferencesStore,
    now: Clock,
  ) {
    const key = (name: string) => config.keyPrefix + name;
    this.conditions = [
      new MinimumDaysCondition(key('minimumDate'), config.minimumDays, config.remindDays, now),
      new MinimumLaunchesCondition(key('launches'), config.minimumLaunches, config.remindLaunches),
      new DoNotOpenAgainCondition(key('doNotOpenAgain')),
    ];
  }

  /** Reads the stored state, then counts this start. Rejects when the store cannot be read or written. */
  async initialize(): Promise<void> {
    // Reading comes first because the start is added to the stored count; a failed read also
    // rejects before anything is overwritten.
    for (const condition of this.conditions) await condition.read(this.preferences);
    await this.handle('started');
  }

  areConditionsMet(): boolean {
    return this.conditions.every((condition) => condition.isMet());
  }

  /** Changes the conditions at once; the returned promise only covers the write. */
  recordEvent(event: RatePromptEvent): Promise<void> {
    return this.handle(event);
  }

  private handle(event: ConditionEvent): Promise<void> {
    let changed = false;
    // Runs through the whole list even after a change, since one event can alter several
    // conditions.
    for (const condition of this.conditions) {
      if (condition.react(event)) changed = true;
    }
    if (!changed) return Promise.resolve();
    // Writes unchanged values too, which is how the first start stores its computed date. Each
    // write is issued before any is awaited.
    return Promise.all(this.conditions.map((condition) => condition.write(this.preferences))).then(() => undefined);
  }
}

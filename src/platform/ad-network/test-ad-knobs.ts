// Browser only (index.web.ts and its views): how a local run or a journey steers the test ads.
export type TestAdKind = 'interstitial' | 'banner' | 'native';

export interface TestAdKnobs {
  /** Kinds whose loads fail. */
  readonly fail: readonly TestAdKind[];
  /** How long a load takes, like a network round trip. */
  readonly loadDelayMs: number;
}

export const TEST_AD_KNOBS_KEY = 'tobbelino.testAds';
const DEFAULTS: TestAdKnobs = { fail: [], loadDelayMs: 400 };

/** Read from local storage on every load, so a test can change them between loads. */
export function readTestAdKnobs(): TestAdKnobs {
  try {
    const raw = globalThis.localStorage?.getItem(TEST_AD_KNOBS_KEY);
    if (!raw) return DEFAULTS;
    const parsed = JSON.parse(raw) as Partial<TestAdKnobs>;
    return {
      fail: Array.isArray(parsed.fail) ? parsed.fail : DEFAULTS.fail,
      loadDelayMs: typeof parsed.loadDelayMs === 'number' ? parsed.loadDelayMs : DEFAULTS.loadDelayMs,
    };
  } catch {
    return DEFAULTS;
  }
}

/** A mark a journey can wait for, like the dashboard's painted mark. */
export function markTestAd(name: string): void {
  globalThis.performance?.mark?.(`ads:${name}`);
}

/*
 * Runs the rate prompt controller on a simulated device whose preferences, store and clock stay
 * while controllers come and go, so a second `run` acts as an app restart. Tests start a
 * controller, move the clock where needed, offer it a frame through `maybeShow`, and read its
 * state, the stored values or the store's record. The controller's calls are not awaited, so
 * `settle` has to come before an outcome is read.
 */
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { DAY_MS } from '@/engagement/rate-prompt/rate-prompt-component';
import { RatePromptController, type RatePromptChoice } from '@/engagement/rate-prompt/rate-prompt-controller';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/store-review/fake';

const APP_ID = 'com.tobbelino.nurseryrhymes';
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
// The controller reads only these two fields of the definition.
const definition = {
  appId: APP_ID,
  rateSettings: { enabled: true, minDays: 1, remindDays: 4, storeId: APP_ID, message: MESSAGE },
} as unknown as AppDefinition;

/**
 * A fixed time, so the expected stored dates can be computed exactly from it.
 */
const FIRST_START = Date.UTC(2025, 0, 6, 9, 0, 0);

/**
 * An immediate fires after the pending promise callbacks have run, so a chain of already resolved
 * promises is finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One device: its preferences and store outlive the app runs started on it. */
function device(initial: Record<string, string> = {}) {
  const preferences = new FakePreferences(initial);
  const storeReview = new FakeStoreReview();
  const clock = { now: FIRST_START };
  const errors: unknown[] = [];

  async function run() {
    const controller = new RatePromptController({
      preferences,
      storeReview,
      // Reads the object at each call, so moving `clock.now` also affects a controller that is
      // already running.
      now: () => clock.now,
      onError: (error) => errors.push(error),
    });
    controller.initialize(definition);
    // Lets the reads and the write of the counted start finish before the controller is handed to
    // the test.
    await settle();
    return controller;
  }

  // Stands for one drawn frame. Since `maybeShow` gives no answer, the state is read after a wait.
  async function showsAfterFrame(controller: RatePromptController) {
    controller.maybeShow();
    await settle();
    return controller.state.kind === 'RatePromptShown';
  }

  // The values as the fake keeps them, which is as strings; a key that was never written gives
  // undefined.
  const stored = () => ({
    minimumDate: preferences.values.get('rateApp_minimumDate'),
    launches: preferences.values.get('rateApp_launches'),
    doNotOpenAgain: preferences.values.get('rateApp_doNotOpenAgain'),
  });

  return { preferences, storeReview, clock, errors, run, showsAfterFrame, stored };
}

describe('RatePromptController', () => {
  test('first start waits a day, then shows the dialog in the same run', async () => {
    const d = device();
    const controller = await d.run();

    expect(controller.initialized).toBe(true);
    // The first start stores all three values, even the date and the flag that were only defaulted
    // while reading.
    expect(d.stored()).toEqual({
      minimumDate: String(FIRST_START + DAY_MS),
      launches: '1',
      doNotOpenAgain: 'false',
    });
    expect(await d.showsAfterFrame(controller)).toBe(false);

    // Exactly one day later is still too early, because the date must be strictly past; one more
    // millisecond is enough.
    d.clock.now = FIRST_START + DAY_MS;
    expect(await d.showsAfterFrame(controller)).toBe(false);

    d.clock.now += 1;
    expect(await d.showsAfterFrame(controller)).toBe(true);
    expect(controller.state).toEqual({
      kind: 'RatePromptShown',
      title: 'Rate app',
      message: MESSAGE,
      buttons: [
        { choice: 'rate', label: 'RATE' },
        { choice: 'later', label: 'MAYBE LATER' },
        { choice: 'no', label: 'NO THANKS' },
      ],
    });
  });

  test('a later run past the day shows it once initialised, and every start counts', async () => {
    const d = device();
    await d.run();
    d.clock.now = FIRST_START + 2 * DAY_MS;
    await d.run();

    // Built by hand because `run` waits for the reading, and this test needs a frame that asks
    // before it is done.
    const controller = new RatePromptController({ preferences: d.preferences, storeReview: d.storeReview, now: () => d.clock.now });
    controller.initialize(definition);
    controller.maybeShow();
    await settle();
    // Asked before the stored state was read: nothing, as for any frame before that.
    expect(controller.state.kind).toBe('RatePromptHidden');

    expect(await d.showsAfterFrame(controller)).toBe(true);
    // Two runs and this controller make three starts, while the date stays as the first run stored
    // it.
    expect(d.stored().launches).toBe('3');
    expect(d.stored().minimumDate).toBe(String(FIRST_START + DAY_MS));
  });

  // Dismissing the dialog without an answer must have the same effect as "later".
  test.each<[RatePromptChoice]>([['later'], ['dismiss']])(
    '"%s" hides the dialog until 4 days later',
    async (choice) => {
      const d = device();
      const controller = await d.run();
      d.clock.now = FIRST_START + 3 * DAY_MS;
      await d.showsAfterFrame(controller);

      controller.choose(choice);
      expect(controller.state.kind).toBe('RatePromptHidden');
      await settle();
      // Counted from the moment of the choice: three days after the first start plus four gives
      // day 7.
      const postponedUntil = d.clock.now + 4 * DAY_MS;
      // `launches` is still 1, so with these settings a postponement takes nothing off the launch
      // count.
      expect(d.stored()).toEqual({ minimumDate: String(postponedUntil), launches: '1', doNotOpenAgain: 'false' });

      d.clock.now = postponedUntil;
      expect(await d.showsAfterFrame(controller)).toBe(false);
      d.clock.now += 1;
      expect(await d.showsAfterFrame(controller)).toBe(true);
    },
  );

  test.each<[RatePromptChoice, number]>([
    ['rate', 1],
    ['no', 0],
  ])('"%s" ends the prompt for good (listings opened: %i)', async (choice, listings) => {
    const d = device();
    // Makes opening the listing fail for "rate". The attempt must still be recorded, the prompt
    // must still end, and no error may be reported.
    d.storeReview.listingError = new Error('no store on this device');
    const controller = await d.run();
    d.clock.now = FIRST_START + 3 * DAY_MS;
    await d.showsAfterFrame(controller);

    controller.choose(choice);
    expect(controller.state.kind).toBe('RatePromptHidden');
    await settle();

    expect(d.stored().doNotOpenAgain).toBe('true');
    expect(d.storeReview.listingsOpened).toEqual(listings ? [{ googlePlay: APP_ID, appStore: '' }] : []);
    expect(d.errors).toEqual([]);
    // Neither a year's wait nor a restart brings the prompt back, as the new run reads the flag
    // from the store.
    d.clock.now += 365 * DAY_MS;
    expect(await d.showsAfterFrame(controller)).toBe(false);
    expect(await d.showsAfterFrame(await d.run())).toBe(false);
  });

  test.each([
    ['unreadable', 'failReads'],
    ['unwritable', 'failWrites'],
  ] as const)('an %s store never shows the prompt in that run', async (_case, failure) => {
    // The date is past and launches are counted, so it is the failing store that keeps the prompt
    // away.
    const d = device({ rateApp_minimumDate: String(FIRST_START - DAY_MS), rateApp_launches: '5' });
    d.preferences[failure] = true;
    const controller = await d.run();

    // Holds for failing writes as well: the reads succeed, but the component's `initialize` also
    // rejects when the first write fails.
    expect(controller.initialized).toBe(false);
    expect(await d.showsAfterFrame(controller)).toBe(false);
    expect(d.errors).toHaveLength(1);
  });

  test('frames built beneath the open dialog do not stack a second one', async () => {
    const d = device({ rateApp_minimumDate: String(FIRST_START - 1) });
    const controller = await d.run();
    const shown: string[] = [];
    controller.subscribe((state) => shown.push(state.kind));

    // The second call comes before the first has settled and the third while the dialog is open;
    // neither may deliver another state.
    controller.maybeShow();
    controller.maybeShow();
    await settle();
    controller.maybeShow();
    await settle();

    expect(shown).toEqual(['RatePromptShown']);
  });

  test("the platform's own review dialog replaces ours and postpones by 4 days", async () => {
    const d = device({ rateApp_minimumDate: String(FIRST_START - 1) });
    // With a native review available, the controller requests that one and its own dialog stays
    // hidden.
    d.storeReview.nativeReview = true;
    const controller = await d.run();

    // Two frames ask before anything has settled, yet only one native request may result.
    controller.maybeShow();
    expect(await d.showsAfterFrame(controller)).toBe(false);
    await settle();

    expect(d.storeReview.nativeReviewRequests).toBe(1);
    // Four days from the current clock, which still stands at `FIRST_START`, not from the stored
    // date one millisecond earlier.
    expect(d.stored().minimumDate).toBe(String(FIRST_START + 4 * DAY_MS));
    expect(await d.showsAfterFrame(controller)).toBe(false);
    expect(d.storeReview.nativeReviewRequests).toBe(1);
  });
});

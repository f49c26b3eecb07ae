/*
 * Exercises the rate prompt from stored date to drawn dialog, with the real controller and host
 * over fake preferences and a fake store. Every test goes through renderShownPrompt, which brings
 * the prompt on screen; the interactive ones then press a button, the backdrop or back and check
 * what was stored and how many store listings were opened. The controller works through promises,
 * so settle has to run before results are read. Back handlers are collected in one array that the
 * tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import type { AppDefinition } from '@/catalogue/app-definition-types';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { lazyModule, ModuleLoadError } from '@/core/lazy-module';
import { DAY_MS } from '@/engagement/rate-prompt/rate-prompt-component';
import { RatePromptProvider } from '@/engagement/rate-prompt/rate-prompt-context';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { RatePromptHost } from '@/engagement/rate-prompt/rate-prompt-host';
import { ParentalGateProvider } from '@/core/parental-gate/parental-gate-context';
import type { ParentalGate } from '@/core/parental-gate/parental-gate';
import { askingGate, rightAnswer, wrongAnswer } from '@/core/parental-gate/test-support';
import { ParentalGateHost } from '@/navigation/frame/parental-gate-host';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/store-review/fake';
import { testAppDefinition } from '@/test-support/render-with-app';

const NOW = Date.UTC(2025, 2, 1);
/**
 * Holds little more than the controller reads, hence the cast; the remindDays of 4 gives the
 * postponed date checked further down.
 */
const definition = {
  appId: 'com.tobbelino.nurseryrhymes',
  rateSettings: { enabled: true, minDays: 1, remindDays: 4, storeId: 'com.tobbelino.nurseryrhymes', message: 'Please rate us.' },
} as unknown as AppDefinition;

// The test platform has no back button: keep what is registered so a test can press it.
const backPressHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // Emptied in place, because the spy and the tests close over this one array.
  backPressHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPressHandlers.push(handler);
    return { remove: () => backPressHandlers.splice(backPressHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires once the promise callbacks already queued have run, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The stored minimum date is one day before NOW, so the prompt is already due. The first settle
 * lets the controller finish reading the store, since maybeShow does nothing until then; the
 * second covers the native review question and the dialog's lazy load. Without a gate argument the
 * host is rendered with no ParentalGateProvider of its own.
 */
async function renderShownPrompt(gate?: ParentalGate, dialog?: Parameters<typeof RatePromptHost>[0]['dialog']) {
  const preferences = new FakePreferences({ rateApp_minimumDate: String(NOW - DAY_MS) });
  const storeReview = new FakeStoreReview();
  const controller = new RatePromptController({ preferences, storeReview, now: () => NOW });
  controller.initialize(definition);
  await settle();
  await render(
    <ThemeScope theme={testAppDefinition().theme}>
      <RatePromptProvider value={controller}>
        {gate ? (
          <ParentalGateProvider value={gate}>
            <RatePromptHost dialog={dialog} />
            <ParentalGateHost />
          </ParentalGateProvider>
        ) : (
          <RatePromptHost dialog={dialog} />
        )}
      </RatePromptProvider>
    </ThemeScope>,
  );
  expect(screen.queryByText('Rate app')).toBeNull();
  controller.maybeShow();
  await settle();
  return { preferences, storeReview };
}

describe('RatePromptHost', () => {
  test('shows the title, the message and the three buttons in order', async () => {
    await renderShownPrompt();

    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText('Please rate us.')).toBeTruthy();
    const labels = screen.getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/).map((node) => node.props.children);
    expect(labels).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  // Columns: the label pressed, the stored do-not-open-again flag afterwards, and the number of
  // store listings opened. RATE and NO THANKS both set the flag, but only RATE opens the store.
  test.each([
    ['RATE', 'true', 1],
    ['MAYBE LATER', 'false', 0],
    ['NO THANKS', 'true', 0],
  ])('"%s" closes the dialog', async (label, doNotOpenAgain, listings) => {
    const { preferences, storeReview } = await renderShownPrompt();

    await fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();

    expect(screen.queryByText('Rate app')).toBeNull();
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    expect(storeReview.listingsOpened).toHaveLength(listings);
  });

  test('with the parental gate on, "RATE" opens the store only after the right answer; "Cancel" keeps the dialog', async () => {
    const { gate } = askingGate();
    const { preferences, storeReview } = await renderShownPrompt(gate);

    await fireEvent.press(screen.getByRole('button', { name: 'RATE' }));
    expect(screen.getByText('Ask a grown-up')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: String(wrongAnswer(gate.state)) }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(storeReview.listingsOpened).toHaveLength(0);
    // Still 'false', where a recorded RATE would have stored 'true': the gate stops the choice
    // before the controller hears of it.
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('false');

    await fireEvent.press(screen.getByRole('button', { name: 'RATE' }));
    await fireEvent.press(screen.getByRole('button', { name: String(rightAnswer(gate.state)) }));
    await settle();
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(storeReview.listingsOpened).toHaveLength(1);
  });

  // Back calls the newest handler registered. With none registered the optional call does nothing,
  // and the title check below fails.
  test.each([
    ['a tap outside the dialog', async () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ['the back button', async () => act(async () => void backPressHandlers.at(-1)?.())],
  ])('%s postpones it, as "MAYBE LATER" does', async (_name, dismiss) => {
    const { preferences } = await renderShownPrompt();

    await dismiss();
    await settle();

    expect(screen.queryByText('Rate app')).toBeNull();
    // The 4 remind days count from NOW, not from the minimum date stored before, which was NOW
    // minus one day.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(NOW + 4 * DAY_MS));
  });

  test('a dialog whose code cannot be fetched goes away as a dismissal, with no error and no held back button', async () => {
    // Typed never because the loader only rejects; that lets it stand in for the dialog module's
    // type.
    const failing = lazyModule<never>(() => Promise.reject(new ModuleLoadError('rate-prompt-dialog: offline', 'network')), {
      name: 'rate-prompt-dialog',
    });
    const { preferences } = await renderShownPrompt(undefined, failing);
    await settle();

    expect(screen.queryByText('Rate app')).toBeNull();
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(NOW + 4 * DAY_MS));
    // The host holds back while the prompt is shown, so an empty list means its effect was cleaned
    // up after the dismissal.
    expect(backPressHandlers).toHaveLength(0);
  });

  test("draws in the theme's dialog background with the toolkit's dialog shape", async () => {
    await renderShownPrompt();

    const around: unknown[] = [];
    // Climbs from the title through its ancestors, so the check holds at whatever depth the styled
    // surface sits.
    for (let node = screen.getByText('Rate app').parent; node; node = node.parent) {
      around.push(StyleSheet.flatten(node.props.style));
    }
    expect(around).toContainEqual(expect.objectContaining({ backgroundColor: 'rgba(247, 246, 244, 1)', borderRadius: 4 }));
    // The theme's 2018 letter spacings reach the dialog's texts.
    const spacing = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).letterSpacing;
    expect([spacing('Rate app'), spacing('Please rate us.'), spacing('RATE')]).toEqual([0.15, 0.15, 1.25]);
  });
});

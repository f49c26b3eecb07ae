/*
 * Renders a small frame with the prompt's providers and host, and checks when the frame asks for
 * the dialog. One controller serves both sides: the frame asks it through
 * `useMaybeShowFramePrompt`, and the host draws the dialog. The first test holds back the stored
 * values to see the frame ask again after reading, the second moves the clock between two renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppDefinition } from '@/catalogue/app-definition-types';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { DAY_MS } from '@/engagement/rate-prompt/rate-prompt-component';
import { RatePromptProvider } from '@/engagement/rate-prompt/rate-prompt-context';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { RatePromptHost } from '@/engagement/rate-prompt/rate-prompt-host';
import { FramePromptProvider, useMaybeShowFramePrompt } from '@/navigation/frame/frame-prompt';
import { FakePreferences } from '@/platform/preferences/fake';
import type { PreferencesStore } from '@/platform/preferences/types';
import { FakeStoreReview } from '@/platform/store-review/fake';
import { testAppDefinition } from '@/test-support/render-with-app';

const START = Date.UTC(2025, 2, 1);
const definition = {
  appId: 'com.tobbelino.nurseryrhymes',
  rateSettings: { enabled: true, minDays: 1, remindDays: 4, storeId: 'com.tobbelino.nurseryrhymes', message: 'Please rate us.' },
} as unknown as AppDefinition;

// Past the post-frame callback, which jest runs on a zero timer.
const nextFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

function Frame({ page }: { page: string }) {
  useMaybeShowFramePrompt();
  // A changed `page` gives the frame a new commit, which is what the second test uses to make it
  // ask again.
  return <Text>{page}</Text>;
}

function app(controller: RatePromptController, page: string) {
  return (
    <ThemeScope theme={testAppDefinition().theme}>
      <RatePromptProvider value={controller}>
        <FramePromptProvider value={controller}>
          <Frame page={page} />
        </FramePromptProvider>
        <RatePromptHost />
      </RatePromptProvider>
    </ThemeScope>
  );
}

/**
 * The clock is an object so that a test can move the time after the controller has been built.
 */
function controllerAt(clock: { now: number }, stored: Record<string, string>) {
  return new RatePromptController({
    preferences: new FakePreferences(stored),
    storeReview: new FakeStoreReview(),
    now: () => clock.now,
  });
}

describe('useMaybeShowFramePrompt', () => {
  test('a frame drawn before the stored state was read asks again once it has been', async () => {
    // This date has already passed, so it is the unfinished read that holds the dialog back, not
    // the waiting period.
    const preferences = new FakePreferences({ rateApp_minimumDate: String(START - DAY_MS) });
    let finishReading = () => {};
    // The executor runs synchronously, so `finishReading` is the real `resolve` before the store
    // is first used.
    const reading = new Promise<void>((resolve) => {
      finishReading = resolve;
    });
    // Reads wait for `reading` while writes go straight through, so initialisation stays pending
    // at its first read.
    const slowPreferences: PreferencesStore = {
      getBoolean: (key) => reading.then(() => preferences.getBoolean(key)),
      getInteger: (key) => reading.then(() => preferences.getInteger(key)),
      setBoolean: (key, value) => preferences.setBoolean(key, value),
      setInteger: (key, value) => preferences.setInteger(key, value),
    };
    const controller = new RatePromptController({ preferences: slowPreferences, storeReview: new FakeStoreReview(), now: () => START });
    controller.initialize(definition);
    await render(app(controller, 'dashboard'));
    await nextFrames();
    expect(screen.queryByText('Rate app')).toBeNull();

    // The test does not re-render from here on: the dialog can appear only if the end of reading
    // makes the frame ask again.
    finishReading();
    await nextFrames();

    expect(screen.getByText('Rate app')).toBeTruthy();
  });

  test('every new commit of the frame asks after it is drawn', async () => {
    const clock = { now: START };
    // An empty store puts the date one day after `START`, so the first frame finds the wait
    // unfinished.
    const controller = controllerAt(clock, {});
    controller.initialize(definition);
    const view = await render(app(controller, 'dashboard'));
    await nextFrames();
    expect(screen.queryByText('Rate app')).toBeNull();

    // Two days exceed the one-day wait, but moving the clock notifies nobody; the re-render below
    // is what asks again.
    clock.now += 2 * DAY_MS;
    await view.rerender(app(controller, 'gallery'));
    await nextFrames();

    expect(screen.getByText('Rate app')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { AppDefinition } from '@/catalogue/app-definition-types';
import { DAY_MS } from '@/engagement/rate-prompt/rate-prompt-component';
import { RatePromptProvider } from '@/engagement/rate-prompt/rate-prompt-context';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { RatePromptHost } from '@/engagement/rate-prompt/rate-prompt-host';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/store-review/fake';

const NOW = Date.UTC(2025, 2, 1);
const definition = {
  appId: 'com.tobbelino.nurseryrhymes',
  rateSettings: { enabled: true, minDays: 1, remindDays: 4, storeId: 'com.tobbelino.nurseryrhymes', message: 'Please rate us.' },
} as unknown as AppDefinition;

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function renderShownPrompt() {
  const preferences = new FakePreferences({ rateApp_minimumDate: String(NOW - DAY_MS) });
  const storeReview = new FakeStoreReview();
  const controller = new RatePromptController({ preferences, storeReview, now: () => NOW });
  controller.initialize(definition);
  await settle();
  await render(
    <PaperProvider>
      <RatePromptProvider value={controller}>
        <RatePromptHost />
      </RatePromptProvider>
    </PaperProvider>,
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

  test('a tap outside the dialog postpones it', async () => {
    const { preferences } = await renderShownPrompt();

    await fireEvent.press(screen.getByLabelText('Close modal'));
    await settle();

    expect(screen.queryByText('Rate app')).toBeNull();
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(NOW + 4 * DAY_MS));
  });
});

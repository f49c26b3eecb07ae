/*
 * Runs the parental gate dialog from the About screen, pressing the developer page button and
 * answering or cancelling the question. The gate's own state supplies the question and the numbers
 * to press, while a fake launcher records which addresses were opened. An empty list therefore
 * shows that the gate held the action back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_IDS } from '@/catalogue/catalogue';
import { askingGate, rightAnswer, wrongAnswer } from '@/core/parental-gate/test-support';
import { GATE_TITLE, GATE_WRONG } from '@/navigation/frame/parental-gate-host';
import { frameRoutes, renderFrames } from '@/navigation/frame/test-support';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { testBuildSettings } from '@/test-support/test-build-settings';

// The About screen's developer page stands for every guarded action: the dialog is one.
async function renderAbout() {
  const { gate, clock } = askingGate();
  const launcher = new FakeUrlLauncher();
  await renderFrames({
    stack: [SCREEN_IDS.dashboard, SCREEN_IDS.about],
    routeContent: frameRoutes({ launcher }),
    services: { parentalGate: gate },
  });
  return { gate, clock, launcher };
}

describe('the parental gate dialog', () => {
  it('asks before the developer page: labelled, six numbers, a new question after a wrong one, the page only after the right one', async () => {
    const { gate, launcher } = await renderAbout();
    await fireEvent.press(screen.getByText("DEVELOPER'S PAGE"));

    expect(await screen.findByLabelText(GATE_TITLE)).toBeTruthy();
    expect(screen.getByText(GATE_TITLE)).toBeTruthy();
    const first = gate.state;
    // The throw narrows the state to the asking kind, so that its question and options can be read
    // below.
    if (first.kind !== 'ParentalGateShown') throw new Error('not asking');
    expect(screen.getByText(first.question)).toBeTruthy();
    for (const n of first.options) expect(screen.getByRole('button', { name: String(n) })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: String(wrongAnswer(first)) }));
    expect(screen.getByText(GATE_WRONG)).toBeTruthy();
    const second = gate.state;
    if (second.kind !== 'ParentalGateShown') throw new Error('not asking');
    // The wrong answer moved the gate on to round 2, so the right answer must be worked out from
    // this new state, not from the first.
    expect(second.round).toBe(2);
    expect(launcher.opened).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: String(rightAnswer(second)) }));
    expect(screen.queryByLabelText(GATE_TITLE)).toBeNull();
    // The launch may come after the dialog has closed, so the check waits for it.
    await waitFor(() => expect(launcher.opened).toEqual([testBuildSettings.developerPageUrl]));

    // Within the minute the adult is not asked again.
    await fireEvent.press(screen.getByText("DEVELOPER'S PAGE"));
    expect(screen.queryByLabelText(GATE_TITLE)).toBeNull();
    // One launch for each press that got through.
    await waitFor(() => expect(launcher.opened).toHaveLength(2));
  });

  it('"Cancel" closes it and opens nothing; the screen stays', async () => {
    const { launcher } = await renderAbout();
    await fireEvent.press(screen.getByText("DEVELOPER'S PAGE"));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText(GATE_TITLE)).toBeNull();
    // About lies on top of the dashboard, so its header still being there shows that cancelling
    // did not also pop the screen.
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(launcher.opened).toEqual([]);
  });
});

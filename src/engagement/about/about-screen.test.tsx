/*
 * Renders the About screen in the app's frames, on top of the dashboard, and drives it through its
 * texts, its button and a layout event. A fake launcher records what was opened or refuses the
 * URL. The failure tests follow a refusal to its end: the launch rejects, and the error reaches
 * the given hook or, by default, a timer that throws it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_IDS } from '@/catalogue/catalogue';
import { argbToCss } from '@/catalogue/theme/colour';
import { testBuildSettings } from '@/test-support/test-build-settings';
import { frameRoutes, renderFrames } from '@/navigation/frame/test-support';
import { routeNames } from '@/test-support/render-with-app';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake';

const PAGE_URL = testBuildSettings.developerPageUrl;

/**
 * An omitted hook is passed on as undefined; the test of the default behaviour relies on the
 * screen then using its own.
 */
async function renderAbout(launcher = new FakeUrlLauncher(), onUnhandledError?: (error: unknown) => void) {
  return renderFrames({
    stack: [SCREEN_IDS.dashboard, SCREEN_IDS.about],
    routeContent: frameRoutes({ launcher, onUnhandledError }),
  });
}

describe('AboutScreen', () => {
  it('shows the versions, the title with its quotes and the developer, all in the primary colour', async () => {
    const { definition } = await renderAbout();

    const primary = argbToCss(definition.theme.primaryColour);
    for (const text of ['VERSION 2.0.0 / 1.0.0', '"Tobbelino"', 'UNNAMED DEVELOPER', "DEVELOPER'S PAGE"]) {
      expect(screen.getByText(text)).toHaveStyle({ color: primary });
    }
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
  });

  it('opens the developer page', async () => {
    const launcher = new FakeUrlLauncher();
    await renderAbout(launcher);

    await fireEvent.press(screen.getByText("DEVELOPER'S PAGE"));

    // The press handler does not wait for the launch, so the result is polled for.
    await waitFor(() => expect(launcher.opened).toEqual([PAGE_URL]));
  });

  it('hands a page that cannot be opened to the unhandled-error hook and shows nothing', async () => {
    const onUnhandledError = jest.fn();
    await renderAbout(new FakeUrlLauncher(() => false), onUnhandledError);

    await fireEvent.press(screen.getByText("DEVELOPER'S PAGE"));

    await waitFor(() => expect(onUnhandledError).toHaveBeenCalledWith(new Error(`Could not launch ${PAGE_URL}`)));
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  });

  it('by default throws the failure again outside the promise, for the global handler', async () => {
    await renderAbout(new FakeUrlLauncher(() => false));
    // Faked after rendering but before the press, so the zero timer set by `rethrowAsynchronously`
    // waits until the test runs it.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText("DEVELOPER'S PAGE"));
      // Gives the promise callbacks a turn, as the timer is set from the `catch` handler of the
      // launch.
      await act(async () => {});
      // The error leaves the timer callback, so it surfaces from running the timers and not as a
      // rejected promise.
      expect(() => jest.runOnlyPendingTimers()).toThrow(`Could not launch ${PAGE_URL}`);
    } finally {
      jest.useRealTimers();
    }
  });

  it('makes its content at least as tall as the visible area', async () => {
    await renderAbout();
    const scroll = screen.getByTestId('about-scroll');

    // The layout event is sent by hand; its height of 700 becomes the `minHeight` of the content.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });

    // The flexible spaces share what the texts and the button leave of that height.
    const content = StyleSheet.flatten(screen.getByTestId('about-scroll').props.contentContainerStyle);
    expect(content).toMatchObject({ minHeight: 700 });
  });

  it('opens a second About screen from its own About action', async () => {
    const { navigation } = await renderAbout();

    await fireEvent.press(screen.getByLabelText('About'));

    await waitFor(() =>
      expect(routeNames(navigation)).toEqual([SCREEN_IDS.dashboard, SCREEN_IDS.about, SCREEN_IDS.about]),
    );
  });
});

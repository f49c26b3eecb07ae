/*
 * Exercises lazyScreen through a whole app render: most cases wrap a jest mock in place of the
 * real import, put the resulting component on the gallery route above the dashboard, and check
 * what the screen frame shows while loading, after a failure and once loaded. The fetched module
 * is remembered by the component lazyScreen returns, so cases that unmount and render again keep
 * the same Lazy value. The last case goes through renderScreen instead and so runs a real dynamic
 * import.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_MESSAGE, SCREEN_LOAD_FAILED_TITLE } from '@/app/lazy-screen';
import { renderScreen } from '@/app/route-table';
import { fakeOfflineServices } from '@/app/update-notice/test-support';
import { SCREEN_IDS } from '@/catalogue/catalogue';
import type { ScreenDefinition } from '@/catalogue/model';
import { ModuleLoadError } from '@/core/lazy-module';
import { NEW_VERSION_TITLE } from '@/navigation/frame/screen-load-views';
import { renderWithApp, testAppDefinition } from '@/test-support/render-with-app';

/**
 * Hands out a promise's own resolve and reject, so a case can hold the fetch open while it
 * inspects the placeholder. The Promise executor runs synchronously, so both variables are set
 * before the return, which is what the ! tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Props = { definition: ScreenDefinition };

function Page({ definition }: Props) {
  return <Text>{`${definition.title} page`}</Text>;
}

/** The gallery route shows the lazy screen; every other route shows nothing of interest. */
async function renderLazy(Lazy: ReturnType<typeof lazyScreen<Props>>, services = {}) {
  return renderWithApp({
    stack: [SCREEN_IDS.dashboard, SCREEN_IDS.gallery],
    services,
    routeContent: (entry) => (entry.definition.kind === 'gallery' ? <Lazy definition={entry.definition} /> : <Text>other</Text>),
  });
}

describe('lazy screens', () => {
  it('shows a themed placeholder inside the screen frame, with Back, until the module arrives', async () => {
    const chunk = deferred<typeof Page>();
    const load = jest.fn(() => chunk.promise);
    await renderLazy(lazyScreen(load));

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    // The theme keeps the colour as one number, with red in bits 16 to 23, green in 8 to 15 and
    // blue in 0 to 7: 0x336699 gives rgba(51, 102, 153, 1).
    const background = testAppDefinition().theme.scaffoldBackgroundColour;
    expect(screen.getByTestId('screen-frame')).toHaveStyle({
      backgroundColor: `rgba(${(background >> 16) & 255}, ${(background >> 8) & 255}, ${background & 255}, 1)`,
    });

    chunk.resolve(Page);
    expect(await screen.findByText('Photo gallery page')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch in the frame, and both "Try again" and coming back fetch the module again', async () => {
    // Three attempts in order: a plain Error, a ModuleLoadError made with 'broken', then the page.
    // Both failures have to end in the same title and a working "Try again".
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/gallery.js failed.'))
      .mockRejectedValueOnce(new ModuleLoadError('broken', 'broken'))
      .mockResolvedValueOnce(Page);
    const Lazy = lazyScreen(load);
    await renderLazy(Lazy);

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // Leaving and opening the screen again is a fresh attempt, not the remembered failure.
    await screen.unmount();
    await renderLazy(Lazy);
    expect(await screen.findByText('Photo gallery page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offers the new version when a deploy removed the module, and Reload takes it', async () => {
    const offline = fakeOfflineServices();
    // 'gone' is the failure that brings up the reload offer; the 'broken' one above keeps the
    // ordinary message.
    const load = jest.fn(() => Promise.reject(new ModuleLoadError('gone', 'gone')));
    await renderLazy(lazyScreen(load), { offline });

    expect(await screen.findByText(NEW_VERSION_TITLE)).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(offline.worker.updatesApplied).toBe(1);
  });

  it('draws a module fetched once without the placeholder again', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    await renderLazy(Lazy);
    await screen.findByText('Photo gallery page');
    await screen.unmount();

    await renderLazy(Lazy);
    // getByText looks once and does not wait, so the page has to be drawn by the time renderLazy
    // resolves; the call count shows that the second mount reused the module.
    expect(screen.getByText('Photo gallery page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('builds the catalogue screens through their lazy modules', async () => {
    await renderWithApp({ stack: [SCREEN_IDS.dashboard, SCREEN_IDS.about], routeContent: renderScreen });
    // The first require of a screen's module graph under jest can take a while.
    expect(await screen.findByText("DEVELOPER'S PAGE", {}, { timeout: 5000 })).toBeTruthy();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_MESSAGE, SCREEN_LOAD_FAILED_TITLE } from '@/app/lazy-screen';
import { renderScreen } from '@/app/route-table';
import { SCREEN_IDS } from '@/catalogue/catalogue';
import { renderWithApp, testAppDefinition } from '@/test-support/render-with-app';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Page({ title }: { title: string }) {
  return <Text>{`${title} page`}</Text>;
}

/** The gallery route shows the lazy screen; every other route shows nothing of interest. */
async function renderLazy(Lazy: ReturnType<typeof lazyScreen<{ title: string }>>) {
  return renderWithApp({
    stack: [SCREEN_IDS.dashboard, SCREEN_IDS.gallery],
    routeContent: (entry) => (entry.definition.kind === 'gallery' ? <Lazy title={entry.definition.title} /> : <Text>other</Text>),
  });
}

describe('lazy screens', () => {
  it('shows a themed placeholder until the module arrives, then the screen', async () => {
    const chunk = deferred<typeof Page>();
    const load = jest.fn(() => chunk.promise);
    await renderLazy(lazyScreen(load));

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const background = testAppDefinition().theme.scaffoldBackgroundColour;
    expect(screen.getByTestId('screen-placeholder')).toHaveStyle({
      backgroundColor: `rgba(${(background >> 16) & 255}, ${(background >> 8) & 255}, ${background & 255}, 1)`,
    });

    chunk.resolve(Page);
    expect(await screen.findByText('Photo gallery page')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch as an error whose "Try again" fetches the module again', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/gallery.js failed.'))
      .mockResolvedValueOnce(Page);
    await renderLazy(lazyScreen(load));

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Photo gallery page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a module fetched once without the placeholder again', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    await renderLazy(Lazy);
    await screen.findByText('Photo gallery page');
    await screen.unmount();

    await renderLazy(Lazy);
    expect(screen.getByText('Photo gallery page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('builds the catalogue screens through their lazy modules', async () => {
    await renderWithApp({ stack: [SCREEN_IDS.dashboard, SCREEN_IDS.about], routeContent: renderScreen });
    // The first require of a screen's module graph under jest can take a while.
    expect(await screen.findByText("DEVELOPER'S PAGE", {}, { timeout: 5000 })).toBeTruthy();
  });
});

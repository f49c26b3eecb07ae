/*
 * Checks that the results overlay is drawn only once the search bar has opened and the overlay's
 * module has arrived, and that a failed fetch does not end the matter. Each case builds its slots
 * over a private lazy module whose loader obeys a switch. A small component inside the providers
 * passes the bar's holder out, so the test can open and close the bar from outside the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { ScreenDefinition, ScreenEntry } from '@/catalogue/model';
import { buildAppTheme, buildScreenThemeFormA } from '@/catalogue/theme/app-theme';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { lazyModule, ModuleLoadError } from '@/core/lazy-module';
import { resultsOverlaySlots, type ResultsOverlayModule } from '@/navigation/search/results-overlay-slot';
import { SearchHoldersProvider, useSearchBarHolder } from '@/navigation/search/search-context';
import type { SearchBarHolder } from '@/navigation/search/search-holders';

const theme = buildScreenThemeFormA(buildAppTheme('web'));
const gallery = { kind: 'gallery', id: '/gallery', title: 'Photo gallery', searchTerms: ['gallery'] } as unknown as ScreenDefinition;
const screens: ScreenEntry[] = [{ kind: 'gallery', definition: gallery, tiles: new Map() } as unknown as ScreenEntry];

/** An overlay module behind a link the test switches on and off. */
function overlayBehindLink() {
  const link = { online: false, fetches: 0 };
  const overlay = lazyModule<ResultsOverlayModule>(
    () => {
      // Counted before the switch is read, so rejected fetches add to the total as well.
      link.fetches += 1;
      return link.online
        ? import('@/navigation/search/search-results-overlay')
        : Promise.reject(new ModuleLoadError('offline', 'network'));
    },
    { name: 'test-overlay' },
  );
  return { link, slots: resultsOverlaySlots(overlay) };
}

/**
 * Shared by the cases; each render's effect overwrites it with the holder of its own provider.
 */
const captured: { bar?: SearchBarHolder } = {};
function CaptureBar() {
  const holder = useSearchBarHolder();
  useEffect(() => {
    captured.bar = holder;
  }, [holder]);
  return null;
}
/**
 * Holds a value only after a render has run the capturing effect, hence the cast.
 */
const bar = () => captured.bar as SearchBarHolder;

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeScope theme={theme}>
      <SearchHoldersProvider screens={screens}>
        <CaptureBar />
        {children}
      </SearchHoldersProvider>
    </ThemeScope>
  );
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a rejected load has been
 * handled before act returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each([
  ['FrameResultsOverlaySlot', 'frame'],
  ['DashboardResultsOverlaySlot', 'dashboard'],
] as const)('%s', (_name, variant) => {
  it('draws nothing before the bar opens; a failed fetch is tried again on the next opening', async () => {
    const { link, slots } = overlayBehindLink();
    const Slot = variant === 'frame' ? slots.FrameResultsOverlaySlot : slots.DashboardResultsOverlaySlot;
    await render(<Slot results={[]} onOpen={() => undefined} />, { wrapper: Providers });
    expect(screen.queryByText('No matches found')).toBeNull();

    await act(async () => bar().openSearch());
    await settle();
    // Only a lower bound, since the idle prefetch may ask for the module as well as the opening.
    expect(link.fetches).toBeGreaterThan(0);
    // The failure stays out of the page: nothing drawn, nothing thrown.
    expect(screen.queryByText('No matches found')).toBeNull();

    // The loading effect depends on whether the bar is open. Without this close, the next opening
    // would change nothing and start no new load.
    await act(async () => bar().closeSearch());
    link.online = true;
    const before = link.fetches;
    await act(async () => bar().openSearch());
    await settle();
    // The earlier rejection must not be remembered: the second opening runs the loader exactly
    // once more.
    expect(link.fetches).toBe(before + 1);
    // An empty result list makes the overlay show this text, which proves it was drawn. The find
    // query waits, as the import may resolve later than the settle step.
    expect(await screen.findByText('No matches found')).toBeOnTheScreen();
  });
});

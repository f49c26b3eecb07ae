/*
 * Covers the loaded overlays together with the providers and the hook that feed them. Both
 * overlays go through the same cases with plain result lists, so no query is needed there. The
 * later groups check that a tap on the background reaches the field through the screen's holder,
 * that holders live exactly as long as their provider, and that the last results outlast the
 * query.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenDefinition, ScreenEntry } from '@/catalogue/model';
import { buildAppTheme, buildScreenThemeFormA } from '@/catalogue/theme/app-theme';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { SearchHoldersProvider, useSearchBarHolder, useSearchResultsHolder } from '@/navigation/search/search-context';
import type { FocusTarget, SearchBarHolder, SearchResultsHolder } from '@/navigation/search/search-holders';
import { useShownResults } from '@/navigation/search/results-overlay-slot';
import { DashboardResultsOverlay, FrameResultsOverlay } from '@/navigation/search/search-results-overlay';

const theme = buildScreenThemeFormA(buildAppTheme('web'));

/**
 * Fills in only the fields these tests need; the double cast lets the partial object pass as a
 * full definition.
 */
function definition(id: string, title: string, searchTerms: string[]): ScreenDefinition {
  return { kind: 'gallery', id, title, searchTerms } as unknown as ScreenDefinition;
}

const gallery = definition('/gallery', 'Photo gallery', ['photo', 'gallery']);
const playlist = definition('/playlist', 'Play List 1', ['audio', 'player']);
const screens: ScreenEntry[] = [gallery, playlist].map((d) => ({ kind: 'gallery', definition: d, tiles: new Map() }));

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeScope theme={theme}>
      <SearchHoldersProvider screens={screens}>{children}</SearchHoldersProvider>
    </ThemeScope>
  );
}

// Each row wraps its overlay in a function, so the shared cases pass the common props and the
// dashboard row adds its own header overlap of 120.
describe.each([
  ['FrameResultsOverlay', (props: OverlayProps) => <FrameResultsOverlay {...props} />],
  ['DashboardResultsOverlay', (props: OverlayProps) => <DashboardResultsOverlay {...props} headerOverlap={120} />],
])('%s', (_name, overlay) => {
  it('lists the results by title and opens the one tapped', async () => {
    const opened: ScreenDefinition[] = [];
    await render(overlay({ results: [gallery, playlist], onOpen: (d) => opened.push(d) }), { wrapper: Providers });
    expect(screen.getByText('Photo gallery')).toBeOnTheScreen();
    // The press is fired on the text and handled by the nearest ancestor that takes presses, so
    // the test does not depend on how a row is built.
    await fireEvent.press(screen.getByText('Play List 1'));
    // The callback must receive the definition of the tapped row, here the second of two, and must
    // be called once.
    expect(opened).toEqual([playlist]);
  });

  it('says "No matches found" for an empty list', async () => {
    await render(overlay({ results: [], onOpen: () => undefined }), { wrapper: Providers });
    expect(screen.getByText('No matches found')).toBeOnTheScreen();
  });
});

interface OverlayProps {
  results: readonly ScreenDefinition[];
  onOpen: (definition: ScreenDefinition) => void;
}

describe('dismissing the keyboard', () => {
  it('a tap beside the results drops the keyboard and the field focus', async () => {
    // The spy still calls the real dismiss. It sits on a module shared by the whole test file, so
    // it is restored at the end.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const blur = jest.fn();
    function AttachedField() {
      const target: FocusTarget = { focus: () => undefined, blur };
      // Attaches a fake field to the handle of this screen's own bar holder. The overlay is a
      // sibling under the same provider, so its unfocus call arrives at this blur.
      useSearchBarHolder().focusHandle.attach(target);
      return null;
    }
    await render(
      <>
        <AttachedField />
        <FrameResultsOverlay results={[gallery]} onOpen={() => undefined} />
      </>,
      { wrapper: Providers },
    );
    // Pressing the area behind the list, not a row, must do both: dismiss the keyboard and blur
    // the field.
    await fireEvent.press(screen.getByTestId('search-results-background'));
    expect(dismiss).toHaveBeenCalled();
    expect(blur).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('SearchHoldersProvider', () => {
  it('gives each screen its own holders and closes them when the screen goes', async () => {
    const seen: { bar: SearchBarHolder; results: SearchResultsHolder }[] = [];
    function Probe() {
      // Adds an entry on each render, so the last one holds what the provider currently hands out.
      seen.push({ bar: useSearchBarHolder(), results: useSearchResultsHolder() });
      return null;
    }
    const view = await render(
      <Providers>
        <Probe />
      </Providers>,
    );
    // Taken before the rerender, so the old pair can still be examined after its screen has gone.
    const first = seen.at(-1)!;
    first.results.update('gallery');
    expect(first.results.state).toEqual({ kind: 'SearchResults', results: [gallery] });

    // The root element changes from Providers to ThemeScope and the search provider gets a new
    // key, so React unmounts the old tree and mounts a fresh one instead of updating it.
    await view.rerender(
      <ThemeScope theme={theme}>
        <SearchHoldersProvider screens={screens} key="another screen">
          <Probe />
        </SearchHoldersProvider>
      </ThemeScope>,
    );
    const second = seen.at(-1)!;
    expect(second.bar).not.toBe(first.bar);
    // Here isClosed means that the holder itself has ended, not that the search bar is shut. Both
    // holders of the pair must end together.
    expect(first.bar.isClosed && first.results.isClosed).toBe(true);
    // A new bar starts in the 'SearchBarClosed' state, yet its holder is live and this flag is
    // false.
    expect(second.bar.isClosed).toBe(false);
  });

  it('hands out live holders after a strict-mode remount', async () => {
    const bars: SearchBarHolder[] = [];
    function Probe() {
      bars.push(useSearchBarHolder());
      return null;
    }
    // Strict mode runs the mount effects, their cleanup and the effects again. If the cleanup
    // closes the holder, the provider must not go on handing out the dead one.
    await render(
      <StrictMode>
        <Providers>
          <Probe />
        </Providers>
      </StrictMode>,
    );
    // Only the last render counts; earlier ones may have seen a holder that was closed since.
    expect(bars.at(-1)?.isClosed).toBe(false);
  });
});

describe('useShownResults', () => {
  it('keeps the last results while they fade out', async () => {
    // Leaves out the theme, as the hook under test draws nothing.
    function Holders({ children }: { children: ReactNode }) {
      return <SearchHoldersProvider screens={screens}>{children}</SearchHoldersProvider>;
    }
    const { result } = await renderHook(
      () => {
        // The holder is returned beside the hook's result so that the test updates the very
        // instance the hook listens to.
        const holder = useSearchResultsHolder();
        return { holder, shown: useShownResults(holder) };
      },
      { wrapper: Holders },
    );
    await act(async () => result.current.holder.update('gallery'));
    expect(result.current.shown).toEqual({ showResults: true, results: [gallery] });
    await act(async () => result.current.holder.update(''));
    // The idle state carries an empty list, but the hook stores results only from a
    // 'SearchResults' state. The flag therefore turns false while [gallery] stays for the fade.
    expect(result.current.shown).toEqual({ showResults: false, results: [gallery] });
  });
});

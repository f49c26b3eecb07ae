// Where the search results go over a page. The overlay's code is fetched when idle after the
// first paint, or when the search bar first opens; until the bar has opened nothing is drawn,
// so the pre-rendered page and its hydration never meet a component still loading.
import { useEffect, useRef, useState } from 'react';

import type { ScreenDefinition } from '@/catalogue/model';
import { lazyModule, type LazyModule } from '@/core/lazy-module';
import { useHolderState } from '@/core/use-holder-state';
import { useSearchBarHolder } from '@/navigation/search/search-context';
import type { SearchResultsHolder } from '@/navigation/search/search-holders';

export const resultsOverlayModule = lazyModule(() => import('@/navigation/search/search-results-overlay'), {
  name: 'search-results-overlay',
});

export type ResultsOverlayModule = NonNullable<typeof resultsOverlayModule.current>;

/**
 * Whether the results show, and which: while they fade out after the query empties, the
 * overlay keeps the last list instead of flashing "No matches found".
 */
export function useShownResults(holder: SearchResultsHolder): {
  showResults: boolean;
  results: readonly ScreenDefinition[];
} {
  const state = useHolderState(holder);
  const last = useRef(state.results);
  if (state.kind === 'SearchResults') last.current = state.results;
  return { showResults: state.kind === 'SearchResults', results: last.current };
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Fetches the overlay at the first idle moment, so the first search opens at once (and offline). */
function usePrefetchWhenIdle(overlay: LazyModule<ResultsOverlayModule>): void {
  useEffect(() => {
    if (overlay.current !== undefined) return undefined;
    // A failed prefetch is forgotten: the bar's opening fetches again.
    const fetch = () => void overlay.load().catch(() => undefined);
    const idle = globalThis as IdleWindow;
    if (idle.requestIdleCallback) {
      const handle = idle.requestIdleCallback(fetch, { timeout: 3000 });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(fetch, 1000);
    return () => clearTimeout(timer);
  }, [overlay]);
}

/**
 * The overlay's module once the search bar has opened on this screen and the fetch has come
 * back; each opening after a failed fetch tries again. A failure never reaches the page: the
 * bar works and the results show from the next successful fetch.
 */
function useOverlayModule(overlay: LazyModule<ResultsOverlayModule>): ResultsOverlayModule | undefined {
  const open = useHolderState(useSearchBarHolder()).kind === 'SearchBarOpen';
  const [opened, setOpened] = useState(open);
  const [module, setModule] = useState<ResultsOverlayModule | undefined>(() => overlay.current);
  usePrefetchWhenIdle(overlay);

  if (open && !opened) setOpened(true);

  useEffect(() => {
    if (!open || module !== undefined) return undefined;
    let live = true;
    overlay.load().then(
      (loaded) => live && setModule(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [overlay, open, module]);

  return opened ? module : undefined;
}

export interface ResultsOverlaySlotProps {
  readonly results: readonly ScreenDefinition[];
  readonly onOpen: (definition: ScreenDefinition) => void;
  /** Given for the dashboard: the part of the list hidden under its header. */
  readonly headerOverlap?: number;
}

/** The two slots over `overlay`: the app's own module, or a test's. */
export function resultsOverlaySlots(overlay: LazyModule<ResultsOverlayModule>) {
  function FrameResultsOverlaySlot({ results, onOpen }: ResultsOverlaySlotProps) {
    const loaded = useOverlayModule(overlay);
    if (loaded === undefined) return null;
    return <loaded.FrameResultsOverlay results={results} onOpen={onOpen} />;
  }

  function DashboardResultsOverlaySlot({ results, onOpen, headerOverlap = 0 }: ResultsOverlaySlotProps) {
    const loaded = useOverlayModule(overlay);
    if (loaded === undefined) return null;
    return <loaded.DashboardResultsOverlay results={results} onOpen={onOpen} headerOverlap={headerOverlap} />;
  }

  return { FrameResultsOverlaySlot, DashboardResultsOverlaySlot };
}

export const { FrameResultsOverlaySlot, DashboardResultsOverlaySlot } = resultsOverlaySlots(resultsOverlayModule);

// Gives one screen its own pair of search holders, for as long as the screen is mounted.
import type { ReactNode } from 'react';

import type { ScreenEntry } from '@/catalogue/model';
import { createRequiredContext } from '@/core/required-context';
import { useScreenHolder } from '@/core/use-screen-holder';
import { SearchBarHolder, SearchResultsHolder } from '@/navigation/search/search-holders';

/** The two holders live and close together, with the screen. */
class SearchHolders {
  readonly bar = new SearchBarHolder();
  readonly results: SearchResultsHolder;

  constructor(screens: readonly ScreenEntry[]) {
    this.results = new SearchResultsHolder(screens);
  }

  get isClosed(): boolean {
    return this.bar.isClosed;
  }

  close(): void {
    this.bar.close();
    this.results.close();
  }
}

const [HoldersProvider, useHolders] = createRequiredContext<SearchHolders>('SearchHolders');

export interface SearchHoldersProviderProps {
  /** The catalogue's screens; read once, as the catalogue never changes. */
  readonly screens: readonly ScreenEntry[];
  readonly children: ReactNode;
}

export function SearchHoldersProvider({ screens, children }: SearchHoldersProviderProps) {
  const holders = useScreenHolder(() => new SearchHolders(screens));
  return <HoldersProvider value={holders}>{children}</HoldersProvider>;
}

export function useSearchBarHolder(): SearchBarHolder {
  return useHolders().bar;
}

export function useSearchResultsHolder(): SearchResultsHolder {
  return useHolders().results;
}

// Gives one screen its own pair of search holders, for as long as the screen is mounted.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { ScreenEntry } from '@/catalogue/model';
import { SearchBarHolder, SearchResultsHolder } from '@/navigation/search/search-holders';

interface SearchHolders {
  readonly bar: SearchBarHolder;
  readonly results: SearchResultsHolder;
}

const SearchHoldersContext = createContext<SearchHolders | null>(null);

function createHolders(screens: readonly ScreenEntry[]): SearchHolders {
  return { bar: new SearchBarHolder(), results: new SearchResultsHolder(screens) };
}

export interface SearchHoldersProviderProps {
  /** The catalogue's screens; read once, as the catalogue never changes. */
  readonly screens: readonly ScreenEntry[];
  readonly children: ReactNode;
}

export function SearchHoldersProvider({ screens, children }: SearchHoldersProviderProps) {
  const [holders, setHolders] = useState(() => createHolders(screens));
  useEffect(() => {
    // A development remount (strict mode) runs the cleanup once before the real mount;
    // holders closed by it are replaced rather than handed out dead.
    if (holders.bar.isClosed) {
      setHolders(createHolders(screens));
      return undefined;
    }
    return () => {
      holders.bar.close();
      holders.results.close();
    };
    // The screens are fixed for the provider's life.
  }, [holders]);
  return <SearchHoldersContext.Provider value={holders}>{children}</SearchHoldersContext.Provider>;
}

function useHolders(): SearchHolders {
  const holders = useContext(SearchHoldersContext);
  if (!holders) throw new Error('search holders used outside SearchHoldersProvider');
  return holders;
}

export function useSearchBarHolder(): SearchBarHolder {
  return useHolders().bar;
}

export function useSearchResultsHolder(): SearchResultsHolder {
  return useHolders().results;
}

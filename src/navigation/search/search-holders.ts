// The search state of one screen: whether its search bar is open, and what the query found.
import type { ScreenDefinition, ScreenEntry } from '@/catalogue/model';
import { StateHolder } from '@/core/state-holder';
import { search } from '@/navigation/search/search';

/** What the search field hands to its focus handle: the text input's own focus controls. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * Lets the holder move keyboard focus without knowing the field. Every call is safe when no
 * field is attached; a focus request made before the field mounts is kept until it attaches.
 */
export class FocusHandle {
  private target: FocusTarget | null = null;
  private pendingFocus = false;
  private disposed = false;

  attach(target: FocusTarget | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target && this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.target) this.target.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.pendingFocus = false;
    this.target = null;
  }
}

export type SearchBarState =
  | { readonly kind: 'SearchBarClosed'; readonly focusHandle: FocusHandle }
  | { readonly kind: 'SearchBarOpen'; readonly focusHandle: FocusHandle };

export class SearchBarHolder extends StateHolder<SearchBarState> {
  readonly focusHandle: FocusHandle;

  constructor(focusHandle: FocusHandle = new FocusHandle()) {
    super({ kind: 'SearchBarClosed', focusHandle });
    this.focusHandle = focusHandle;
  }

  /** OpenSearch: shows the bar first, so the field is there when the keyboard asks for it. */
  openSearch(): void {
    this.emit({ kind: 'SearchBarOpen', focusHandle: this.focusHandle });
    this.focusHandle.requestFocus();
  }

  /** CloseSearch: removes focus even when already closed: a back press always drops the keyboard. */
  closeSearch(): void {
    this.emit({ kind: 'SearchBarClosed', focusHandle: this.focusHandle });
    this.focusHandle.unfocus();
  }

  override close(): void {
    super.close();
    this.focusHandle.dispose();
  }
}

export type SearchResultsState =
  | { readonly kind: 'SearchIdle'; readonly results: readonly ScreenDefinition[] }
  | { readonly kind: 'SearchResults'; readonly results: readonly ScreenDefinition[] };

export type SearchFunction = (query: string, screens: readonly ScreenEntry[]) => ScreenDefinition[];

export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor(
    private readonly screens: readonly ScreenEntry[],
    private readonly find: SearchFunction = search,
  ) {
    super({ kind: 'SearchIdle', results: [] });
  }

  /** An empty query hides the results; any other shows what it found, even nothing. */
  update(query: string): void {
    if (query.length === 0) this.emit({ kind: 'SearchIdle', results: [] });
    else this.emit({ kind: 'SearchResults', results: this.find(query, this.screens) });
  }
}

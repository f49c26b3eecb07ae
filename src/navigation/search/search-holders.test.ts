/*
 * Pins down the rules of the search holders without drawing anything. A plain object stands in for
 * the text input and writes to the same log as the state listener, which makes the order of state
 * changes and focus calls testable. The results holder is run with the real search function over a
 * catalogue of one screen.
 */
import type { ScreenDefinition, ScreenEntry } from '@/catalogue/model';
import {
  FocusHandle,
  SearchBarHolder,
  SearchResultsHolder,
  type FocusTarget,
  type SearchBarState,
  type SearchResultsState,
} from '@/navigation/search/search-holders';

/** One log for the input's calls and the holder's states, so their order shows. */
function recorder() {
  const log: string[] = [];
  const input: FocusTarget = { focus: () => log.push('focus'), blur: () => log.push('blur') };
  return { log, input };
}

describe('FocusHandle', () => {
  it('is safe to use with nothing attached', () => {
    const handle = new FocusHandle();
    expect(() => {
      handle.requestFocus();
      handle.unfocus();
      handle.dispose();
      // Asked again after disposal, because that path returns early instead of storing a pending
      // request.
      handle.requestFocus();
    }).not.toThrow();
  });

  it('keeps a focus request until a field attaches, and drops it on unfocus', () => {
    const { log, input } = recorder();
    const handle = new FocusHandle();
    handle.requestFocus();
    handle.attach(input);
    expect(log).toEqual(['focus']);

    // A second handle writes to the same log, so an unchanged log proves that unfocus cancelled
    // the waiting request before the field attached.
    const later = new FocusHandle();
    later.requestFocus();
    later.unfocus();
    later.attach(input);
    expect(log).toEqual(['focus']);
  });

  it('does nothing once disposed', () => {
    const { log, input } = recorder();
    const handle = new FocusHandle();
    handle.attach(input);
    handle.dispose();
    handle.requestFocus();
    handle.unfocus();
    // A field that attaches after disposal is ignored as well, so the request below has no target.
    handle.attach(input);
    handle.requestFocus();
    expect(log).toEqual([]);
  });
});

describe('SearchBarHolder', () => {
  function setUp() {
    const { log, input } = recorder();
    const holder = new SearchBarHolder();
    holder.focusHandle.attach(input);
    // Subscribing does not replay the current state; otherwise each log would begin with
    // 'SearchBarClosed'.
    holder.subscribe((state: SearchBarState) => log.push(state.kind));
    return { holder, log };
  }

  it('starts closed with its focus handle, and carries the same handle when open', () => {
    const holder = new SearchBarHolder();
    const handle = holder.state.focusHandle;
    expect(holder.state.kind).toBe('SearchBarClosed');
    holder.openSearch();
    expect(holder.state).toEqual({ kind: 'SearchBarOpen', focusHandle: handle });
  });

  it('emits before it moves focus, on open and on close', () => {
    const { holder, log } = setUp();
    holder.openSearch();
    holder.closeSearch();
    // Opening emits first so that the bar is shown by the time its field takes focus. Closing
    // keeps the same order.
    expect(log).toEqual(['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur']);
  });

  it('still removes focus when closed again, without a new state', () => {
    const { holder, log } = setUp();
    holder.closeSearch();
    holder.openSearch();
    holder.openSearch();
    // The first close changes no state but still blurs. The second open builds an equal state,
    // which is not emitted again, yet focus is requested a second time.
    expect(log).toEqual(['blur', 'SearchBarOpen', 'focus', 'focus']);
  });

  it('disposes its focus handle on close and then stays silent', () => {
    const { holder, log } = setUp();
    holder.close();
    holder.openSearch();
    // Closing the holder drops the input without blurring it, and the later open neither emits nor
    // focuses.
    expect(log).toEqual([]);
  });
});

describe('SearchResultsHolder', () => {
  const gallery = { id: '/gallery', searchTerms: ['photo', 'gallery'] } as unknown as ScreenDefinition;
  const screens: ScreenEntry[] = [{ kind: 'gallery', definition: gallery, tiles: new Map() }];

  function setUp() {
    const holder = new SearchResultsHolder(screens);
    const states: SearchResultsState[] = [];
    holder.subscribe((state) => states.push(state));
    return { holder, states };
  }

  it('shows what a query finds, even nothing, and goes idle on an empty query', () => {
    const { holder, states } = setUp();
    holder.update('gallery');
    holder.update('zzz');
    holder.update('');
    // The last two states both have an empty list and differ only in kind: 'zzz' was searched and
    // found nothing, while an empty query is never searched.
    expect(states).toEqual([
      { kind: 'SearchResults', results: [gallery] },
      { kind: 'SearchResults', results: [] },
      { kind: 'SearchIdle', results: [] },
    ]);
  });

  it('does not re-emit a query that finds the same screens', () => {
    const { holder, states } = setUp();
    holder.update('');
    holder.update('photo');
    holder.update('gallery');
    // Three updates give one state. The empty query equals the initial idle state, and 'gallery'
    // finds the same screen as 'photo', so states are compared by content and not by object
    // identity.
    expect(states).toEqual([{ kind: 'SearchResults', results: [gallery] }]);
  });
});

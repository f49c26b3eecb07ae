// Browser: an entry of its own in the page's history, so the browser's back closes what is
// open and keeps the screen, as the back gesture does on a phone. The native sibling is
// index.ts.
import type { HoldBackEntry } from '@/platform/back-entry/types';

const MARK = 'backEntry';
// Marks differ from one page load to the next: a reload keeps the history's entries, and an
// old entry taken for a new one would make a back press close nothing.
const LOAD = Math.random().toString(36).slice(2, 10);
let nextToken = 1;
// Escape closes only the newest of the things open over each other (a dialog over a viewer).
const escapeHolders: string[] = [];
const dropEscape = (token: string) => {
  const at = escapeHolders.indexOf(token);
  if (at >= 0) escapeHolders.splice(at, 1);
};

const currentMark = () => (window.history.state as Record<string, unknown> | null)?.[MARK];

// The navigator rewrites the current entry's state on its own changes (`replaceState`), also
// while a back press is on its way; the entry's mark is carried over, or a holder would take
// its own entry for gone and close what it holds (the picture viewer under a dialog).
let keepsMarks = false;
function keepMarksAcrossReplace() {
  if (keepsMarks) return;
  keepsMarks = true;
  const replace = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const mark = currentMark();
    const carried =
      mark !== undefined && state !== null && typeof state === 'object' && !(MARK in state) ? { ...state, [MARK]: mark } : state;
    replace(carried, unused, url);
  };
}

interface Entry {
  readonly token: string;
  /** Still held: a back press over it goes to its holder. */
  live: boolean;
  readonly close: () => void;
}

// The entries pushed here that are still in the history, oldest first.
const entries: Entry[] = [];

let watching = false;
function watchPopState() {
  if (watching) return;
  watching = true;
  window.addEventListener('popstate', () => {
    const mark = currentMark();
    const at = entries.findIndex((entry) => entry.token === mark);
    // The entries above the one now shown have left the history: what they hold closes.
    for (const entry of entries.splice(at + 1).reverse()) if (entry.live) entry.close();
    // An entry released while another lay above it (a dialog closed with the one over it)
    // is still here: step over it, or the next back press would do nothing visible.
    const top = entries[entries.length - 1];
    if (top && top.token === mark && !top.live) window.history.back();
  });
}

/**
 * The entry copies the state of the one below it (the navigator's record id included), so
 * the navigator takes a back press over it for no change of screen.
 */
export const holdBackEntry: HoldBackEntry = (onBack, { escape = false } = {}) => {
  keepMarksAcrossReplace();
  watchPopState();
  const token = `${LOAD}-${nextToken++}`;

  window.history.pushState({ ...(window.history.state as object | null), [MARK]: token }, '', window.location.href);

  const stop = () => {
    entry.live = false;
    window.removeEventListener('keydown', onKeyDown);
    dropEscape(token);
  };
  const entry: Entry = {
    token,
    live: true,
    close: () => {
      stop();
      onBack();
    },
  };
  entries.push(entry);

  // Escape leaves through the history entry, so the browser's back stays in step.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !entry.live || escapeHolders[escapeHolders.length - 1] !== token) return;
    event.preventDefault();
    if (currentMark() === token) window.history.back();
    else entry.close();
  };
  if (escape) {
    escapeHolders.push(token);
    window.addEventListener('keydown', onKeyDown);
  }

  return () => {
    if (!entry.live) return;
    stop();
    // Closed some other way: take the entry back out, or the next back press would do
    // nothing. Under another entry, it is stepped over once the back press reaches it.
    if (currentMark() === token) window.history.back();
  };
};

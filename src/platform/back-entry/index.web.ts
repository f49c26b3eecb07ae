// Browser: an entry of its own in the page's history, so the browser's back closes what is
// open and keeps the screen, as the back gesture does on a phone. The native sibling is
// index.ts.
import type { HoldBackEntry } from '@/platform/back-entry/types';

const MARK = 'backEntry';
let nextToken = 1;
// Escape closes only the newest of the things open over each other (a dialog over a viewer).
const escapeHolders: number[] = [];
const dropEscape = (token: number) => {
  const at = escapeHolders.indexOf(token);
  if (at >= 0) escapeHolders.splice(at, 1);
};

// The navigator rewrites the current entry's state on its own changes (`replaceState`), also
// while a back press is on its way; the entry's mark is carried over, or a holder would take
// its own entry for gone and close what it holds (the picture viewer under a dialog).
let keepsMarks = false;
function keepMarksAcrossReplace() {
  if (keepsMarks) return;
  keepsMarks = true;
  const replace = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const mark = (window.history.state as Record<string, unknown> | null)?.[MARK];
    const carried =
      mark !== undefined && state !== null && typeof state === 'object' && !(MARK in state) ? { ...state, [MARK]: mark } : state;
    replace(carried, unused, url);
  };
}

/**
 * The entry copies the state of the one below it (the navigator's record id included), so
 * the navigator takes a back press over it for no change of screen.
 */
export const holdBackEntry: HoldBackEntry = (onBack, { escape = false } = {}) => {
  keepMarksAcrossReplace();
  const token = nextToken++;
  let done = false;
  const onTop = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === token;

  window.history.pushState({ ...(window.history.state as object | null), [MARK]: token }, '', window.location.href);

  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    dropEscape(token);
    onBack();
  };
  const onPopState = () => {
    if (!onTop()) finish();
  };
  // Escape leaves through the history entry, so the browser's back stays in step.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || done || escapeHolders[escapeHolders.length - 1] !== token) return;
    event.preventDefault();
    if (onTop()) window.history.back();
    else finish();
  };
  window.addEventListener('popstate', onPopState);
  if (escape) {
    escapeHolders.push(token);
    window.addEventListener('keydown', onKeyDown);
  }

  return () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    dropEscape(token);
    // Closed some other way: take the entry back out, or the next back press would do nothing.
    if (onTop()) window.history.back();
  };
};

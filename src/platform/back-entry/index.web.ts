// Browser: an entry of its own in the page's history, so the browser's back closes what is
// open and keeps the screen, as the back gesture does on a phone. The native sibling is
// index.ts.
import type { HoldBackEntry } from '@/platform/back-entry/types';

const MARK = 'backEntry';
let nextToken = 1;
// Escape belongs to the newest holder that takes it: a dialog opened over another closes alone.
const escapeHolders: number[] = [];

/**
 * The entry copies the state of the one below it (the navigator's record id included), so
 * the navigator takes a back press over it for no change of screen.
 */
export const holdBackEntry: HoldBackEntry = (onBack, { escape = false } = {}) => {
  const token = nextToken++;
  let done = false;
  const onTop = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === token;

  window.history.pushState({ ...(window.history.state as object | null), [MARK]: token }, '', window.location.href);

  const release = () => {
    done = true;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    const at = escapeHolders.indexOf(token);
    if (at >= 0) escapeHolders.splice(at, 1);
  };
  const finish = () => {
    if (done) return;
    release();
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
    release();
    // Closed some other way: take the entry back out, or the next back press would do nothing.
    if (onTop()) window.history.back();
  };
};

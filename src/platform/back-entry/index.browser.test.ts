// The browser's back entry over the page's own history (jsdom's, which moves back in a task
// of its own, as browsers do).
import { holdBackEntry } from '@/platform/back-entry';

/**
 * Call it before the move it waits for: the listener is added at once, and a popstate fired before
 * that would leave the promise pending.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const back = async () => {
  const done = popped();
  window.history.back();
  await done;
};
const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

// Once `replaceState` is wrapped, a mark on the current entry is carried into this state, so a
// test that others follow has to end on the screen's own entry. Only the last test leaves an entry
// behind.
beforeEach(() => window.history.replaceState({ key: 'screen' }, '', '/gallery'));

test("the browser's back closes what is open, once, and leaves the screen's entry as it was", async () => {
  const onBack = jest.fn();
  const length = window.history.length;
  const release = holdBackEntry(onBack);
  expect(window.history.length).toBe(length + 1);
  // The pushed entry holds the screen's state plus a mark, so this matches in part; after the back
  // press the comparison is exact.
  expect(window.history.state).toMatchObject({ key: 'screen' });

  await back();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ key: 'screen' });
  expect(window.location.pathname).toBe('/gallery');

  // The back press has already ended the hold, so the release must not go back again, which would
  // leave the screen. The short wait gives such a move time to show.
  release();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ key: 'screen' });
});

test('closed some other way, it takes its entry back out without calling back', async () => {
  const onBack = jest.fn();
  const release = holdBackEntry(onBack);
  const done = popped();
  release();
  // The first release has only asked for the move, so the entry's mark is still the current one
  // here. The `live` check alone stops a second step back.
  release();
  await done;
  expect(window.history.state).toEqual({ key: 'screen' });
  expect(onBack).not.toHaveBeenCalled();
});

test('of two held entries, back closes the top one only', async () => {
  const [first, second] = [jest.fn(), jest.fn()];
  const releaseFirst = holdBackEntry(first);
  holdBackEntry(second);

  // The popstate shows the first entry's mark, found at index 0, so only what lies from index 1 on
  // is closed: the second.
  await back();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();

  const done = popped();
  releaseFirst();
  await done;
  expect(window.history.state).toEqual({ key: 'screen' });
});

test('Escape leaves through the entry where it was asked to, and is ignored elsewhere', async () => {
  const plain = jest.fn();
  const releasePlain = holdBackEntry(plain);
  pressEscape();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(plain).not.toHaveBeenCalled();
  let done = popped();
  releasePlain();
  await done;

  const dialog = jest.fn();
  holdBackEntry(dialog, { escape: true });
  // Waiting for a popstate proves that Escape moved the history and did not just call `dialog`.
  done = popped();
  pressEscape();
  await done;
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ key: 'screen' });
  // Closing took the key listener away. Events are dispatched synchronously, so the count can be
  // checked at once.
  pressEscape();
  expect(dialog).toHaveBeenCalledTimes(1);
});

/** Once the history has stopped moving: no move for 100 ms. */
const settled = async () => {
  const quiet = () => new Promise((resolve) => setTimeout(() => resolve('quiet'), 100));
  // Each popstate starts a new 100 ms wait. One is not enough to wait for, since stepping over a
  // released entry adds a second move after the first.
  while ((await Promise.race([popped(), quiet()])) !== 'quiet');
};

// Either way only one release asks for a move. Lower first: the upper mark is current, so only the
// upper release goes back. Upper first: that move is still pending when the lower one is released,
// so the upper mark is still current. The popstate handler then finds the lower entry on top, no
// longer live, and goes back once more.
test.each([
  ['the lower one first', (lower: () => void, upper: () => void) => (lower(), upper())],
  ['the upper one first', (lower: () => void, upper: () => void) => (upper(), lower())],
])('two entries closed together (%s) leave none behind, so the next back leaves the screen', async (_order, closeBoth) => {
  const [lower, upper] = [jest.fn(), jest.fn()];
  const releaseLower = holdBackEntry(lower, { escape: true });
  const releaseUpper = holdBackEntry(upper, { escape: true });
  closeBoth(releaseLower, releaseUpper);
  await settled();
  expect(window.history.state).toEqual({ key: 'screen' });
  expect([lower, upper].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
});

test('an entry released under a held one is stepped over when back closes the one above', async () => {
  const [lower, upper] = [jest.fn(), jest.fn()];
  const releaseLower = holdBackEntry(lower);
  holdBackEntry(upper);
  releaseLower();
  window.history.back();
  await settled();
  expect(upper).toHaveBeenCalledTimes(1);
  expect(lower).not.toHaveBeenCalled();
  expect(window.history.state).toEqual({ key: 'screen' });
});

test("after a reload with an entry still on top, the new page's first entry is its own", async () => {
  const freshPage = async () => {
    let hold: typeof holdBackEntry | undefined;
    // An isolated registry gives each import its own `LOAD`, `nextToken` and `entries`, while the
    // window and its history stay, as they do over a reload.
    await jest.isolateModulesAsync(async () => {
      hold = (await import('@/platform/back-entry')).holdBackEntry;
    });
    return hold!;
  };
  // The earlier page left its dialog's entry in the history when it went away.
  (await freshPage())(jest.fn());
  const onBack = jest.fn();
  (await freshPage())(onBack);

  // Both copies number their entry 1. With equal tokens, the old entry would be found at index 0
  // and nothing above it closed; as the load parts differ, the search gives -1 and the new page's
  // entry closes.
  await back();
  expect(onBack).toHaveBeenCalledTimes(1);
});

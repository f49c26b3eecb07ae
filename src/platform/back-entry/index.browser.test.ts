// The browser's back entry over the page's own history (jsdom's, which moves back in a task
// of its own, as browsers do).
import { holdBackEntry } from '@/platform/back-entry';

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const back = async () => {
  const done = popped();
  window.history.back();
  await done;
};
const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

beforeEach(() => window.history.replaceState({ key: 'screen' }, '', '/gallery'));

test("the browser's back closes what is open, once, and leaves the screen's entry as it was", async () => {
  const onBack = jest.fn();
  const length = window.history.length;
  const release = holdBackEntry(onBack);
  expect(window.history.length).toBe(length + 1);
  expect(window.history.state).toMatchObject({ key: 'screen' });

  await back();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ key: 'screen' });
  expect(window.location.pathname).toBe('/gallery');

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
  release();
  await done;
  expect(window.history.state).toEqual({ key: 'screen' });
  expect(onBack).not.toHaveBeenCalled();
});

test('of two held entries, back closes the top one only', async () => {
  const [first, second] = [jest.fn(), jest.fn()];
  const releaseFirst = holdBackEntry(first);
  holdBackEntry(second);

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
  done = popped();
  pressEscape();
  await done;
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ key: 'screen' });
  pressEscape();
  expect(dialog).toHaveBeenCalledTimes(1);
});

// The browser preferences store over the page's localStorage.
import { createPreferencesStore } from '@/platform/preferences';

// Both tests use the same localStorage, so leftovers would otherwise leak from one into the next.
beforeEach(() => window.localStorage.clear());
// The spies below sit on Storage.prototype and would keep blocking storage for later tests if they
// were not restored.
afterEach(() => jest.restoreAllMocks());

test('keeps values in localStorage as text, across stores, and reads a value of another type as absent', async () => {
  const store = createPreferencesStore();
  await store.setBoolean('flag', true);
  await store.setInteger('count', -12);
  expect([window.localStorage.getItem('flag'), window.localStorage.getItem('count')]).toEqual(['true', '-12']);

  // A second store, so the values read back must come from localStorage and not from the first
  // instance.
  const again = createPreferencesStore();
  expect(await again.getBoolean('flag')).toBe(true);
  expect(await again.getInteger('count')).toBe(-12);
  // The text "true" is not a decimal integer, and "-12" is neither "true" nor "false", so both
  // cross-reads give undefined.
  expect(await again.getInteger('flag')).toBeUndefined();
  expect(await again.getBoolean('count')).toBeUndefined();
  expect(await again.getBoolean('missing')).toBeUndefined();
});

test('a browser that blocks storage rejects the read and the write instead of throwing', async () => {
  const blocked = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(blocked);
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(blocked);
  const store = createPreferencesStore();

  await expect(store.getBoolean('flag')).rejects.toThrow('insecure');
  await expect(store.setInteger('count', 1)).rejects.toThrow('insecure');
});

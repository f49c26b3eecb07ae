/*
 * Exercises the typed reads and writes through the in-memory double, whose initial values act as
 * text that the store did not write itself.
 */
import { FakePreferences } from '@/platform/preferences/fake';

describe('TextPreferencesStore', () => {
  test('round-trips typed values and reads foreign text as absent', async () => {
    const store = new FakePreferences({ odd: 'yes', big: '1e3', neg: '-4' });
    await store.setBoolean('flag', false);
    await store.setInteger('date', 1767052800000);
    expect(await store.getBoolean('flag')).toBe(false);
    expect(await store.getInteger('date')).toBe(1767052800000);
    expect(await store.getInteger('neg')).toBe(-4);
    expect(await store.getBoolean('odd')).toBeUndefined();
    // Number('1e3') would be 1000, but the digits-only pattern turns the text away before it is
    // converted.
    expect(await store.getInteger('big')).toBeUndefined();
    expect(await store.getInteger('missing')).toBeUndefined();
  });

  test('refuses a value that is not a whole number', async () => {
    // The failure arrives as a rejected promise, not a synchronous throw.
    await expect(new FakePreferences().setInteger('k', 1.5)).rejects.toThrow('Not a whole number');
  });
});

// Test double for both platforms: an in-memory store that can be told to fail.
import { TextPreferencesStore } from '@/platform/preferences/text-preferences';

export class FakePreferences extends TextPreferencesStore {
  readonly values: Map<string, string>;
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    const values = new Map(Object.entries(initial));
    super({
      getItem: async (key) => {
        if (this.failReads) throw new Error('preferences unreadable');
        return values.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (this.failWrites) throw new Error('preferences unwritable');
        values.set(key, value);
      },
    });
    this.values = values;
  }
}

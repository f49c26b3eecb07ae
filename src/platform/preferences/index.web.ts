// Browser preferences over localStorage; the native sibling is index.ts.
import { TextPreferencesStore } from '@/platform/preferences/text-preferences';
import type { PreferencesStore, PreferencesEntry } from '@/platform/preferences/types';

export function createPreferencesStore(): PreferencesStore {
  return new TextPreferencesStore({
    // localStorage throws when the browser blocks storage; that surfaces as a rejected read.
    getItem: async (key) => window.localStorage.getItem(key),
    setItem: async (key, value) => window.localStorage.setItem(key, value),
  });
}

({ createPreferencesStore }) satisfies PreferencesEntry;

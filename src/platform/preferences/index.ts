// Native preferences (Android, iOS) over AsyncStorage; the browser sibling is index.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TextPreferencesStore } from '@/platform/preferences/text-preferences';
import type { PreferencesStore, PreferencesEntry } from '@/platform/preferences/types';

export function createPreferencesStore(): PreferencesStore {
  return new TextPreferencesStore(AsyncStorage);
}

({ createPreferencesStore }) satisfies PreferencesEntry;

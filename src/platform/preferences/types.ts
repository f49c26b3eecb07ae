// Key-value preferences kept on the device. Values are typed on read: a stored value of
// another type reads as absent rather than as a wrong value.
export interface PreferencesStore {
  getBoolean(key: string): Promise<boolean | undefined>;
  getInteger(key: string): Promise<number | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
  setInteger(key: string, value: number): Promise<void>;
}

/** Raw text storage both platforms provide. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface PreferencesEntry {
  createPreferencesStore(): PreferencesStore;
}

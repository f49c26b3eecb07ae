/*
 * Turns booleans and integers into text and parses them strictly on reading, so unexpected text
 * gives undefined. A failure of the storage itself reaches the caller as a rejection.
 */
import type { PreferencesStore, TextStorage } from '@/platform/preferences/types';

/** Typed preferences over a text storage: booleans as "true"/"false", integers in decimal. */
export class TextPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: TextStorage) {}

  async getBoolean(key: string): Promise<boolean | undefined> {
    const raw = await this.storage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  async getInteger(key: string): Promise<number | undefined> {
    const raw = await this.storage.getItem(key);
    // The pattern also rejects empty text, which Number would turn into 0.
    if (raw === null || !/^-?\d+$/.test(raw)) return undefined;
    const value = Number(raw);
    // Digits beyond 2^53 - 1 may lose precision when converted, so they read as absent.
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setBoolean(key: string, value: boolean): Promise<void> {
    return this.storage.setItem(key, value ? 'true' : 'false');
  }

  setInteger(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new Error(`Not a whole number for "${key}": ${value}`));
    }
    return this.storage.setItem(key, String(value));
  }
}

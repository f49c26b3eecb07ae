// Test double for both platforms: an in-memory cache that counts downloads.
import { ConnectionFailure } from '@/platform/item-cache/types';
import type { ItemCache } from '@/platform/item-cache/types';

export class FakeItemCache implements ItemCache {
  readonly cached = new Map<string, string>();
  downloads: string[] = [];
  failWith: Error | undefined;

  async lookup(url: string): Promise<string | undefined> {
    return this.cached.get(url);
  }

  async fetch(url: string): Promise<string> {
    const hit = this.cached.get(url);
    if (hit) return hit;
    // Counted before the failure check, so a failed attempt is listed too. It caches nothing, and
    // a retry is counted again.
    this.downloads.push(url);
    if (this.failWith) throw this.failWith;
    // The size is read before the insert: an empty cache gives 0.mp3, the next new URL 1.mp3.
    const local = `file:///cache/${this.cached.size}.mp3`;
    this.cached.set(url, local);
    return local;
  }
}

export { ConnectionFailure };

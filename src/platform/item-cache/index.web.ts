// Browser item cache in Cache Storage, played through object URLs. Native sibling: index.ts.
import { download } from '@/platform/item-cache/http-download';
import type { ItemCache, ItemCacheEntry } from '@/platform/item-cache/types';

const CACHE_NAME = 'audio-items-v1';

export interface WebItemCacheOptions {
  readonly storage?: CacheStorage;
  readonly fetch?: (url: string) => Promise<Response>;
  readonly objectUrl?: (blob: Blob) => string;
}

export function createItemCache({
  storage = globalThis.caches,
  fetch: fetchImpl = (url) => fetch(url),
  objectUrl = (blob) => URL.createObjectURL(blob),
}: WebItemCacheOptions = {}): ItemCache {
  // One object URL per cached file for the life of the page, so replays do not leak new ones.
  const objectUrls = new Map<string, string>();

  async function toObjectUrl(url: string, response: Response): Promise<string> {
    const known = objectUrls.get(url);
    if (known) return known;
    const created = objectUrl(await response.blob());
    objectUrls.set(url, created);
    return created;
  }

  return {
    async lookup(url) {
      const known = objectUrls.get(url);
      if (known) return known;
      // Without Cache Storage (an insecure origin) nothing is ever cached: items stream.
      const cache = storage ? await storage.open(CACHE_NAME) : undefined;
      const hit = await cache?.match(url);
      return hit ? toObjectUrl(url, hit) : undefined;
    },
    async fetch(url) {
      const cached = await this.lookup(url);
      if (cached) return cached;
      const response = await download(url, fetchImpl);
      if (!storage) return toObjectUrl(url, response);
      const cache = await storage.open(CACHE_NAME);
      await cache.put(url, response.clone());
      return toObjectUrl(url, response);
    },
  };
}

({ createItemCache }) satisfies ItemCacheEntry;

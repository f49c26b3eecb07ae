// Native item cache: one file per URL in the app's cache directory. Browser sibling: index.web.ts.
import { Directory, File, Paths } from 'expo-file-system';

import { download } from '@/platform/item-cache/http-download';
import type { ItemCache, ItemCacheEntry } from '@/platform/item-cache/types';

/** A file name from the URL alone, so the same URL always finds its copy. */
export function cacheFileName(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const last = url.split('?')[0]!.split('/').pop() ?? '';
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(last)?.[0] ?? '';
  return `${hash.toString(16).padStart(8, '0')}-${url.length}${extension}`;
}

export function createItemCache(): ItemCache {
  const directory = new Directory(Paths.cache, 'audio-items');
  const fileFor = (url: string) => new File(directory, cacheFileName(url));
  return {
    async lookup(url) {
      const file = fileFor(url);
      return file.exists ? file.uri : undefined;
    },
    async fetch(url) {
      const file = fileFor(url);
      if (file.exists) return file.uri;
      if (!directory.exists) directory.create({ intermediates: true });
      const response = await download(url);
      // Written whole once the body is in: a broken download leaves no half file behind.
      file.write(new Uint8Array(await response.arrayBuffer()));
      return file.uri;
    },
  };
}

({ createItemCache }) satisfies ItemCacheEntry;

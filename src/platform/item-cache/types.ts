// The player component's cache of network items: a URL is downloaded once and played from
// the local copy afterwards.

/** The connection itself failed (offline, refused, reset). */
export class ConnectionFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConnectionFailure';
  }
}

/** The server answered, but not with the file. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpFailure';
  }
}

export interface ItemCache {
  /** The local copy's URI, or undefined when the URL has not been cached yet. */
  lookup(url: string): Promise<string | undefined>;
  /** Downloads the URL into the cache (unless it is there) and resolves with the local copy's URI. */
  fetch(url: string): Promise<string>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface ItemCacheEntry {
  createItemCache(): ItemCache;
}

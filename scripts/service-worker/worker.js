// The web build's service worker, bundled for the browser by scripts/service-worker.mjs, which
// also writes the list of files to precache into it. Browser code, not run by Node.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The page asks a lazy script again with this parameter after a failed fetch; it is the same file.
const FRESH_FETCH_PARAMETER = 'attempt';
// Files of the version before this one, for pages still running it (see `keepPrevious`).
const PREVIOUS_CACHE = 'previous-version';
const SONG = /\.mp3$/i;
// What the user waits for (a song, a picture, a screen's script) goes first; a signal that never
// ends holds no longer than this.
const USER_FETCH_HOLD_MS = 20_000;
// A user fetch the worker answers itself counts as busy for this long after it starts.
const SEEN_FETCH_HOLD_MS = 3_000;

// The audio element asks for byte ranges to seek; the cache holds whole files.
const precache = new PrecacheController({ plugins: [new RangeRequestsPlugin()] });
precache.addToCacheList(self.__WB_MANIFEST);

let busyUntil = 0;
// The background fetch under way: the user's own fetch takes its bandwidth at once, not after it.
let backgroundFetch;
const holdFor = (ms) => {
  busyUntil = Math.max(busyUntil, Date.now() + ms);
  backgroundFetch?.abort();
};
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function userFetchesIdle() {
  while (Date.now() < busyUntil) await sleep(Math.min(250, busyUntil - Date.now()));
}

// When the user saves data, the songs (most of the offline copy) wait until a playlist is
// opened. The page tells too: its own setting may differ from what the worker is told.
let pageSavesData = false;
let playlistOpened = false;
const songsWanted = () => playlistOpened || !(pageSavesData || (self.navigator.connection && self.navigator.connection.saveData));
let filling;

const isSong = (url) => SONG.test(new URL(url).pathname);
// The app itself first, the songs last: the page's word on saving data arrives meanwhile.
const songsLast = (entries) => [...entries.filter(([url]) => !isSong(url)), ...entries.filter(([url]) => isSong(url))];

/**
 * Puts every file of this build the cache lacks into it, one at a time, each after the user's
 * own songs and pictures have come down. Unchanged files (a content-hashed name is its own
 * revision) are never fetched again.
 */
function fill() {
  filling ??= (async () => {
    const cache = await caches.open(precache.strategy.cacheName);
    for (const [url, cacheKey] of songsLast([...precache.getURLsToCacheKeys()])) {
      if (isSong(url) && !songsWanted()) continue;
      if (await cache.match(cacheKey)) continue;
      // A listed revision must not come from the browser's cache under an unchanged name.
      const request = new Request(url, { credentials: 'same-origin', cache: cacheKey === url ? 'default' : 'reload' });
      for (;;) {
        await userFetchesIdle();
        backgroundFetch = new AbortController();
        try {
          const response = await fetch(request, { signal: backgroundFetch.signal });
          if (!response.ok) throw new Error(`precache: ${url} answered ${response.status}`);
          await cache.put(cacheKey, response);
          break;
        } catch (error) {
          // Given way to the user: fetched again once the user's fetch is done.
          if (error.name !== 'AbortError') throw error;
        } finally {
          backgroundFetch = undefined;
        }
      }
    }
  })().finally(() => {
    filling = undefined;
  });
  return filling;
}

function wantSongs(event) {
  if (playlistOpened) return;
  playlistOpened = true;
  // After the fill under way, which may have passed some songs by already.
  const under = filling ?? Promise.resolve();
  event.waitUntil(under.catch(() => undefined).then(fill).catch(() => undefined));
}

self.addEventListener('install', (event) => event.waitUntil(fill()));

/**
 * The files the new version no longer lists move to a cache of their own instead of being
 * deleted: a page opened before the deploy still fetches its lazy screens from there. Only the
 * last version is kept.
 */
async function keepPrevious() {
  const cache = await caches.open(precache.strategy.cacheName);
  const current = new Set(precache.getURLsToCacheKeys().values());
  const stale = (await cache.keys()).filter((request) => !current.has(request.url));
  if (stale.length === 0) return;
  await caches.delete(PREVIOUS_CACHE);
  const previous = await caches.open(PREVIOUS_CACHE);
  for (const request of stale) {
    const response = await cache.match(request);
    if (response) await previous.put(request, response);
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(keepPrevious().then(() => precache.activate(event)));
});
cleanupOutdatedCaches();

// Songs and pictures the page asks for hold the background filling back.
self.addEventListener('fetch', (event) => {
  const destination = event.request.destination;
  if (destination === 'audio' || destination === 'video' || destination === 'image') holdFor(SEEN_FETCH_HOLD_MS);
  if (destination === 'audio') wantSongs(event);
});

// Only the files of this build are answered from the cache. Every other request (the builder
// server, the video search, crash reports, ads) goes to the network untouched and is never stored.
registerRoute(
  new PrecacheRoute(precache, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${FRESH_FETCH_PARAMETER}$`)] }),
);

// App routes (deep links included) are all the one page; a path with a file extension is a
// file, and a missing file must stay a 404 rather than become the page.
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), { denylist: [/\/[^/]*\.[^/]*$/] }),
);

// A file of this origin that this build does not list: the previous version's, else the network's.
registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.method === 'GET' && request.mode !== 'navigate',
  async ({ request }) => {
    const url = new URL(request.url);
    url.searchParams.delete(FRESH_FETCH_PARAMETER);
    const kept = await caches.open(PREVIOUS_CACHE).then((previous) => previous.match(url.href));
    return kept ?? fetch(request);
  },
);

self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  // A new version waits until the user asks for it (the app's "RELOAD"), so a page is never
  // swapped from under a playing song.
  if (type === 'SKIP_WAITING') self.skipWaiting();
  // The page tells of its own fetches (songs, screen scripts), which this worker cannot see
  // while it does not control the page yet (the first visit).
  if (type === 'USER_FETCH_STARTED') {
    holdFor(USER_FETCH_HOLD_MS);
    if (event.data.kind === 'audio') wantSongs(event);
  }
  if (type === 'USER_FETCH_ENDED') busyUntil = Date.now();
  if (type === 'SAVE_DATA') pageSavesData = true;
});
// The very first install has no page to disturb, so it takes the open page at once and that
// page works offline without a reload.
clientsClaim();

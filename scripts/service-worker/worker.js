// The web build's service worker, bundled for the browser by scripts/service-worker.mjs, which
// also writes the list of files to precache into it. Browser code, not run by Node.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The audio element asks for byte ranges to seek; the cache holds whole files.
addPlugins([new RangeRequestsPlugin()]);

// Only the files of this build are answered from the cache. Every other request (the builder
// server, the video search, crash reports, ads) goes to the network untouched and is never stored.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// App routes (deep links included) are all the one page; a path with a file extension is a
// file, and a missing file must stay a 404 rather than become the page.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/\/[^/]*\.[^/]*$/] }),
);

// A new version waits until the user asks for it (the app's "RELOAD"), so a page is never
// swapped from under a playing song. The very first install has no page to disturb, so it
// takes the open page at once and that page works offline without a reload.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
clientsClaim();

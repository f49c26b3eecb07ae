/*
 * Checks that with data saver on, the offline copy holds the app but no mp3 files until a playlist
 * is opened. The override and the counter of persist calls go in through beforeLoad, so they are
 * in place before the app starts.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { cachedUrls, offlineJourney, waitForServiceWorker } from '../support/offline.mjs';
import { waitUntil } from '../support/journey.mjs';
import { openPlaylistFromDashboard } from './audio-support.mjs';

const songsIn = (urls) => urls.filter((u) => new URL(u).pathname.endsWith('.mp3'));

async function saveData(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  // Counts the page's requests for persistent storage.
  await page.addInitScript(() => {
    // An init script runs again in each new document, so the count starts from zero on every load.
    window.persistRequests = 0;
    // Bound to its owner, because the browser rejects a persist call that has lost its
    // StorageManager.
    const persist = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      window.persistRequests += 1;
      return persist();
    };
  });
}

offlineJourney('when the user saves data, the offline copy leaves the songs out until a playlist is opened, and asks to be kept', async ({ page }) => {
  await waitForDashboard(page);
  await waitForServiceWorker(page);
  assert.equal(await page.evaluate(() => navigator.connection.saveData), true);
  const urls = await cachedUrls(page);
  assert.deepEqual(songsIn(urls), [], 'songs were downloaded though the user saves data');
  assert.ok(urls.some((u) => /about-screen-/.test(u)), 'the app itself is in the offline copy');
  // Exactly one call passes; a second one would make this wait time out.
  await waitUntil(() => page.evaluate(() => window.persistRequests === 1), { message: 'persistent storage was not asked for once' });

  await openPlaylistFromDashboard(page, 1);
  await waitUntil(async () => songsIn(await cachedUrls(page)).length === 24, { timeout: 60_000, message: 'the songs did not follow the opened playlist' });
}, { beforeLoad: saveData });

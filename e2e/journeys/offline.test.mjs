/*
 * Runs the built app with its service worker and checks what the worker can answer by itself. Each
 * journey waits for the dashboard and then for the worker, because the cache can be read, or the
 * network cut, only after that. Two journeys then go offline, one using the screens and one asking
 * for songs directly. The third stays online, swaps the served export and follows the update from
 * the notice to the reload.
 */
import assert from 'node:assert/strict';
import { DASHBOARD_PAINTED_MARK, waitForDashboard } from '../support/browser.mjs';
import { cachedUrls, isSecondExport, offlineJourney, secondExport, waitForServiceWorker } from '../support/offline.mjs';
import { SCREEN_PATHS, expectScreen, shown, shownText, waitUntil } from '../support/journey.mjs';

const searchAction = (page) => page.getByRole('button', { name: 'Search', exact: true });

// Notes when the app registers its worker, next to the dashboard's paint mark.
function recordRegistration(page) {
  return page.addInitScript(() => {
    const container = navigator.serviceWorker;
    // Keeps the native method bound to the container; called detached it would throw.
    const register = container.register.bind(container);
    container.register = (...args) => {
      // Marked before the real call, so the time is that of the request to register, not of its
      // completion.
      performance.mark('test:service-worker-registered');
      return register(...args);
    };
  });
}

/**
 * Gives undefined when the mark was never set. Comparing undefined with a number is false, so a
 * missing mark fails the order check instead of passing it.
 */
const markTime = (page, name) => page.evaluate((n) => performance.getEntriesByName(n, 'mark')[0]?.startTime, name);

offlineJourney('after one visit online, the app opens, searches and shows About with the network off', async ({ page, goOffline }) => {
  await waitForDashboard(page);
  await waitForServiceWorker(page);
  // The first visit paints before it spends anything on the offline copy.
  const painted = await markTime(page, DASHBOARD_PAINTED_MARK);
  const registered = await markTime(page, 'test:service-worker-registered');
  assert.ok(registered > painted, `registered at ${registered} ms, painted at ${painted} ms`);

  // The network goes off only after the worker is ready; the reload then has to be answered from
  // the offline copy.
  await goOffline();
  await page.reload();
  await waitForDashboard(page);
  await page.getByRole('button', { name: 'Play List 1', exact: true }).waitFor();

  await searchAction(page).click();
  // The keys go to whatever has focus, so this also needs the opened search to have put the focus
  // in its field.
  await page.keyboard.type('gallery');
  const results = shown(page.getByTestId('search-results-background'));
  // The count is tested first because innerText would otherwise wait for the element to appear.
  // The first line of the text is the top result.
  await waitUntil(async () => (await results.count()) > 0 && (await results.innerText()).split('\n')[0] === 'Photo gallery', {
    message: 'search did not find the gallery',
  });
  await page.getByRole('button', { name: 'Close search', exact: true }).click();

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
  await shownText(page, 'VERSION 2.0.0 / 1.0.0').waitFor();

  // A deep link opened offline is the same page.
  await page.goto(SCREEN_PATHS.about);
  await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
}, { beforeLoad: recordRegistration });

offlineJourney('offline, songs are answered from the cache in byte ranges, and only the build itself is cached', async ({ page, server, goOffline }) => {
  await waitForDashboard(page);
  await waitForServiceWorker(page);
  const urls = await cachedUrls(page);
  const origin = new URL(server.url).origin;
  // An origin is scheme, host and port together, so even another port on the same host would show
  // up in this list.
  assert.deepEqual(urls.filter((u) => new URL(u).origin !== origin), [], 'something from another origin was cached');
  const songs = urls.filter((u) => new URL(u).pathname.endsWith('.mp3'));
  assert.equal(songs.length, 24, 'every song is in the offline copy');

  await goOffline();
  const song = new URL(songs[0]).pathname;
  const answer = await page.evaluate(async (url) => {
    const full = await fetch(url);
    const size = (await full.arrayBuffer()).byteLength;
    // Both ends of a byte range are inclusive: 100 to 199 is 100 bytes. The full fetch before it
    // supplies the total that Content-Range has to name after the slash.
    const part = await fetch(url, { headers: { Range: 'bytes=100-199' } });
    return { size, status: part.status, range: part.headers.get('Content-Range'), length: (await part.arrayBuffer()).byteLength };
  }, song);
  assert.equal(answer.status, 206);
  assert.equal(answer.range, `bytes 100-199/${answer.size}`);
  assert.equal(answer.length, 100);

  // The audio element itself: it plays and seeks with ranges, all from the offline copy.
  const played = await page.evaluate(
    (url) =>
      new Promise((resolve) => {
        const audio = new Audio(url);
        // Browsers may refuse to start audible playback without a user gesture; muted playback is
        // allowed.
        audio.muted = true;
        // The message can be empty, in which case the numeric code is reported. The first resolve
        // settles the promise and later ones are ignored.
        audio.addEventListener('error', () => resolve({ error: audio.error?.message || String(audio.error?.code) }));
        audio.addEventListener('seeked', () => resolve({ at: audio.currentTime, duration: audio.duration }), { once: true });
        audio.addEventListener('playing', () => {
          // Seeks to two seconds before the end, and the check below allows one second of slack.
          // In a song of 120 seconds the target is 118 and anything above 117 passes.
          audio.currentTime = audio.duration - 2;
        }, { once: true });
        audio.play().catch((error) => resolve({ error: error.message }));
      }),
    song,
  );
  assert.equal(played.error, undefined, `the song did not play offline: ${played.error}`);
  assert.ok(played.at > played.duration - 3, `seeked to ${played.at} of ${played.duration}`);
});

offlineJourney('a new export served to the same browser is announced, and RELOAD takes it', async ({ page, server }) => {
  await waitForDashboard(page);
  await waitForServiceWorker(page);
  // Taken before the new export is served, so its length stands for the first visit and can be
  // compared with the update's.
  const first = server.takeSent();

  const second = await secondExport();
  try {
    await server.serve(second.dir);
    // The browser looks for a new worker on every visit.
    await page.reload();
    await waitForDashboard(page);
    await shownText(page, 'A new version is ready').waitFor({ timeout: 30_000 });
    // Only the changed files and the worker itself come down again. A download the worker
    // gave way to the page's own fetches may be finished by the browser as a range (206).
    const update = server.takeSent().filter((s) => s.status === 200 || s.status === 206);
    // The set folds repeated requests for one path together, and sorting removes the order of
    // arrival. The expected list therefore has to be sorted and free of duplicates too.
    assert.deepEqual([...new Set(update.map((s) => s.path))].sort(), second.changed, JSON.stringify(update));
    assert.ok(first.length > update.length);
    // Has to run before the click: it shows that the waiting version does not take over by itself.
    assert.equal(await isSecondExport(page), false, 'the page changed before RELOAD');

    await page.getByRole('button', { name: 'RELOAD', exact: true }).click();
    await waitUntil(() => isSecondExport(page), { timeout: 15_000, message: 'RELOAD did not bring the new version' });
    await waitForDashboard(page);
  } finally {
    // Runs after a failed check as well, so the second export is not left behind.
    await second.dispose();
  }
});

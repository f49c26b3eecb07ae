// Offline journeys through the feature screens: the audio player, the gallery and the video list.
// Texts and labels are the ones users see: the play control "Play"/"Pause", picture tiles
// named by their titles, "Network error" and "Try again" on the video screen.
import assert from 'node:assert/strict';
import { gallery, playlists } from '../../scripts/content/assets.mjs';
import { waitForDashboard } from '../support/browser.mjs';
import {
  isSecondExport,
  offlineJourney,
  routeOriginToStandIn,
  secondExport,
  waitForServiceWorker,
} from '../support/offline.mjs';
import { SCREEN_PATHS, expectScreen, shown, shownText, waitUntil } from '../support/journey.mjs';

const PLAYLIST_2 = { title: playlists[1].name, path: SCREEN_PATHS.playlist2 };
const FIRST_SONG = playlists[1].tracks[0].title;

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
// A screen that is not in the build is told within this, not the default 30 s.
const FEATURE_SHOWN_MS = 10_000;

/** Loads online, waits for the offline copy, cuts the network and reloads. */
async function openOffline({ page, goOffline }) {
  await waitForDashboard(page);
  await waitForServiceWorker(page);
  await goOffline();
  await page.reload();
  await waitForDashboard(page);
}

/** True once some picture drawn from `match` (a src test) has loaded with real pixels. */
function pictureLoaded(page, match) {
  return page.evaluate(
    (source) =>
      [...document.querySelectorAll('img')].some(
        (img) => new RegExp(source).test(img.currentSrc || img.src) && img.complete && img.naturalWidth > 0,
      ),
    match.source,
  );
}

async function playFirstSong(page) {
  await page.getByRole('button', { name: PLAYLIST_2.title, exact: true }).click();
  await expectScreen(page, PLAYLIST_2);
  await button(page, 'Play').first().click({ timeout: FEATURE_SHOWN_MS });
  await button(page, 'Pause').first().waitFor({ timeout: 15_000 });
  await shownText(page, FIRST_SONG).first().waitFor();
}

offlineJourney(
  'offline, Play List 2 plays its first song and shows its cover',
  async (journey) => {
    const { page } = journey;
    await openOffline(journey);
    await playFirstSong(page);
    // The cover comes out of the song's own tag, so it is drawn from bytes, not a file URL.
    await waitUntil(() => pictureLoaded(page, /^(blob:|data:image\/)/), { timeout: 15_000, message: 'no cover shown' });
    // Still playing a moment later: the song's ranges came from the offline copy.
    await page.waitForTimeout(1500);
    await button(page, 'Pause').first().waitFor();
  },
);

offlineJourney(
  'offline, the gallery shows its ten pictures',
  async (journey) => {
    const { page } = journey;
    await openOffline(journey);
    await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await expectScreen(page, { title: 'Photo gallery', path: SCREEN_PATHS.gallery });
    assert.equal(gallery.pictures.length, 10);
    for (const picture of gallery.pictures) {
      const tile = shown(page.getByLabel(picture.title, { exact: true })).first();
      await tile.waitFor({ state: 'attached', timeout: FEATURE_SHOWN_MS });
      await tile.scrollIntoViewIfNeeded();
      const file = picture.file.replace('.jpg', '');
      await waitUntil(() => pictureLoaded(page, new RegExp(`${file}\\.[0-9a-f]{32}\\.jpg$`)), {
        timeout: 10_000,
        message: `${picture.title} not drawn`,
      });
    }
  },
);

offlineJourney(
  'offline, the video screen says "Network error"; back online, "Try again" loads the list',
  async (journey) => {
    const { page, context, goOnline, isOnline } = journey;
    const standInUrl = process.env.E2E_VIDEO_URL;
    assert.ok(standInUrl, 'E2E_VIDEO_URL (the video stand-in of this run) is not set');
    await routeOriginToStandIn(context, {
      buildUrl: process.env.VIDEO_API_BASE_URL || 'http://localhost:8092',
      standInUrl,
      isOnline,
    });
    await openOffline(journey);
    await page.getByRole('button', { name: 'Videos', exact: true }).click();
    await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });
    await shownText(page, 'Network error').first().waitFor({ timeout: FEATURE_SHOWN_MS });
    await shownText(page, 'Failed to download videos. Is the device online?').waitFor();

    // Still offline, "Try again" shows the loading state, then the box again: never a blank page.
    await page.waitForTimeout(800);
    // Offline the failure comes at once: a watch records the loading state however short.
    await page.evaluate(() => {
      window.__sawLoading = false;
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading videos"]')) window.__sawLoading = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await button(page, 'Try again').first().click();
    await waitUntil(() => page.evaluate(() => window.__sawLoading), { message: '"Try again" showed no loading state' });
    await button(page, 'Try again').first().waitFor();
    await shownText(page, 'Network error').first().waitFor();

    await goOnline();
    // The screen also watches for the connection's return and may reload on its own first.
    const tryAgain = button(page, 'Try again').first();
    if ((await tryAgain.count()) > 0) await tryAgain.click().catch(() => {});
    await waitUntil(async () => (await shownText(page, 'Network error').count()) === 0, {
      timeout: 15_000,
      message: 'the error stays after "Try again"',
    });
    // The list's entries open the player: at least one is shown.
    await waitUntil(async () => (await button(page, 'Try again').count()) === 0 && (await shown(page.getByRole('button')).count()) > 3, {
      timeout: 15_000,
      message: 'no video list',
    });
  },
);

offlineJourney(
  'the browser going offline on the video screen: a pull keeps the cards, a video shows the failure in its place, and plays once back online',
  async (journey) => {
    const { page, context, goOffline, goOnline, isOnline } = journey;
    await routeOriginToStandIn(context, {
      buildUrl: process.env.VIDEO_API_BASE_URL || 'http://localhost:8092',
      standInUrl: process.env.E2E_VIDEO_URL,
      isOnline,
    });
    await waitForDashboard(page);
    await page.getByRole('button', { name: 'Videos', exact: true }).click();
    await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });
    const first = button(page, 'Twinkle, Twinkle, Little Star');
    await first.waitFor({ timeout: FEATURE_SHOWN_MS });
    // The offline copy is in place (code the screen loads on demand comes from it).
    await waitForServiceWorker(page);
    await goOffline();

    // A pull by the wheel at the top fails: the cards stay.
    const box = await first.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, -100);
    await waitUntil(async () => (await page.getByLabel('Refreshing', { exact: true }).count()) === 0, {
      timeout: 10_000,
      message: 'the refresh did not end',
    });
    await first.waitFor();

    await page.waitForTimeout(500);
    await button(page, 'Mary Had a Little Lamb').click();
    await shownText(page, 'The video player could not be loaded. Is the device online?').waitFor({ timeout: FEATURE_SHOWN_MS });
    await button(page, 'Try again').waitFor();

    await goOnline();
    // The page may bring the player back by itself when the connection returns.
    const tryAgain = button(page, 'Try again');
    if ((await tryAgain.count()) > 0) await tryAgain.click().catch(() => {});
    const frame = await (await page.locator('iframe[title="Video player"]').elementHandle({ timeout: 15_000 })).contentFrame();
    await frame.locator('[data-standin-player]').waitFor({ timeout: 15_000 });
    await button(page, 'Pause').waitFor({ timeout: 15_000 });
  },
);

offlineJourney(
  'a new version found while a song plays is only announced: the song goes on until RELOAD',
  async ({ page, server }) => {
    await waitForDashboard(page);
    await waitForServiceWorker(page);
    await playFirstSong(page);
    await page.evaluate(() => {
      window.__samePage = true;
    });

    const second = await secondExport();
    try {
      await server.serve(second.dir);
      // What the browser does now and then on its own: look for a new worker.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await shownText(page, 'A new version is ready').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      assert.equal(await page.evaluate(() => window.__samePage === true), true, 'the page reloaded by itself');
      assert.equal(await isSecondExport(page), false);
      await button(page, 'Pause').first().waitFor();
    } finally {
      await second.dispose();
    }
  },
);

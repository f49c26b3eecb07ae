import assert from 'node:assert/strict';
import { DASHBOARD_PATHS, waitForDashboard } from '../support/browser.mjs';
import { SCREEN_PATHS, afterFrames, expectDrawerClosed, journey, openDrawer, pathOf, shown, waitUntil } from '../support/journey.mjs';
import {
  closeInterstitial,
  dashboardWithAdReady,
  expectPath,
  interstitial,
  recordedEvents,
  resetBuilder,
  tile,
  waitForInterstitialLoaded,
  waitForPings,
  withTestAds,
} from './ads-helpers.mjs';

/**
 * The answer that allows interstitials, with a gap long enough to hold back the second one in the
 * first journey.
 */
const ON = { json: { isEnabled: true, interstitialDelay: 300000 } };

/**
 * Goes back in the browser's history without reloading the address, then polls the path, as the
 * dashboard answers to more than one.
 */
async function backToDashboard(page) {
  await page.goBack();
  await waitUntil(() => DASHBOARD_PATHS.includes(pathOf(page)), { message: 'not back on the dashboard' });
}

journey(
  'an interstitial comes before the gallery, its close opens the gallery, and none comes again within the gap',
  async ({ page }) => {
    await waitForPings(1);
    await dashboardWithAdReady(page);
    await tile(page, 'Photo gallery').click();
    await interstitial(page).waitFor();
    // The dialog is up while the path is still the dashboard's, so the gallery can't have opened
    // beneath it.
    assert.ok(DASHBOARD_PATHS.includes(pathOf(page)), 'the navigation waits for the ad');

    await closeInterstitial(page);
    await expectPath(page, SCREEN_PATHS.gallery);

    // The impression event reached the stand-in, correctly signed.
    const events = await waitUntil(async () => {
      // An empty array is truthy, so it is turned into null to keep the polling going until an
      // event arrives.
      const list = await recordedEvents();
      return list.length > 0 ? list : null;
    }, { message: 'no impression event' });
    // Comparing the whole list also fails on a second event, not just on a badly signed one.
    assert.deepEqual(events.map((e) => [e.verified, e.reason]), [[true, undefined]]);

    await backToDashboard(page);
    // The count covers all loads so far, so 2 means a fresh ad is ready. Without this wait, the
    // missing ad below could merely be one that hadn't loaded, and the gap would go untested.
    await waitForInterstitialLoaded(page, 2);
    await tile(page, 'Photo gallery').click();
    await expectPath(page, SCREEN_PATHS.gallery);
    assert.equal(await interstitial(page).count(), 0, 'no second ad within the gap');
  },
  { beforeLoad: () => resetBuilder(ON) },
);

journey(
  'with the gap set to 0 by the server, the next navigation shows an ad again',
  async ({ page }) => {
    await waitForPings(1);
    await dashboardWithAdReady(page);
    await tile(page, 'Play List 1').click();
    await closeInterstitial(page);
    await expectPath(page, SCREEN_PATHS.playlist1);
    await backToDashboard(page);

    // Here too the second ad must be ready before the tap, or the navigation would go straight
    // through.
    await waitForInterstitialLoaded(page, 2);
    await tile(page, 'Photo gallery').click();
    await interstitial(page).waitFor();
    await closeInterstitial(page);
    await expectPath(page, SCREEN_PATHS.gallery);
  },
  { beforeLoad: () => resetBuilder({ json: { isEnabled: true, interstitialDelay: 0 } }) },
);

journey(
  '"isEnabled": false stops interstitials and keeps the banner',
  async ({ page }) => {
    await waitForPings(1);
    // The ad loads even with interstitials switched off, so its absence after the tap comes from
    // the server's answer.
    await dashboardWithAdReady(page);
    await tile(page, 'Photo gallery').click();
    await expectPath(page, SCREEN_PATHS.gallery);
    await shown(page.getByRole('img', { name: 'Test ad banner' })).waitFor();
    assert.equal(await interstitial(page).count(), 0);
    assert.deepEqual(await recordedEvents(), []);
  },
  { beforeLoad: () => resetBuilder({ json: { isEnabled: false } }) },
);

journey(
  'no ad comes before the video channel or About',
  async ({ page }) => {
    await waitForPings(1);
    await dashboardWithAdReady(page);
    await tile(page, 'Videos').click();
    await expectPath(page, SCREEN_PATHS.video);
    // Counting doesn't wait, so a few frames pass first to let a late ad show itself.
    await afterFrames(page);
    assert.equal(await interstitial(page).count(), 0);
    assert.equal(await shown(page.getByRole('img', { name: 'Test ad banner' })).count(), 0, 'no banner on the video channel');
    await backToDashboard(page);

    await page.getByRole('button', { name: 'About', exact: true }).first().click();
    await expectPath(page, SCREEN_PATHS.about);
    await afterFrames(page);
    assert.equal(await interstitial(page).count(), 0);
    assert.deepEqual(await recordedEvents(), []);
  },
  { beforeLoad: () => resetBuilder(ON) },
);

journey(
  'a navigation before the ad has loaded goes straight through',
  async ({ page }) => {
    await waitForPings(1);
    // Waits for the dashboard alone; dashboardWithAdReady would wait for the very load this
    // journey holds back.
    await waitForDashboard(page);
    await tile(page, 'Photo gallery').click();
    await expectPath(page, SCREEN_PATHS.gallery);
    assert.equal(await interstitial(page).count(), 0);
  },
  {
    beforeLoad: async (page) => {
      await resetBuilder(ON);
      // Ads are allowed by the answer above, which leaves the slow load as the reason none is
      // shown.
      await withTestAds({ loadDelayMs: 20000 })(page);
    },
  },
);

journey(
  'closing an ad shown for a drawer entry closes the drawer and opens the entry',
  async ({ page }) => {
    await waitForPings(1);
    await dashboardWithAdReady(page);
    const drawer = await openDrawer(page);
    // Looked up inside the drawer, because the dashboard has a tile with the same name.
    await drawer.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await interstitial(page).waitFor();
    await closeInterstitial(page);
    await expectPath(page, SCREEN_PATHS.gallery);
    await expectDrawerClosed(page);
    // A single step back must reach the dashboard, so the gallery was opened directly above it.
    await backToDashboard(page);
  },
  { beforeLoad: () => resetBuilder(ON) },
);

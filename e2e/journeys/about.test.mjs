/*
 * Drives the About screen through each way in: the dashboard's action, that same action on About
 * itself, and the drawer's entry. Each journey starts from a painted dashboard, and the two that
 * stack or enter About by the drawer walk back until the dashboard shows again. The developer page
 * opens in a tab of its own, so one journey follows two pages at once.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { aboutAction, backButton as back, developerPageButton, drawerEntry } from '../support/controls.mjs';
import {
  SCREEN_PATHS,
  expectDashboard,
  expectDrawerClosed,
  expectScreen,
  journey,
  openDrawer,
  shownText,
  waitUntil,
} from '../support/journey.mjs';

// The build's default: a page of the builder stand-in, which the rig serves for this run.
const DEVELOPER_PAGE = process.env.DEVELOPER_PAGE_URL || 'http://localhost:8091/hub/00000000000000000000000000000000/';
const ABOUT = { title: 'About', path: SCREEN_PATHS.about };

/**
 * Counts the tab's whole session history, entries ahead of the current one included, so going back
 * doesn't lower it.
 */
const historyLength = (page) => page.evaluate(() => history.length);

journey('About shows the versions, the title and the developer, and opens the developer page in a new tab', async ({ page, context }) => {
  await waitForDashboard(page);

  await aboutAction(page).click();
  await expectScreen(page, ABOUT);
  // The app's title carries its own quotation marks.
  for (const text of ['VERSION 2.0.0 / 1.0.0', '"Tobbelino"', 'UNNAMED DEVELOPER']) {
    await shownText(page, text).waitFor();
  }

  // The wait for the new tab starts before the click, since a tab opened before anyone listens
  // would be missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    developerPageButton(page).click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), DEVELOPER_PAGE);
  // Holds for an address from DEVELOPER_PAGE_URL too: it must end in /hub/, 32 lower-case hex
  // digits and a slash.
  assert.match(tab.url(), /\/hub\/[0-9a-f]{32}\/$/);
  assert.equal(await tab.title(), 'Developer page');
  await tab.close();
  // The app stays where it was.
  await expectScreen(page, ABOUT);

});

journey('the About action on About opens a second About above the first', async ({ page }) => {
  await waitForDashboard(page);

  await aboutAction(page).click();
  await expectScreen(page, ABOUT);
  // The second About looks like the first: the browser's history tells them apart.
  const entries = await historyLength(page);
  await aboutAction(page).click();
  // Title and path are the same on both Abouts, so only the count, say from 3 to 4, proves the
  // push.
  await waitUntil(async () => (await historyLength(page)) === entries + 1, { message: 'no second About pushed' });
  await expectScreen(page, ABOUT);

  await back(page).click();
  await expectScreen(page, ABOUT);
  await back(page).click();
  await expectDashboard(page);

});

journey("the drawer's About entry opens About, and back returns to the dashboard", async ({ page }) => {
  await waitForDashboard(page);

  await openDrawer(page);
  await drawerEntry(page, 'About').click();
  await expectScreen(page, ABOUT);
  await shownText(page, 'UNNAMED DEVELOPER').waitFor();
  await expectDrawerClosed(page);

  await back(page).click();
  await expectDashboard(page);
  await expectDrawerClosed(page);
});

// Every screen and overlay scanned as a new user meets it: no violation of impact moderate or above.
import assert from 'node:assert/strict';
import { contrastOverPicture, expectClean } from '../support/axe.mjs';
import { waitForDashboard } from '../support/browser.mjs';
import { aboutAction, button, searchAction, searchField, tile } from '../support/controls.mjs';
import { SCREEN_PATHS, expectScreen, journey, openDrawer, settledBox, shown } from '../support/journey.mjs';
import { control, openPlaylistFromDashboard } from './audio-support.mjs';

/**
 * A fixed pause, tied to no condition on the page. A scan judges the page as it stands at that
 * moment, so an overlay still moving or fading would be measured half-way.
 */
const settle = (page) => page.waitForTimeout(400);

journey('the dashboard, the drawer, the search and About', async ({ page }) => {
  await waitForDashboard(page);
  // With its native ad card filled in.
  await page.getByTestId('test-native-ad').first().waitFor();
  await expectClean(page, 'the dashboard');
  await openDrawer(page);
  await expectClean(page, 'the open drawer');
  await page.keyboard.press('Escape');
  // The reload starts the dashboard afresh, so nothing of the drawer just dismissed is left in the
  // search scan.
  await page.reload();
  await waitForDashboard(page);
  await searchAction(page).click();
  await searchField(page).fill('twinkle');
  await settle(page);
  await expectClean(page, 'the search and its results');
  // Loads About by its address, as a full page load; the journey that starts from the dashboard
  // reaches it by navigation inside the app instead.
  await page.goto(SCREEN_PATHS.about);
  await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
  await expectClean(page, 'About');
});

journey('a playlist, its speed menu and its sleep timer sheet', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  await expectClean(page, 'the song player');
  await control(page, 'Sleep timer').click();
  await settle(page);
  await expectClean(page, 'the sleep timer sheet');
  // The sheet has to be gone before the next click, or it could cover the speed button and be
  // scanned again along with the menu.
  await page.keyboard.press('Escape');
  await settle(page);
  // Only the start of the button's name is matched, so the rest of the label may vary.
  await shown(page.getByRole('button', { name: /^Change playback speed/ })).click();
  await settle(page);
  await expectClean(page, 'the speed menu');
});

journey('the video list, the video player and its speed menu', async ({ page }) => {
  await page.goto(SCREEN_PATHS.video);
  await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });
  // Waiting for a known title makes sure the scan sees a filled list, not one still loading.
  await shown(button(page, 'Mary Had a Little Lamb')).waitFor();
  await expectClean(page, 'the video list');
  await shown(button(page, 'Mary Had a Little Lamb')).click();
  // Waits for the frame element alone; it says nothing about whether the video inside has loaded.
  await page.locator('iframe[title="Video player"]').waitFor();
  await settle(page);
  await expectClean(page, 'the video player');
  await shown(page.getByRole('button', { name: /^Change playback speed/ })).click();
  // The visible menu item marks the menu as open, so no fixed pause is used here.
  await shown(page.getByRole('menuitem', { name: 'Normal', exact: true })).waitFor();
  await expectClean(page, "the video player's speed menu");
});

journey('the gallery and the picture viewer', async ({ page }) => {
  await waitForDashboard(page);
  await tile(page, 'Photo gallery').click();
  await expectScreen(page, { title: 'Photo gallery', path: SCREEN_PATHS.gallery });
  await shown(button(page, 'Farm Friends')).waitFor();
  await expectClean(page, 'the gallery');
  await shown(button(page, 'Farm Friends')).click();
  // Called for its wait alone: the box is dropped, and the scan runs once the viewer has stopped
  // moving.
  await settledBox(page.getByTestId('picture-viewer'));
  await expectClean(page, 'the picture viewer');
});

journey('About reached from the dashboard', async ({ page }) => {
  await waitForDashboard(page);
  await aboutAction(page).click();
  await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
  await expectClean(page, 'About');
});

/**
 * The required ratio comes from the helper together with the measured one, so no threshold is kept
 * here. Equality passes: 4.5 against 4.5 is fine. The message rounds to two places, so a failing
 * 4.496 reads as "4.50, needs 4.5".
 */
async function expectReadable(page, name, locator) {
  const { ratio, required } = await contrastOverPicture(page, locator);
  assert.ok(ratio >= required, `${name}: contrast ${ratio.toFixed(2)}, needs ${required}`);
}

journey('the dashboard title is readable over its header picture', async ({ page }) => {
  await waitForDashboard(page);
  // The search is limited to the header, so a heading of the same name elsewhere on the page can't
  // be measured by mistake.
  const title = page.getByTestId('dashboard-header').getByRole('heading', { name: 'Tobbelino', exact: true });
  await expectReadable(page, 'the dashboard title', title);
});

journey("the native ad card's label is readable on its yellow", async ({ page }) => {
  await waitForDashboard(page);
  // The first card is enough, and taking it keeps the locator to one element when the dashboard
  // holds several.
  const label = page.getByTestId('test-native-ad').first().getByText('Test ad', { exact: true });
  await expectReadable(page, 'the native ad label', label);
});

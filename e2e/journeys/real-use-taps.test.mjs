// What children and mouse users do that a careful tap does not: double and triple taps on a
// tile, the drawer entry of the screen already shown, and pulls and jumps by mouse and wheel.
import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';
import { waitForDashboard } from '../support/browser.mjs';
import { drawerEntry, tile } from '../support/controls.mjs';
import {
  SCREEN_PATHS,
  expectDashboard,
  expectDrawerClosed,
  expectScreen,
  journey,
  openDrawer,
  shown,
  tapShieldDown,
  waitUntil,
} from '../support/journey.mjs';
import { resetVideoStandIn, searchRequests, steerVideoStandIn } from '../support/video-standin.mjs';

beforeEach(() => resetVideoStandIn());
afterEach(() => resetVideoStandIn());

const VIDEO = { title: 'Videos', path: SCREEN_PATHS.video };
const GALLERY = { title: 'Photo gallery', path: SCREEN_PATHS.gallery };
const row = (page, title) => shown(page.getByRole('button', { name: title, exact: true }));

/** Taps the middle of `locator` `count` times, `gapMs` apart, as a child's repeated tap lands. */
async function tapRepeatedly(page, locator, count, gapMs) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  }
}

journey('a double tap on Videos opens the list once and plays nothing', async ({ page }) => {
  await waitForDashboard(page);
  await page.waitForTimeout(800);
  const before = await page.evaluate(() => history.length);
  await tapRepeatedly(page, tile(page, 'Videos'), 2, 250);
  await expectScreen(page, VIDEO);
  await row(page, 'Twinkle, Twinkle, Little Star').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.locator('iframe[title="Video player"]').count(), 0, 'a video opened');
  assert.equal(await page.evaluate(() => history.length), before + 1, 'one screen, one history entry');
});

journey('a double or triple tap on Photo gallery opens the grid, not the picture viewer', async ({ page }) => {
  await waitForDashboard(page);
  await page.waitForTimeout(800);
  await tapRepeatedly(page, tile(page, 'Photo gallery'), 3, 200);
  await expectScreen(page, GALLERY);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('picture-viewer').count(), 0, 'the viewer opened');
});

journey('choosing the drawer entry of the screen shown only closes the drawer, however often', async ({ page }) => {
  await waitForDashboard(page);
  const before = await page.evaluate(() => history.length);
  for (let i = 0; i < 5; i += 1) {
    await openDrawer(page);
    await drawerEntry(page, 'Tobbelino').click();
    await expectDrawerClosed(page);
  }
  await expectDashboard(page);
  assert.equal(await page.evaluate(() => history.length), before, 'no history entry was added');
  assert.equal(await page.getByTestId('dashboard-header').count(), 1, 'one dashboard is mounted');
});

journey('with a mouse: one jump to the end pages, the wheel at the top and a drag down reload', async ({ page }) => {
  await page.goto(SCREEN_PATHS.video);
  await expectScreen(page, VIDEO);
  const first = row(page, 'Twinkle, Twinkle, Little Star');
  await first.waitFor();
  await tapShieldDown(page);
  const box = await first.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // One big wheel turn lands at the end at once.
  await page.mouse.wheel(0, 20_000);
  await row(page, 'Hot Cross Buns').waitFor();
  assert.equal((await searchRequests()).length, 2);

  // Back at the top, two notches upwards reload (slowly, so the indicator shows).
  await page.mouse.wheel(0, -40_000);
  await page.waitForTimeout(500);
  await steerVideoStandIn({ delayMs: 800 });
  await page.mouse.wheel(0, -100);
  await page.mouse.wheel(0, -100);
  await shown(page.getByLabel('Refreshing', { exact: true })).waitFor();
  // The cards stay while the new first page comes.
  assert.ok((await first.count()) > 0, 'the cards went away during the refresh');
  await waitUntil(async () => (await searchRequests()).length === 3, { message: 'the wheel did not reload' });
  await waitUntil(async () => (await page.getByLabel('Refreshing', { exact: true }).count()) === 0, { timeout: 5000, message: 'the indicator stayed' });

  // A drag down from the top of the list, with the mouse button held.
  await page.waitForTimeout(500);
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 10 });
  await page.mouse.up();
  await waitUntil(async () => (await searchRequests()).length === 4, { message: 'the drag did not reload' });
  await first.waitFor();
  assert.equal(await page.locator('iframe[title="Video player"]').count(), 0, 'the drag opened a video');
});

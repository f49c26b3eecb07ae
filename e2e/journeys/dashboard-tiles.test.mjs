/*
 * Checks the dashboard both as a layout and as the way into the screens: where the tiles lie at
 * phone and desktop widths, the path through each tile and back, the header on scroll and the
 * order of keyboard focus. Expected places are worked out from the window's width or from a
 * neighbouring tile's measured box, so a tile out of line shows up against the one beside it.
 */
import assert from 'node:assert/strict';
import { VIEWPORT, waitForDashboard } from '../support/browser.mjs';
import { backButton, heading, tile } from '../support/controls.mjs';
import { SCREEN_PATHS, assertClose, expectDashboard, expectScreen, journey, settledBox } from '../support/journey.mjs';

/**
 * The order is that of the carousel: a title's index gives its tile's expected left edge.
 */
const PLAYLISTS = ['Play List 1', 'Play List 2', 'Play List 3'];
// Nothing a user can name marks the ad card: its grid cell is found by the card's key.
const AD_CARD = '[data-testid^="dashboard-cell-nativeadcard"]';


journey('the dashboard lays out the carousel, the video tile, the ad card and the gallery tile', async ({ page }) => {
  await waitForDashboard(page);

  const strip = await Promise.all(PLAYLISTS.map((title) => settledBox(tile(page, title))));
  // Two tiles per 94 % of the width, so the third peeks in from the edge.
  const side = (0.94 * VIEWPORT.width) / 2;
  // In a window 400 wide, `side` would be 188 and the left edges 0, 188 and 376, which leaves 24
  // px of the third tile in view.
  strip.forEach((box, i) => {
    assertClose(box.width, side, `${PLAYLISTS[i]} width`);
    assertClose(box.height, side, `${PLAYLISTS[i]} height`);
    assertClose(box.y, strip[0].y, `${PLAYLISTS[i]} top`);
    assertClose(box.x, i * side, `${PLAYLISTS[i]} left`);
  });

  const videos = await settledBox(tile(page, 'Videos'));
  const ad = await settledBox(page.locator(AD_CARD));
  const gallery = await settledBox(tile(page, 'Photo gallery'));
  // The grid below the strip splits the full width in two, so its tiles are a little wider than
  // the carousel's.
  const column = VIEWPORT.width / 2;

  // Row 2: the video tile and the ad card side by side under the strip.
  assertClose(videos.y, strip[0].y + side, 'Videos top');
  assertClose(videos.x, 0, 'Videos left');
  assertClose(videos.width, column, 'Videos width');
  assertClose(ad.y, videos.y, 'ad card top');
  assertClose(ad.x, column, 'ad card left');
  assertClose(ad.width, column, 'ad card width');

  // Row 3: the gallery tile alone in the left column.
  assertClose(gallery.y, videos.y + videos.height, 'Photo gallery top');
  assertClose(gallery.x, 0, 'Photo gallery left');
  assertClose(gallery.width, column, 'Photo gallery width');

});

journey('each tile opens its screen and back returns to the dashboard', async ({ page, t }) => {
  await waitForDashboard(page);

  const cases = [
    ['Play List 1', SCREEN_PATHS.playlist1],
    ['Play List 2', SCREEN_PATHS.playlist2],
    ['Play List 3', SCREEN_PATHS.playlist3],
    ['Videos', SCREEN_PATHS.video],
    ['Photo gallery', SCREEN_PATHS.gallery],
  ];
  for (const [title, path] of cases) {
    // The subtests share one page and are awaited in turn: each has to end on the dashboard, where
    // the next one looks for its tile.
    await t.test(title, async () => {
      await tile(page, title).click();
      await expectScreen(page, { title, path });
      await backButton(page).click();
      await expectDashboard(page);
      // The dashboard could show with the old screen still in the page, so the screen's heading
      // has to be gone as well.
      assert.equal(await heading(page, title).count(), 0, `${title} is gone`);
    });
  }

});

journey("a tile's screen reloaded in the browser keeps the dashboard beneath it", async ({ page }) => {
  await waitForDashboard(page);
  await tile(page, 'Play List 1').click();
  await expectScreen(page, { title: 'Play List 1', path: SCREEN_PATHS.playlist1 });

  // A reload drops what the page held in memory, so the dashboard beneath the screen has to come
  // back without it.
  await page.reload();
  await expectScreen(page, { title: 'Play List 1', path: SCREEN_PATHS.playlist1 });
  await backButton(page).click({ timeout: 3000 });
  await expectDashboard(page);
});

journey(
  'at 360 × 740 the header collapses to the toolbar on scroll, however short the page',
  async ({ page }) => {
    await waitForDashboard(page);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
    // content.
    await page.mouse.move(180, 600);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
    const header = await settledBox(page.getByTestId('dashboard-header'));
    // The height is read only once it has settled, as the header may still be shrinking after the
    // last turn of the wheel.
    assertClose(header.height, 56, 'collapsed header height');
  },
  { viewport: { width: 360, height: 740 } },
);

journey('keyboard focus runs from the app bar through the tiles, and only to what can be used', async ({ page }) => {
  await waitForDashboard(page);
  const order = [];
  for (let i = 0; i < 9; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName));
  }
  // The whole list is compared, so an extra stop fails the journey just like a missing one. The ad
  // card is not among the stops.
  assert.deepEqual(order, [
    'Open navigation menu',
    'Search',
    'About',
    'Play List 1',
    'Play List 2',
    'Play List 3',
    'Videos',
    'Photo gallery',
    // Past the last tile focus leaves the page.
    'BODY',
  ]);
});

journey(
  "a desktop window shows the phone's layout in a centred column 480 wide",
  async ({ page }) => {
    await waitForDashboard(page);
    const column = await settledBox(page.getByTestId('app-column'));
    assertClose(column.width, 480, 'column width');
    assertClose(column.x, (1280 - 480) / 2, 'column left');
    // Tile sizes follow the column and not the window: 0.94 × 480 / 2 gives 225.6 for a carousel
    // tile, and half the column gives the 240 of the Videos tile.
    const side = (0.94 * 480) / 2;
    const first = await settledBox(tile(page, 'Play List 1'));
    assertClose(first.width, side, 'carousel tile width');
    assertClose(first.x, column.x, 'carousel tile left');
    const videos = await settledBox(tile(page, 'Videos'));
    assertClose(videos.width, 240, 'Videos width');
    // Outside the column the scaffold background shows.
    const outside = await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="app-column"]').parentElement).backgroundColor);
    // Computed colours come back in `rgb()` form, however the style was written.
    assert.equal(outside, 'rgb(247, 246, 244)');
  },
  { viewport: { width: 1280, height: 800 } },
);

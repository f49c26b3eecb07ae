import assert from 'node:assert/strict';
import { test } from 'node:test';
import { VIEWPORT, openApp, waitForDashboard } from '../support/browser.mjs';
import { SCREEN_PATHS, assertClose, expectDashboard, expectScreen, settledBox } from '../support/journey.mjs';

const PLAYLISTS = ['Play List 1', 'Play List 2', 'Play List 3'];
// Nothing a user can name marks the ad card: its grid cell is found by the card's key.
const AD_CARD = '[data-testid^="dashboard-cell-nativeadcard"]';

const tile = (page, title) => page.getByRole('button', { name: title, exact: true });

test('the dashboard lays out the carousel, the video tile, the ad card and the gallery tile', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  const { page } = app;
  await waitForDashboard(page);

  const strip = await Promise.all(PLAYLISTS.map((title) => settledBox(tile(page, title))));
  // Two tiles per 94 % of the width, so the third peeks in from the edge.
  const side = (0.94 * VIEWPORT.width) / 2;
  strip.forEach((box, i) => {
    assertClose(box.width, side, `${PLAYLISTS[i]} width`);
    assertClose(box.height, side, `${PLAYLISTS[i]} height`);
    assertClose(box.y, strip[0].y, `${PLAYLISTS[i]} top`);
    assertClose(box.x, i * side, `${PLAYLISTS[i]} left`);
  });

  const videos = await settledBox(tile(page, 'Videos'));
  const ad = await settledBox(page.locator(AD_CARD));
  const gallery = await settledBox(tile(page, 'Photo gallery'));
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

  app.assertNoErrors();
});

test('each tile opens its screen and back returns to the dashboard', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  const { page } = app;
  await waitForDashboard(page);

  const cases = [
    ['Play List 1', SCREEN_PATHS.playlist1],
    ['Play List 2', SCREEN_PATHS.playlist2],
    ['Play List 3', SCREEN_PATHS.playlist3],
    ['Videos', SCREEN_PATHS.video],
    ['Photo gallery', SCREEN_PATHS.gallery],
  ];
  for (const [title, path] of cases) {
    await t.test(title, async () => {
      await tile(page, title).click();
      await expectScreen(page, { title, path });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectDashboard(page);
      assert.equal(await page.getByRole('heading', { name: title, exact: true }).count(), 0, `${title} is gone`);
    });
  }

  app.assertNoErrors();
});

test(
  "a tile's screen reloaded in the browser keeps the dashboard beneath it",
  async (t) => {
    const app = await openApp('/');
    t.after(() => app.close());
    const { page } = app;
    await waitForDashboard(page);
    await tile(page, 'Play List 1').click();
    await expectScreen(page, { title: 'Play List 1', path: SCREEN_PATHS.playlist1 });

    await page.reload();
    await expectScreen(page, { title: 'Play List 1', path: SCREEN_PATHS.playlist1 });
    await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 3000 });
    await expectDashboard(page);
    app.assertNoErrors();
  },
);

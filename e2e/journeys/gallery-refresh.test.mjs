// Pull down on the grid: the refresh indicator follows the finger and the pictures stay.
import assert from 'node:assert/strict';
import { journey, SCREEN_PATHS, settledBox, shown, tapShieldDown, waitUntil } from '../support/journey.mjs';
import { drag, enableTouch } from './gallery-touch.mjs';

journey(
  'pulling the grid down refreshes it and keeps the ten pictures',
  async ({ page }) => {
    const grid = shown(page.getByTestId('galleryPhotosGridView'));
    await shown(page.getByRole('button', { name: 'Farm Friends', exact: true })).waitFor();
    const box = await settledBox(grid);
    await tapShieldDown(page);
    const tilesBefore = await page.getByTestId('picture-tile').evaluateAll((t) => t.map((x) => x.getAttribute('aria-label')));

    const x = box.x + box.width / 2;
    const seen = page.waitForSelector('[aria-label="Pull to refresh"], [aria-label="Refreshing"]', { timeout: 5000 });
    await drag(page, { x, y: box.y + 40 }, { x, y: box.y + 300 }, { holdMs: 100 });
    await seen;
    // The catalogue answers at once: the indicator goes and the same pictures are there.
    await waitUntil(async () => (await page.locator('[aria-label="Refreshing"], [aria-label="Pull to refresh"]').count()) === 0, {
      message: 'the refresh indicator stayed',
    });
    const tilesAfter = await page.getByTestId('picture-tile').evaluateAll((t) => t.map((x) => x.getAttribute('aria-label')));
    assert.deepEqual(tilesAfter, tilesBefore);
    assert.equal(await grid.evaluate((el) => el.scrollTop), 0);
  },
  { path: SCREEN_PATHS.gallery, beforeLoad: enableTouch },
);

// Browse the gallery: ten square pictures in two columns, inset and spaced 4, decoded lazily.
import assert from 'node:assert/strict';
import { assertClose, journey, SCREEN_PATHS, settledBox, shown } from '../support/journey.mjs';
import { VIEWPORT } from '../support/browser.mjs';

/**
 * In grid order: the journey takes tiles by index for its measurements and compares the whole list
 * at the end.
 */
const TITLES = [
  'Tobbelino at the Beach',
  'Rainbow Picnic',
  'Starry Night Sky',
  'Farm Friends',
  'Under the Sea',
  'Bubble Bath',
  'Autumn Leaves',
  'Snowman Day',
  'Balloon Ride',
  'Good Night Moon',
];

journey(
  'the gallery shows its ten pictures as square tiles in two columns',
  async ({ page }) => {
    const grid = shown(page.getByTestId('galleryPhotosGridView'));
    await grid.waitFor();
    for (const title of TITLES.slice(0, 4)) await shown(page.getByRole('button', { name: title, exact: true })).waitFor();

    const gridBox = await settledBox(grid);
    const first = await settledBox(page.getByRole('button', { name: TITLES[0], exact: true }));
    const second = await settledBox(page.getByRole('button', { name: TITLES[1], exact: true }));
    const third = await settledBox(page.getByRole('button', { name: TITLES[2], exact: true }));
    // The width less two insets and one gap, shared by two columns: a width of 390 gives (390 - 8
    // - 4) / 2 = 189.
    const side = (VIEWPORT.width - 2 * 4 - 4) / 2;
    assertClose(first.width, side, 'tile width', 1);
    assertClose(first.height, first.width, 'tile height', 1);
    assertClose(first.x - gridBox.x, 4, 'inset on the left', 1);
    assertClose(first.y - gridBox.y, 4, 'inset at the top', 1);
    assertClose(second.x - (first.x + first.width), 4, 'space between columns', 1);
    // The third picture starts the second row, so its distance from the first one's bottom edge is
    // the row gap.
    assertClose(third.y - (first.y + first.height), 4, 'space between rows', 1);

    // Every picture is in the grid, in order, once scrolled into view.
    const labels = [];
    // Labels are read before each scroll of 400 pixels, so the first pass sees the top of the grid
    // and the sixth is at most 2000 pixels down. Tiles seen in more than one pass are kept once,
    // in order of first sight. The limit of six ends the loop when a picture is missing, and the
    // comparison below then reports it.
    for (let i = 0; i < 6 && labels.length < TITLES.length; i += 1) {
      for (const label of await page.getByTestId('picture-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')))) {
        if (!labels.includes(label)) labels.push(label);
      }
      await grid.evaluate((el) => el.scrollBy(0, 400));
    }
    assert.deepEqual(labels, TITLES);

    const images = await page.locator('[data-testid="picture-tile"] img').evaluateAll((imgs) =>
      imgs.map((img) => ({ loading: img.getAttribute('loading'), decoding: img.getAttribute('decoding') })),
    );
    // `every` is true for an empty list, so the check after this one would prove nothing without a
    // minimum count.
    assert.ok(images.length >= 4, `expected pictures in the tiles, found ${images.length}`);
    assert.ok(images.every((img) => img.loading === 'lazy' && img.decoding === 'async'), JSON.stringify(images));
  },
  { path: SCREEN_PATHS.gallery },
);

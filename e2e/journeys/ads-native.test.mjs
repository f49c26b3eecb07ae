/*
 * Follows the native ad card on the dashboard through its two outcomes, an ad that loads and one
 * that fails. In both journeys `beforeLoad` resets the builder before it sets up the test ads, and
 * the load delay keeps the two apart: long where the spinner has to be seen, short where the card
 * only has to go.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { assertClose, journey, settledBox, shownText } from '../support/journey.mjs';
import { resetBuilder, tile, withTestAds } from './ads-helpers.mjs';

const AD_CARD = '[data-testid^="dashboard-cell-nativeadcard"]';

journey(
  'the native ad card shows a spinner, then the labelled test ad',
  async ({ page }) => {
    await waitForDashboard(page);
    await page.getByLabel('Loading ad').waitFor();
    await shownText(page, 'Native test ad').waitFor();
    assert.equal(await page.getByLabel('Loading ad').count(), 0);
  },
  {
    beforeLoad: async (page) => {
      await resetBuilder();
      // Long enough to see the spinner.
      await withTestAds({ loadDelayMs: 1500 })(page);
    },
  },
);

journey(
  'a native ad failure removes the card and the gallery tile moves up',
  async ({ page }) => {
    await waitForDashboard(page);
    await page.locator(AD_CARD).waitFor({ state: 'detached' });
    const videos = await settledBox(tile(page, 'Videos'));
    // The tile may still be moving when the card is gone, so a box is accepted only once its top
    // is within 1 px of the Videos tile's.
    const gallery = await settledBox(tile(page, 'Photo gallery'), { accept: (box) => Math.abs(box.y - videos.y) < 1 });
    assertClose(gallery.y, videos.y, 'Photo gallery top');
    assertClose(gallery.x, videos.x + videos.width, 'Photo gallery left');
  },
  {
    beforeLoad: async (page) => {
      await resetBuilder();
      await withTestAds({ fail: ['native'], loadDelayMs: 100 })(page);
    },
  },
);

/*
 * Checks that the cover area follows the current song, from a song with a picture to one without
 * and on to the next with its own.
 */
import assert from 'node:assert/strict';
import { afterFrames, journey, shown, waitUntil } from '../support/journey.mjs';
import { control, expectTitle, openPlaylistFromDashboard } from './audio-support.mjs';

const coverPicture = (page) => shown(page.getByTestId('cover-picture'));

journey('a song with a cover shows it; London Bridge keeps the placeholder note', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  await coverPicture(page).waitFor({ timeout: 8000 });
  // An element's computed opacity leaves out its parents', so a picture inside a half-faded parent
  // still reports 1. Multiplied up the tree, 1 × 0.5 gives 0.5, which is short of the 0.99 awaited
  // below.
  const opacity = () => page.getByTestId('cover-picture').evaluate((el) => {
    let node = el;
    let value = 1;
    while (node) {
      value *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return value;
  });
  await waitUntil(async () => (await opacity()) > 0.99, { message: 'the cover did not fade in' });

  await control(page, 'Show playlist').click();
  await control(page, 'London Bridge Is Falling Down - Tobbelino').click();
  await expectTitle(page, 'London Bridge Is Falling Down');
  await control(page, 'Hide playlist').click();
  // Long enough for the worker's answer to have come and gone.
  await page.waitForTimeout(1000);
  // `count()` does not wait, so the page has to be painted before a count of zero means anything.
  await afterFrames(page);
  assert.equal(await coverPicture(page).count(), 0, 'a picture shows for a song without one');
  assert.equal(await shown(page.getByTestId('cover-placeholder')).count(), 1);

  // And the next song's own picture comes back.
  await control(page, 'Next track').click();
  await expectTitle(page, 'Humpty Dumpty');
  await coverPicture(page).waitFor({ timeout: 8000 });
});

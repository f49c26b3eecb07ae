import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';
import { SCREEN_PATHS, expectScreen, journey, shown, shownText, waitUntil } from '../support/journey.mjs';
import { resetVideoStandIn, searchRequests, steerVideoStandIn } from '../support/video-standin.mjs';

const VIDEO = { title: 'Videos', path: SCREEN_PATHS.video };
const row = (page, title) => shown(page.getByRole('button', { name: title, exact: true }));

beforeEach(() => resetVideoStandIn());
afterEach(() => resetVideoStandIn());

// As a finger would: in steps, so the list sees itself moving towards its end.
async function scrollToEnd(page, until) {
  const first = row(page, 'Twinkle, Twinkle, Little Star');
  const box = await first.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    async () => {
      // Each poll turns the wheel by 300 px before asking `until`, so at least one turn happens
      // even if the condition already holds.
      await page.mouse.wheel(0, 300);
      return until();
    },
    { timeout: 10000, interval: 100, message: 'scrolling did not reach the end' },
  );
}

// The browser itself logs each refused or failed request (the service worker's script too, when
// the journey takes the network away while the worker installs); the app's own errors still count.
function assertOnlyFailedLoads(app) {
  // Comparing with an empty list, rather than checking a count, prints the text of any unexpected
  // error when this fails.
  assert.deepEqual(
    app.errors.filter((e) => !/Failed to load resource|An unknown error occurred when fetching the script/.test(e)),
    [],
  );
}

journey(
  'the video tile lists the newest videos a screenful at a time, and the next page comes on scrolling to the end',
  async ({ page }) => {
    await page.getByRole('button', { name: 'Videos', exact: true }).click();
    await expectScreen(page, VIDEO);
    await row(page, 'Twinkle, Twinkle, Little Star').waitFor();

    // 844 high: 9 rows of 100 hold it, and two more.
    const [first] = await searchRequests();
    assert.equal(first.get('maxResults'), '11');
    assert.equal(first.has('pageToken'), false);
    assert.equal((await row(page, 'Hot Cross Buns').count()), 0, 'the twelfth video is not on the first page');

    // A slow page shows its progress row, and scrolling on meanwhile asks for nothing more.
    await steerVideoStandIn({ delayMs: 1000 });
    // The 1000 ms delay keeps this row up long enough for the polling in `scrollToEnd` to see it.
    const progress = shown(page.getByTestId('video-list-loading-more'));
    await scrollToEnd(page, async () => (await progress.count()) > 0);
    // Sent while the second page is still pending; a repeated request would make the count below 3
    // instead of 2.
    await page.mouse.wheel(0, 600);
    await row(page, 'Hot Cross Buns').waitFor();
    const requests = await searchRequests();
    assert.equal(requests.length, 2);
    assert.ok(requests[1].get('pageToken'), 'the second page asks with the token of the first');
    await waitUntil(async () => (await page.getByTestId('video-list-loading-more').count()) === 0, {
      message: 'the progress row stays',
    });
  },
);

journey('the stand-in failing shows "Network error", and its return offers REFRESH', async ({ page, context, app }) => {
  await steerVideoStandIn({ failure: 'drop' });
  await page.goto(SCREEN_PATHS.video);
  await expectScreen(page, VIDEO);
  await shownText(page, 'Network error').waitFor();
  await shown(page.getByRole('button', { name: 'Try again', exact: true })).waitFor();

  await steerVideoStandIn({ failure: 'none' });
  await context.setOffline(true);
  await context.setOffline(false);
  await shownText(page, 'Network connection restored').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'REFRESH', exact: true }).click();
  await row(page, 'Twinkle, Twinkle, Little Star').waitFor();
  assertOnlyFailedLoads(app);
}, { allowErrors: true });

journey('an error answer of the API shows "Error", and "Try again" loads the list once it answers', async ({ page, app }) => {
  await steerVideoStandIn({ failure: 'forbidden' });
  await page.goto(SCREEN_PATHS.video);
  await shownText(page, 'Error').waitFor();
  await shownText(page, 'There was an error while trying to display videos.').waitFor();
  await steerVideoStandIn({ failure: 'none' });
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await row(page, 'Twinkle, Twinkle, Little Star').waitFor();
  assertOnlyFailedLoads(app);
}, { allowErrors: true });

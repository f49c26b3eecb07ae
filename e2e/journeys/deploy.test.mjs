import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { waitForDashboard } from '../support/browser.mjs';
import { aboutAction, button } from '../support/controls.mjs';
import { ABOUT_CHUNK, EXPORTED, isSecondExport, offlineJourney, secondExport, waitForServiceWorker } from '../support/offline.mjs';
import { SCREEN_PATHS, expectScreen, shownText, waitUntil } from '../support/journey.mjs';

const aboutOpened = async (page) => {
  await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
  await shownText(page, 'UNNAMED DEVELOPER').waitFor();
};

// A page opened before a deploy opens a lazy screen after it: the next build changed that
// screen's script, and the old one is gone from the server.
offlineJourney('a page of the previous build still opens a screen whose script the deploy replaced, once another tab took the new version', async ({ page, context, server }) => {
  await waitForDashboard(page);
  await waitForServiceWorker(page);
  const second = await secondExport();
  try {
    await server.serve(second.dir);
    // Another tab gets the new version and takes it.
    const other = await context.newPage();
    await other.goto('/');
    await waitForDashboard(other);
    await shownText(other, 'A new version is ready').waitFor({ timeout: 30_000 });
    await other.getByRole('button', { name: 'RELOAD', exact: true }).click();
    await waitUntil(() => isSecondExport(other), { timeout: 15_000, message: 'RELOAD did not bring the new version' });

    // The first tab still runs the previous build; its About script is answered by the worker,
    // not by whatever the browser's HTTP cache happens to hold still.
    assert.equal(await isSecondExport(page), false);
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    server.takeSent();
    await aboutAction(page).click();
    await aboutOpened(page);
    const fetched = server.takeSent().filter((s) => ABOUT_CHUNK.test(s.path));
    assert.deepEqual(fetched, [], 'the previous About script was asked of the server');
  } finally {
    await second.dispose();
  }
});

offlineJourney('without the worker, a screen whose script the deploy removed offers the new version, and Reload opens it', async ({ page, server }) => {
  await waitForDashboard(page);
  const second = await secondExport();
  try {
    await server.serve(second.dir);
    await aboutAction(page).click();
    await shownText(page, 'A new version is available').waitFor();
    assert.equal(await page.getByText('Check that you are online').count(), 0, 'a deploy was told as a network failure');
    // Inside the screen's frame: its Back still leads out.
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();

    await button(page, 'Reload').click();
    await waitUntil(() => isSecondExport(page), { timeout: 15_000, message: 'Reload did not bring the new version' });
    await aboutOpened(page);
  } finally {
    await second.dispose();
  }
  // The deploy renamed About and the scripts that name it; the drawer panel and the search
  // overlay, fetched when the page is idle, may be asked for after it and be missing too.
}, { serviceWorkers: 'block', expectedErrors: /status of 404 .*\/(about-screen|app-drawer|search-results-overlay)-[0-9a-f]+\.js/ });

/** The About script's bytes, for answers cut short. */
async function aboutScript() {
  const dir = path.join(EXPORTED, '_expo/static/js/web');
  const { readdir } = await import('node:fs/promises');
  const name = (await readdir(dir)).find((n) => ABOUT_CHUNK.test(`/_expo/static/js/web/${n}`));
  return readFile(path.join(dir, name));
}

// A stalled answer waits out the screen's time-out (15 s), so it runs alone in its journey.
const BROKEN_ANSWERS = [
  ['a sign-in page in place of the script', async (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Sign in</body></html>' })],
  ['the script cut short', async (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: (await aboutScript()).subarray(0, 2000) })],
];

offlineJourney('a screen script that arrives broken is fetched afresh by "Try again" and on coming back', async ({ page }) => {
  await waitForDashboard(page);
  for (const [kind, answer] of BROKEN_ANSWERS) {
    await page.goto('/');
    await waitForDashboard(page);
    const asked = [];
    let broken = true;
    await page.route(ABOUT_CHUNK, (route) => {
      asked.push(route.request().url());
      return broken ? answer(route) : route.continue();
    });
    await aboutAction(page).click();
    await shownText(page, 'Something went wrong').waitFor();
    // Back out and in again: a fresh request, not the remembered failure.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForDashboard(page);
    await aboutAction(page).click();
    await shownText(page, 'Something went wrong').waitFor();
    assert.equal(asked.length, 2, `${kind}: ${asked.join(', ')}`);

    broken = false;
    await button(page, 'Try again').click();
    await aboutOpened(page);
    assert.equal(asked.length, 3, `${kind}: ${asked.join(', ')}`);
    // Each retry bypasses whatever the browser kept of the broken answer.
    assert.equal(new Set(asked).size, 3, `${kind}: ${asked.join(', ')}`);
    await page.unroute(ABOUT_CHUNK);
  }
}, { serviceWorkers: 'block' });

offlineJourney('a screen script that never answers gives up with "Try again", which fetches it again', async ({ page }) => {
  await waitForDashboard(page);
  let stalled = true;
  const asked = [];
  await page.route(ABOUT_CHUNK, (route) => {
    asked.push(route.request().url());
    // A stalled answer is simply never given.
    return stalled ? undefined : route.continue();
  });
  await aboutAction(page).click();
  await page.getByLabel('Loading').first().waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
  await shownText(page, 'Something went wrong').waitFor({ timeout: 25_000 });
  stalled = false;
  await button(page, 'Try again').click();
  await aboutOpened(page);
  assert.equal(asked.length, 2);
}, { serviceWorkers: 'block' });

offlineJourney('a first-load script that fails shows a plain message with a reload button, not a blank page', async ({ page }) => {
  await waitForDashboard(page);
  let failing = true;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => (failing ? route.abort('connectionreset') : route.continue()));
  await page.reload();
  await page.getByRole('alert').getByText('The app could not be loaded. Check that you are online and try again.').waitFor();
  failing = false;
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await waitForDashboard(page);
}, { serviceWorkers: 'block' });

/*
 * Checks what leaves the page for outside services, and what an embedded player can reach in it.
 * The first journey waits until crash reporting is live, shows that normal use sends nothing, then
 * throws an error and parses the one report it causes. The second starts a video, runs probes
 * inside the player's frame and looks at the referrer of its script request. Request listeners are
 * attached before the steps they observe, since earlier requests would not be recorded.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { aboutAction, backButton, tile } from '../support/controls.mjs';
import { SCREEN_PATHS, expectDashboard, expectScreen, journey, shown, waitUntil } from '../support/journey.mjs';

/**
 * Tested against the path alone, whatever the host: /api/12/envelope/ matches.
 */
const ENVELOPE = /\/api\/\d+\/envelope\//;

/** The crash-report requests the page sends from now on, with their bodies. */
function watchCrashReports(page) {
  // The caller gets this same array and the listener keeps filling it, so its length can be polled
  // later.
  const seen = [];
  page.on('request', (request) => {
    // A request without a body is recorded as an empty string, so it still counts.
    if (ENVELOPE.test(new URL(request.url()).pathname)) seen.push(request.postData() ?? '');
  });
  return seen;
}

/** True once the crash-report SDK has been fetched and set up (it waits for the first paint and an idle moment). */
const crashReportingReady = (page) =>
  page.evaluate(() => {
    const carrier = globalThis.__SENTRY__;
    // The SDK's global object names its version and keeps its state under that key. Until both
    // exist the chain below ends in undefined, which becomes false.
    const sdk = carrier && carrier[carrier.version];
    return Boolean(sdk?.defaultCurrentScope?.getClient?.());
  });

journey('ten screen changes send nothing to the crash-report service; a crash sends one report without breadcrumbs of requests or the console', async ({ page }) => {
  const reports = watchCrashReports(page);
  await waitForDashboard(page);
  // Without this wait the silence checked below would prove nothing, because no SDK would be there
  // to send.
  await waitUntil(() => crashReportingReady(page), { timeout: 10000, message: 'crash reporting never started' });

  // Four rounds of two changes make eight; opening the videos and going back brings them to ten.
  for (let round = 0; round < 4; round += 1) {
    await aboutAction(page).click();
    await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
    await backButton(page).click();
    await expectDashboard(page);
  }
  // The video list fetches with the video API key in its query.
  await tile(page, 'Videos').click();
  await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });
  await shown(page.getByRole('button', { name: 'Mary Had a Little Lamb', exact: true })).waitFor();
  await page.evaluate(() => console.log('a console line'));
  await backButton(page).click();
  await expectDashboard(page);
  // Leaves time for a delayed request to go out before the list is checked to be empty.
  await page.waitForTimeout(1000);
  assert.deepEqual(reports, [], 'crash-report requests during ten screen changes');

  // Thrown from a timer so it becomes an uncaught error of the page. Thrown directly, it would
  // only reject the evaluate call and never reach the crash reporter.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('journey crash');
  }));
  await waitUntil(() => reports.length > 0, { message: 'the crash was not reported' });
  // A second report for the same crash would need a moment to follow; the count of one is checked
  // after that.
  await page.waitForTimeout(500);
  assert.equal(reports.length, 1, 'one request for one crash');
  // The body is a series of JSON lines, headers and payloads alike. A line that is not JSON would
  // throw here and fail the journey.
  const items = reports[0].split('\n').filter(Boolean).map((line) => JSON.parse(line));
  const event = items.find((item) => item.exception);
  assert.ok(event, 'the request carries the error');
  const [error] = event.exception.values;
  assert.equal(error.value, 'journey crash');
  assert.ok(error.stacktrace.frames.length > 0, 'with its stack');
  assert.match(event.release, /\+1016@/);
  assert.deepEqual(event.user, { id: '0000' });
  const crumbs = event.breadcrumbs ?? [];
  // One breadcrumb at least for each of the ten screen changes, so the loop below cannot pass on
  // an empty list.
  assert.ok(crumbs.length >= 10, `the screen changes are kept (${crumbs.length})`);
  for (const crumb of crumbs) {
    assert.equal(crumb.category, 'navigation', JSON.stringify(crumb));
    // A question mark, an ampersand or "http" would mean that a query or a full address had been
    // kept.
    assert.doesNotMatch(JSON.stringify(crumb.data), /[?&]|http/, JSON.stringify(crumb));
  }
  // Searches the whole body as text, so a key or console line outside the breadcrumbs is found
  // too.
  assert.doesNotMatch(reports[0], /key=|LOCAL-PLACEHOLDER-VIDEO-API-KEY|a console line/);
}, { allowErrors: true });

journey('the video player frame plays but cannot reach the app page or its storage, and never names the screen it is on', async ({ page, context }) => {
  const scriptRequests = [];
  context.on('request', (request) => {
    // A missing header is pushed as undefined, so the length still counts each request.
    if (new URL(request.url()).pathname === '/iframe_api') scriptRequests.push(request.headers().referer);
  });
  await waitForDashboard(page);
  // Gives the probes something to find: a frame that could read the app's storage would return
  // this text instead of an error name.
  await page.evaluate(() => localStorage.setItem('probe', 'the app only'));
  await tile(page, 'Videos').click();
  await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });
  await shown(page.getByRole('button', { name: 'Mary Had a Little Lamb', exact: true })).click();

  const handle = await page.locator('iframe[title="Video player"]').elementHandle();
  const frame = await handle.contentFrame();
  await frame.locator('[data-standin-player]').waitFor();
  // Playing: the app shows Pause once the frame's reports reach it.
  await shown(page.getByRole('button', { name: 'Pause', exact: true })).waitFor();

  const reach = await frame.evaluate(() => {
    // Turns both outcomes into text, so one comparison covers each probe: a success starts with
    // "read", a failure is the error's name.
    const attempt = (read) => {
      try {
        return `read ${JSON.stringify(read())}`;
      } catch (error) {
        return error.name;
      }
    };
    return {
      origin: window.origin,
      ownStorage: attempt(() => localStorage.getItem('probe')),
      appStorage: attempt(() => window.parent.localStorage.getItem('probe')),
      appPage: attempt(() => window.parent.document.title),
      cookies: attempt(() => document.cookie),
      database: attempt(() => indexedDB.open('probe') && 'opened'),
    };
  });
  // An opaque origin is written as the string 'null'. Such a frame has no storage, cookies or
  // database of its own and counts as foreign to its parent, so each attempt ends in a
  // SecurityError.
  assert.deepEqual(reach, {
    origin: 'null',
    ownStorage: 'SecurityError',
    appStorage: 'SecurityError',
    appPage: 'SecurityError',
    cookies: 'SecurityError',
    database: 'SecurityError',
  });
  // A frame with an opaque origin sends no referrer at all; never the screen's path.
  const appOrigin = new URL(page.url()).origin;
  // Needed before the next check, because every is true for an empty list.
  assert.equal(scriptRequests.length, 1);
  assert.ok(scriptRequests.every((referrer) => referrer === undefined || referrer === `${appOrigin}/`), String(scriptRequests));
});

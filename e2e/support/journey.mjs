// What the journeys check the way a user would: the screen in view, texts actually shown,
// boxes once their animation has ended.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DASHBOARD_PATHS, openApp, SCREEN_IDS } from './browser.mjs';
import { drawerPanel, heading, menuButton } from './controls.mjs';

/** The catalogue's `SCREEN_IDS`, the routes the journeys open. */
export const SCREEN_PATHS = SCREEN_IDS;

/** Polls `probe` until it returns a truthy value, which it returns; fails after `timeout` ms. */
export async function waitUntil(probe, { timeout = 5000, interval = 50, message = 'condition not met' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await probe();
    if (last) return last;
    if (Date.now() > deadline) throw new Error(`${message} within ${timeout} ms (last seen: ${JSON.stringify(last)})`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * The elements of `locator` a user can see: screens left underneath and faded-out layers
 * stay in the page, hidden from assistive technology, and text queries would still find them.
 */
export function shown(locator) {
  return locator
    .and(locator.page().locator(':not([aria-hidden="true"], [aria-hidden="true"] *)'))
    .filter({ visible: true });
}

export function shownText(page, text) {
  return shown(page.getByText(text, { exact: true }));
}

export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/** Waits until the screen titled `title` is in view at `path`. */
export async function expectScreen(page, { title, path }) {
  await heading(page, title).first().waitFor();
  await waitUntil(() => pathOf(page) === path, { message: `expected the path ${path}, at ${pathOf(page)}` });
}

export async function expectDashboard(page) {
  await heading(page, 'Tobbelino').first().waitFor();
  await waitUntil(() => DASHBOARD_PATHS.includes(pathOf(page)), {
    message: `expected a dashboard path, at ${pathOf(page)}`,
  });
}

/** The element's box as it is now, or null when it is not in the page (no waiting for it). */
export async function boxNow(locator) {
  return (await locator.count()) === 0 ? null : locator.boundingBox();
}

/** The element's box once it has stopped moving (the same box on consecutive reads), and `accept` takes it. */
export async function settledBox(locator, { accept = () => true, timeout = 5000 } = {}) {
  let previous = null;
  return waitUntil(
    async () => {
      const box = await boxNow(locator);
      const stable = box !== null && previous !== null && sameBox(box, previous) && accept(box);
      previous = box;
      return stable ? box : null;
    },
    { timeout, interval: 60, message: `${locator} did not settle` },
  );
}

function sameBox(a, b) {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

export function assertClose(actual, expected, what, tolerance = 0.5) {
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: expected ≈ ${expected}, got ${actual}`);
}

/**
 * Resolves after the page has drawn a few more frames, so whatever the app runs after a
 * screen's first frame has run.
 */
export function afterFrames(page, count = 3) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Opens the screen's drawer by its menu button and resolves with the panel once it has slid in. */
export async function openDrawer(page) {
  await menuButton(page).click();
  await settledBox(drawerPanel(page), { accept: (box) => box.x === 0 });
  return drawerPanel(page);
}

export async function expectDrawerClosed(page) {
  await waitUntil(async () => (await shown(drawerPanel(page)).count()) === 0, { message: 'the drawer is still open' });
}

/**
 * One user journey: opens the app at `path` (the dashboard by default) in a fresh browser context,
 * runs `fn({ page, context, app, t })`, fails on any page or console error, and always closes.
 * `options` go to `openApp` (viewport, beforeLoad, ...) plus `path` and `allowErrors`.
 */
export function journey(name, fn, { path: urlPath = '/', allowErrors = false, ...openOptions } = {}) {
  return test(name, async (t) => {
    const app = await openApp(urlPath, openOptions);
    try {
      await fn({ page: app.page, context: app.context, app, t });
      if (!allowErrors) app.assertNoErrors();
    } finally {
      await app.close();
    }
  });
}

/**
 * Resolves once no screen's tap shield is up: a screen (and the video player page or the
 * picture viewer) takes no taps for a moment after it appears. Playwright's `click` waits for
 * that itself; raw mouse, wheel and touch input does not.
 */
export async function tapShieldDown(page) {
  await waitUntil(async () => (await page.getByTestId('tap-shield').count()) === 0, { message: 'the tap shield stayed' });
}

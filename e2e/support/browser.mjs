// Browser helpers shared by the journeys and the benchmarks: find Debian's (or the user's)
// Chromium, open the app in a fresh context, and collect whatever errors the page reports.
import assert from 'node:assert/strict';
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

// Keeps Chromium from reaching out on its own; this machine has no network beyond loopback.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium puts a sandboxed frame (the video player's) in a process of its own, whose requests
  // Playwright's routing does not see; in the page's process it keeps the same opaque origin.
  '--disable-features=IsolateSandboxedIframes',
];

export const VIEWPORT = { width: 390, height: 844 };

/** The catalogue's screen ids (its `SCREEN_IDS`). */
export const SCREEN_IDS = Object.freeze(
  JSON.parse(readFileSync(new URL('../../src/catalogue/screen-ids.json', import.meta.url), 'utf8')),
);

/** The dashboard is the initial route; the app may show it at either path. */
export const DASHBOARD_ID = SCREEN_IDS.dashboard;
export const DASHBOARD_PATHS = ['/', DASHBOARD_ID];
export const DASHBOARD_PAINTED_MARK = 'app:dashboard-painted';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file`);
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: set CHROMIUM_PATH to its executable, or put `chromium` or ' +
      '`chromium-browser` on PATH (on Debian: apt-get install -y chromium)',
  );
}

/** Starts headless Chromium as a server that many test processes can share (see `launchBrowser`). */
export function launchBrowserServer() {
  return chromium.launchServer({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * The run's shared browser when `npm run test:e2e` started one (`E2E_BROWSER_WS`), else a new
 * headless Chromium. Either way `close()` ends what this caller opened: a connection closes its
 * own contexts and leaves the shared browser running.
 */
export function launchBrowser() {
  const endpoint = process.env.E2E_BROWSER_WS;
  if (endpoint) return chromium.connect(endpoint);
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys through `npm run test:e2e`');
  return url;
}

/**
 * Sends the app's requests for `buildUrls` (the addresses the build points at) to the stand-in at
 * `standIn`, which this run started on a free port (say 8091 is held by `npm run web`). While
 * `isOnline()` is false the requests fail as a dropped network would.
 */
export async function routeToStandIn(context, standIn, buildUrls, { isOnline } = {}) {
  if (!standIn) return;
  const target = new URL(standIn);
  const appOrigins = new Set(buildUrls.map((u) => new URL(u).origin));
  // Requests already aimed at the stand-in need no routing, unless going offline must reach them.
  if (!isOnline) appOrigins.delete(target.origin);
  if (appOrigins.size === 0) return;
  await context.route(
    (url) => appOrigins.has(url.origin),
    async (route) => {
      if (isOnline && !isOnline()) {
        await route.abort('internetdisconnected').catch(() => {});
        return;
      }
      const url = new URL(route.request().url());
      const asked = url.host;
      url.protocol = target.protocol;
      url.host = target.host;
      try {
        // The stand-in names the address the app asked for in the links it answers with.
        const headers = { ...route.request().headers(), 'x-forwarded-host': asked };
        const response = await route.fetch({ url: url.href, maxRedirects: 0, headers });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => {});
      }
    },
  );
}

/** The addresses the build sends to the builder server (crash reports and the developer page go there too). */
export const BUILDER_BUILD_URLS = [
  process.env.BUILDER_SERVER_URL || 'http://localhost:8091',
  process.env.DEVELOPER_PAGE_URL || 'http://localhost:8091/',
  process.env.CRASH_REPORT_DSN || 'http://localhost:8091/1',
];

function routeBuilderTraffic(context) {
  return routeToStandIn(context, process.env.E2E_BUILDER_URL, BUILDER_BUILD_URLS);
}

/** The video service: search, descriptions, thumbnails and the player script, from the page and the player's frame. */
function routeVideoTraffic(context) {
  return routeToStandIn(context, process.env.E2E_VIDEO_URL, [
    process.env.VIDEO_API_BASE_URL || 'http://localhost:8092',
    process.env.VIDEO_PLAYER_SCRIPT_URL || 'http://localhost:8092/iframe_api',
  ]);
}

/** Lists uncaught page errors and console errors of every page in `context`. */
export function collectErrors(context) {
  const errors = [];
  const watch = (page) => {
    page.on('pageerror', (error) => errors.push(`page error on ${page.url()}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location()?.url;
      errors.push(`console error on ${page.url()}: ${message.text()}${where ? ` (${where})` : ''}`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return errors;
}

/**
 * Opens the app at `urlPath` in a fresh browser context (see `launchBrowser`).
 * `beforeLoad(page)` runs before the first navigation (say, to install a fake clock).
 * Call `assertNoErrors()` at the end of a journey and `close()` when done.
 */
export async function openApp(urlPath = '/', { viewport = VIEWPORT, beforeLoad } = {}) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ baseURL: baseUrl(), viewport });
    await routeBuilderTraffic(context);
    await routeVideoTraffic(context);
    const errors = collectErrors(context);
    const page = await context.newPage();
    if (beforeLoad) await beforeLoad(page);
    await page.goto(urlPath);
    return {
      browser,
      context,
      page,
      errors,
      assertNoErrors() {
        assert.deepEqual(errors, [], 'the page reported errors');
      },
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** Resolves once the dashboard has painted (the app's own mark) at one of its paths. */
export async function waitForDashboard(page) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, DASHBOARD_PAINTED_MARK);
  const { pathname } = new URL(page.url());
  assert.ok(DASHBOARD_PATHS.includes(pathname), `expected the dashboard's path, got ${pathname}`);
}

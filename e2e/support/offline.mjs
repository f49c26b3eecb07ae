// Journeys of the offline copy of the app. They never go through Playwright's request routing:
// a routed context hides from the service worker what it must handle (see docs/footguns.md),
// so each journey serves the export itself on a free port, in a plain context, and "offline"
// means that server really stops answering, not only the page's emulated network.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import http from 'node:http';
import path from 'node:path';
import { test } from 'node:test';
import { listen } from '../../scripts/listen.mjs';
import { buildServiceWorker } from '../../scripts/service-worker.mjs';
import { createStaticHandler } from '../../scripts/serve-static.mjs';
import { projectRoot } from '../../scripts/web.mjs';
import { BUILDER_BUILD_URLS, VIEWPORT, collectErrors, launchBrowser, routeToStandIn } from './browser.mjs';

export const EXPORTED = path.join(projectRoot, 'dist');

/**
 * A static server of one export that can be switched to another export or cut off, and that
 * counts what it sends. Every connection is closed after each answer, so cutting it off
 * leaves the browser no open connection to use.
 */
export async function startSwitchableServer(root = EXPORTED) {
  let handler = createStaticHandler(await realpath(root));
  let online = true;
  const sent = [];
  const server = http.createServer((req, res) => {
    if (!online) {
      req.socket.destroy();
      return;
    }
    res.setHeader('Connection', 'close');
    const entry = { path: (req.url ?? '/').split('?')[0], bytes: 0, status: 0 };
    sent.push(entry);
    const { write, end } = res;
    const count = (chunk) => {
      if (chunk && typeof chunk !== 'function') entry.bytes += Buffer.byteLength(chunk);
    };
    res.write = (chunk, ...rest) => {
      count(chunk);
      return write.call(res, chunk, ...rest);
    };
    res.end = (chunk, ...rest) => {
      count(chunk);
      entry.status = res.statusCode;
      return end.call(res, chunk, ...rest);
    };
    handler(req, res);
  });
  const listening = await listen(server, 0, '127.0.0.1');
  return {
    ...listening,
    /** What was answered since the last `takeSent()`: [{ path, bytes, status }]. */
    takeSent: () => sent.splice(0),
    async serve(dir) {
      handler = createStaticHandler(await realpath(dir));
    },
    setOnline(value) {
      online = value;
      if (!value) server.closeAllConnections();
    },
  };
}

/**
 * Sends the app's requests for another origin (say the video search at the build's default
 * address) to a stand-in this run started. Routing another origin is safe with the service
 * worker, which never handles those requests; when `isOnline()` is false they fail as they
 * would without a network (the route's own fetch would not know the page is offline).
 */
export function routeOriginToStandIn(context, { buildUrl, standInUrl, isOnline }) {
  return routeToStandIn(context, standInUrl, [buildUrl], { isOnline });
}

// With the network gone, the app's background requests (pings, ads, video search) fail, and
// Chromium logs each as a console error; those are expected, anything else is not.
const NETWORK_FAILURE = /Failed to load resource: net::ERR_|net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED|CONNECTION_RESET|EMPTY_RESPONSE)/;

export function unexpectedErrors(errors) {
  return errors.filter((e) => !NETWORK_FAILURE.test(e));
}

const BUILDER_ORIGINS = new Set(BUILDER_BUILD_URLS.map((u) => new URL(u).origin));

function refuseBuilderTraffic(context) {
  return context.route(
    (url) => BUILDER_ORIGINS.has(url.origin),
    (route) => route.abort('connectionrefused').catch(() => {}),
  );
}

/**
 * One offline journey: serves the export, opens the app online in a fresh browser context
 * without request routing, runs `fn({ page, context, server, goOffline, goOnline, isOnline })`, and fails
 * on page errors and console errors other than failed requests. `beforeLoad(page)` runs before
 * the first navigation; other options go to node:test (`todo`, `skip`).
 */
export function offlineJourney(name, fn, { root = EXPORTED, beforeLoad, serviceWorkers = 'allow', expectedErrors, ...testOptions } = {}) {
  return test(name, testOptions, async () => {
    const server = await startSwitchableServer(root);
    const browser = await launchBrowser();
    try {
      // 'block' gives a page no worker controls, as a first visit or a browser without workers.
      const context = await browser.newContext({ baseURL: server.url, viewport: VIEWPORT, serviceWorkers });
      // These journeys are about the offline copy, not ads: a test interstitial that loads while
      // online would stand in front of the screen a tile opens (the ad journeys cover that).
      await context.addInitScript(() => {
        try {
          localStorage.setItem('tobbelino.testAds', JSON.stringify({ fail: ['interstitial'] }));
        } catch {
          // about:blank has no storage
        }
      });
      // Nothing answers at the build's builder address here, as on a machine where no
      // `npm run web` holds its port: what the app sends there is refused either way.
      await refuseBuilderTraffic(context);
      const errors = collectErrors(context);
      const page = await context.newPage();
      if (beforeLoad) await beforeLoad(page);
      await page.goto('/');
      let online = true;
      const goOffline = async () => {
        online = false;
        server.setOnline(false);
        await context.setOffline(true);
      };
      const goOnline = async () => {
        online = true;
        server.setOnline(true);
        await context.setOffline(false);
      };
      await fn({ page, context, server, goOffline, goOnline, isOnline: () => online });
      const unexpected = unexpectedErrors(errors).filter((e) => !expectedErrors?.test(e));
      assert.deepEqual(unexpected, [], 'the page reported errors');
    } finally {
      await browser.close();
      await server.close();
    }
  });
}

/** Waits until the app's service worker is active and controls the page, its precache complete. */
export async function waitForServiceWorker(page, { timeout = 30_000 } = {}) {
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller?.state === 'activated',
    undefined,
    { timeout, polling: 100 },
  );
}

/** The URLs of everything the page's origin has in its caches. */
export function cachedUrls(page) {
  return page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
}

// The About screen's own script, fetched the first time the screen is opened.
export const ABOUT_CHUNK = /\/_expo\/static\/js\/web\/about-screen-[0-9a-f]{32}\.js(\?.*)?$/;
const HASH_IN_NAME = /([.-])([0-9a-f]{32})(@\d+x)?(\.[a-z0-9]+)$/i;
const md5 = (text) => createHash('md5').update(text).digest('hex');

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/**
 * A second export as the next build would write it: the page carries
 * <meta name="build" content="second">, About's script has changed (so it has a new hashed
 * name, the old one is gone), and every script naming it is renamed in turn, as content
 * hashing does. Its service worker is written again. Resolves with { dir, changed, dispose }:
 * `changed` lists the paths whose content is new.
 */
export async function secondExport(from = EXPORTED) {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'second-export-'));
  const dir = path.join(tmp, 'dist');
  await cp(from, dir, { recursive: true });
  const index = path.join(dir, 'index.html');
  await writeFile(index, (await readFile(index, 'utf8')).replace('<head>', '<head><meta name="build" content="second" />'));

  const files = await filesUnder(dir);
  const scripts = files.filter((f) => f.endsWith('.js') && !f.endsWith('sw.js'));
  const about = scripts.find((f) => ABOUT_CHUNK.test(`/${path.relative(dir, f).split(path.sep).join('/')}`));
  assert.ok(about, 'the export has no About script');
  const renames = new Map();
  const renamedPaths = [];
  const rename = async (file, content) => {
    const base = path.basename(file);
    const renamed = base.replace(HASH_IN_NAME, (_, sep, _hash, scale = '', ext) => `${sep}${md5(content)}${scale}${ext}`);
    await rm(file);
    await writeFile(path.join(path.dirname(file), renamed), content);
    renames.set(base, renamed);
    renamedPaths.push(`/${path.relative(dir, path.join(path.dirname(file), renamed)).split(path.sep).join('/')}`);
  };
  await rename(about, `${await readFile(about, 'utf8')}\n// the second build\n`);
  // Content hashing cascades: a script that names a renamed one changes, and is renamed too.
  for (let changedSome = true; changedSome; ) {
    changedSome = false;
    for (const file of [...(await filesUnder(dir))].filter((f) => /\.(js|html)$/.test(f) && !f.endsWith('sw.js'))) {
      const text = await readFile(file, 'utf8');
      let next = text;
      for (const [before, after] of renames) next = next.split(before).join(after);
      if (next === text) continue;
      changedSome = true;
      if (HASH_IN_NAME.test(path.basename(file))) await rename(file, next);
      else await writeFile(file, next);
    }
  }
  await buildServiceWorker(dir);
  const now = new Set((await filesUnder(dir)).map((f) => `/${path.relative(dir, f).split(path.sep).join('/')}`));
  const changed = ['/index.html', '/sw.js', ...renamedPaths.filter((p) => now.has(p))].sort();
  return { dir, changed, dispose: () => rm(tmp, { recursive: true, force: true }) };
}

export const isSecondExport = (page) => page.locator('meta[name="build"][content="second"]').count().then((n) => n > 0);

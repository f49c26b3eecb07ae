// `npm run bench`: cold-load timings of the web export against a blank Expo app (bench/blank-expo,
// exported here with the project's own expo) and a plain page, each on a server of its own kind;
// the JavaScript of the first load apart from what comes later; then every bench/*.bench.mjs.
// The dashboard title is timed by element timing, on localhost and on a throttled link.
// Prints numbers, asserts none. BENCH_LOAD_ONLY=1 stops after the first-load numbers;
// BENCH_ONLY=name runs the first-load sizes and bench/name.bench.mjs alone.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { DEFAULT_BUILDER_PORT, startBuilderServer } from '../scripts/standins/builder-server.mjs';
import { exportWeb, projectRoot } from '../scripts/web.mjs';
import { DASHBOARD_PAINTED_MARK, VIEWPORT, findChromium, launchBrowser } from '../e2e/support/browser.mjs';

const benchDir = path.join(projectRoot, 'bench');
const dist = path.join(projectRoot, 'dist');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 9);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (v) => v.toFixed(1);

/** A 10 Mbit/s link with 40 ms of latency each way round, as Chromium's network emulation does it. */
export const THROTTLED_LINK = { offline: false, latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };

/**
 * One load in a new context with the cache off; `measure` reads the number off the page.
 * `prepare(page)` runs before the navigation; `link` throttles the network.
 */
async function coldLoad(browser, url, measure, { prepare, link } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (link) await cdp.send('Network.emulateNetworkConditions', link);
    if (prepare) await prepare(page);
    await page.goto(url, { waitUntil: 'commit' });
    return await measure(page);
  } finally {
    await context.close();
  }
}

// Both are relative to the navigation's start (the page's time origin).
const dashboardPainted = (page) =>
  page
    .waitForFunction((mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime, DASHBOARD_PAINTED_MARK)
    .then((handle) => handle.jsonValue());
const firstContentfulPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
    .then((handle) => handle.jsonValue());

// The title's own paint, by the browser's element timing, the same way for every app: the page
// gets the attribute on the title as it is inserted (a mutation observer runs before the paint).
const TITLE_TIMING = 'bench-title';
export const APP_TITLE = '[data-testid="appbar-content-title-text"]';
export const BLANK_TITLE = '[data-testid="title"]';

const watchTitle = (selector) => (page) =>
  page.addInitScript(
    ([sel, name]) => {
      const tag = () => {
        for (const element of document.querySelectorAll(sel)) {
          if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
        }
      };
      new MutationObserver(tag).observe(document, { childList: true, subtree: true });
      window.__titlePainted = new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.identifier === name);
          if (entry) resolve(entry.renderTime || entry.loadTime);
        }).observe({ type: 'element', buffered: true });
      });
    },
    [selector, TITLE_TIMING],
  );
const titlePainted = (page) => page.evaluate(() => window.__titlePainted);

/** Median title paint of the app against the blank Expo app, interleaved, `runs` cold loads each. */
async function titleRace(browser, appUrl, blankUrl, { link, label, runs }) {
  const app = [];
  const blank = [];
  const appLoad = { prepare: watchTitle(APP_TITLE), link };
  const blankLoad = { prepare: watchTitle(BLANK_TITLE), link };
  await coldLoad(browser, appUrl, titlePainted, appLoad);
  await coldLoad(browser, blankUrl, titlePainted, blankLoad);
  for (let i = 0; i < runs; i += 1) {
    app.push(await coldLoad(browser, appUrl, titlePainted, appLoad));
    blank.push(await coldLoad(browser, blankUrl, titlePainted, blankLoad));
  }
  const a = median(app);
  const e = median(blank);
  console.log(`dashboard title painted (${label}): median ${ms(a)} ms; blank Expo app ${ms(e)} ms, ratio ${(a / e).toFixed(2)}`);
  console.log(`  ${runs} cold loads each; dashboard ${app.map(ms).join(' ')}; blank Expo ${blank.map(ms).join(' ')}`);
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function sizeOf(root, relative) {
  const bytes = readFileSync(path.join(root, relative));
  return { file: relative, raw: bytes.length, gzip: gzipSync(bytes).length };
}

function printGroup(label, sizes) {
  const raw = sizes.reduce((sum, s) => sum + s.raw, 0);
  const gzip = sizes.reduce((sum, s) => sum + s.gzip, 0);
  console.log(`${label}: ${sizes.length} file${sizes.length === 1 ? '' : 's'}, ${raw} bytes raw, ${gzip} bytes (${(gzip / 1000).toFixed(1)} KB) gzip`);
  for (const s of sizes) console.log(`  ${path.basename(s.file)}: ${s.raw} bytes raw, ${s.gzip} bytes gzip`);
}

/** Scripts the page fetched up to its paint, up to idle after it, and those it never asked for. */
async function scriptLoads(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const requested = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await dashboardPainted(page);
    const beforePaint = [...requested];
    // What the page loads of its own accord once it is idle (the crash-report SDK, ...).
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return { beforePaint, afterPaint: requested.slice(beforePaint.length) };
  } finally {
    await context.close();
  }
}

function bundleSizes({ beforePaint, afterPaint }) {
  const dir = path.join(dist, JS_DIR);
  const all = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')).sort() : [];
  const relative = (pathname) => decodeURIComponent(pathname).replace(/^\//, '');
  const first = beforePaint.map(relative).filter((f) => existsSync(path.join(dist, f)));
  const later = afterPaint.map(relative).filter((f) => existsSync(path.join(dist, f)) && !first.includes(f));
  const seen = new Set([...first, ...later]);
  const onDemand = all.map((f) => path.join(JS_DIR, f)).filter((f) => !seen.has(f));
  printGroup('first load JavaScript (fetched before the dashboard paint)', first.map((f) => sizeOf(dist, f)));
  printGroup('loaded after the paint, page left idle', later.map((f) => sizeOf(dist, f)));
  printGroup('loaded on demand only (other screens)', onDemand.map((f) => sizeOf(dist, f)));
}

/** Exports the blank Expo app with the project's installed expo into a temporary folder. */
async function exportBlankExpo() {
  const outputDir = await mkdtemp(path.join(os.tmpdir(), 'bench-blank-expo-'));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  console.log(`> (bench/blank-expo) npx ${args.join(' ')}`);
  await new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: path.join(benchDir, 'blank-expo'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { EXPO_NO_TELEMETRY: '1', ...process.env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`blank Expo export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
  return outputDir;
}

async function main() {
  findChromium();
  if (process.env.BENCH_SKIP_EXPORT === '1' && existsSync(path.join(dist, 'index.html'))) {
    console.log('BENCH_SKIP_EXPORT=1: reusing the existing dist/');
  } else {
    await exportWeb({ outputDir: 'dist' });
  }
  const blankDist = await exportBlankExpo();

  const servers = [];
  const browser = await launchBrowser();
  try {
    const blank = await startStaticServer({ root: blankDist, port: 0 });
    servers.push(blank);
    const app = await startStaticServer({
      root: dist,
      port: 0,
      mounts: { '/__bench': path.join(benchDir, 'fixtures') },
    });
    servers.push(app);
    // The build talks to the builder on its default port; a running `npm run web` may hold it.
    try {
      servers.push(await startBuilderServer({ port: DEFAULT_BUILDER_PORT }));
    } catch (error) {
      if (error.code !== 'EADDRINUSE') throw error;
      console.log(`port ${DEFAULT_BUILDER_PORT} is in use: leaving the builder server that holds it`);
    }

    // An export of another build (say today's, from `git archive`) for benches that compare with it.
    const baselineDist = process.env.BENCH_BASELINE_DIST;
    let baselineUrl;
    if (baselineDist) {
      const baseline = await startStaticServer({ root: path.resolve(baselineDist), port: 0 });
      servers.push(baseline);
      baselineUrl = baseline.url;
    }
    const appUrl = `${app.url}/`;
    const blankUrl = `${blank.url}/`;
    const staticUrl = `${app.url}/__bench/static.html`;
    // BENCH_ONLY=name runs that bench/name.bench.mjs alone, after the first-load sizes.
    const only = process.env.BENCH_ONLY;
    if (only) {
      bundleSizes(await scriptLoads(browser, appUrl));
      const { run } = await import(pathToFileURL(path.join(benchDir, `${only}.bench.mjs`)).href);
      await run({ baseUrl: app.url, baselineUrl, browser, distDir: dist, runs: RUNS });
      return;
    }
    // One load of each first, not counted: it only warms the server's and the OS's caches.
    await coldLoad(browser, appUrl, dashboardPainted);
    await coldLoad(browser, blankUrl, dashboardPainted);
    await coldLoad(browser, staticUrl, firstContentfulPaint);
    const dashboard = [];
    const blankExpo = [];
    const plain = [];
    // Interleaved, so a slow spell of the machine falls on all three alike.
    for (let i = 0; i < RUNS; i += 1) {
      dashboard.push(await coldLoad(browser, appUrl, dashboardPainted));
      blankExpo.push(await coldLoad(browser, blankUrl, dashboardPainted));
      plain.push(await coldLoad(browser, staticUrl, firstContentfulPaint));
    }
    const a = median(dashboard);
    const e = median(blankExpo);
    const b = median(plain);
    console.log(
      `dashboard paint: median ${ms(a)} ms; blank Expo app ${ms(e)} ms, ratio ${(a / e).toFixed(2)}; ` +
        `static page ${ms(b)} ms, ratio ${(a / b).toFixed(2)}`,
    );
    console.log(`  ${RUNS} cold loads each; dashboard ${dashboard.map(ms).join(' ')}`);
    console.log(`  blank Expo ${blankExpo.map(ms).join(' ')}; static ${plain.map(ms).join(' ')}`);

    await titleRace(browser, appUrl, blankUrl, { label: 'localhost', runs: RUNS });
    await titleRace(browser, appUrl, blankUrl, { label: '10 Mbit/s, 40 ms', link: THROTTLED_LINK, runs: RUNS });

    bundleSizes(await scriptLoads(browser, appUrl));
    if (process.env.BENCH_LOAD_ONLY === '1') return;

    const benches = readdirSync(benchDir)
      .filter((f) => f.endsWith('.bench.mjs'))
      .sort();
    for (const file of benches) {
      console.log(`\n${file}`);
      const { run } = await import(pathToFileURL(path.join(benchDir, file)).href);
      await run({ baseUrl: app.url, baselineUrl, browser, distDir: dist, runs: RUNS });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await rm(blankDist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

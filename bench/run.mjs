// `npm run bench`: cold-load timings of the web export against a plain page on the same
// server, the web bundle's size, then every bench/*.bench.mjs. Prints numbers, asserts none.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startStaticServer } from '../scripts/serve-static.mjs';
import { DEFAULT_BUILDER_PORT, startBuilderServer } from '../scripts/standins/builder-server.mjs';
import { exportWeb, projectRoot } from '../scripts/web.mjs';
import { DASHBOARD_PAINTED_MARK, VIEWPORT, findChromium, launchBrowser } from '../e2e/support/browser.mjs';

const benchDir = path.join(projectRoot, 'bench');
const dist = path.join(projectRoot, 'dist');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (v) => v.toFixed(1);

/** One load in a new context with the cache off; `measure` reads the number off the page. */
async function coldLoad(browser, url, measure) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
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

function bundleSizes() {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')).sort() : [];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(dir, file));
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gzip += zipped;
    console.log(`bundle ${file}: ${bytes.length} bytes raw, ${zipped} bytes gzip`);
  }
  console.log(`web bundle total (${files.length} file${files.length === 1 ? '' : 's'}): ${raw} bytes raw, ${gzip} bytes gzip`);
}

async function main() {
  findChromium();
  if (process.env.BENCH_SKIP_EXPORT === '1' && existsSync(path.join(dist, 'index.html'))) {
    console.log('BENCH_SKIP_EXPORT=1: reusing the existing dist/');
  } else {
    await exportWeb({ outputDir: 'dist' });
  }

  const servers = [];
  const browser = await launchBrowser();
  try {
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

    const appUrl = `${app.url}/`;
    const staticUrl = `${app.url}/__bench/static.html`;
    // One load of each first, not counted: it only warms the server's and the OS's caches.
    await coldLoad(browser, appUrl, dashboardPainted);
    await coldLoad(browser, staticUrl, firstContentfulPaint);
    const dashboard = [];
    const plain = [];
    for (let i = 0; i < RUNS; i += 1) {
      dashboard.push(await coldLoad(browser, appUrl, dashboardPainted));
      plain.push(await coldLoad(browser, staticUrl, firstContentfulPaint));
    }
    const a = median(dashboard);
    const b = median(plain);
    console.log(`dashboard paint: median ${ms(a)} ms (static page ${ms(b)} ms) ratio ${(a / b).toFixed(2)}`);
    console.log(`  ${RUNS} cold loads each; dashboard ${dashboard.map(ms).join(' ')}; static ${plain.map(ms).join(' ')}`);

    bundleSizes();

    const benches = readdirSync(benchDir)
      .filter((f) => f.endsWith('.bench.mjs'))
      .sort();
    for (const file of benches) {
      console.log(`\n${file}`);
      const { run } = await import(pathToFileURL(path.join(benchDir, file)).href);
      await run({ baseUrl: app.url, browser, distDir: dist, runs: RUNS });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

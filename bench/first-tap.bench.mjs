// First navigating tap: from the navigation's start, a tap on the gallery tile every 10 ms
// (as an impatient finger would) until one opens the gallery; the time the gallery's path is
// pushed. Against today's build when `baselineUrl` is given (BENCH_BASELINE_DIST, an export of
// the build to compare with), interleaved cold loads. Prints numbers, asserts none.
import { VIEWPORT } from '../e2e/support/browser.mjs';
import { median } from './gallery-fling.bench.mjs';

const GALLERY_PATH = '/photogallery_1621387349_425a6c9794';

function tapUntilOpened(page) {
  return page.addInitScript((path) => {
    window.__opened = new Promise((resolve) => {
      const watch = (name) => {
        const original = history[name].bind(history);
        history[name] = (state, title, url) => {
          original(state, title, url);
          if (location.pathname === path) resolve(performance.now());
        };
      };
      watch('pushState');
      watch('replaceState');
    });
    const tap = () => {
      if (location.pathname === path) return;
      const tile = document.querySelector('[role="button"][aria-label="Photo gallery"]');
      tile?.click();
      setTimeout(tap, 10);
    };
    tap();
  }, GALLERY_PATH);
}

async function firstTap(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await tapUntilOpened(page);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__opened);
  } finally {
    await context.close();
  }
}

export async function run({ baseUrl, baselineUrl, browser, runs = 9 }) {
  const now = [];
  const before = [];
  await firstTap(browser, `${baseUrl}/`);
  if (baselineUrl) await firstTap(browser, `${baselineUrl}/`);
  for (let i = 0; i < runs; i += 1) {
    now.push(await firstTap(browser, `${baseUrl}/`));
    if (baselineUrl) before.push(await firstTap(browser, `${baselineUrl}/`));
  }
  const fmt = (v) => v.toFixed(1);
  const a = median(now);
  if (!baselineUrl) {
    console.log(`first navigating tap: median ${fmt(a)} ms (set BENCH_BASELINE_DIST to compare with another build)`);
    console.log(`  ${runs} cold loads; ${now.map(fmt).join(' ')}`);
    return;
  }
  const b = median(before);
  console.log(`first navigating tap: median ${fmt(a)} ms; the baseline build ${fmt(b)} ms, ratio ${(a / b).toFixed(2)}`);
  console.log(`  ${runs} cold loads each; this build ${now.map(fmt).join(' ')}; baseline ${before.map(fmt).join(' ')}`);
}

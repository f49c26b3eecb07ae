// Video list scroll: the longest frame while the channel's 25 videos are flung through (the
// list pages in as it goes), beside the same fling over a plain page of the same rows in the
// same run. Starts the video stand-in on its default port unless one is running there.
// Prints numbers, asserts none. Runs from `npm run bench` (needs the export).
import { VIEWPORT } from '../e2e/support/browser.mjs';
import { DEFAULT_VIDEO_PORT, startVideoServer } from '../scripts/standins/video-server.mjs';
import { fling, median, pause } from './gallery-fling.bench.mjs';

const VIDEO_PATH = '/youtube_1621385220_68311f9957';

const rowsShown = (page) =>
  page.waitForFunction(() => document.querySelectorAll('[role="button"] img').length >= 4);

async function flingVideoList(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${baseUrl}${VIDEO_PATH}`);
    await rowsShown(page);
    await page.waitForLoadState('networkidle');
    await pause(1200);
    return await fling(page, cdp, { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 });
  } finally {
    await context.close();
  }
}

async function flingPlainPage(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${baseUrl}${VIDEO_PATH}`);
    await rowsShown(page);
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((row) => row.querySelector('img'))
        .map((row) => ({ src: row.querySelector('img').src, title: row.getAttribute('aria-label') })),
    );
    // 25 rows of the same thumbnails and titles, 100 high, drawn by the browser alone.
    const all = Array.from({ length: 25 }, (_, i) => rows[i % rows.length]);
    await page.setContent(`<!doctype html><html><body style="margin:0;font-family:sans-serif">
      <div style="height:${VIEWPORT.height}px;overflow-y:auto">
      ${all.map((r) => `<div style="height:92px;margin:4px;display:flex;gap:8px;padding:8px;box-sizing:border-box;box-shadow:0 2px 6px #0004;border-radius:4px"><img src="${r.src}" style="height:76px;aspect-ratio:16/9"><span>${r.title}</span></div>`).join('')}
      </div></body></html>`);
    await pause(1200);
    return await fling(page, cdp, { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 });
  } finally {
    await context.close();
  }
}

export async function run({ baseUrl, browser, runs = 5 }) {
  let server;
  try {
    server = await startVideoServer({ port: DEFAULT_VIDEO_PORT });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.log(`port ${DEFAULT_VIDEO_PORT} is in use: using the video stand-in that holds it`);
  }
  try {
    const list = [];
    const plain = [];
    for (let i = 0; i < runs; i += 1) {
      list.push(await flingVideoList(browser, baseUrl));
      plain.push(await flingPlainPage(browser, baseUrl));
    }
    const a = median(list);
    const b = median(plain);
    const fmt = (v) => v.toFixed(1);
    console.log(
      `video list scroll: longest frame median ${fmt(a)} ms (plain page of the same rows ${fmt(b)} ms) ratio ${(a / b).toFixed(2)}`,
    );
    // A frame is either one or two vsyncs long, so the median flips on a single fling: say how many dropped one.
    const dropped = (frames) => frames.filter((v) => v > 1.5 * (1000 / 60)).length;
    console.log(`  ${runs} flings each; list ${list.map(fmt).join(' ')}; plain ${plain.map(fmt).join(' ')}`);
    console.log(`  flings with a dropped frame: list ${dropped(list)} of ${runs}, plain page ${dropped(plain)} of ${runs}`);
  } finally {
    await server?.close();
  }
}

// Gallery grid fling: the longest frame while the grid of ten pictures is flung down and back
// with a touch gesture, beside the same fling over a plain page of the same ten pictures in
// the same run. Prints numbers, asserts none. Runs from `npm run bench` (needs the export).
import { SCREEN_IDS, VIEWPORT } from '../e2e/support/browser.mjs';

const GALLERY_PATH = SCREEN_IDS.gallery;
const FRAME_60_FPS = 1000 / 60;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Records the gaps between animation frames until `stop` is called in the page. */
function startFrameRecorder(page) {
  return page.evaluate(() => {
    const gaps = [];
    let last = performance.now();
    let running = true;
    const step = (now) => {
      gaps.push(now - last);
      last = now;
      if (running) requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
    window.__stopFrames = () => {
      running = false;
      return gaps;
    };
  });
}

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One quick finger stroke of `distance` (negative: up, scrolling down), released moving, then its glide. */
async function stroke(cdp, point, distance) {
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y }] });
  const start = point.y - distance / 2;
  await touch('touchStart', start);
  for (let i = 1; i <= 8; i += 1) {
    await touch('touchMove', start + (distance * i) / 8);
    await pause(12);
  }
  await touch('touchEnd');
  await pause(700);
}

/** Flings the scroller under `point` down to its end and back up; returns the longest frame. */
export async function fling(page, cdp, point) {
  await startFrameRecorder(page);
  for (const distance of [-500, -500, -500, 500, 500, 500]) await stroke(cdp, point, distance);
  const gaps = await page.evaluate(() => window.__stopFrames());
  // The first gap spans the recorder's start; a fling is judged on the frames during it.
  return Math.max(...gaps.slice(1));
}

async function flingGallery(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${baseUrl}${GALLERY_PATH}`);
    const grid = page.getByTestId('galleryPhotosGridView').first();
    await grid.waitFor();
    // Wait until the pictures on screen are decoded, so the fling measures scrolling.
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('[data-testid="picture-tile"] img')];
      return imgs.length >= 4 && imgs.slice(0, 4).every((img) => img.complete && img.naturalWidth > 0);
    });
    // Start-up work (the crash-report SDK after the first paint, the tiles' fades) is not scrolling.
    await page.waitForLoadState('networkidle');
    await pause(1200);
    const box = await grid.boundingBox();
    return await fling(page, cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  } finally {
    await context.close();
  }
}

async function flingPlainPage(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${baseUrl}${GALLERY_PATH}`);
    await page.getByTestId('galleryPhotosGridView').first().waitFor();
    const sources = await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('[data-testid="picture-tile"] img')];
      return imgs.length >= 10 ? imgs.map((img) => img.src) : null;
    }).then((h) => h.jsonValue()).catch(async () =>
      page.evaluate(() => [...document.querySelectorAll('[data-testid="picture-tile"] img')].map((img) => img.src)),
    );
    // The same pictures, drawn by the browser alone: a grid of plain images in a scroller.
    await page.setContent(`<!doctype html><html><body style="margin:0">
      <div id="s" style="height:${VIEWPORT.height}px;overflow-y:auto;display:grid;grid-template-columns:1fr 1fr;gap:4px;padding:4px;box-sizing:border-box">
      ${sources.map((src) => `<img src="${src}" style="width:100%;aspect-ratio:1;object-fit:cover" decoding="async">`).join('')}
      </div></body></html>`);
    await page.waitForFunction(() => [...document.images].slice(0, 4).every((img) => img.complete));
    await pause(1200);
    return await fling(page, cdp, { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 });
  } finally {
    await context.close();
  }
}

export async function run({ baseUrl, browser, runs = 5 }) {
  const gallery = [];
  const plain = [];
  for (let i = 0; i < runs; i += 1) {
    gallery.push(await flingGallery(browser, baseUrl));
    plain.push(await flingPlainPage(browser, baseUrl));
  }
  const a = median(gallery);
  const b = median(plain);
  const fmt = (v) => v.toFixed(1);
  console.log(
    `gallery fling: longest frame median ${fmt(a)} ms (plain page of the same pictures ${fmt(b)} ms) ratio ${(a / b).toFixed(2)}; ` +
      `${a <= FRAME_60_FPS * 1.5 ? 'no frame dropped below 60 fps' : `frames dropped (a 60 fps frame is ${fmt(FRAME_60_FPS)} ms)`}`,
  );
  console.log(`  ${runs} flings each; gallery ${gallery.map(fmt).join(' ')}; plain ${plain.map(fmt).join(' ')}`);
}

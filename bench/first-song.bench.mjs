// What the offline copy's background download costs the first song of a first visit on a slow
// link (1.6 Mbit/s shared by every request, as a phone's): tile tap to sound and Play to sound,
// with the service worker filling its precache and with no worker at all, and their ratio.
// Prints numbers, asserts none. Runs from `npm run bench`.
import http from 'node:http';
import { realpath } from 'node:fs/promises';
import { listen } from '../scripts/listen.mjs';
import { createStaticHandler } from '../scripts/serve-static.mjs';
import { VIEWPORT } from '../e2e/support/browser.mjs';

const BYTES_PER_SECOND = 1.6e6 / 8;
const PAINTED = 'app:dashboard-painted';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A static server whose answers share one link of `BYTES_PER_SECOND`, chunk by chunk in turn. */
async function throttledServer(root) {
  const handler = createStaticHandler(await realpath(root));
  let linkFreeAt = 0;
  const send = async (bytes) => {
    const start = Math.max(Date.now(), linkFreeAt);
    linkFreeAt = start + (bytes / BYTES_PER_SECOND) * 1000;
    await sleep(linkFreeAt - Date.now());
  };
  const server = http.createServer((req, res) => {
    let tail = Promise.resolve();
    const write = res.write.bind(res);
    const end = res.end.bind(res);
    const size = (chunk) => (chunk && typeof chunk !== 'function' ? Buffer.byteLength(chunk) : 0);
    res.write = (chunk, ...rest) => {
      tail = tail.then(() => send(size(chunk))).then(() => {
        if (!res.destroyed) write(chunk, ...rest);
        res.emit('drain');
      });
      return false;
    };
    res.end = (chunk, ...rest) => {
      tail = tail.then(() => send(size(chunk))).then(() => !res.destroyed && end(chunk, ...rest));
      return res;
    };
    handler(req, res);
  });
  return listen(server, 0, '127.0.0.1');
}

async function firstSong(browser, baseURL, serviceWorkers) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT, serviceWorkers });
  try {
    await context.addInitScript(() => {
      try {
        localStorage.setItem('tobbelino.testAds', JSON.stringify({ fail: ['interstitial'] }));
      } catch {
        // about:blank has no storage
      }
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, PAINTED, { timeout: 120_000 });
    // The worker registers once the dashboard has painted and the page is idle; its precache is then under way.
    await page.waitForTimeout(1500);
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Play List 1', exact: true }).first().click();
    const play = page.getByRole('button', { name: 'Play', exact: true }).filter({ visible: true });
    await play.waitFor({ timeout: 120_000 });
    await page.waitForFunction(() => !document.querySelector('[aria-label="Play"][aria-disabled="true"]'), undefined, { timeout: 120_000 });
    const pressed = Date.now();
    await play.click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('audio[data-player]')].some((a) => !a.paused && a.currentTime > 0),
      undefined,
      { timeout: 120_000, polling: 20 },
    );
    const sounded = Date.now();
    return { tileToSound: sounded - tapped, playToSound: sounded - pressed };
  } finally {
    await context.close();
  }
}

export async function run({ browser, distDir, runs }) {
  const count = Math.min(runs, 5);
  const results = { block: [], allow: [] };
  for (let i = 0; i < count; i += 1) {
    // Alternated, so a slower moment of the machine weighs on both.
    for (const mode of ['block', 'allow']) {
      const server = await throttledServer(distDir);
      try {
        results[mode].push(await firstSong(browser, server.url, mode));
      } finally {
        await server.close();
      }
    }
  }
  for (const measure of ['tileToSound', 'playToSound']) {
    const off = median(results.block.map((r) => r[measure]));
    const on = median(results.allow.map((r) => r[measure]));
    console.log(`${measure === 'tileToSound' ? 'tile tap to sound' : 'Play to sound'} at 1.6 Mbit/s, first visit: worker on ${on} ms, off ${off} ms, ratio ${(on / off).toFixed(3)}`);
  }
  console.log(`  ${count} runs each; on ${results.allow.map((r) => r.tileToSound).join(' ')}; off ${results.block.map((r) => r.tileToSound).join(' ')}`);
}

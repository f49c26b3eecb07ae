// Tap on "Next track" to the new title painted, in the web build.
import { SCREEN_IDS } from '../e2e/support/browser.mjs';

const PLAYLIST_1 = SCREEN_IDS.playlist1;
const TAPS = 20;

/**
 * Sorts a copy, so the caller's samples keep their tap order. With an even count the two middle
 * values are averaged: 20 taps give the mean of sorted[9] and sorted[10].
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function run({ baseUrl, browser }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}${PLAYLIST_1}`);
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    // The paint is taken as the first frame after the title's text changed: its animation
    // frame callback runs just before that frame is drawn.
    await page.evaluate(() => {
      const samples = [];
      // The same array object is shared through window, so the later evaluate calls can poll its
      // length and read it out.
      window.__nextTapSamples = samples;
      let tapAt;
      // Listening in the capture phase sets tapAt before the button's own handler can change the
      // title. The event's timeStamp runs on the same clock as performance.now(), so the two can
      // be subtracted.
      document.addEventListener('click', (e) => {
        if (e.target.closest?.('[aria-label="Next track"]')) tapAt = e.timeStamp;
      }, true);
      // Queried anew on each call, so a title element replaced during a track change is still
      // found.
      const title = () => [...document.querySelectorAll('[data-testid="track-title"]')].at(-1);
      let last = title().textContent;
      new MutationObserver(() => {
        const now = title().textContent;
        if (now === last || tapAt === undefined) return;
        last = now;
        // Copying and then clearing tapAt limits each tap to one sample, even if the title mutates
        // again before the frame.
        const from = tapAt;
        tapAt = undefined;
        requestAnimationFrame((ts) => samples.push(performance.now() - from));
      }).observe(document.body, { subtree: true, characterData: true, childList: true });
    });
    const next = page.getByRole('button', { name: 'Next track', exact: true });
    for (let i = 0; i < TAPS; i += 1) {
      // Read before the click, so a sample that lands quickly still counts as new.
      const before = await page.evaluate(() => window.__nextTapSamples.length);
      await next.click();
      await page.waitForFunction((n) => window.__nextTapSamples.length > n, before, { timeout: 10_000 });
      await page.waitForTimeout(150);
    }
    const samples = await page.evaluate(() => window.__nextTapSamples);
    const frame = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame((a) => requestAnimationFrame((b) => resolve(b - a)))),
    );
    console.log(
      `next track tap to new title painted: median ${median(samples).toFixed(1)} ms (goal: within 2 frames, 33 ms; ` +
        `a frame here is ${frame.toFixed(1)} ms), max ${Math.max(...samples).toFixed(1)} ms, ${samples.length} taps`,
    );
  } finally {
    await context.close();
  }
}

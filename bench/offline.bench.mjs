// What the offline copy costs: the bytes a first visit downloads before the dashboard paints and
// in the background after it (the service worker's precache), and what an update downloads
// when one lazy screen's script changed. Prints numbers, asserts none. Runs from `npm run bench`.
import { VIEWPORT } from '../e2e/support/browser.mjs';
import { secondExport, startSwitchableServer, waitForServiceWorker } from '../e2e/support/offline.mjs';

const PAINTED = 'app:dashboard-painted';
const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
const total = (sent) => sent.reduce((sum, s) => sum + s.bytes, 0);
const line = (what, sent) => `${what}: ${sent.length} requests, ${mib(total(sent))} (${total(sent)} bytes)`;

export async function run({ browser, distDir }) {
  const server = await startSwitchableServer(distDir);
  const context = await browser.newContext({ baseURL: server.url, viewport: VIEWPORT });
  const second = await secondExport(distDir);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, PAINTED);
    const beforePaint = server.takeSent();
    await waitForServiceWorker(page);
    const background = server.takeSent();
    console.log(line('first visit until the dashboard paints', beforePaint));
    console.log(line('first visit after it, in the background', background));
    console.log(line('first visit in total', [...beforePaint, ...background]));

    await server.serve(second.dir);
    await page.reload();
    // A promise is a truthy value to waitForFunction, so the page is asked in a loop.
    const deadline = Date.now() + 30_000;
    while (!(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)))) {
      if (Date.now() > deadline) throw new Error('no new version installed within 30 s');
      await page.waitForTimeout(100);
    }
    const update = server.takeSent();
    console.log(line("update with About's script changed", update));
    console.log(`  ${update.map((s) => `${s.path} ${s.bytes}`).join(', ')}`);
  } finally {
    await context.close();
    await server.close();
    await second.dispose();
  }
}

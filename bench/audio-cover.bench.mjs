// Cover pictures: extraction time against reading and copying the same file, and the
// longest main-thread task in the web build while the worker extracts a cover.
import { build } from 'esbuild';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { projectRoot } from '../scripts/web.mjs';

const LARGEST = 'assets/downloaded_assets/audioplayer_1621382613_5a1310c235/file_1621868761849.mp3';
const PLAYLIST_3 = '/audioplayer_1621382613_5a1310c235';
const MARKS = { start: 'audio:cover-extraction-start', end: 'audio:cover-extraction-end' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The app's own extractor, bundled for Node the way the worker bundles it for the browser. */
async function loadExtractor() {
  const dir = mkdtempSync(path.join(tmpdir(), 'cover-bench-'));
  const outfile = path.join(dir, 'extract.mjs');
  await build({
    entryPoints: [path.join(projectRoot, 'src/audio/cover/extract-cover-picture.ts')],
    outfile,
    bundle: true,
    format: 'esm',
    // The browser build, as the worker has it (the reader's Node entry pulls in streams).
    platform: 'browser',
    logLevel: 'warning',
    plugins: [
      {
        name: 'app-alias',
        setup(b) {
          b.onResolve({ filter: /^@\// }, (args) =>
            b.resolve(`./${args.path.slice(2)}`, { kind: args.kind, resolveDir: path.join(projectRoot, 'src') }),
          );
        },
      },
    ],
  });
  const module = await import(pathToFileURL(outfile).href);
  return { extractCoverPicture: module.extractCoverPicture, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

async function extractionRatio(runs) {
  const { extractCoverPicture, cleanup } = await loadExtractor();
  try {
    const file = path.join(projectRoot, LARGEST);
    const samples = Math.max(31, runs * 5);
    const bytes = new Uint8Array(readFileSync(file));
    // Warm both paths before counting.
    for (let i = 0; i < 5; i += 1) {
      await extractCoverPicture(bytes);
      new Uint8Array(readFileSync(file)).slice();
    }
    const extract = [];
    const readCopy = [];
    let picture = 0;
    for (let i = 0; i < samples; i += 1) {
      let t = performance.now();
      const result = await extractCoverPicture(bytes);
      extract.push(performance.now() - t);
      picture = result?.picture?.length ?? 0;
      t = performance.now();
      new Uint8Array(readFileSync(file)).slice();
      readCopy.push(performance.now() - t);
    }
    const e = median(extract);
    const r = median(readCopy);
    console.log(
      `cover extraction (${(bytes.length / 1e6).toFixed(1)} MB file, ${picture} byte picture): median ${e.toFixed(2)} ms; ` +
        `read and copy ${r.toFixed(2)} ms; ratio ${(e / r).toFixed(2)} (goal <= 1.5), ${samples} runs`,
    );
  } finally {
    cleanup();
  }
}

/** Task durations (ms) of the thread that wrote `mark` (the page's main thread). */
function mainThreadTasks(events, mark) {
  return events
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.name === 'RunTask')
    .map((e) => ({ start: e.ts / 1000, duration: e.dur / 1000 }));
}

async function longestTaskDuringExtraction({ browser, baseUrl, runs }) {
  const longest = [];
  for (let i = 0; i < Math.max(5, runs); i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(`${baseUrl}${PLAYLIST_3}`);
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 20_000 });
      // The first song's cover first, so the worker is already running.
      await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, MARKS.end, { timeout: 20_000 });
      await page.waitForTimeout(300);
      const cdp = await context.newCDPSession(page);
      const events = [];
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.start', { categories: 'toplevel,disabled-by-default-devtools.timeline,devtools.timeline,blink.user_timing,__metadata', transferMode: 'ReportEvents' });
      // Previous from the first song is the last one: the 5 MB track.
      await page.getByRole('button', { name: 'Previous track', exact: true }).click();
      await page.waitForFunction((m) => performance.getEntriesByName(m).length > 1, MARKS.end, { timeout: 20_000 });
      const window = await page.evaluate((m) => {
        const start = performance.getEntriesByName(m.start).at(-1).startTime + performance.timeOrigin;
        const end = performance.getEntriesByName(m.end).at(-1).startTime + performance.timeOrigin;
        return { start, end };
      }, MARKS);
      await cdp.send('Tracing.end');
      await done;
      // From the tap (the trace starts just before it) to the worker's answer: the track
      // change, the 5 MB read, the hand-over to the worker and the answer.
      const startMark = events.findLast((e) => e.name === MARKS.start);
      const endMark = events.findLast((e) => e.name === MARKS.end);
      if (!startMark || !endMark) throw new Error('the trace holds no extraction marks');
      const [from, to] = [startMark.ts / 1000, endMark.ts / 1000];
      const tasks = mainThreadTasks(events, endMark).filter((t) => t.start <= to);
      if (tasks.length === 0) throw new Error('the trace holds no main-thread tasks');
      // Tasks that overlap the worker's run, the hand-over and the answer included.
      const during = tasks.filter((t) => t.start + t.duration >= from);
      longest.push({
        max: Math.max(0, ...during.map((t) => t.duration)),
        fromTap: Math.max(...tasks.map((t) => t.duration)),
        span: window.end - window.start,
      });
    } finally {
      await context.close();
    }
  }
  const worst = Math.max(...longest.map((l) => l.max));
  console.log(
    `longest main-thread task while the worker extracts the 5 MB track's cover: median ${median(longest.map((l) => l.max)).toFixed(1)} ms, ` +
      `worst ${worst.toFixed(1)} ms (goal: none over 16 ms); extraction round trip median ${median(longest.map((l) => l.span)).toFixed(1)} ms; ` +
      `${longest.length} runs`,
  );
  console.log(
    `  from the tap on "Previous track" on (the track change drawn, the file read): longest task median ` +
      `${median(longest.map((l) => l.fromTap)).toFixed(1)} ms, worst ${Math.max(...longest.map((l) => l.fromTap)).toFixed(1)} ms`,
  );
}

export async function run({ baseUrl, browser, runs }) {
  await extractionRatio(runs);
  await longestTaskDuringExtraction({ browser, baseUrl, runs });
}

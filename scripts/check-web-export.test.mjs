/*
 * Builds a small finished export in a temporary folder and checks that it passes, then spoils it
 * in one way at a time and checks that exactly that problem is reported. The page text drives the
 * fixture: `writeExport` creates whatever `localReferences` finds in it, so a page with other
 * scripts brings its own files along.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { checkWebExport, localReferences, webExportProblems } from './check-web-export.mjs';

const FONT = '/assets/fonts/Roboto.0123abcd.ttf';
const JS = '/_expo/static/js/web';
/**
 * `part(1)` ends in `index-1-` and 32 ones, which fits the checker's pattern of 32 hex digits. Use
 * single digits: 10 would repeat to 64 characters.
 */
const part = (n) => `${JS}/index-${n}-${String(n).repeat(32)}.js`;
const script = (src) => `<script src="${src}" defer></script>`;
/**
 * The font is named twice, by link and by CSS, and must be collected once; the last line holds
 * addresses on other hosts, which must be left out.
 */
const page = (scripts) => `<link rel="preload" href="${FONT}" as="font" crossorigin />
<style>@font-face{font-family:"Roboto";src:url("${FONT}")}</style>
<link rel="icon" href="/favicon.ico" />${scripts.map(script).join('')}
<a href="https://example.org/x">x</a><img src="//cdn.example.org/y.png">`;
/**
 * The runtime script comes first, as a script that is neither a whole entry nor a part and must
 * not upset the part count.
 */
const PAGE = page([`${JS}/__expo-metro-runtime-${'a'.repeat(32)}.js`, part(1), part(2)]);

/** A finished export in a temporary folder: the page, what it names, the worker and sw.js. */
async function writeExport(dist, html = PAGE) {
  await writeFile(path.join(dist, 'index.html'), html);
  // Empty files are enough, since apart from index.html the checker looks at names and existence.
  // The page does not name the gallery script, which must not count as a problem.
  for (const file of [...localReferences(html), '/workers/cover-picture.js', '/sw.js', `${JS}/gallery-${'b'.repeat(32)}.js`]) {
    await mkdir(path.join(dist, path.dirname(file)), { recursive: true });
    await writeFile(path.join(dist, file), '');
  }
}

describe('web export check', () => {
  let dist;
  beforeEach(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), 'check-web-export-'));
  });
  afterEach(() => rm(dist, { recursive: true, force: true }));

  test('collects the local links, scripts and CSS urls, not other sites', () => {
    assert.deepEqual(localReferences(page([part(1)])).sort(), [FONT, part(1), '/favicon.ico'].sort());
  });

  test('passes a finished export', async () => {
    await writeExport(dist);
    assert.deepEqual(webExportProblems(dist), []);
    checkWebExport(dist);
  });

  test('names each way an export falls short', async () => {
    // Each row is a label, the damage done to a finished export, and the message expected from it.
    const cases = [
      ['a named file missing', (d) => rm(path.join(d, 'favicon.ico')), /index\.html names \/favicon\.ico/],
      ['a font of another build', (d) => writeFile(path.join(d, 'index.html'), PAGE.replaceAll('0123abcd', 'ffffffff')), /Roboto\.ffffffff\.ttf/],
      ['a common script left', (d) => writeFile(path.join(d, `${JS}/__common-${'c'.repeat(32)}.js`.slice(1)), ''), /__common-c+\.js is left/],
      ['the entry whole', (d) => writeExport(d, page([`${JS}/index-${'d'.repeat(32)}.js`])), /does not load the entry script in parts/],
      ['a single part', (d) => writeExport(d, page([part(1)])), /does not load the entry script in parts/],
      ['parts out of order', (d) => writeExport(d, page([part(2), part(1)])), /out of order: 2, 1/],
      ['no worker', (d) => rm(path.join(d, 'workers', 'cover-picture.js')), /the worker workers\/cover-picture\.js is missing/],
      ['no service worker', (d) => rm(path.join(d, 'sw.js')), /the service worker sw\.js is missing/],
    ];
    for (const [what, spoil, expected] of cases) {
      // Starts afresh for each row; damage left from an earlier one would break the count of
      // exactly one problem.
      await rm(dist, { recursive: true, force: true });
      await mkdir(dist);
      await writeExport(dist);
      await spoil(dist);
      const problems = webExportProblems(dist);
      assert.equal(problems.length, 1, `${what}: ${problems.join('; ')}`);
      assert.match(problems[0], expected, what);
      assert.throws(() => checkWebExport(dist), expected, what);
    }
  });
});

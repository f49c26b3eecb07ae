/*
 * Runs the real build step once over a small made-up export and checks the text of the `sw.js` it
 * writes; the worker itself is never run. The `before` hook must write all files ahead of the
 * build, because the precache list is taken from the folder's contents. The tests only read the
 * resulting string, directly or through `precached`.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildServiceWorker } from './service-worker.mjs';

const HASH = '0123456789abcdef'.repeat(2);

// A small export: a hashed bundle, a hashed song bigger than workbox's default per-file limit,
// the page, and files that must not be precached.
describe('service worker build step', () => {
  let dir;
  let worker;

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'sw-build-'));
    await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
    await mkdir(path.join(dir, 'assets/songs'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), '<!doctype html>');
    await writeFile(path.join(dir, `_expo/static/js/web/index-${HASH}.js`), 'app()');
    await writeFile(path.join(dir, `_expo/static/js/web/index-${HASH}.js.map`), '{}');
    // 5 MiB lies between workbox's default and the build's own 64 MiB limit. A file over the limit
    // brings a warning, which makes `buildServiceWorker` throw.
    await writeFile(path.join(dir, `assets/songs/long.${HASH}.mp3`), Buffer.alloc(5 * 1024 * 1024, 1));
    await writeFile(path.join(dir, 'metadata.json'), '{}');
    await buildServiceWorker(dir);
    worker = await readFile(path.join(dir, 'sw.js'), 'utf8');
  });

  after(() => rm(dir, { recursive: true, force: true }));

  function precached() {
    // The list is written into the bundle as JSON-like object literals.
    return [...worker.matchAll(/\{"revision":("[0-9a-f]+"|null),"url":"([^"]+)"\}/g)].map(([, revision, url]) => ({
      url,
      revision: JSON.parse(revision),
    }));
  }

  test('precaches every file of the build, songs beyond 2 MB included, but not maps, metadata or itself', () => {
    // The whole list is compared, so an extra entry fails as well as a missing one; sorting keeps
    // the order of the list out of it.
    assert.deepEqual(precached().map((e) => e.url).sort(), [`_expo/static/js/web/index-${HASH}.js`, `assets/songs/long.${HASH}.mp3`, 'index.html']);
  });

  test('hashed names are their own revision; other files carry the hash of their bytes', () => {
    const byUrl = Object.fromEntries(precached().map((e) => [e.url, e.revision]));
    assert.equal(byUrl[`assets/songs/long.${HASH}.mp3`], null);
    assert.equal(byUrl[`_expo/static/js/web/index-${HASH}.js`], null);
    assert.match(byUrl['index.html'], /^[0-9a-f]{32}$/);
  });

  test('is one browser script: bundled, no module syntax, no development logging', () => {
    assert.doesNotMatch(worker, /^\s*import\s/m);
    // The placeholder would still be here if the list had not been injected.
    assert.doesNotMatch(worker, /__WB_MANIFEST/);
    assert.doesNotMatch(worker, /process\.env/);
    // Minifying keeps string literals, so this message name shows that the worker's own code is in
    // the bundle.
    assert.match(worker, /SKIP_WAITING/);
  });
});

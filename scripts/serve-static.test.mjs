/*
 * Starts the static server on a throwaway folder tree and checks its replies over real HTTP. One
 * `before` hook builds the tree and starts the server, and every test then sends its requests
 * through `request` to `server.url`. The tests only read the tree, so they don't depend on each
 * other's order. `after` closes the server, then deletes the tree.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startStaticServer } from './serve-static.mjs';

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'secret outside the root';
/**
 * Byte i holds the value i, so the content of a slice shows where it was cut: bytes 10-19 must be
 * the values 10 to 19.
 */
const AUDIO = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

// Raw requests: fetch() and URL would normalise "..", hiding what a hostile client sends.
function request(baseUrl, rawPath, { method = 'GET', headers = {} } = {}) {
  // Only `baseUrl` is parsed. `rawPath` goes into the request line as given, so a caller has to
  // escape what HTTP forbids there, such as a space.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The body stays a Buffer so that binary files compare byte for byte. A reply without a
      // body, such as a 304, still ends and gives a Buffer of length 0.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let tmp;
  let server;

  before(async () => {
    tmp = await mkdtemp(path.join(os.tmpdir(), 'serve-static-'));
    // The root is a subfolder of `tmp`, which leaves room beside it for files that are outside the
    // root yet go away with the same `rm`.
    const root = path.join(tmp, 'dist');
    await mkdir(path.join(root, 'assets', 'sub'), { recursive: true });
    await mkdir(path.join(tmp, 'extra'));
    await writeFile(path.join(root, 'index.html'), INDEX);
    await writeFile(path.join(root, 'sw.js'), 'self.skipWaiting();');
    await writeFile(path.join(root, 'manifest.webmanifest'), '{"name":"app"}');
    // The same name one folder down, to show that the worker's headers depend on the path and not
    // on the file name.
    await writeFile(path.join(root, 'assets', 'sw.js'), 'not the worker');
    await writeFile(path.join(root, 'assets', 'sound.mp3'), AUDIO);
    await writeFile(path.join(tmp, 'secret.txt'), SECRET);
    await writeFile(path.join(tmp, 'extra', 'static.html'), '<h1>static</h1>');
    // The link's own path is inside the root and only its target is outside, so comparing path
    // text alone would let it through.
    await symlink(path.join(tmp, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
    await writeFile(path.join(root, 'assets', `pic.${'0123456789abcdef'.repeat(2)}@2x.png`), 'png');
    for (const ext of ['js', 'css', 'json', 'png', 'jpg', 'ttf', 'woff', 'ico', 'svg', 'map']) {
      // Each file contains its own extension, so the body proves which file was sent.
      await writeFile(path.join(root, 'assets', 'sub', `file.${ext}`), ext);
    }
    server = await startStaticServer({ root, port: 0, mounts: { '/__extra': path.join(tmp, 'extra') } });
  });

  after(async () => {
    // `server` is still undefined when the setup failed before the server was up; `?.` lets the
    // cleanup go on to the folder.
    await server?.close();
    await rm(tmp, { recursive: true, force: true });
  });

  test('answers each file type with its content type', async () => {
    const expected = {
      js: 'text/javascript',
      css: 'text/css',
      json: 'application/json',
      png: 'image/png',
      jpg: 'image/jpeg',
      ttf: 'font/ttf',
      woff: 'font/woff',
      ico: 'image/x-icon',
      svg: 'image/svg+xml',
      map: 'application/json',
    };
    for (const [ext, type] of Object.entries(expected)) {
      const res = await request(server.url, `/assets/sub/file.${ext}`);
      assert.equal(res.status, 200, ext);
      // Parameters such as a charset are cut off, so only the media type is compared.
      assert.equal(res.headers['content-type'].split(';')[0], type, ext);
      assert.equal(res.body.toString(), ext);
    }
    const html = await request(server.url, '/index.html');
    assert.match(html.headers['content-type'], /^text\/html/);
    const mp3 = await request(server.url, '/assets/sound.mp3');
    assert.equal(mp3.headers['content-type'], 'audio/mpeg');
    assert.equal(mp3.headers['accept-ranges'], 'bytes');
    assert.deepEqual(mp3.body, AUDIO);
  });

  test('sends the service worker uncached with its scope allowed, and the manifest with its own type', async () => {
    // The query is no part of the file name: both forms must find the same file and get the same
    // headers.
    for (const url of ['/sw.js', '/sw.js?v=2']) {
      const sw = await request(server.url, url);
      assert.equal(sw.status, 200, url);
      assert.match(sw.headers['content-type'], /^text\/javascript/, url);
      assert.equal(sw.headers['service-worker-allowed'], '/', url);
      assert.match(sw.headers['cache-control'], /no-store/, url);
    }
    // Only the root's worker controls the site.
    const other = await request(server.url, '/assets/sw.js');
    assert.equal(other.headers['service-worker-allowed'], undefined);
    const manifest = await request(server.url, '/manifest.webmanifest');
    assert.equal(manifest.status, 200);
    assert.equal(manifest.headers['content-type'], 'application/manifest+json');
    assert.equal(manifest.body.toString(), '{"name":"app"}');
  });

  test('lets content-hashed files be kept for good and answers unchanged files with 304', async () => {
    const hashed = await request(server.url, `/assets/pic.${'0123456789abcdef'.repeat(2)}@2x.png`);
    assert.match(hashed.headers['cache-control'], /immutable/);
    const plain = await request(server.url, '/assets/sub/file.png');
    assert.equal(plain.headers['cache-control'], 'no-cache');

    // This header counts whole seconds while a file's time can be finer. A file changed at
    // 12:00:00.700 is dated 12:00:00 and must still count as unchanged when that date comes back.
    const since = plain.headers['last-modified'];
    const unchanged = await request(server.url, '/assets/sub/file.png', { headers: { 'If-Modified-Since': since } });
    assert.equal(unchanged.status, 304);
    assert.equal(unchanged.body.length, 0);
    const older = new Date(Date.parse(since) - 60_000).toUTCString();
    // A date one minute before the change, a date that can't be parsed, and a matching date along
    // with a range: each must get a real answer. Which status that is stays open here.
    for (const headers of [{ 'If-Modified-Since': older }, { 'If-Modified-Since': 'yesterday' }, { 'If-Modified-Since': since, Range: 'bytes=0-1' }]) {
      const res = await request(server.url, '/assets/sub/file.png', { headers });
      assert.notEqual(res.status, 304, JSON.stringify(headers));
    }
  });

  test('serves index.html for route paths, with or without a query', async () => {
    // The dot in `/about?x=1.js` belongs to the query, so the path has no extension. `/assets` is
    // a real folder, but it gets the page like any route.
    for (const route of ['/', '/photogallery_1621387349_425a6c9794', '/about', '/about?x=1.js', '/a/b', '/assets']) {
      const res = await request(server.url, route);
      assert.equal(res.status, 200, route);
      assert.match(res.headers['content-type'], /^text\/html/, route);
      assert.equal(res.body.toString(), INDEX, route);
    }
  });

  test('answers 404 for a missing file name with an extension', async () => {
    // The last path has a route's name as its folder; the extension at its end still makes it a
    // file request.
    for (const missing of ['/missing.js', '/assets/none.png', '/photogallery_1621387349_425a6c9794/file_1.jpg']) {
      const res = await request(server.url, missing);
      assert.equal(res.status, 404, missing);
      assert.notEqual(res.body.toString(), INDEX, missing);
    }
  });

  test('never serves anything outside the root', async () => {
    // Plain and escaped ways up: `/%2E%2E%2Fsecret.txt` decodes to `/../secret.txt`, and `%5c` is
    // a backslash, a separator on Windows. The others try the link, a NUL byte before an
    // extension, and an escape cut short, which `decodeURIComponent` throws on.
    const attempts = [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2E%2E%2Fsecret.txt',
      '/..%2fsecret.txt',
      '/..%5csecret.txt',
      '/assets%2f..%2f..%2fsecret.txt',
      '/%2e%2e',
      '/assets/link.txt',
      '/index.html%00.png',
      '/%E0%A4%A',
    ];
    for (const attempt of attempts) {
      const res = await request(server.url, attempt);
      // Any of the three refusals will do, but a 500 fails, and so does a 200 with the index page.
      assert.ok([400, 403, 404].includes(res.status), `${attempt} answered ${res.status}`);
      assert.ok(!res.body.toString().includes(SECRET), attempt);
    }
  });

  test('answers byte ranges with 206 and the right slice', async () => {
    // Each case gives the header and the first and last offset expected. With 100 bytes, `-5`
    // means the last five, 95 to 99, and an end of 500 is cut back to 99.
    const cases = [
      ['bytes=10-19', 10, 19],
      ['bytes=90-', 90, 99],
      ['bytes=-5', 95, 99],
      ['bytes=95-500', 95, 99],
      ['bytes=0-0', 0, 0],
    ];
    for (const [range, start, end] of cases) {
      const res = await request(server.url, '/assets/sound.mp3', { headers: { Range: range } });
      assert.equal(res.status, 206, range);
      assert.equal(res.headers['content-range'], `bytes ${start}-${end}/100`, range);
      // Both ends of a range are included, so 10-19 is 10 bytes; `subarray` leaves its end out and
      // needs 20.
      assert.equal(Number(res.headers['content-length']), end - start + 1, range);
      assert.deepEqual(res.body, AUDIO.subarray(start, end + 1), range);
    }
    // The last offset is 99, so a range from 100 has nothing to send; the reply names only the
    // total size.
    const beyond = await request(server.url, '/assets/sound.mp3', { headers: { Range: 'bytes=100-' } });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers['content-range'], 'bytes */100');
    // Several ranges at once may be answered with the whole file.
    const multi = await request(server.url, '/assets/sound.mp3', { headers: { Range: 'bytes=0-1,5-6' } });
    assert.equal(multi.status, 200);
    assert.deepEqual(multi.body, AUDIO);
  });

  test('answers HEAD without a body and refuses other methods', async () => {
    const head = await request(server.url, '/assets/sound.mp3', { method: 'HEAD' });
    assert.equal(head.status, 200);
    // HEAD must announce the 100 bytes a GET would send.
    assert.equal(Number(head.headers['content-length']), AUDIO.length);
    assert.equal(head.body.length, 0);
    const post = await request(server.url, '/assets/sound.mp3', { method: 'POST' });
    assert.equal(post.status, 405);
  });

  test('serves mounted folders without the route fallback', async () => {
    const page = await request(server.url, '/__extra/static.html');
    assert.equal(page.status, 200);
    assert.equal(page.body.toString(), '<h1>static</h1>');
    // Without an extension this path would get the index page under the root; in a mount it must
    // stay a 404.
    const route = await request(server.url, '/__extra/nothing');
    assert.equal(route.status, 404);
    // One step up from the mounted folder is `tmp`, where `secret.txt` lies, so a mount must keep
    // to its own folder too.
    const climb = await request(server.url, '/__extra/%2e%2e/secret.txt');
    assert.ok(!climb.body.toString().includes(SECRET));
  });
});

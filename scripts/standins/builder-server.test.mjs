import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startBuilderServer } from './builder-server.mjs';

describe('builder stand-in', () => {
  let server;
  before(async () => {
    server = await startBuilderServer({ port: 0 });
  });
  after(() => server?.close());

  test('serves the developer page for a 32-hex hub id', async () => {
    const res = await fetch(`${server.url}/hub/0123456789abcdef0123456789ABCDEF/`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /^text\/html/);
    assert.match(await res.text(), /<title>Developer page<\/title>/);
  });

  test('takes crash-report envelopes from another origin', async () => {
    const url = `${server.url}/api/1/envelope/?sentry_version=7&sentry_key=00000000000000000000000000000000`;
    const preflight = await fetch(url, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    const res = await fetch(url, { method: 'POST', body: '{"event_id":"0"}\n{"type":"session"}\n{}' });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    await res.body?.cancel();
    const get = await fetch(url);
    assert.equal(get.status, 404);
    await get.body?.cancel();
  });

  test('answers 404 for anything else', async () => {
    for (const p of [
      '/',
      '/hub/',
      '/hub/0123456789abcdef0123456789abcdef',
      '/hub/0123456789abcdef0123456789abcde/',
      '/hub/0123456789abcdef0123456789abcdefa/',
      '/hub/0123456789abcdef0123456789abcdeg/',
      '/hub/0123456789abcdef0123456789abcdef/x',
    ]) {
      const res = await fetch(`${server.url}${p}`);
      assert.equal(res.status, 404, p);
      await res.body?.cancel();
    }
    const post = await fetch(`${server.url}/hub/0123456789abcdef0123456789abcdef/`, { method: 'POST' });
    assert.equal(post.status, 404);
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createHmac } from 'node:crypto';
import { DEFAULT_APPLICATION_KEY, startBuilderServer } from './builder-server.mjs';

describe('builder stand-in', () => {
  let server;
  before(async () => {
    server = await startBuilderServer({ port: 0 });
  });
  // The `?.` keeps the teardown quiet when `before` failed and `server` was never assigned.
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
    // An unread fetch body can hold on to its connection, so bodies that no assertion reads are
    // cancelled.
    await res.body?.cancel();
    const get = await fetch(url);
    assert.equal(get.status, 404);
    await get.body?.cancel();
  });

  test('answers 404 for anything else', async () => {
    // Near misses of the one accepted form: no id, no trailing slash, 31 digits, 33 digits, a `g`
    // that is not hexadecimal, and something after the slash.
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

describe('builder stand-in: pings and events', () => {
  let server;
  // Without a body this is a GET; with one, even `{}`, it is a POST. That is why a reset passes an
  // empty object.
  const control = (path, body) =>
    fetch(`${server.url}/__control/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) }).then((r) =>
      r.json(),
    );
  before(async () => {
    server = await startBuilderServer({ port: 0, signingKey: '0badc0de' });
  });
  after(() => server?.close());

  test('answers pings with the default settings and records their queries in order', async () => {
    await control('reset', {});
    const res = await fetch(`${server.url}/v3/ping/?_v=3&a=k&l=1&f=0&_cb=5`);
    assert.deepEqual(await res.json(), { isEnabled: true, interstitialDelay: 300000 });
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const pings = await control('pings');
    assert.deepEqual(pings.map((p) => p.query), [[['_v', '3'], ['a', 'k'], ['l', '1'], ['f', '0'], ['_cb', '5']]]);
  });

  test('answers with whatever it is told, malformed answers included', async () => {
    const cases = [
      [{ json: { isEnabled: false } }, 200, '{"isEnabled":false}'],
      [{ body: 'not json', status: 500, contentType: 'text/plain' }, 500, 'not json'],
      [{ json: [1, 2] }, 200, '[1,2]'],
    ];
    // The 500 in the second case is followed by an expected 200 in the third, so a new answer must
    // replace the old one whole, not merge into it.
    for (const [answer, status, body] of cases) {
      await control('ping-answer', answer);
      const res = await fetch(`${server.url}/v3/ping/`);
      assert.equal(res.status, status);
      assert.equal(await res.text(), body);
    }
    // The answer must grow to exactly 100000 characters while still parsing to the same object, so
    // the filler may not change the JSON value.
    await control('ping-answer', { json: { isEnabled: false }, sizeBytes: 100000 });
    const huge = await (await fetch(`${server.url}/v3/ping/`)).text();
    assert.equal(huge.length, 100000);
    assert.deepEqual(JSON.parse(huge), { isEnabled: false });
    await control('ping-answer', { drop: true });
    // A dropped connection gives fetch no response at all, so the promise rejects instead of
    // resolving with an error status.
    await assert.rejects(fetch(`${server.url}/v3/ping/`));
    await control('reset', {});
  });

  test('records events with whether their signature verifies', async () => {
    await control('reset', {});
    const a = DEFAULT_APPLICATION_KEY;
    const t = '1767052800000';
    // The signed text is `a:t:n:e` from the query, as base64url HMAC-SHA1. `bad` differs only in
    // its key, so the 401 can come only from the signature.
    const good = createHmac('sha1', '0badc0de').update(`${a}:${t}:admob:i`).digest('base64url');
    const bad = createHmac('sha1', '00000000').update(`${a}:${t}:admob:i`).digest('base64url');
    for (const [s, status] of [[good, 200], [bad, 401]]) {
      const res = await fetch(`${server.url}/v3/event/?_v=3&a=${a}&n=admob&e=i&t=${t}&_s=${s}`);
      assert.equal(res.status, status);
      await res.body?.cancel();
    }
    // The values and the signature are the good ones, with `a` and `_v` swapped. The signed text
    // is unchanged, so the 400 is about parameter order alone.
    const reordered = await fetch(`${server.url}/v3/event/?a=${a}&_v=3&n=admob&e=i&t=${t}&_s=${good}`);
    assert.equal(reordered.status, 400);
    await reordered.body?.cancel();
    const events = await control('events');
    // Refused events are recorded too, each with its reason, in the order they arrived.
    assert.deepEqual(
      events.map((e) => [e.verified, e.reason]),
      [
        [true, undefined],
        [false, 'bad signature'],
        [false, 'query keys a,_v,n,e,t,_s'],
      ],
    );
  });
});

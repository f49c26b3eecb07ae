import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import vm from 'node:vm';
import { CHANNEL_ID, VIDEOS } from './video-fixture.mjs';
import { startVideoServer } from './video-server.mjs';

const KEY = 'LOCAL-PLACEHOLDER-VIDEO-API-KEY-0000000';

describe('video stand-in', () => {
  let server;
  before(async () => {
    server = await startVideoServer({ port: 0 });
  });
  after(() => server?.close());
  // Keeps a failure set by one test out of the next, and empties the request log, which the count
  // of requests further down relies on.
  afterEach(() => fetch(`${server.url}/standin/reset`, { method: 'POST' }).then((r) => r.body?.cancel()));

  // `params` is spread last so that a test can replace a default, such as the key with an empty
  // one.
  const search = (params) =>
    fetch(`${server.url}/youtube/v3/search?${new URLSearchParams({ part: 'id, snippet', type: 'video', key: KEY, channelId: CHANNEL_ID, order: 'date', ...params })}`);
  const control = (body) =>
    fetch(`${server.url}/standin/control`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

  test('pages through the whole channel, newest first, and the last page has no token', async () => {
    const ids = [];
    const sizes = [];
    let token;
    for (;;) {
      const res = await search({ maxResults: '10', ...(token ? { pageToken: token } : {}) });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      const body = await res.json();
      sizes.push(body.items.length);
      ids.push(...body.items.map((item) => item.id.videoId));
      token = body.nextPageToken;
      if (token === undefined) break;
    }
    // 25 videos in tens: offsets 0, 10 and 20, with 5 left for the last page.
    assert.deepEqual(sizes, [10, 10, 5]);
    assert.deepEqual(ids, VIDEOS.map((v) => v.videoId));
    const dates = VIDEOS.map((v) => v.publishedAt);
    // The dates share one ISO form in UTC, so sorting them as text also sorts them by time.
    assert.deepEqual([...dates].sort().reverse(), dates);
  });

  test('a page of the exact remaining size still ends the channel; another channel is empty', async () => {
    const first = await (await search({ maxResults: '20' })).json();
    // The last page is full, so only the missing token can tell a client that the channel has
    // ended.
    const last = await (await search({ maxResults: '5', pageToken: first.nextPageToken })).json();
    assert.equal(last.items.length, 5, 'offset 20 + 5 = 25');
    assert.equal(last.nextPageToken, undefined);
    const other = await (await search({ channelId: 'UC1111111111111111111111' })).json();
    assert.deepEqual(other.items, []);
  });

  test('behind a proxy, thumbnail links name the address the app asked for', async () => {
    const url = `${server.url}/youtube/v3/search?${new URLSearchParams({ part: 'id, snippet', type: 'video', key: KEY, channelId: CHANNEL_ID, order: 'date', maxResults: '1' })}`;
    // The request itself goes to the server's free port; the 8092 in the link is taken from this
    // header.
    const body = await (await fetch(url, { headers: { 'x-forwarded-host': 'localhost:8092' } })).json();
    assert.match(body.items[0].snippet.thumbnails.medium.url, /^http:\/\/localhost:8092\/vi\//);
  });

  test('items carry the fields the app reads, and their medium thumbnail is a served PNG', async () => {
    const body = await (await search({ maxResults: '1' })).json();
    const [item] = body.items;
    assert.equal(item.snippet.title, VIDEOS[0].title);
    assert.equal(item.snippet.channelTitle, 'Tobbelino');
    assert.equal(typeof item.snippet.description, 'string');
    // The link is built from the request's own Host header, so it leads back to this server.
    const png = await fetch(item.snippet.thumbnails.medium.url);
    assert.equal(png.status, 200);
    assert.equal(png.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await png.arrayBuffer());
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // IHDR width and height: the API's medium size.
    const view = new DataView(bytes.buffer);
    // 8 signature bytes, 4 of chunk length and 4 of chunk type put the width at 16 and the height
    // at 20. `getUint32` reads big-endian by default, as PNG stores them.
    assert.deepEqual([view.getUint32(16), view.getUint32(20)], [320, 180]);
  });

  test('the videos endpoint gives the whole description', async () => {
    const id = VIDEOS[2].videoId;
    const body = await (await fetch(`${server.url}/youtube/v3/videos?part=snippet&id=${id}&key=${KEY}`)).json();
    assert.equal(body.items.length, 1);
    assert.equal(body.items[0].id, id);
    assert.equal(body.items[0].snippet.description, VIDEOS[2].description);
  });

  test('rejects what the real API rejects with its error object', async () => {
    // Each case spoils one parameter of an otherwise valid search, so the reason can come only
    // from that one.
    for (const [params, status, reason] of [
      [{ key: '' }, 403, 'forbidden'],
      [{ pageToken: 'nonsense' }, 400, 'invalidPageToken'],
      [{ maxResults: '51' }, 400, 'invalidParameter'],
    ]) {
      const res = await search(params);
      assert.equal(res.status, status, JSON.stringify(params));
      const body = await res.json();
      assert.equal(body.error.errors[0].reason, reason);
      assert.equal(body.items, undefined);
    }
  });

  test('can be told to fail, for the API only, until told otherwise', async () => {
    await control({ failure: 'drop' });
    // A TypeError is how fetch reports a network failure, as opposed to an answer with an error
    // status.
    await assert.rejects(search({}), TypeError);
    const thumb = await fetch(`${server.url}/vi/${VIDEOS[0].videoId}/mqdefault.png`);
    // Checked while "drop" is still set, which shows that thumbnails are spared.
    assert.equal(thumb.status, 200);
    await thumb.body?.cancel();

    await control({ failure: 'forbidden' });
    const forbidden = await search({});
    assert.equal(forbidden.status, 403);
    assert.equal((await forbidden.json()).error.errors[0].reason, 'quotaExceeded');

    await control({ failure: 'not-json' });
    const html = await search({});
    assert.equal(html.status, 200);
    // The status is a plain 200, so a client notices the trouble only when it parses the body.
    await assert.rejects(html.json(), SyntaxError);

    await control({ failure: 'none' });
    assert.equal((await search({})).status, 200);

    const requests = await (await fetch(`${server.url}/standin/requests`)).json();
    // The dropped, forbidden, HTML and successful searches; the thumbnail and control requests are
    // not logged.
    assert.equal(requests.length, 4);
    assert.ok(requests.every((r) => r.startsWith('/youtube/v3/search?part=id%2C+snippet&')));
    const bad = await fetch(`${server.url}/standin/control`, { method: 'POST', body: '{"failure":"sometimes"}' });
    assert.equal(bad.status, 400);
    await bad.body?.cancel();
  });

  test('serves a player script that plays a timeline and reports like the real API', async () => {
    const res = await fetch(`${server.url}/iframe_api`);
    assert.match(res.headers.get('content-type'), /javascript/);
    const source = await res.text();

    const clock = fakeClock();
    const events = [];
    // This object becomes the script's global scope, so its bare `setTimeout` and `document`
    // resolve to the fakes.
    const window = { ...clock.api };
    // Makes `window.X` and the global `X` the same thing for the script, as in a browser.
    window.window = window;
    window.document = fakeDocument();
    window.onYouTubeIframeAPIReady = () => {
      window.player = new window.YT.Player('player', {
        videoId: VIDEOS[1].videoId,
        playerVars: { playlist: VIDEOS.slice(0, 3).map((v) => v.videoId).join(','), autoplay: '1', loop: '1' },
        events: {
          onReady: () => events.push('ready'),
          onStateChange: (e) => events.push(e.data),
        },
      });
    };
    vm.runInNewContext(source, window);
    clock.advance(0);
    clock.advance(0);
    // Zero-delay timers set by other timers run in the same advance: the API callback builds the
    // player, whose own timer then reports ready and autoplays into buffering (3).
    assert.deepEqual(events, ['ready', 3]);
    clock.advance(300);
    assert.deepEqual(events, ['ready', 3, 1]);
    clock.advance(1000);
    const player = window.player;
    // Ten steps of 0.1 s can add up with a small floating-point error, so the time is compared in
    // rounded tenths.
    assert.equal(Math.round(player.getCurrentTime() * 10), 10);
    assert.equal(player.getVideoData().video_id, VIDEOS[1].videoId);
    assert.equal(player.getVideoData().title, VIDEOS[1].title);
    assert.equal(player.getPlaylistIndex(), 1);

    player.setPlaybackRate(2);
    clock.advance(1000);
    // Another ten steps at 2x add 2 s to the first 1 s.
    assert.equal(Math.round(player.getCurrentTime() * 10), 30);
    player.seekTo(-5, true);
    assert.equal(player.getCurrentTime(), 0);

    player.nextVideo();
    clock.advance(300);
    assert.equal(player.getVideoData().video_id, VIDEOS[2].videoId);
    player.nextVideo();
    clock.advance(300);
    assert.equal(player.getVideoData().video_id, VIDEOS[0].videoId, 'the playlist loops');

    // The rate is still 2, so a single 0.2 s step from 0.05 s before the end passes it and is cut
    // to the duration.
    player.seekTo(VIDEOS[0].durationSeconds - 0.05, true);
    clock.advance(100);
    assert.equal(events.at(-1), 0, 'ended');
    // 500 ms in the ended state plus 300 ms of buffering.
    clock.advance(800);
    assert.equal(player.getVideoData().video_id, VIDEOS[1].videoId, 'and goes on to the next');

    // The calls were made in the script's own realm.
    assert.deepEqual(JSON.parse(JSON.stringify(window.standInPlayerCalls.slice(0, 2))), [['setPlaybackRate', 2], ['seekTo', -5, true]]);
    // The parameters follow the order in which `playerVars` lists them, and the commas inside the
    // playlist are encoded.
    assert.match(window.document.player.children[0].attributes['data-embed-src'], /^\/embed\/tbVideo0002\?playlist=tbVideo0001%2CtbVideo0002%2CtbVideo0003&autoplay=1&loop=1$/);
  });
});

/**
 * Timers wait in a map, and time moves only inside `advance`, which runs whatever falls due on the
 * way.
 */
function fakeClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map();
  const add = (fn, ms, repeat) => {
    const id = nextId++;
    // `every` is 0 for a one-shot timer. A repeating one gets at least 1 ms; with 0 it would stay
    // due at the same instant and `advance` would never finish.
    timers.set(id, { fn, at: now + Math.max(0, ms), every: repeat ? Math.max(1, ms) : 0 });
    return id;
  };
  const api = {
    setTimeout: (fn, ms = 0) => add(fn, ms, false),
    setInterval: (fn, ms = 0) => add(fn, ms, true),
    clearTimeout: (id) => timers.delete(id),
    clearInterval: (id) => timers.delete(id),
  };
  function advance(ms) {
    const end = now + ms;
    for (;;) {
      let due;
      // Finds the earliest due timer. The strict `<` gives ties to the one set first, since a Map
      // keeps insertion order. The search starts over each round because a callback may add or
      // clear timers.
      for (const [id, t] of timers) if (t.at <= end && (!due || t.at < due[1].at)) due = [id, t];
      if (!due) break;
      const [id, t] = due;
      // Time stands at the timer's own moment during its callback, so timers set there count from
      // it and not from the end of the advance.
      now = t.at;
      // Done before the callback runs, so an interval that clears itself there stays cleared.
      if (t.every) t.at += t.every;
      else timers.delete(id);
      t.fn();
    }
    now = end;
  }
  return { api, advance };
}

/**
 * Has only what the player script touches while this test runs. The elements are plain objects
 * that record attributes and children for later checks.
 */
function fakeDocument() {
  const element = () => ({
    children: [],
    attributes: {},
    style: {},
    textContent: '',
    innerHTML: '',
    setAttribute(name, value) {
      this.attributes[name] = value;
    },
    appendChild(child) {
      this.children.push(child);
    },
    remove() {},
  });
  const player = element();
  // `player` is exposed as well as returned by id, so the test can look inside the element the
  // script filled.
  return { player, getElementById: (id) => (id === 'player' ? player : null), createElement: element };
}

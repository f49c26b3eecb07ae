/*
 * Runs the client against a rig that stands in for the network, the clock, the random draw, the
 * lifecycle and the log, with Jest's fake timers moving time. The constructor sends the first ping
 * at once, so an answer meant for that ping has to be set on the rig before the client is created.
 * Tests then advance the clock, which also lets pending promises settle, and look at the URLs
 * sent, the lines logged and the settings changed. Clients are collected in a shared list and
 * disposed after each test.
 */
import { createHmac } from 'node:crypto';

import { BuilderServiceClient, PING_INTERVAL_MS } from '@/ads/builder-service-client';
import { AnswerTooLargeError } from '@/ads/http-client';
import { builderRig, jsonAnswer, textAnswer, type BuilderRig } from '@/ads/test-support';
import type { AnalyticsSettings } from '@/catalogue/app-definition-types';

/**
 * The path in `serverUrl` is there on purpose: requests keep only the scheme and host, so it must
 * not show up in any URL.
 */
const settings: AnalyticsSettings = {
  serverUrl: 'https://builder.example/some/path',
  applicationKey: '0b1c2d3e-0000-4000-8000-00000000abcd',
  signingKey: '0badc0de',
  enabled: true,
};
/**
 * No answer in these tests sends this value, so finding it afterwards proves that the delay was
 * left alone.
 */
const DEFAULT_DELAY = 300_000;

let clients: BuilderServiceClient[] = [];

/**
 * Pass a rig when the first ping needs a particular answer; setting one after this call is too
 * late. The manager is a bare object because the client only writes its `interstitialDelay`.
 */
function start(rig: BuilderRig = builderRig()) {
  const manager = { interstitialDelay: DEFAULT_DELAY };
  const client = new BuilderServiceClient(manager, settings, rig.deps);
  clients.push(client);
  return { rig, manager, client };
}

/**
 * Pairs rather than an object, so that a test can check the order of the parameters; the values
 * come back percent-decoded.
 */
function query(url: string): [string, string][] {
  return [...new URLSearchParams(url.split('?')[1]).entries()];
}

/**
 * Tells the log line that echoes a decoded answer from one that reports an error.
 */
function parsesAsJson(line: string): boolean {
  try {
    JSON.parse(line);
    return true;
  } catch {
    return false;
  }
}

const flags = (url: string) => Object.fromEntries(query(url).filter(([k]) => k === 'l' || k === 'f'));

beforeEach(() => {
  jest.useFakeTimers();
});

// Disposal comes before the real timers return, so each pending ping is cancelled on the fake
// clock that holds it.
afterEach(() => {
  clients.forEach((c) => c.dispose());
  clients = [];
  jest.useRealTimers();
});

describe('BuilderServiceClient ping', () => {
  test('the first ping goes at once to the host with its query in order, and is logged', async () => {
    const { rig } = start();
    // Advancing by 0 fires no later timer but lets the ping's promises run through to the logged
    // answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.pings.urls).toEqual([
      `https://builder.example/v3/ping/?_v=3&a=${settings.applicationKey}&l=1&f=0&_cb=1767052800000`,
    ]);
    expect(rig.lines[0]).toBe(`Ping url -> ${rig.pings.urls[0]}`);
    expect(rig.lines[1]).toBe('{}');
  });

  // The constructor's ping uses up `l`; the pause sets `f`, which the ping on resuming uses up;
  // the timer's ping 30 minutes later finds both cleared.
  test('l marks the first ping of the process, f the first after a pause; a timer ping carries neither', async () => {
    const { rig } = start();
    await jest.advanceTimersByTimeAsync(0);
    rig.lifecycle.emit('paused');
    rig.lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(rig.pings.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  test('a pause cancels the pending timer; a ping still in flight starts its own when it is answered', async () => {
    const { rig } = start();
    await jest.advanceTimersByTimeAsync(0);
    rig.lifecycle.emit('paused');
    // Three intervals would bring three more pings if the pause had left the timer running.
    await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(rig.pings.urls).toHaveLength(1);

    let answer!: () => void;
    // Holds the answer back until the test calls `answer`, which is assigned only once the ping
    // asks for it.
    rig.pings.answer(() => new Promise((resolve) => (answer = () => resolve(jsonAnswer({})))));
    rig.lifecycle.emit('resumed');
    // This pause finds no timer to cancel, since the ping is still waiting. Its answer then sets
    // one, which gives the third URL: the first ping, the resumed one and the timer's.
    rig.lifecycle.emit('paused');
    answer();
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(rig.pings.urls).toHaveLength(3);
  });

  // The first ping's timer is due at 30 minutes. Resuming at 10 sends the second ping, whose own
  // timer is due at 40, so nothing goes out at 30 and the third ping leaves at 40.
  test('a new ping replaces the pending timer instead of adding a second chain', async () => {
    const { rig } = start();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    rig.lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(20 * 60_000);
    expect(rig.pings.urls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(rig.pings.urls).toHaveLength(3);
  });

  test.each([
    ['the switch', { isEnabled: false }, { adsEnabled: false, delay: DEFAULT_DELAY, splash: [] }],
    ['the gap', { interstitialDelay: 60000 }, { adsEnabled: true, delay: 60000, splash: [] }],
    ['nulls and other keys', { isEnabled: null, interstitialDelay: null, other: 'x' }, { adsEnabled: true, delay: DEFAULT_DELAY, splash: [] }],
    ['only a splash minimum', { splashDelayMin: 1000 }, { adsEnabled: true, delay: DEFAULT_DELAY, splash: [] }],
    ['a one-value splash range', { splashDelayMin: 1000, splashDelayMax: 1000 }, { adsEnabled: true, delay: DEFAULT_DELAY, splash: [1000] }],
    ['a splash range', { splashDelayMin: 1000, splashDelayMax: 2000 }, { adsEnabled: true, delay: DEFAULT_DELAY, splash: [1500] }],
    ['everything', { isEnabled: false, interstitialDelay: 0, splashDelayMin: 0, splashDelayMax: 0 }, { adsEnabled: false, delay: 0, splash: [0] }],
  ])('an answer with %s is applied', async (_name, body, expected) => {
    // A draw of 0.5 over 1000 to 2000 gives 1000 + floor(0.5 × 1001) = 1500; over a single value
    // it gives floor(0.5 × 1) = 0, hence 1000 itself. The zeros in the last row count as values:
    // only null and absent keys are skipped.
    const rig = builderRig(0.5);
    rig.pings.answer(jsonAnswer(body));
    const { manager, client } = start(rig);
    const splash: number[] = [];
    // Subscribing after the start is early enough, because the answer is not applied until the
    // clock call below lets the promises run.
    client.splashDelays.subscribe((d) => splash.push(d));
    await jest.advanceTimersByTimeAsync(0);
    expect({ adsEnabled: client.adsEnabled, delay: manager.interstitialDelay, splash }).toEqual(expected);
  });

  // The width is max − min + 1, or 1001 here: floor(0.999999 × 1001) = 1000 reaches 2000. Without
  // the + 1 the upper bound could never be drawn.
  test.each([
    [0, 1000],
    [0.999999, 2000],
  ])('a splash range includes both its bounds (draw %p gives %p)', async (draw, expected) => {
    const rig = builderRig(draw);
    rig.pings.answer(jsonAnswer({ splashDelayMin: 1000, splashDelayMax: 2000 }));
    const { client } = start(rig);
    const splash: number[] = [];
    client.splashDelays.subscribe((d) => splash.push(d));
    await jest.advanceTimersByTimeAsync(0);
    expect(splash).toEqual([expected]);
  });

  test('two pings answered out of order each apply their own answer, in the order the answers arrive', async () => {
    const rig = builderRig();
    let answerFirst!: () => void;
    rig.pings.answer(
      () => new Promise((resolve) => (answerFirst = () => resolve(jsonAnswer({ isEnabled: false, interstitialDelay: 1000 })))),
      jsonAnswer({ isEnabled: true, interstitialDelay: 2000 }),
    );
    const { client, manager } = start(rig);
    // Resuming without a pause starts a second ping while the first still waits for its answer.
    rig.lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect([client.adsEnabled, manager.interstitialDelay]).toEqual([true, 2000]);
    answerFirst();
    await jest.advanceTimersByTimeAsync(0);
    // Answers carry no sequence check, so the late one overwrites the settings of the ping sent
    // after it.
    expect([client.adsEnabled, manager.interstitialDelay]).toEqual([false, 1000]);
    // One timer chain, not two.
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(rig.pings.urls).toHaveLength(3);
  });

  test('with the analytics flag off nothing is ever sent', async () => {
    const rig = builderRig();
    // Built by hand because `start` uses the enabled settings. `ping` returns before its `try`, so
    // its `finally` sets no timer either.
    const client = new BuilderServiceClient({ interstitialDelay: DEFAULT_DELAY }, { ...settings, enabled: false }, rig.deps);
    clients.push(client);
    rig.lifecycle.emit('paused');
    rig.lifecycle.emit('resumed');
    await client.reportInterstitialImpression();
    await jest.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect([rig.pings.urls, rig.events.urls, rig.lines]).toEqual([[], [], []]);
  });

  test('the first key of the wrong type stops the rest; keys before it stay applied', async () => {
    const rig = builderRig();
    rig.pings.answer(jsonAnswer({ isEnabled: false, interstitialDelay: '1000', splashDelayMin: 1, splashDelayMax: 2 }));
    const { manager, client } = start(rig);
    const splash: number[] = [];
    client.splashDelays.subscribe((d) => splash.push(d));
    await jest.advanceTimersByTimeAsync(0);
    // `isEnabled` is read first and stays applied; the text "1000" then throws, so the valid
    // splash range after it is never reached.
    expect([client.adsEnabled, manager.interstitialDelay, splash]).toEqual([false, DEFAULT_DELAY, []]);
  });

  // Each leaves the settings as they were, logs one error line and schedules the next ping.
  test.each([
    ['plain text', textAnswer('Service unavailable', 'text/plain')],
    ['an empty body', textAnswer('')],
    ['a JSON array', jsonAnswer([{ isEnabled: false }])],
    ['JSON null', textAnswer('null')],
    ['a JSON number', textAnswer('42')],
    ['a text switch with a valid gap', jsonAnswer({ isEnabled: 'false', interstitialDelay: 1000 })],
    ['a fractional gap', jsonAnswer({ interstitialDelay: 1000.5 })],
    ['a text splash bound', jsonAnswer({ splashDelayMin: '1', splashDelayMax: 2 })],
    ['min greater than max', jsonAnswer({ splashDelayMin: 2000, splashDelayMax: 1000 })],
    ['HTTP 500 with an error page', textAnswer('<h1>Internal Server Error</h1>', 'text/html', 500)],
    ['a body over the size limit', new AnswerTooLargeError()],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('a malformed answer (%s) changes nothing', async (_name, answer) => {
    const rig = builderRig();
    rig.pings.answer(answer);
    const { manager, client } = start(rig);
    const splash: number[] = [];
    client.splashDelays.subscribe((d) => splash.push(d));
    await jest.advanceTimersByTimeAsync(0);

    // In the row with a text switch the gap is valid, yet it is not applied, because the switch is
    // checked before it.
    expect([client.adsEnabled, manager.interstitialDelay, splash]).toEqual([true, DEFAULT_DELAY, []]);
    // An HTTP 500 also logs a status line, but that starts with the same prefix as the request
    // line, so the one line left over is the parse or type error.
    const echoed = (line: string) => line.startsWith('Ping url -> ') || parsesAsJson(line);
    expect(rig.lines.filter((line) => !echoed(line))).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The next ping is scheduled in a `finally`, so a failed one does not break the chain.
    expect(rig.pings.urls).toHaveLength(2);
  });

  test('a ping answered with an error page logs its status line before the parse error', async () => {
    const rig = builderRig();
    rig.pings.answer(textAnswer('<h1>Bad Gateway</h1>', 'text/html', 502, 'Bad Gateway'));
    start(rig);
    await jest.advanceTimersByTimeAsync(0);
    const [url] = rig.pings.urls;
    expect(rig.lines.slice(0, 2)).toEqual([`Ping url -> ${url}`, `Ping url -> ${url} answered HTTP 502 Bad Gateway`]);
    // The third line is the parse error; the page is never echoed, since only a decoded answer is.
    expect(rig.lines).toHaveLength(3);
  });

  test('the body is decoded with the charset its content type names', async () => {
    const rig = builderRig();
    // 0xe9 is "é" in ISO-8859-1 but not valid UTF-8 before a quote, so decoding with the wrong
    // charset would change the text. The last two bytes are the closing quote and brace.
    const latin1 = new Uint8Array([...'{"note":"caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]));
    rig.pings.answer({ status: 200, contentType: 'application/json; charset=iso-8859-1', body: latin1 });
    start(rig);
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.lines[1]).toBe('{"note":"café"}');
  });
});

describe('BuilderServiceClient impression event', () => {
  test('is sent signed over the long-lived client, and logged', async () => {
    const { rig, client } = start();
    // Set after the first ping has gone out, so `t` must come from the clock at the moment of the
    // report.
    rig.clock = 1_767_052_812_345;
    await client.reportInterstitialImpression();
    const [url] = rig.events.urls;
    expect(rig.lines).toContain(`Report url -> ${url}`);
    expect(url.split('?')[0]).toBe('https://builder.example/v3/event/');
    const params = query(url);
    expect(params.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = Object.fromEntries(params);
    expect(values).toMatchObject({ _v: '3', a: settings.applicationKey, n: 'admob', e: 'i', t: '1767052812345' });
    // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that makes 27 characters
    // once the padding is dropped.
    expect(values._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    // Node's own HMAC serves as an independent reference. It takes the key as plain text, as the
    // client does, not as decoded hex.
    const expected = createHmac('sha1', settings.signingKey)
      .update(`${settings.applicationKey}:1767052812345:admob:i`)
      .digest('base64url');
    expect(values._s).toBe(expected);
  });

  // The empty status text in the last row checks that no trailing space is left after the code.
  test.each([
    [401, 'Unauthorized', 'HTTP 401 Unauthorized'],
    [500, 'Internal Server Error', 'HTTP 500 Internal Server Error'],
    [404, '', 'HTTP 404'],
  ])('an event answered %i is logged with its status line', async (status, statusText, line) => {
    const { rig, client } = start();
    rig.events.answer(textAnswer('<h1>no</h1>', 'text/html', status, statusText));
    await client.reportInterstitialImpression();
    // The first ping writes to the same log, so its lines are filtered out before the exact
    // comparison.
    const reportLines = rig.lines.filter((l) => l.startsWith('Report url -> '));
    expect(reportLines).toEqual([`Report url -> ${rig.events.urls[0]}`, `Report url -> ${rig.events.urls[0]} answered ${line}`]);
  });

  test('an accepted event adds no line', async () => {
    const { rig, client } = start();
    rig.events.answer(textAnswer('', 'text/plain', 204, 'No Content'));
    await client.reportInterstitialImpression();
    expect(rig.lines.filter((l) => l.startsWith('Report url -> '))).toEqual([`Report url -> ${rig.events.urls[0]}`]);
  });

  test('a failed event is logged once and not retried', async () => {
    const { rig, client } = start();
    rig.events.answer(new TypeError('Network request failed'));
    // The promise resolves even on failure, so a caller need not handle a rejection.
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    // Stops one millisecond before the next ping is due, which leaves ample time for a retry to
    // show.
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(rig.events.urls).toHaveLength(1);
    expect(rig.lines.filter((l) => l.includes('Network request failed'))).toHaveLength(1);
  });
});

describe('BuilderServiceClient instance', () => {
  test('fails with "No initialized" before one is created, then is the created client', () => {
    // The instance lives in a module variable, which earlier tests have already set. An isolated
    // registry loads the module anew, and `require` is needed for that because a static import
    // would have loaded it beforehand.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('@/ads/builder-service-client') as typeof import('@/ads/builder-service-client');
      expect(() => fresh.BuilderServiceClient.instance).toThrow('No initialized');
      const client = new fresh.BuilderServiceClient({ interstitialDelay: 0 }, settings, builderRig().deps);
      expect(fresh.BuilderServiceClient.instance).toBe(client);
      // This client is not in the shared list, so the test has to dispose it itself.
      client.dispose();
    });
  });

  test('disposing closes the splash stream and stops pinging', async () => {
    const { rig, client } = start();
    // Lets the first ping be answered, so that `dispose` has a pending timer to cancel.
    await jest.advanceTimersByTimeAsync(0);
    client.dispose();
    rig.lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.splashDelays.isClosed).toBe(true);
    expect(rig.pings.urls).toHaveLength(1);
    expect(rig.lifecycle.listenerCount).toBe(0);
  });
});

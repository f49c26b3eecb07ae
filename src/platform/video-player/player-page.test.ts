// The player page run against the stand-in of the IFrame API, in a bare script context with
// fake timers: the bridge the app relies on, from command text to reports.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { EmbeddedPlayerController } from '@/platform/video-player/player-controller';
import { pageBaseUrl, playerPageHtml } from '@/platform/video-player/player-page';

/**
 * Kept as text, because it has to run inside the vm context beside the page script rather than in
 * Jest's module scope.
 */
const STANDIN = readFileSync(path.join(__dirname, '../../../scripts/standins/player-api-standin.js'), 'utf8');
/**
 * Durations are in seconds, the unit the page passes on; the controller holds milliseconds, so 90
 * is expected back as 90000.
 */
const VIDEOS = {
  a: { title: 'Video A', author: 'Tobbelino', duration: 60 },
  b: { title: 'Video B', author: 'Tobbelino', duration: 90 },
};

/**
 * The page pattern matches only a script tag without attributes, so it skips the JSON elements and
 * the API script. Each match ends at the first closing tag, which works only while the JSON itself
 * contains none. Config and page must be present, or indexing null throws; host stays undefined
 * when no origin was given.
 */
function inlineScripts(html: string): { config: string; page: string; host?: string } {
  const config = /<script type="application\/json" id="player-config">([\s\S]*?)<\/script>/.exec(html)![1];
  const host = /<script type="application\/json" id="player-host">([\s\S]*?)<\/script>/.exec(html)?.[1];
  const page = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  return { config, page, host };
}

function element() {
  return {
    children: [] as unknown[],
    style: {},
    textContent: '',
    innerHTML: '',
    setAttribute() {},
    appendChild(child: unknown) {
      this.children.push(child);
    },
    remove() {},
  };
}

function loadPage(videoId: string, playlist: string, hostOrigin?: string) {
  // The fakes must be in place before the window object below is built, since it takes the timer
  // functions current at that moment.
  jest.useFakeTimers();
  const controller = new EmbeddedPlayerController();
  const html = playerPageHtml({ videoId, playerVars: [['playlist', playlist], ['autoplay', '1']] }, 'http://localhost:8092/iframe_api', hostOrigin);
  const { config, page, host } = inlineScripts(html);
  const listeners: ((event: unknown) => void)[] = [];
  const posted: [unknown, string][] = [];
  const window: Record<string, unknown> = {
    setTimeout,
    setInterval,
    clearTimeout,
    clearInterval,
    JSON,
    ReactNativeWebView: { postMessage: (text: string) => controller.receive(text) },
    // Message and error listeners land in one list and the event name is dropped. Tests hand each
    // event to all of them; the listener it is not meant for returns early, finding no matching
    // source or no target.
    addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener),
    document: {
      // A missing host element answers null, as a real document would, which leaves the page's
      // host null.
      getElementById: (id: string) =>
        id === 'player-config' ? { textContent: config } : id === 'player-host' ? (host === undefined ? null : { textContent: host }) : element(),
      createElement: element,
    },
  };
  window.window = window;
  window.parent = window;
  if (hostOrigin) {
    // A frame on the web: it reports to the window that holds it.
    delete window.ReactNativeWebView;
    window.parent = { postMessage: (report: unknown, target: string) => posted.push([report, target]) };
  }
  const context = vm.createContext(window);
  // Page script first, as in the HTML: it defines onYouTubeIframeAPIReady, which has to exist by
  // the time the API script is ready to call it.
  vm.runInContext(page, context);
  vm.runInContext(`var STANDIN_VIDEOS = ${JSON.stringify(VIDEOS)};\n${STANDIN}`, context);
  // Stringifying turns the command into a string literal, so alert(1) reaches handleCommand as
  // text and is not run by the vm itself.
  controller.attach((script) => vm.runInContext(`window.handleCommand(${JSON.stringify(script)})`, context));
  // Inside the context its global stands for the sandbox object.
  return { controller, window, listeners, posted, global: vm.runInContext('window', context) as unknown };
}

afterEach(() => jest.useRealTimers());

describe('the player page', () => {
  test('reports the state, video and time of the player as it plays', () => {
    const { controller } = loadPage('b', 'a,b');
    jest.advanceTimersByTime(0);
    expect(controller.value.state).toBe('unknown');
    jest.advanceTimersByTime(10);
    expect(controller.value).toMatchObject({ state: 'buffering', metadata: { videoId: 'b', title: 'Video B', author: 'Tobbelino', duration: 90000 } });
    // Time reports come every 100 ms while playing, so the last one can trail the player by a
    // tick; the lower bound of 900 ms allows for that.
    jest.advanceTimersByTime(300 + 1000);
    expect(controller.value.state).toBe('playing');
    expect(controller.value.position).toBeGreaterThanOrEqual(900);
    expect(controller.value.loadedFraction).toBeGreaterThan(0);
  });

  test('runs the commands it knows, in order, and refuses any other text', () => {
    const { controller, window } = loadPage('a', 'a,b');
    // Given before the player is ready: they wait for it.
    controller.evaluate('setPlaybackRate(1.0)');
    jest.advanceTimersByTime(400);
    // Three of these are refused: alert is not in the command table, document.cookie parses to no
    // argument value, and play();pause() fails the pattern, which allows one call only. With the
    // rate set earlier, six calls remain.
    for (const script of ['seekTo(-5,true)', 'play()', 'pause()', 'next()', 'alert(1)', 'seekTo(document.cookie)', 'play();pause()', 'playVideoAt(0)']) {
      controller.evaluate(script);
    }
    // The call list was made inside the vm context, with that context's own Array; the JSON round
    // trip gives plain arrays of this realm to compare.
    const calls = JSON.parse(JSON.stringify(window.standInPlayerCalls));
    expect(calls).toEqual([
      ['setPlaybackRate', 1],
      ['seekTo', -5, true],
      ['playVideo'],
      ['pauseVideo'],
      ['nextVideo'],
      ['playVideoAt', 0],
    ]);
    // next() moved on to b and playVideoAt(0) went back to the first playlist entry, so a is the
    // video at the end.
    jest.advanceTimersByTime(400);
    expect(controller.value.metadata.videoId).toBe('a');
  });

  test('on the web, takes commands only from the window that holds it', () => {
    // With no host origin the page is its own parent, so an accepted message must carry the
    // context's global as its source.
    const { window, listeners, global } = loadPage('a', 'a');
    jest.advanceTimersByTime(400);
    listeners.forEach((l) => l({ source: {}, data: { command: 'pause()' } }));
    listeners.forEach((l) => l({ source: global, data: { command: 'next()' } }));
    expect(JSON.parse(JSON.stringify(window.standInPlayerCalls))).toEqual([['nextVideo']]);
  });

  test('sandboxed on the web, it takes commands only from the app origin and reports only to it', () => {
    const { window, listeners, posted } = loadPage('a', 'a', 'http://app.test');
    jest.advanceTimersByTime(400);
    const parent = window.parent;
    // The first three rows each fail one check: a foreign origin, a foreign source, and the text
    // null that an opaque origin sends. Only the last passes both.
    for (const [source, origin, command] of [
      [parent, 'http://evil.test', 'pause()'],
      [{}, 'http://app.test', 'pause()'],
      [parent, 'null', 'pause()'],
      [parent, 'http://app.test', 'next()'],
    ] as const) {
      listeners.forEach((l) => l({ source, origin, data: { command } }));
    }
    expect(JSON.parse(JSON.stringify(window.standInPlayerCalls))).toEqual([['nextVideo']]);
    expect(posted.length).toBeGreaterThan(0);
    expect(new Set(posted.map(([, target]) => target))).toEqual(new Set(['http://app.test']));
  });

  test('tells the app when the player\'s script could not be loaded, and only then', () => {
    const { controller, listeners } = loadPage('a', 'a');
    const failures: number[] = [];
    controller.onLoadFailure(() => failures.push(1));
    // The listener is registered for load errors of any element, so a failed image must not count
    // as a missing player.
    listeners.forEach((l) => l({ target: { tagName: 'IMG' } }));
    expect(failures).toHaveLength(0);
    listeners.forEach((l) => l({ target: { tagName: 'SCRIPT' } }));
    expect(failures).toHaveLength(1);
  });

  test('video ids cannot end the script that carries them', () => {
    const html = playerPageHtml({ videoId: '</script><script>alert(1)</script>', playerVars: [] }, 'http://x/"><b>');
    // Three closing tags are the page's own: configuration, page script and API script. A fourth
    // would mean the id had closed its element.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    expect(html).toContain('src="http://x/&quot;&gt;&lt;b&gt;"');
    expect(JSON.parse(inlineScripts(html).config).videoId).toBe('</script><script>alert(1)</script>');
    expect(pageBaseUrl('https://www.youtube.com/iframe_api')).toBe('https://www.youtube.com/');
  });
});

/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { moduleLoadFailure } from '@/core/lazy-module';
import { createScriptLoader, FRESH_FETCH_PARAMETER } from '@/platform/script-loader/index.web';

// jsdom fetches no scripts: each test plays the browser's answer on the element the loader added.
const lastScript = () => [...document.head.querySelectorAll('script')].pop()!;
/**
 * The cast is enough because the loader reads only the status of a probe's answer.
 */
const answered = (status: number) => async () => ({ status }) as Response;
/**
 * Turns either outcome into a plain value to compare, and handles the rejection from the moment it
 * is attached.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'loaded', moduleLoadFailure);

// Expo's URL for jest needs these, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

describe('lazy script loader (web)', () => {
  // Some tests leave a script waiting in the head; clearing it keeps the element counts and
  // lastScript correct for the next test.
  afterEach(() => {
    jest.useRealTimers();
    document.head.innerHTML = '';
  });

  test('one element per script at a time; a loaded script resolves every caller and leaves no element', async () => {
    const load = createScriptLoader();
    const first = load('/_expo/static/js/web/about.js');
    // The path is still pending, so this call joins the first load instead of adding an element.
    const second = load('/_expo/static/js/web/about.js');
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    lastScript().dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  test.each([
    ['a 404: a deploy removed it', 'gone', answered(404)],
    ['a 410', 'gone', answered(410)],
    ['a server error', 'network', answered(500)],
    ['no answer at all', 'network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a script that fails to arrive, probed with %s, is a %s failure', async (_case, failure, probe) => {
    const load = createScriptLoader({ probe });
    const pending = load('/_expo/static/js/web/about.js');
    // The error event says nothing about the cause, so the loader probes the URL and only then
    // rejects.
    lastScript().dispatchEvent(new Event('error'));
    expect(await failureOf(pending)).toBe(failure);
  });

  test('a script that arrives but does not run (HTML, cut short) fails as broken, and the retry bypasses the cache', async () => {
    const load = createScriptLoader();
    const pending = load('/_expo/static/js/web/about.js');
    const script = lastScript();
    // The filename must equal the script's src or the loader ignores the event, and without
    // cancelable its preventDefault would have no effect.
    const syntaxError = new ErrorEvent('error', { filename: script.src, message: "Unexpected token '<'", cancelable: true });
    const elsewhere = jest.fn();
    // Added after the loader's own listener on window, which therefore runs first and stops the
    // event before it gets here.
    window.addEventListener('error', elsewhere);
    window.dispatchEvent(syntaxError);
    // The browser still reports such a script as loaded. The load is already settled as broken by
    // then, so this event must not turn it into a success.
    script.dispatchEvent(new Event('load'));
    expect(await failureOf(pending)).toBe('broken');
    // Told once, by the loader's rejection, not again as an uncaught page error.
    expect(elsewhere).not.toHaveBeenCalled();
    expect(syntaxError.defaultPrevented).toBe(true);
    window.removeEventListener('error', elsewhere);

    // The rejected load has left the pending map, so this call starts a new request. One failure
    // is on record for the path, hence the "1" in its URL.
    void load('/_expo/static/js/web/about.js');
    expect(new URL(lastScript().src).searchParams.get(FRESH_FETCH_PARAMETER)).toBe('1');
  });

  test('a script that never answers gives up, and the next load asks again', async () => {
    // Must come before the load, which sets its timeout as soon as it starts.
    jest.useFakeTimers();
    const load = createScriptLoader({ timeoutMs: 1000 });
    const pending = failureOf(load('/_expo/static/js/web/about.js'));
    jest.advanceTimersByTime(1000);
    expect(await pending).toBe('timeout');
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    void load('/_expo/static/js/web/about.js');
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });
});

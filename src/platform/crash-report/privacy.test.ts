/*
 * Puts the browser and the native crash reporter through the same checks on the options each one
 * hands to its SDK's init. Two helpers start a reporter, catch those options and return them. The
 * shared suite then calls the caught integrations, beforeBreadcrumb and beforeSend functions
 * directly with sample data, so no event has to be raised or sent. Both helpers install the app's
 * own beforeSend, which means its result is checked together with what the adapter does around it.
 */
import * as SentryNative from '@sentry/react-native';

import { beforeSend as appBeforeSend } from '@/app/crash-report-options';

import { createCrashReporter as createNativeReporter } from '@/platform/crash-report/index';
import { createCrashReporter as createBrowserReporter } from '@/platform/crash-report/index.web';
import { SCREEN_CHANGE_HINT } from '@/platform/crash-report/privacy';

type InitOptions = {
  integrations: (defaults: { name: string }[]) => { name: string }[];
  beforeBreadcrumb: (breadcrumb: object, hint?: unknown) => object | null;
  beforeSend: (event: Record<string, unknown>, hint?: unknown) => Record<string, unknown> | null;
  [option: string]: unknown;
};

async function browserInitOptions(): Promise<InitOptions> {
  let seen: InitOptions | undefined;
  // Only init is needed here: no call is queued before it, so the reporter touches no other SDK
  // function. The second argument below resolves at once, replacing the wait for first paint and
  // idle.
  const sdk = { init: (options: InitOptions) => (seen = options) };
  const reporter = createBrowserReporter(async () => sdk as never, async () => undefined);
  await reporter.init((o) => (o.beforeSend = appBeforeSend), () => undefined);
  return seen!;
}

async function nativeInitOptions(): Promise<InitOptions> {
  const init = SentryNative.init as jest.Mock;
  // Every test asks for the options anew, so earlier calls are cleared to make calls[0] the one
  // from this reporter.
  init.mockClear();
  await createNativeReporter().init((o) => (o.beforeSend = appBeforeSend), () => undefined);
  return init.mock.calls[0][0] as InitOptions;
}

// The SDKs' own default integrations, by name.
const DEFAULTS = ['InboundFilters', 'FunctionToString', 'BrowserApiErrors', 'Breadcrumbs', 'GlobalHandlers', 'LinkedErrors', 'Dedupe', 'HttpContext', 'BrowserSession', 'HttpClient', 'ReactNativeErrorHandlers', 'DeviceContext'];

describe.each([
  ['browser', browserInitOptions],
  ['native', nativeInitOptions],
])('%s crash-report configuration', (platform, initOptions) => {
  it('records no sessions and no breadcrumbs of its own, and sends no personal data', async () => {
    const options = await initOptions();
    const kept = options.integrations(DEFAULTS.map((name) => ({ name }))).map((i) => i.name);
    expect(kept).not.toEqual(expect.arrayContaining(['Breadcrumbs']));
    expect(kept).not.toContain('BrowserSession');
    expect(kept).not.toContain('HttpClient');
    expect(kept).toEqual(expect.arrayContaining(['GlobalHandlers', 'LinkedErrors', 'Dedupe']));
    expect(options.sendDefaultPii).toBe(false);
    if (platform === 'native') expect(options.enableAutoSessionTracking).toBe(false);
  });

  it('keeps only the screen-change breadcrumbs the app adds', async () => {
    const { beforeBreadcrumb } = await initOptions();
    const screen = { category: 'navigation', data: { from: '/a', to: '/about' } };
    expect(beforeBreadcrumb(screen, SCREEN_CHANGE_HINT)).toBe(screen);
    // The hint decides, not the category: the navigation entry below resembles the app's own
    // breadcrumb, yet without the mark it must be dropped.
    for (const [breadcrumb, hint] of [
      [{ category: 'fetch', data: { url: 'http://localhost:8092/youtube/v3/search?key=SECRET' } }, { input: [] }],
      [{ category: 'xhr', data: { url: 'http://h/?key=SECRET' } }, {}],
      [{ category: 'console', message: 'Ping url -> http://h/v3/ping/?a=key' }, { input: [] }],
      [{ category: 'navigation', data: { from: '/', to: '/about?x=1' } }, undefined],
      [{ category: 'ui.click', message: 'div' }, {}],
    ] as const) {
      expect(beforeBreadcrumb(breadcrumb, hint)).toBeNull();
    }
  });

  it('keeps the error and the activity hint but drops the page query', async () => {
    const { beforeSend } = await initOptions();
    const event = { exception: { values: [{ type: 'Error' }] }, request: { url: 'http://app/x?key=SECRET#f', query_string: 'key=SECRET' } };
    const sent = beforeSend(event, 'Home');
    // The address is cut at its first "?", which takes the fragment with it, and query_string must
    // be gone altogether. The hint 'Home' comes back as extra.activity.
    expect(sent).toEqual({ exception: event.exception, request: { url: 'http://app/x' }, extra: { activity: 'Home' } });
  });
});

// Browser crash reports through @sentry/react; the native sibling is index.ts.
import {
  keepScreenChangesOnly,
  SCREEN_CHANGE_HINT,
  scrubEventRequest,
  withoutUnwantedIntegrations,
} from '@/platform/crash-report/privacy';
import { emptyOptions, type CrashReporter, type CrashReportEvent, type CrashScope, type CrashReportEntry } from '@/platform/crash-report/types';

type SentryBrowser = typeof import('@/platform/crash-report/browser-sdk');

/** Longest wait for the first paint: a page opened in a background tab may not paint for long. */
const FIRST_PAINT_WAIT_LIMIT_MS = 5000;

/** Resolves once the page has painted its first content and the main thread is idle. */
export function afterFirstPaintAndIdle(): Promise<void> {
  const painted = new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, FIRST_PAINT_WAIT_LIMIT_MS);
    const done = () => {
      clearTimeout(limit);
      resolve();
    };
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      return done();
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      done();
    });
    // `buffered` also reports a paint that happened before this call.
    observer.observe({ type: 'paint', buffered: true });
  });
  return painted.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
        else setTimeout(resolve, 200);
      }),
  );
}

/**
 * The SDK (about 60 ms of evaluation) is fetched only once the app has painted its first screen
 * and the page is idle, so it never delays that paint. Calls made before it arrives wait in a
 * queue and are replayed in order.
 */
export function createCrashReporter(
  loadSdk: () => Promise<SentryBrowser> = () => import('@/platform/crash-report/browser-sdk'),
  sdkWanted: () => Promise<void> = afterFirstPaintAndIdle,
): CrashReporter {
  let sdk: SentryBrowser | undefined;
  const pending: ((s: SentryBrowser) => void)[] = [];
  const withSdk = (call: (s: SentryBrowser) => void) => (sdk ? call(sdk) : pending.push(call));

  return {
    async init(configureOptions, appRunner) {
      const options = emptyOptions();
      configureOptions(options);
      appRunner();
      await sdkWanted();
      const loaded = await loadSdk();
      loaded.init({
        dsn: options.dsn,
        release: options.release,
        sendDefaultPii: false,
        integrations: withoutUnwantedIntegrations,
        beforeBreadcrumb: keepScreenChangesOnly,
        beforeSend: (event, hint) =>
          options.beforeSend(scrubEventRequest(event) as unknown as CrashReportEvent, hint) as unknown as typeof event | null,
      });
      sdk = loaded;
      pending.splice(0).forEach((call) => call(loaded));
    },
    configureScope(callback: (scope: CrashScope) => void) {
      withSdk((s) => callback(s.getGlobalScope()));
    },
    captureException(error, stackTrace) {
      withSdk((s) => s.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined));
    },
    recordNavigation(from, to) {
      withSdk((s) => s.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } }, SCREEN_CHANGE_HINT));
    },
  };
}

({ createCrashReporter }) satisfies CrashReportEntry;

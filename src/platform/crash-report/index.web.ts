// Browser crash reports through @sentry/react; the native sibling is index.ts.
import { emptyOptions, type CrashReporter, type CrashReportEvent, type CrashScope } from '@/platform/crash-report/types';

type SentryBrowser = typeof import('@sentry/react');

/**
 * The SDK is loaded after the app has started, so it never delays the first paint. Calls made
 * before it arrives wait in a queue and are replayed in order.
 */
export function createCrashReporter(loadSdk: () => Promise<SentryBrowser> = () => import('@sentry/react')): CrashReporter {
  let sdk: SentryBrowser | undefined;
  const pending: ((s: SentryBrowser) => void)[] = [];
  const withSdk = (call: (s: SentryBrowser) => void) => (sdk ? call(sdk) : pending.push(call));

  return {
    async init(configureOptions, appRunner) {
      const options = emptyOptions();
      configureOptions(options);
      appRunner();
      const loaded = await loadSdk();
      loaded.init({
        dsn: options.dsn,
        release: options.release,
        beforeSend: (event, hint) => options.beforeSend(event as unknown as CrashReportEvent, hint) as unknown as typeof event | null,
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
      withSdk((s) => s.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } }));
    },
  };
}

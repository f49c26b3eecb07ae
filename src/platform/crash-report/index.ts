// Native crash reports (Android, iOS) through @sentry/react-native; the browser sibling is index.web.ts.
import * as Sentry from '@sentry/react-native';

import {
  keepScreenChangesOnly,
  SCREEN_CHANGE_HINT,
  scrubEventRequest,
  withoutUnwantedIntegrations,
} from '@/platform/crash-report/privacy';
import { emptyOptions, type CrashReporter, type CrashReportEvent, type CrashReportEntry } from '@/platform/crash-report/types';

export function createCrashReporter(): CrashReporter {
  return {
    async init(configureOptions, appRunner) {
      const options = emptyOptions();
      // The caller fills the options in before they are read. `dsn` and `release` are read once,
      // here, while `options.beforeSend` is looked up anew for each event.
      configureOptions(options);
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sendDefaultPii: false,
        enableAutoSessionTracking: false,
        enableAutoPerformanceTracing: false,
        enableCaptureFailedRequests: false,
        enableUserInteractionTracing: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        integrations: withoutUnwantedIntegrations,
        beforeBreadcrumb: keepScreenChangesOnly,
        // The request is scrubbed first, so the caller's `beforeSend` gets the event after that
        // step. What it returns is what Sentry sends; null drops the event.
        beforeSend: (event, hint) =>
          options.beforeSend(scrubEventRequest(event) as unknown as CrashReportEvent, hint) as unknown as typeof event | null,
      });
      // Runs only after the SDK is set up, so errors from the app's first moments can already be
      // reported.
      appRunner();
    },
    configureScope(callback) {
      callback(Sentry.getGlobalScope());
    },
    captureException(error, stackTrace) {
      // An absent or empty stack trace adds no `extra` to the event.
      Sentry.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined);
    },
    recordNavigation(from, to) {
      // Sentry passes the hint on to `beforeBreadcrumb` with the breadcrumb, so
      // `keepScreenChangesOnly` receives both.
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } }, SCREEN_CHANGE_HINT);
    },
  };
}

({ createCrashReporter }) satisfies CrashReportEntry;

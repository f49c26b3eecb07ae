// Native uncaught-error routing (Android, iOS); the browser sibling is index.web.ts.
import type { UncaughtErrorHandler, GlobalErrorsEntry } from '@/platform/global-errors/types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

declare const global: {
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
  HermesInternal?: HermesRejectionTracker;
};

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export function installGlobalErrorHandlers(handler: UncaughtErrorHandler): void {
  // Replacing the default handler is deliberate: the app reports and keeps running.
  global.ErrorUtils?.setGlobalHandler((error) => handler(error, stackOf(error)));
  global.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error, stackOf(error)),
  });
}

({ installGlobalErrorHandlers }) satisfies GlobalErrorsEntry;

// Browser uncaught-error routing; the native sibling is index.ts.
import type { UncaughtErrorHandler, GlobalErrorsEntry } from '@/platform/global-errors/types';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export function installGlobalErrorHandlers(handler: UncaughtErrorHandler): void {
  window.addEventListener('error', (event) => {
    // The event may carry no error object, for instance for a cross-origin script. The substitute
    // keeps the message, but its stack points to this listener.
    const error = event.error ?? new Error(event.message);
    handler(error, stackOf(error));
  });
  // A promise can be rejected with any value; one that is not an Error is passed on without a
  // stack.
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, stackOf(event.reason)));
}

({ installGlobalErrorHandlers }) satisfies GlobalErrorsEntry;

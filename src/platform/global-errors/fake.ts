// Test double for both platforms: keeps the handler so a test can raise "uncaught" errors.
import type { UncaughtErrorHandler } from '@/platform/global-errors/types';

export class FakeGlobalErrors {
  handler: UncaughtErrorHandler | undefined;

  readonly install = (handler: UncaughtErrorHandler): void => {
    this.handler = handler;
  };

  raise(error: unknown): void {
    this.handler?.(error, error instanceof Error ? error.stack : undefined);
  }
}

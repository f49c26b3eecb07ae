// Test double for both platforms.
import type { AnalyticsChannel } from '@/platform/analytics/types';

/**
 * Calls are recorded before failWith is thrown, so a failed call shows up too; failWith applies
 * until it is cleared.
 */
export class FakeAnalyticsChannel implements AnalyticsChannel {
  readonly calls: [string, Record<string, string>][] = [];
  failWith: Error | undefined;

  async invoke(method: string, args: Record<string, string>): Promise<void> {
    this.calls.push([method, args]);
    if (this.failWith) throw this.failWith;
  }
}

// Browser analytics channel: the analytics SDK has no web side, so nothing is sent. Native sibling: index.ts.
import type { AnalyticsChannel, AnalyticsEntry } from '@/platform/analytics/types';

export function createAnalyticsChannel(): AnalyticsChannel {
  return { invoke: async () => undefined };
}

({ createAnalyticsChannel }) satisfies AnalyticsEntry;

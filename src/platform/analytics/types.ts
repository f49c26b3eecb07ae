/** The analytics SDK's platform channel. */
export interface AnalyticsChannel {
  invoke(method: string, args: Record<string, string>): Promise<void>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface AnalyticsEntry {
  createAnalyticsChannel(): AnalyticsChannel;
}

/** The analytics SDK's platform channel. */
export interface AnalyticsChannel {
  invoke(method: string, args: Record<string, string>): Promise<void>;
}

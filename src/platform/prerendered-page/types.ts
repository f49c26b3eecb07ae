/**
 * The web export draws the dashboard into index.html before any code runs; the app then
 * hydrates that markup instead of drawing it again.
 */
export interface PrerenderedPage {
  /**
   * True when the page holds the pre-rendered dashboard and the app is to hydrate it. A page
   * opened at another route drops the markup (the app draws that route from scratch).
   */
  hydrates(dashboardRoute: string): boolean;
  /** Once the app is live: acts on a tap made on the page before the code ran. */
  replayEarlyTap(): void;
}

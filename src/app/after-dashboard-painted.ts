// Work that must cost the first visit nothing waits for the dashboard's first paint and then for
// an idle moment. The dashboard marks its paint with a performance mark; watching for that mark
// keeps this off the dashboard's own code.
import { DASHBOARD_PAINTED_MARK } from '@/navigation/dashboard/dashboard-screen';

interface MarkSource {
  getEntriesByName(name: string, type: string): readonly unknown[];
}

interface MarkObserver {
  observe(options: { type: string; buffered?: boolean }): void;
  disconnect(): void;
}

type MarkObserverClass = new (callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void) => MarkObserver;

export interface AfterPaintEnvironment {
  performance?: MarkSource;
  PerformanceObserver?: MarkObserverClass;
  whenIdle?: (run: () => void) => void;
}

// Past this an idle moment is not waited for any longer.
const IDLE_TIMEOUT_MS = 2000;

function defaultWhenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** Runs `run` once, at the first idle moment after the dashboard has painted. */
export function afterDashboardPainted(
  run: () => void,
  {
    performance = globalThis.performance as MarkSource | undefined,
    PerformanceObserver = (globalThis as { PerformanceObserver?: MarkObserverClass }).PerformanceObserver,
    whenIdle = defaultWhenIdle,
  }: AfterPaintEnvironment = {},
): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    whenIdle(run);
  };
  if (performance?.getEntriesByName(DASHBOARD_PAINTED_MARK, 'mark').length) {
    once();
    return;
  }
  if (!PerformanceObserver) return;
  try {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(DASHBOARD_PAINTED_MARK).length === 0) return;
      observer.disconnect();
      once();
    });
    observer.observe({ type: 'mark', buffered: true });
  } catch {
    // A platform without mark observation has no work of this kind to defer.
  }
}

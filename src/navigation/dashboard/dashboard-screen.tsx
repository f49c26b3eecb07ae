import { useEffect } from 'react';

import type { DashboardDefinition } from '@/catalogue/model';
import { DashboardBody } from '@/navigation/dashboard/dashboard-body';
import { ScreenFrame } from '@/navigation/frame/screen-frame';

/** The startup benchmark waits for this mark. */
export const DASHBOARD_PAINTED_MARK = 'app:dashboard-painted';

let paintedMarked = false;

/** The home route: the common frame around the collapsing picture header and the tile grid. */
export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  useDashboardPaintedMark();
  return <ScreenFrame definition={definition} body={<DashboardBody definition={definition} />} />;
}

// Once per process: a dashboard opened again from the drawer is not a start-up.
function useDashboardPaintedMark(): void {
  useEffect(() => {
    if (paintedMarked) return undefined;
    const frame = requestAnimationFrame(() => {
      if (paintedMarked) return;
      paintedMarked = true;
      globalThis.performance?.mark?.(DASHBOARD_PAINTED_MARK);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

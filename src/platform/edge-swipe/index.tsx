// Native (Android, iOS): the drawer library drags its drawer from the edge itself, so this
// adds nothing. The browser sibling is index.web.tsx.
import type { EdgeSwipeProps, EdgeSwipeEntry } from '@/platform/edge-swipe/types';

export function EdgeSwipe({ children }: EdgeSwipeProps) {
  return <>{children}</>;
}

({ EdgeSwipe }) satisfies EdgeSwipeEntry;

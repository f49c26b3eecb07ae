import type { ReactNode } from 'react';

export interface EdgeSwipeProps {
  /** Called once per drag that starts at the start edge and moves inwards far enough. */
  readonly onSwipe: () => void;
  readonly children: ReactNode;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface EdgeSwipeEntry {
  EdgeSwipe(props: EdgeSwipeProps): ReactNode;
}

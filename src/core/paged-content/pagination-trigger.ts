// The end-of-list test that asks paged content for its next page.
import { developerLog } from '@/core/developer-log';

export interface ScrollPosition {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

// Browsers report fractional offsets that stop a hair short of the end.
const END_TOLERANCE = 1;

/**
 * True when the list sits at its end exactly while the user scrolls towards it: over-scrolling
 * past the end (a bounce) and scrolling back do not count. Without an earlier report the list
 * was at its start, so a first report at the end (one jump: a big wheel turn, a scroll-bar
 * drag) came towards it; further wheeling there reports nothing, so that report must count.
 */
export function reachesEnd(position: ScrollPosition, previousOffset: number | undefined): boolean {
  const { offset, minExtent, maxExtent } = position;
  const atEnd = offset >= maxExtent - END_TOLERANCE;
  const inRange = offset >= minExtent && offset <= maxExtent + END_TOLERANCE / 2;
  const towardsEnd = offset > (previousOffset ?? minExtent);
  return atEnd && inRange && towardsEnd && maxExtent > minExtent;
}

/** Fed every scroll position of the list; calls `onTrigger` each time the end is reached. */
export class PaginationTrigger {
  private previousOffset: number | undefined;

  constructor(private readonly onTrigger: () => void) {}

  onScroll(position: ScrollPosition): void {
    const fire = reachesEnd(position, this.previousOffset);
    this.previousOffset = position.offset;
    if (!fire) return;
    developerLog('onPaginationTriggered');
    this.onTrigger();
  }

  /** Forgets the direction, say after the list jumped to the top. */
  reset(): void {
    this.previousOffset = undefined;
  }
}

/** A React Native scroll event's position (vertical lists). */
export function verticalPosition(event: {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}): ScrollPosition {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return { offset: contentOffset.y, minExtent: 0, maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height) };
}

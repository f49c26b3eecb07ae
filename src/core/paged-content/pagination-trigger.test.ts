/*
 * Checks when a scrolling list asks for its next page. The pure end test gets one position and the
 * previous offset, while the trigger tests feed whole sequences, since each report becomes the
 * previous offset for the next. The developer log sink is swapped for an array to show the order
 * of record and callback.
 */
import { setDeveloperLogSink } from '@/core/developer-log';
import { PaginationTrigger, reachesEnd } from '@/core/paged-content/pagination-trigger';

const END = { minExtent: 0, maxExtent: 1000 };

describe('reachesEnd', () => {
  // With an end at 1000, the accepted offsets run from 999 to 1000.5, so 999.5 counts and 1030
  // does not.
  it.each([
    ['reaching the end while scrolling down', 1000, 990, true],
    ['a fractional offset a hair short of the end', 999.5, 990, true],
    ['scrolling back up from the end', 1000, 1010, false],
    ['over-scrolling past the end (a bounce)', 1030, 1000, false],
    ['short of the end', 900, 880, false],
    ['a first report at the end: one jump from the top', 1000, undefined, true],
    ['a first report at the top of a list that cannot move further back', 0, undefined, false],
  ])('%s', (_, offset, previous, expected) => {
    expect(reachesEnd({ ...END, offset }, previous)).toBe(expected);
  });

  // A previous offset of -1 makes 0 look like movement towards the end, leaving the empty scroll
  // range as the only reason to refuse.
  it('never fires for a list that cannot scroll', () => {
    expect(reachesEnd({ offset: 0, minExtent: 0, maxExtent: 0 }, -1)).toBe(false);
  });
});

it('records each trigger in the developer log before asking for the page', () => {
  const records: string[] = [];
  const restore = setDeveloperLogSink((record) => records.push(record));
  try {
    const calls: string[] = [];
    const trigger = new PaginationTrigger(() => calls.push(records.join()));
    // Only the two arrivals at 1000 from a smaller offset fire; the repeated 1000 and the step
    // back to 980 do not.
    for (const offset of [0, 500, 1000, 1000, 980, 1000]) trigger.onScroll({ ...END, offset });
    expect(calls).toEqual(['onPaginationTriggered', 'onPaginationTriggered,onPaginationTriggered']);
  } finally {
    // The sink is restored even when an expectation throws, so later tests do not write into this
    // array.
    restore();
  }
});

it('pages on one jump to the end, first thing or after a jump back to the top', () => {
  const calls: number[] = [];
  const trigger = new PaginationTrigger(() => calls.push(calls.length));
  trigger.onScroll({ ...END, offset: 1000 });
  expect(calls).toHaveLength(1);
  // A refresh jumps the list to the top and forgets the direction; the next jump still pages.
  trigger.reset();
  // Without the reset the previous offset would still be 1000, and an equal offset is no movement
  // towards the end.
  trigger.onScroll({ ...END, offset: 1000 });
  expect(calls).toHaveLength(2);
  // A longer list after the page came: its new end, reached in one jump, pages again.
  trigger.onScroll({ offset: 2000, minExtent: 0, maxExtent: 2000 });
  expect(calls).toHaveLength(3);
});

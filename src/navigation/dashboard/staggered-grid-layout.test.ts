/*
 * Checks the grid arithmetic without rendering anything: which column a cell lands in, where it
 * starts, and how high the whole grid becomes.
 */
import type { TileSize } from '@/catalogue/model';
import { layoutStaggeredGrid } from '@/navigation/dashboard/staggered-grid-layout';

/**
 * With no mainCells the height comes from the content heights passed in, matched by index.
 */
const wide: TileSize = { crossCells: 2 };
const square: TileSize = { crossCells: 1, mainCells: 1 };

type Placement = [column: number, y: number];

describe('layoutStaggeredGrid', () => {
  // Each row lists the sizes, the content heights, the expected column and top of each cell, and
  // the total height, for two columns of 180. In the row about the column ending highest up, the
  // first two cells end at 90 and 180; the third goes to column 0 and ends at 270, so the fourth
  // goes to column 1 at 180 and ends at 360.
  it.each<[string, TileSize[], (number | undefined)[], Placement[], number]>([
    [
      'the dashboard: carousel across, video and ad card, gallery below the video',
      [wide, square, square, square],
      [169.2],
      [[0, 0], [0, 169.2], [1, 169.2], [0, 349.2]],
      529.2,
    ],
    [
      'the dashboard without its ad card: gallery beside the video',
      [wide, square, square],
      [169.2],
      [[0, 0], [0, 169.2], [1, 169.2]],
      349.2,
    ],
    [
      'a wide cell starts below the longer column',
      [square, { crossCells: 1, mainCells: 2 }, square, wide],
      [],
      [[0, 0], [1, 0], [0, 180], [0, 360]],
      360,
    ],
    [
      'each cell goes to the column that ends highest up',
      [{ crossCells: 1, mainCells: 0.5 }, square, square, square],
      [],
      [[0, 0], [1, 0], [0, 90], [1, 180]],
      360,
    ],
    [
      'content height not measured yet counts as nothing',
      [wide, square],
      [],
      [[0, 0], [0, 0]],
      180,
    ],
    [
      'more cells across than columns are clamped to the grid',
      [{ crossCells: 3, mainCells: 1 }, square],
      [],
      [[0, 0], [0, 180]],
      360,
    ],
  ])('%s', (_name, sizes, contentHeights, placements, height) => {
    const layout = layoutStaggeredGrid(sizes, 180, 2, contentHeights);
    expect(layout.cells.map((cell): Placement => [cell.column, round(cell.y)])).toEqual(placements);
    expect(round(layout.height)).toBe(height);
  });

  it('sizes cells by their span and cell counts', () => {
    const layout = layoutStaggeredGrid([wide, { crossCells: 1, mainCells: 1.5 }], 180, 2, [100]);
    expect(layout.cells.map(({ x, width, height }) => ({ x, width, height }))).toEqual([
      { x: 0, width: 360, height: 100 },
      { x: 0, width: 180, height: 270 },
    ]);
  });
});

/**
 * Sums such as 169.2 + 180 can carry floating-point error, so values are compared to three
 * decimals.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

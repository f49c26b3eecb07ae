import type { TileSize } from '@/catalogue/model';

export interface GridCell {
  /** First column the cell covers. */
  readonly column: number;
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly cells: readonly GridCell[];
  /** Bottom of the longest column. */
  readonly height: number;
}

/**
 * Masonry placement with no spacing: each cell, in list order, goes to the leftmost run of
 * `span` columns whose lowest point is highest up, so a cell that fits next to an earlier one
 * moves up beside it and a full-width cell starts below every column.
 *
 * A cell with `mainCells` is that many column widths tall; one without it takes its entry in
 * `contentHeights` (0 until it has been measured).
 */
export function layoutStaggeredGrid(
  sizes: readonly TileSize[],
  columnWidth: number,
  columns: number,
  contentHeights: readonly (number | undefined)[] = [],
): GridLayout {
  const count = Math.max(1, Math.floor(columns));
  const bottoms = new Array<number>(count).fill(0);
  const cells = sizes.map((size, index): GridCell => {
    const span = Math.min(count, Math.max(1, Math.floor(size.crossCells)));
    let column = 0;
    let y = Infinity;
    for (let start = 0; start + span <= count; start++) {
      const top = Math.max(...bottoms.slice(start, start + span));
      if (top < y) {
        y = top;
        column = start;
      }
    }
    const height = size.mainCells !== undefined ? size.mainCells * columnWidth : (contentHeights[index] ?? 0);
    bottoms.fill(y + height, column, column + span);
    return { column, span, x: column * columnWidth, y, width: span * columnWidth, height };
  });
  return { cells, height: Math.max(...bottoms) };
}

/*
 * Draws the tiles as absolutely placed cells at positions worked out by layoutStaggeredGrid. The
 * grid's measured width gives the column width, and the spans and heights of the tiles give the
 * cells. A cell whose height depends on its content reports that height after layout; it is stored
 * in state and the next render places the cells again. A failed ad card takes the same path: it
 * leaves the state's tile list and the remaining tiles are laid out afresh.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import type { NativeAdCard, Tile } from '@/catalogue/model';
import { useScreenLengths } from '@/core/use-screen-size';
import { CarouselGroupView, carouselHeight } from '@/navigation/dashboard/carousel-group-view';
import { tileKey } from '@/navigation/dashboard/dashboard-tiles';
import { NativeAdCardView } from '@/navigation/dashboard/native-ad-card-view';
import { GalleryTileView, ScreenTileView } from '@/navigation/dashboard/screen-tile-view';
import { layoutStaggeredGrid, type GridCell } from '@/navigation/dashboard/staggered-grid-layout';

export interface DashboardGridProps {
  readonly tiles: readonly Tile[];
  readonly columns: number;
}

interface GridState {
  /** The list the copy was taken from; a new list starts the copy again. */
  readonly source: readonly Tile[];
  readonly tiles: readonly Tile[];
}

/** The dashboard's staggered grid. Its own copy of the tiles loses any ad card whose ad failed. */
export const DashboardGrid = memo(function DashboardGrid({ tiles, columns }: DashboardGridProps) {
  const { prerender, screenWidth, length } = useScreenLengths();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [state, setState] = useState<GridState>({ source: tiles, tiles });
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<string, number>>(new Map());

  // The list is compared by identity, so a caller has to pass the same array to keep failed cards
  // out; an equal but new array brings them back. Resetting during render, and reading current
  // from here on, keeps the old tiles from being laid out for the new list.
  let current = state;
  if (state.source !== tiles) {
    current = { source: tiles, tiles };
    setState(current);
  }

  // The screen's width until the first layout, so the first frame already shows the tiles. While
  // the pre-rendered lengths are in use, measured pixels would not fit them: they wait.
  const width = prerender ? screenWidth : (measuredWidth ?? screenWidth);
  const columnWidth = width / Math.max(1, columns);

  // Cards are matched by identity. A second notice for the same card removes nothing and returns
  // the previous state, so it causes no new layout.
  const onNativeAdFailed = useCallback(
    (card: NativeAdCard) =>
      setState((previous) => {
        const remaining = previous.tiles.filter((tile) => tile !== card);
        return remaining.length === previous.tiles.length ? previous : { ...previous, tiles: remaining };
      }),
    [],
  );

  // Returning the same map for an unchanged height ends the cycle of layout, state change and
  // render. A changed height needs a new map, because React compares state by identity.
  const onContentLayout = useCallback((key: string, height: number) => {
    setContentHeights((previous) => {
      if (previous.get(key) === height) return previous;
      return new Map(previous).set(key, height);
    });
  }, []);

  // The index keeps two tiles with the same tileKey apart. It also means that tiles behind a
  // removed card get new keys: the gallery tile at index 3 moves to 2 and is mounted anew.
  const keys = current.tiles.map((tile, index) => `${index}:${tileKey(tile)}`);
  const layout = layoutStaggeredGrid(
    current.tiles.map((tile) => tile.size),
    columnWidth,
    columns,
    current.tiles.map((tile, index) =>
      tile.kind === 'carouselGroup'
        ? carouselHeight(tile, spanWidth(tile, columnWidth, columns))
        : prerender
          ? undefined
          : contentHeights.get(keys[index]),
    ),
  );

  return (
    <View
      testID="dashboard-grid"
      style={{ height: length(layout.height) }}
      onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      {current.tiles.map((tile, index) => (
        <GridCellView
          key={keys[index]}
          cellKey={keys[index]}
          testID={`dashboard-cell-${tileKey(tile)}`}
          tile={tile}
          cell={layout.cells[index]}
          length={length}
          onNativeAdFailed={onNativeAdFailed}
          onContentLayout={onContentLayout}
        />
      ))}
    </View>
  );
});

/**
 * Keeps the span between one cell and the column count: 3 cells across in 2 columns of 180 give
 * 360. It has to agree with the layout's own clamping, or a carousel's height would be worked out
 * for another width than its cell has.
 */
function spanWidth(tile: Tile, columnWidth: number, columns: number): number {
  return Math.min(columns, Math.max(1, tile.size.crossCells)) * columnWidth;
}

interface GridCellViewProps {
  readonly cellKey: string;
  readonly testID: string;
  readonly tile: Tile;
  readonly cell: GridCell;
  readonly length: (value: number) => DimensionValue;
  readonly onNativeAdFailed: (card: NativeAdCard) => void;
  readonly onContentLayout: (key: string, height: number) => void;
}

function GridCellView({ cellKey, testID, tile, cell, length, onNativeAdFailed, onContentLayout }: GridCellViewProps) {
  // Without a fixed height the box gets none, so the content decides and onLayout reports it.
  // Setting the layout's height there would pin an unmeasured cell to zero and it could never
  // grow.
  const fixedHeight = tile.size.mainCells !== undefined || tile.kind === 'carouselGroup';
  const box = {
    left: length(cell.x),
    top: length(cell.y),
    width: length(cell.width),
    ...(fixedHeight ? { height: length(cell.height) } : {}),
  };
  const content = (() => {
    switch (tile.kind) {
      case 'carouselGroup':
        return <CarouselGroupView group={tile} width={cell.width} length={length} />;
      case 'nativeAdCard':
        return <NativeAdCardView card={tile} onFailed={onNativeAdFailed} style={styles.fill} />;
      case 'galleryTile':
        return <GalleryTileView tile={tile} style={styles.fill} />;
      case 'screenTile':
        return <ScreenTileView tile={tile} style={styles.fill} />;
    }
  })();
  return (
    <View
      testID={testID}
      style={[styles.cell, box]}
      onLayout={fixedHeight ? undefined : (event) => onContentLayout(cellKey, event.nativeEvent.layout.height)}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  fill: { flexGrow: 1 },
});

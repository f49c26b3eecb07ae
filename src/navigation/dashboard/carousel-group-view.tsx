import { useState } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import type { CarouselGroup, TileSize } from '@/catalogue/model';
import { resolveTileRefs, tileKey } from '@/navigation/dashboard/dashboard-tiles';
import { GalleryTileView, ScreenTileView } from '@/navigation/dashboard/screen-tile-view';
import { layoutStaggeredGrid } from '@/navigation/dashboard/staggered-grid-layout';

/** The strip's height for the width it is given: a fraction of the width per item in view. */
export function carouselHeight(group: CarouselGroup, width: number): number {
  return (group.viewportFraction * width) / group.itemsPerView;
}

const pixels = (value: number) => value;

export interface CarouselGroupViewProps {
  readonly group: CarouselGroup;
  readonly width: number;
  /** The style length of a value in the units of `width` (pixels unless the grid says otherwise). */
  readonly length?: (value: number) => DimensionValue;
}

/** A horizontal strip of tiles, as high as `carouselHeight`; each tile is laid out by its size. */
export function CarouselGroupView({ group, width, length = pixels }: CarouselGroupViewProps) {
  const app = useAppDefinition();
  // Resolved once for the life of this view, not on every render.
  const [items] = useState(() => resolveTileRefs(group.items, app));
  const height = carouselHeight(group, width);
  const rows = Math.max(1, group.rows);
  // The strip is the grid turned on its side: rows are the columns, x runs along the strip.
  const layout = layoutStaggeredGrid(items.map((item) => stripSize(item.size)), height / rows, rows);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: length(width), height: length(height) }}
      contentContainerStyle={{ width: length(layout.height), height: length(height) }}
    >
      {items.map((item, index) => {
        const cell = layout.cells[index];
        const box = {
          left: length(cell.y),
          top: length(cell.x),
          width: length(cell.height),
          height: length(cell.width),
        };
        return (
          <View key={`${index}:${tileKey(item)}`} testID={`carousel-cell-${tileKey(item)}`} style={[styles.cell, box]}>
            {item.kind === 'galleryTile' ? (
              <GalleryTileView tile={item} style={styles.fill} />
            ) : item.kind === 'screenTile' ? (
              <ScreenTileView tile={item} style={styles.fill} />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

// A strip cell cannot be as long as its content: it has no content length before layout.
function stripSize(size: TileSize): TileSize {
  return { crossCells: size.crossCells, mainCells: size.mainCells ?? 1 };
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
  fill: { flexGrow: 1 },
});

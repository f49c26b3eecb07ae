import { forwardRef, memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { GalleryPicture } from '@/gallery/gallery-model';
import { PictureTile, type PictureTileProps } from '@/gallery/picture-tile';
import type { RefreshableScrollProps } from '@/navigation/frame/pull-to-refresh-types';
import type { AssetModule } from '@/platform/asset-bundle/types';

export const GRID_ID = 'galleryPhotosGridView';
export const GRID_INSET = 4;
export const GRID_SPACING = 4;
/** Cells kept ready beyond the visible area, in logical pixels. */
export const CACHE_EXTENT = 200;

/** The side of a square cell for `columns` columns across `width`. */
export function cellSize(width: number, columns: number): number {
  return Math.max(0, (width - 2 * GRID_INSET - (columns - 1) * GRID_SPACING) / columns);
}

export interface PictureGridProps extends RefreshableScrollProps {
  readonly pictures: readonly GalleryPicture[];
  readonly columns: number;
  readonly width: number;
  readonly height: number;
  readonly assetModule: (assetPath: string) => AssetModule;
  /** Counts the gallery's refreshes: failed tiles try again on each. */
  readonly retry?: number;
  readonly onOpen: PictureTileProps['onOpen'];
}

// Memoised: the pull-to-refresh layer redraws on every finger move, the grid need not.
export const PictureGrid = memo(forwardRef<FlatList<GalleryPicture>, PictureGridProps>(function PictureGrid(
  { pictures, columns, width, height, assetModule, retry = 0, onOpen, ...scroll },
  ref,
) {
  const size = cellSize(width, columns);
  // The list counts its window in screen heights: one screen plus the cache extent each way.
  const windowSize = 1 + (2 * CACHE_EXTENT) / Math.max(1, height);
  const rowsOnScreen = Math.ceil(height / Math.max(1, size + GRID_SPACING)) + 1;
  const renderItem = useCallback<ListRenderItem<GalleryPicture>>(
    ({ item, index }) => (
      <PictureTile picture={item} index={index} asset={assetModule(item.image)} size={size} retry={retry} onOpen={onOpen} />
    ),
    [assetModule, size, retry, onOpen],
  );
  return (
    <FlatList
      ref={ref}
      key={columns}
      testID={GRID_ID}
      data={pictures}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      extraData={retry}
      initialNumToRender={rowsOnScreen * columns}
      windowSize={windowSize}
      contentContainerStyle={styles.content}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      style={[styles.fill, scroll.style]}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      refreshControl={scroll.refreshControl}
    />
  );
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: GRID_INSET, gap: GRID_SPACING },
  row: { gap: GRID_SPACING },
});

import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListCell, useValueInTurn } from '@/design';

import type { GalleryPhoto, SuccessGalleryPhoto } from '../gallery/galleryTypes';
import { ErrorPhotoItem } from './ErrorPhotoItem';
import { LoadingPhotoItem } from './LoadingPhotoItem';
import { GRID_COLUMNS, GRID_GAP, selectionOrder, type GridRow, type PhotoGridProps } from './photoGridRows';
import { PickablePhotoItem } from './PickablePhotoItem';

// The list counts rows of three. It draws one row at a time but keeps several screens of them ready ahead,
// so a fast scroll finds its rows drawn and no single pass mounts more than three pictures.
const INITIAL_ROWS = Math.ceil(8 / GRID_COLUMNS);
const ROWS_PER_BATCH = 1;
const WINDOW_SCREENS = 7;
const BATCH_PERIOD_MS = 16;

const cellKey = (cell: GalleryPhoto, index: number) =>
  cell.status === 'success' ? `resolved_${cell.uri}` : `${cell.status === 'loading' ? 'loading_photo_' : 'error_photo_'}${index}`;

// Rows are keyed by place: a placeholder turning into its photo redraws that cell, not its whole row.
const rowKey = (_row: GridRow, index: number) => `row_${index}`;

type PhotoRowProps = {
  row: GridRow;
  size: number;
  selectedPhotoList: SuccessGalleryPhoto[];
  onSelectPhoto: (photo: SuccessGalleryPhoto) => void;
  onOpenPhoto: (photo: SuccessGalleryPhoto) => void;
};

const PhotoRow = memo(function PhotoRow({ row, size, selectedPhotoList, onSelectPhoto, onOpenPhoto }: PhotoRowProps) {
  // A new row shows grey cells first, and a row whose placeholders became photos keeps what it showed, until
  // its turn: rows draw their photos one a task, so a scroll onto new rows or a page of photos arriving at
  // once never blocks the page for long.
  const shown = useValueInTurn(row);
  return (
    <View style={[styles.row, { height: size }]}>
      {row.cells.map((cell, i) => {
        const index = row.first + i;
        // Only a cell already drawn as it is now shows before the turn: never another album's photo.
        if (shown?.cells[i] !== cell || cell.status === 'loading') return <LoadingPhotoItem key={`loading_photo_${index}`} size={size} />;
        const key = cellKey(cell, index);
        if (cell.status === 'error') return <ErrorPhotoItem key={key} size={size} />;
        const order = selectionOrder(selectedPhotoList, cell);
        return (
          <PickablePhotoItem
            key={key}
            testID={`photo-cell-${index}`}
            imageUrl={cell.thumbnailUri}
            isSelected={order !== undefined}
            order={order}
            size={size}
            onSelectPhoto={() => onSelectPhoto(cell)}
            onPressPhoto={() => onOpenPhoto(cell)}
          />
        );
      })}
    </View>
  );
});

/** The picker's grid: rows of three in a list that mounts the rows near the view. */
export function PhotoGrid({ rows, cellSize, selectedPhotoList, onSelectPhoto, onOpenPhoto, onEndReached, header, footer }: PhotoGridProps) {
  const rowLayout = useCallback(
    (_rows: ArrayLike<GridRow> | null | undefined, index: number) => ({ length: cellSize + GRID_GAP, offset: (cellSize + GRID_GAP) * index, index }),
    [cellSize],
  );
  const renderItem = useCallback(
    ({ item }: { item: GridRow }) => (
      <PhotoRow row={item} size={cellSize} selectedPhotoList={selectedPhotoList} onSelectPhoto={onSelectPhoto} onOpenPhoto={onOpenPhoto} />
    ),
    [cellSize, selectedPhotoList, onSelectPhoto, onOpenPhoto],
  );
  return (
    <FlatList
      testID="photo-picker-grid"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      extraData={selectedPhotoList}
      // A cell's frame stays as it was while its row does: the list draws every cell of its window again on each change.
      CellRendererComponent={ListCell}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      // Rows are all one height, so none is measured; the banner above them is.
      getItemLayout={header ? undefined : rowLayout}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GRID_GAP, marginBottom: GRID_GAP },
});

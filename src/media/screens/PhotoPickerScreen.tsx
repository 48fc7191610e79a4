import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, Icon, ListCell, LoadingSpinner, Screen, Typography, useValueInTurn } from '@/design';
import { systemLinking } from '@/platform/linking';
import { callRouteCallback, reportExceptionToSentry, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import type { ImageAsset } from '../devicePhotos/imageAsset';
import { DEFAULT_ALBUM } from '../gallery/defaultAlbum';
import type { GalleryPhoto, SuccessGalleryPhoto } from '../gallery/galleryTypes';
import { useGlobalPhotoPickerStore } from '../gallery/useGlobalPhotoPickerStore';
import { usePhotoGallery } from '../gallery/usePhotoGallery';
import { usePhotoPicker } from '../gallery/usePhotoPicker';
import { DENIED_PERMISSION_LIST, type PermissionStatus } from '../permissions/mediaPermissions';
import { AlbumPermissionPopup } from '../permissions/PermissionPopups';
import { ConfirmButton, PICKER_CONFIRM_COLORS } from '../picker/ConfirmButton';
import { shrinkSelectedPhotos } from '../picker/confirmPhotoList';
import { ErrorPhotoItem } from '../picker/ErrorPhotoItem';
import { LoadingPhotoItem } from '../picker/LoadingPhotoItem';
import { PickablePhotoItem } from '../picker/PickablePhotoItem';

const GAP = 3;
const COLUMNS = 3;
// The list counts rows of three. It draws one row at a time but keeps several screens of them ready ahead,
// so a fast scroll finds its rows drawn and no single pass mounts more than three pictures.
const INITIAL_ROWS = Math.ceil(8 / COLUMNS);
const ROWS_PER_BATCH = 1;
const WINDOW_SCREENS = 7;
const BATCH_PERIOD_MS = 16;

/** Three columns with gaps of 3 points between them: 360 wide gives cells of 118. */
export const photoCellSize = (windowWidth: number): number => (windowWidth - GAP * 2) / COLUMNS;

const cellKey = (cell: GalleryPhoto, index: number) =>
  cell.status === 'success' ? `resolved_${cell.uri}` : `${cell.status === 'loading' ? 'loading_photo_' : 'error_photo_'}${index}`;

/** A row of the grid; it keeps its identity while none of its cells changes. */
type GridRow = { first: number; cells: GalleryPhoto[] };

// Rows met before, by their first cell, so an unchanged row is handed back as it was and is not drawn again.
type RowCache = WeakMap<GalleryPhoto, GridRow>;

function toRows(list: GalleryPhoto[], known: RowCache): GridRow[] {
  const rows: GridRow[] = [];
  for (let first = 0; first < list.length; first += COLUMNS) {
    const cells = list.slice(first, first + COLUMNS);
    const before = known.get(cells[0]);
    if (before && before.first === first && before.cells.length === cells.length && before.cells.every((cell, i) => cell === cells[i])) {
      rows.push(before);
      continue;
    }
    const row = { first, cells };
    known.set(cells[0], row);
    rows.push(row);
  }
  return rows;
}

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
        const position = selectedPhotoList.findIndex((p) => p.uri === cell.uri);
        return (
          <PickablePhotoItem
            key={key}
            testID={`photo-cell-${index}`}
            imageUrl={cell.thumbnailUri}
            isSelected={position >= 0}
            order={position >= 0 ? position + 1 : undefined}
            size={size}
            onSelectPhoto={() => onSelectPhoto(cell)}
            onPressPhoto={() => onOpenPhoto(cell)}
          />
        );
      })}
    </View>
  );
});

function resetPickerStore() {
  useGlobalPhotoPickerStore.getState().setSelectedAlbum(DEFAULT_ALBUM);
  useGlobalPhotoPickerStore.getState().setSelectedPhotoList([]);
}

/** The in-app photo picker: the chosen album's photos in a grid, an ordered selection, shrunk on confirm. */
export function PhotoPickerScreen() {
  const navigation = useGlobalNavigation();
  const { params } = useGlobalRoute<'PhotoPicker'>();
  const { maxImageCount, availableImageCount, onConfirm } = params;
  // Each opening starts from the default album and an empty selection, before anything reads the store.
  useState(resetPickerStore);
  const { width } = useWindowDimensions();
  const cellSize = photoCellSize(width);
  const gallery = usePhotoGallery(cellSize);
  const { selectedPhotoList, selectedAlbum, onSelectPhoto } = usePhotoPicker(maxImageCount, availableImageCount);
  const { fetchPhotoList, fetchNextPage, galleryPermission, isFetchingPhoto } = gallery;
  const [isConverting, setIsConverting] = useState(false);
  const [dismissedPermission, setDismissedPermission] = useState<PermissionStatus | null>(null);
  const isShowPopup = galleryPermission !== null && DENIED_PERMISSION_LIST.includes(galleryPermission) && dismissedPermission !== galleryPermission;

  // A choice on the album screen fetches that album's first page.
  const shownAlbum = useRef(selectedAlbum);
  useEffect(() => {
    if (shownAlbum.current === selectedAlbum) return;
    shownAlbum.current = selectedAlbum;
    void fetchPhotoList({ endCursor: null, album: selectedAlbum });
  }, [selectedAlbum, fetchPhotoList]);

  // The list's props stay the same objects while the paging flags change, so a flag does not draw the list
  // again; the gallery itself knows whether a next page may be asked for.
  const onEndReached = useCallback(() => fetchNextPage(useGlobalPhotoPickerStore.getState().selectedAlbum), [fetchNextPage]);

  const onConfirmPress = useCallback(async () => {
    setIsConverting(true);
    const photos: ImageAsset[] = await shrinkSelectedPhotos(useGlobalPhotoPickerStore.getState().selectedPhotoList);
    try {
      callRouteCallback(onConfirm, photos);
      navigation.goBack();
      setIsConverting(false);
    } catch (error) {
      reportExceptionToSentry(`Error handleConfirmPhotoList : ${String(error)}`);
    }
  }, [navigation, onConfirm]);

  const rowLayout = useCallback(
    (_rows: ArrayLike<GridRow> | null | undefined, index: number) => ({ length: cellSize + GAP, offset: (cellSize + GAP) * index, index }),
    [cellSize],
  );

  const [knownRows] = useState<RowCache>(() => new WeakMap());
  const rows = useMemo(() => toRows(gallery.photoList, knownRows), [gallery.photoList, knownRows]);

  const onOpenPhoto = useCallback(
    (photo: SuccessGalleryPhoto) => navigation.push('FullImagePicker', { photo, maxImageCount, availableImageCount }),
    [navigation, maxImageCount, availableImageCount],
  );

  const renderItem = useCallback(
    ({ item }: { item: GridRow }) => (
      <PhotoRow row={item} size={cellSize} selectedPhotoList={selectedPhotoList} onSelectPhoto={onSelectPhoto} onOpenPhoto={onOpenPhoto} />
    ),
    [cellSize, selectedPhotoList, onSelectPhoto, onOpenPhoto],
  );
  const listHeader = useMemo(
    () =>
      galleryPermission === 'LIMITED' ? (
        <Pressable testID="photo-picker-limited" style={styles.banner} onPress={() => systemLinking.openSettings().catch(() => undefined)}>
          <Icon icon="imageLine" size={20} />
          <View style={styles.bannerText}>
            <Typography tx="board_23" preset="Caption_13" weight="Medium" />
          </View>
          <Icon icon="chevronRightSmall" size={16} />
        </Pressable>
      ) : null,
    [galleryPermission],
  );
  const listFooter = useMemo(() => (isFetchingPhoto ? <LoadingSpinner type="black" size={28} containerStyle={styles.footer} /> : null), [isFetchingPhoto]);

  // The header keeps its pieces while only the grid changes: each page of photos draws the screen again.
  const albumList = gallery.albumList;
  const selectedCount = selectedPhotoList.length;
  const headerProps = useMemo(
    () => ({
      LeftComponent: <Icon testID="photo-picker-close" icon="closeBlack" size={24} onPress={() => navigation.goBack()} />,
      TitleComponent: (
        <Pressable testID="photo-picker-album" style={styles.title} onPress={() => navigation.push('PhotoAlbum', { albumList })}>
          <Typography text={selectedAlbum.title} preset="Title_16" weight="Bold" />
          <Icon icon="arrowTriangleDown" size={12} />
        </Pressable>
      ),
      RightComponent: (
        <ConfirmButton
          testID="photo-picker-confirm"
          count={selectedCount}
          isConverting={isConverting}
          onPress={onConfirmPress}
          enabledColor={PICKER_CONFIRM_COLORS.enabled}
          disabledColor={PICKER_CONFIRM_COLORS.disabled}
        />
      ),
    }),
    [navigation, albumList, selectedAlbum.title, selectedCount, isConverting, onConfirmPress],
  );

  return (
    <Screen
      safeAreaEdges={['bottom']}
      StatusBarProps={{ barStyle: 'dark-content' }}
      headerProps={headerProps}
    >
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
        // Rows are all one height, so none is measured; the limited-access banner above them is.
        getItemLayout={galleryPermission === 'LIMITED' ? undefined : rowLayout}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
      />
      <AlbumPermissionPopup
        isShowPopup={isShowPopup}
        setIsShowPopup={(visible) => !visible && setDismissedPermission(galleryPermission)}
        onClosePopup={() => setDismissedPermission(galleryPermission)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.palette.grayscale[50] },
  bannerText: { flex: 1 },
  footer: { paddingVertical: 16 },
});

/*
 * Lets the user pick photos from an album in a chosen order and hands shrunk copies to the screen
 * that opened it. The album and selection live in a shared store, so the album and full-screen
 * views can change them while this screen reacts. A changed album starts a fetch, loaded photos
 * become grid rows, and confirm reads the selection, shrinks it, calls the route callback and goes
 * back. Much of the memoising keeps the grid and header from being drawn again without need.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, Icon, LoadingSpinner, Screen, Typography } from '@/design';
import { systemLinking } from '@/platform/linking';
import { callRouteCallback, reportExceptionToSentry, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import type { ImageAsset } from '../devicePhotos/imageAsset';
import { DEFAULT_ALBUM } from '../gallery/defaultAlbum';
import type { SuccessGalleryPhoto } from '../gallery/galleryTypes';
import { useGlobalPhotoPickerStore } from '../gallery/useGlobalPhotoPickerStore';
import { usePhotoGallery } from '../gallery/usePhotoGallery';
import { usePhotoPicker } from '../gallery/usePhotoPicker';
import { DENIED_PERMISSION_LIST, type PermissionStatus } from '../permissions/mediaPermissions';
import { AlbumPermissionPopup } from '../permissions/PermissionPopups';
import { ConfirmButton, PICKER_CONFIRM_COLORS } from '../picker/ConfirmButton';
import { shrinkSelectedPhotos } from '../picker/confirmPhotoList';
import { PhotoGrid } from '../picker/PhotoGrid';
import { GRID_COLUMNS, GRID_GAP, toRows, type RowCache } from '../picker/photoGridRows';

/** Three columns with gaps of 3 points between them: 360 wide gives cells of 118. */
export const photoCellSize = (windowWidth: number): number => (windowWidth - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;

/**
 * Passed to useState as its initialiser, so it runs during the first render, ahead of the hooks
 * below it, and not on later renders. An effect would be too late: the first render would already
 * have read the old album.
 */
function resetPickerStore() {
  useGlobalPhotoPickerStore.getState().setSelectedAlbum(DEFAULT_ALBUM);
  useGlobalPhotoPickerStore.getState().setSelectedPhotoList([]);
}

/** The in-app photo picker: the chosen album's photos in a grid, an ordered selection, shrunk on confirm. */
export function PhotoPickerScreen() {
  const navigation = useGlobalNavigation();
  const { params } = useGlobalRoute<'PhotoPicker'>();
  // The params are destructured without a fallback, so this screen has to be opened with them.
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
  // Dismissal is remembered as the status it applied to, not as a flag: closing the popup for one
  // denied status hides it for that status, and a change to a different denied status shows it
  // again.
  const isShowPopup = galleryPermission !== null && DENIED_PERMISSION_LIST.includes(galleryPermission) && dismissedPermission !== galleryPermission;

  // A choice on the album screen fetches that album's first page.
  const shownAlbum = useRef(selectedAlbum);
  // The effect also runs after the first render, where the ref already holds the current album and
  // nothing is fetched. The same check stops a refetch when only fetchPhotoList has changed. The
  // ref is updated before the fetch, so one choice asks once; a null cursor starts at the first
  // page.
  useEffect(() => {
    if (shownAlbum.current === selectedAlbum) return;
    shownAlbum.current = selectedAlbum;
    void fetchPhotoList({ endCursor: null, album: selectedAlbum });
  }, [selectedAlbum, fetchPhotoList]);

  // The list's props stay the same objects while the paging flags change, so a flag does not draw the list
  // again; the gallery itself knows whether a next page may be asked for.
  const onEndReached = useCallback(() => fetchNextPage(useGlobalPhotoPickerStore.getState().selectedAlbum), [fetchNextPage]);

  // The selection is read from the store at the press, so this callback does not change with each
  // tap and the latest order is used.
  const onConfirmPress = useCallback(async () => {
    setIsConverting(true);
    // Photos that cannot be shrunk are left out, so the list may be shorter than the selection, or
    // empty.
    const photos: ImageAsset[] = await shrinkSelectedPhotos(useGlobalPhotoPickerStore.getState().selectedPhotoList);
    try {
      // The caller receives the photos before this screen closes. If the callback throws, the
      // error is reported and goBack is skipped, so the picker stays open.
      callRouteCallback(onConfirm, photos);
      navigation.goBack();
      setIsConverting(false);
    } catch (error) {
      reportExceptionToSentry(`Error handleConfirmPhotoList : ${String(error)}`);
    }
  }, [navigation, onConfirm]);

  // One cache for the life of the screen, created once by the initialiser. Being a WeakMap, it
  // does not keep its keys in memory once nothing else refers to them.
  const [knownRows] = useState<RowCache>(() => new WeakMap());
  const rows = useMemo(() => toRows(gallery.photoList, knownRows), [gallery.photoList, knownRows]);

  // Both limits go along, so the full-screen toggle refuses a photo under the same rule as the
  // grid.
  const onOpenPhoto = useCallback(
    (photo: SuccessGalleryPhoto) => navigation.push('FullImagePicker', { photo, maxImageCount, availableImageCount }),
    [navigation, maxImageCount, availableImageCount],
  );

  // The banner appears for LIMITED only, where the app sees just part of the library. A failure to
  // open the settings is swallowed, leaving the user on the picker.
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
  // Depends on the album's title and the number selected, not on the objects behind them, so
  // replacing one selected photo with another leaves the header as it is. The album list is a
  // dependency because the title press passes it on.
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

  // The popup can close through either of its two callbacks, and both record the current status as
  // dismissed. A request to show it is ignored, since visibility is derived from the permission.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      StatusBarProps={{ barStyle: 'dark-content' }}
      headerProps={headerProps}
    >
      <PhotoGrid
        rows={rows}
        cellSize={cellSize}
        selectedPhotoList={selectedPhotoList}
        onSelectPhoto={onSelectPhoto}
        onOpenPhoto={onOpenPhoto}
        onEndReached={onEndReached}
        header={listHeader}
        footer={listFooter}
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
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.palette.grayscale[50] },
  bannerText: { flex: 1 },
  footer: { paddingVertical: 16 },
});

/*
 * Shows a list of picture addresses from the route params, one at a time, with a top bar and a
 * thumbnail strip laid over them. The index state links the parts: a swipe in the carousel reports
 * into it, and the strip sets it and moves the carousel through a ref. A tap on the picture hides
 * or shows both overlays. Saving runs through a permission check, which opens the album popup
 * instead when access is not granted. An empty list or an index outside it is reported and sends
 * the user back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { bottomSheets, colors, Icon } from '@/design';
import { translate } from '@/localization';
import type { ZoomGalleryHandle } from '@/platform/zoomGallery';
import { reportExceptionToSentry, useGlobalNavigation, useGlobalRoute, useGlobalUiStore } from '@/shell/core';

import { getGalleryPermissionStatus, hasPermission } from '../permissions/mediaPermissions';
import { AlbumPermissionPopup } from '../permissions/PermissionPopups';
import { PageDot } from '../preview/PageDot';
import { PhotoThumbnailList } from '../preview/PhotoThumbnailList';
import { saveImageBatch } from '../preview/saveImageBatch';
import { ZoomImageCarousel } from '../preview/ZoomImageCarousel';

/**
 * Adds up to 15 points of touch area on each side, so the 18 by 19 download icon can react within
 * 48 by 49.
 */
const HIT = { top: 15, right: 15, bottom: 15, left: 15 };

function DownloadIcon() {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19">
      <Path d="M9 1v11m0 0l-4.5-4.5M9 12l4.5-4.5M1.5 13.5v2.5a1.5 1.5 0 001.5 1.5h12a1.5 1.5 0 001.5-1.5v-2.5" stroke={colors.palette.grayscale['00']} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A post's pictures full screen: swipe and zoom, the thumbnail strip, and saving one or all of them. */
export function PhotoPreviewScreen() {
  const navigation = useGlobalNavigation();
  const { params } = useGlobalRoute<'GlobalImagePreview'>();
  // Anything but an array becomes an empty list, which the effect below treats as an error. The
  // fallback is a new array on each render, so the effect depends on the length and not on the
  // array.
  const imageList = Array.isArray(params?.imageList) ? params.imageList : [];
  // The param only seeds the state; after the first render the index moves by swipes and thumbnail
  // presses.
  const [index, setIndex] = useState(typeof params?.index === 'number' ? params.index : 0);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [albumPopup, setAlbumPopup] = useState(false);
  const pager = useRef<ZoomGalleryHandle>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Emptiness is tested first because with no images index 0 would also count as out of range (0
    // >= 0). With 3 images the valid indexes are 0 to 2, so 3 is reported.
    const problem = imageList.length === 0 ? 'imageList is empty.' : index < 0 || index >= imageList.length ? 'focusedIndex is out of range.' : null;
    if (!problem) return;
    reportExceptionToSentry(`PhotoPreviewScreen : ${problem}`);
    useGlobalUiStore.getState().showErrorPopup(true);
    navigation.goBack();
  }, [imageList.length, index, navigation]);

  // Permission is read anew on each save, so a change made in the system settings counts at the
  // next press.
  const saveWithPermission = useCallback(async (urls: string[]) => {
    if (!hasPermission(await getGalleryPermissionStatus())) {
      setAlbumPopup(true);
      return;
    }
    await saveImageBatch(urls);
  }, []);

  const onPressDownload = () => {
    // Taken when the button is pressed, so the sheet's "single" choice saves this picture even if
    // the index changes while the sheet is open.
    const current = imageList[index];
    if (!current) return;
    if (imageList.length === 1) {
      void saveWithPermission([current]);
      return;
    }
    bottomSheets.listActionSheet.show({
      dataList: [
        { value: 'single', text: translate('board_35') },
        { value: 'all', text: translate('board_36') },
        { value: 'cancel', text: translate('common_3') },
      ],
      autoClose: true,
      // "cancel" matches neither branch, so nothing is saved.
      onPressItem: (item) => {
        if (item.value === 'single') void saveWithPermission([current]);
        else if (item.value === 'all') void saveWithPermission(imageList);
      },
    });
  };

  // Setting the state alone updates the dots and the strip; the ref call is what tells the
  // carousel to move.
  const onChangeFocusedIndex = (next: number) => {
    setIndex(next);
    pager.current?.setIndex(next);
  };

  // Must stay below the hooks: React needs the same hooks on every render, and the effect above
  // has to run to leave the screen.
  if (imageList.length === 0) return null;

  return (
    <View style={styles.screen} testID="photo-preview">
      <StatusBar barStyle="light-content" />
      <ZoomImageCarousel ref={pager} images={imageList} initialIndex={index} onTap={() => setChromeVisible((v) => !v)} onIndexChange={setIndex} />
      {chromeVisible ? (
        <>
          <View style={[styles.top, { paddingTop: insets.top }]}>
            <View style={styles.bar}>
              <Pressable testID="photo-preview-back" hitSlop={HIT} onPress={() => navigation.goBack()} accessibilityRole="button">
                <Icon icon="whiteBack" size={24} />
              </Pressable>
              <Pressable testID="photo-preview-download" hitSlop={HIT} onPress={onPressDownload} accessibilityRole="button">
                <DownloadIcon />
              </Pressable>
            </View>
          </View>
          <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
            <PageDot totalCount={imageList.length} index={index} />
            <View style={styles.gap} />
            <PhotoThumbnailList imageList={imageList} focusedIndex={index} onChangeFocusedIndex={onChangeFocusedIndex} />
          </View>
        </>
      ) : null}
      <AlbumPermissionPopup isShowPopup={albumPopup} setIsShowPopup={setAlbumPopup} onClosePopup={() => setAlbumPopup(false)} />
    </View>
  );
}

/**
 * Both bars are positioned absolutely, so hiding them does not resize the carousel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.grayscale[900] },
  top: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bar: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  gap: { height: 12 },
});

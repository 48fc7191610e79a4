/*
 * Renders a form's bar with an attach icon on the left and a keyboard toggle on the right.
 * Pressing attach opens a photo source sheet or a video sheet, depending on `attachmentType`. A
 * chosen photo source must pass its permission check first: a refusal closes the sheet and raises
 * the matching popup, while success leads to `setImageList`, through a route callback for the
 * album and directly for the camera. The sheets are driven by refs, so opening one that is not
 * mounted does nothing.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { colors, getHitSlop, Icon, Typography } from '@/design';
import type { CommonModalizeRef } from '@/design/sheets';
import { useKeyboardState } from '@/design/sheets/useKeyboardState';
import { translate } from '@/localization';
import {
  AlbumPermissionPopup,
  CameraPermissionPopup,
  checkCameraPermission,
  getGalleryPermissionStatus,
  hasPermission,
  launchLocalCamera,
  type ImageAsset,
} from '@/media';
import { MAX_IMAGE_NUM, registerRouteCallback, useGlobalNavigation } from '@/shell/core';

import { ListBottomModalSheet, type ListSheetRow } from './ListBottomModalSheet';
import type { AttachmentType } from './postFormRules';
import type { FocusHandle } from './TitleInput';
import { VideoEmbedSheet } from './VideoEmbedSheet';
import type { EmbedVideoLink } from './videoLink';

/**
 * Also used as the bar's own height below, so layouts that reserve room with it stay in step.
 */
export const ATTACHMENT_BUTTON_HEIGHT = 50;

/**
 * The sheet hands row values back as unknown and the pick is cast to this union, so `sources` must
 * not hold other values.
 */
type PhotoSource = 'album' | 'camera';

export type AttachmentButtonProps = {
  contentType: string;
  attachmentType: AttachmentType;
  inputRef: React.RefObject<FocusHandle | null>;
  imageCount: number;
  /**
   * After a camera shot this gets just the new pictures. Those already attached are known here
   * only by `imageCount`, so joining the two is up to the owner.
   */
  setImageList: (images: ImageAsset[]) => void;
  /**
   * Without it the video sheet is not rendered, so a form whose `attachmentType` is not 'image'
   * has to pass it.
   */
  setVideo?: (link: EmbedVideoLink) => void;
  onSuccessPress?: () => void;
  /**
   * Its mere presence blocks attaching, so pass it only while attaching is to be refused.
   */
  onDisablePress?: () => void;
};

export function AttachmentButton({ contentType, attachmentType, inputRef, imageCount, setImageList, setVideo, onSuccessPress, onDisablePress }: AttachmentButtonProps) {
  const navigation = useGlobalNavigation();
  const { isKeyboardVisible: keyboardShown } = useKeyboardState();
  const sourceSheet = useRef<CommonModalizeRef>(null);
  const videoSheet = useRef<CommonModalizeRef>(null);
  const [albumPopup, setAlbumPopup] = useState(false);
  const [cameraPopup, setCameraPopup] = useState(false);

  const onPressAttach = () => {
    // Replaces the whole press: the keyboard stays as it is, no sheet opens and `onSuccessPress`
    // is not called.
    if (onDisablePress) {
      onDisablePress();
      return;
    }
    // The keyboard is sent away before the sheet opens, so the two do not compete for the bottom
    // of the screen.
    Keyboard.dismiss();
    if (attachmentType === 'image') sourceSheet.current?.open();
    else videoSheet.current?.open();
    // Means that the sheet was asked to open, not that something was attached.
    onSuccessPress?.();
  };

  const handlePressAttachment = async (source: PhotoSource) => {
    if (source === 'album') {
      // Checked again on each pick instead of being kept in state, so a permission granted since
      // the last try can count.
      if (!hasPermission(await getGalleryPermissionStatus())) {
        // The sheet is told to close before the popup is raised, so the popup is not shown
        // together with an open sheet.
        sourceSheet.current?.close();
        setAlbumPopup(true);
        return;
      }
      // The picker is told how many places are left: with 3 pictures attached, that is
      // `MAX_IMAGE_NUM` − 3.
      navigation.navigate('PhotoPicker', {
        maxImageCount: MAX_IMAGE_NUM,
        availableImageCount: MAX_IMAGE_NUM - imageCount,
        onConfirm: registerRouteCallback((images: Record<string, unknown>[]) => setImageList(images as ImageAsset[])),
      });
      sourceSheet.current?.close();
      return;
    }
    if (!hasPermission(await checkCameraPermission())) {
      sourceSheet.current?.close();
      setCameraPopup(true);
      return;
    }
    // Empty entries are dropped. If nothing remains, the owner's list is left untouched, but the
    // sheet still closes.
    const taken = (await launchLocalCamera()).filter((image): image is ImageAsset => !!image);
    if (taken.length) setImageList(taken);
    sourceSheet.current?.close();
  };

  // Built during render because a module-level constant would fix the translated texts at import
  // time.
  const sources: ListSheetRow<PhotoSource>[] = [
    { text: translate('space_58'), value: 'album' },
    { text: translate('board_22'), value: 'camera' },
  ];

  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Icon
          testID="post-form-attach"
          icon={attachmentType === 'image' ? 'imageLine' : 'mediaLine'}
          size={28}
          hitSlop={getHitSlop(5, 5, 5, 5)}
          onPress={onPressAttach}
        />
        {contentType === 'MEDIA' ? (
          <View style={styles.bubble}>
            <View style={styles.pointer} />
            <Typography tx="media_2" preset="Caption_13" weight="Medium" color={colors.palette.grayscale['00']} />
          </View>
        ) : null}
      </View>
      <Icon
        testID="post-form-keyboard"
        icon={keyboardShown ? 'hideKeypad' : 'showKeypad'}
        size={28}
        hitSlop={getHitSlop(5, 5, 5, 5)}
        onPress={() => (keyboardShown ? Keyboard.dismiss() : inputRef.current?.focus())}
      />
      {attachmentType === 'image' ? (
        <ListBottomModalSheet
          ref={sourceSheet}
          testID="photo-source-sheet"
          dataList={sources}
          onPressItem={(item) => void handlePressAttachment(item.value as PhotoSource)}
        />
      ) : null}
      {setVideo ? <VideoEmbedSheet ref={videoSheet} setVideo={setVideo} /> : null}
      <AlbumPermissionPopup isShowPopup={albumPopup} setIsShowPopup={setAlbumPopup} />
      <CameraPermissionPopup isShowPopup={cameraPopup} setIsShowPopup={setCameraPopup} />
    </View>
  );
}

/**
 * `pointer` is a view without size: its transparent 5-unit top and bottom borders and the coloured
 * 6-unit right border form a triangle pointing left, 10 high. The −5 margin centres it on the 50%
 * line.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: ATTACHMENT_BUTTON_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.palette.grayscale['00'],
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bubble: { backgroundColor: colors.palette.purple[500], borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'center' },
  pointer: {
    position: 'absolute',
    left: -5,
    top: '50%',
    marginTop: -5,
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: colors.palette.purple[500],
  },
});

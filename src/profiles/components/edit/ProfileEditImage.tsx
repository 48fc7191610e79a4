/*
 * Lets a member replace their profile picture, either with a default avatar or with a cropped
 * album picture. A press opens an action sheet, the choice runs one of two flows, and both end in
 * `run`, which passes the new image to `patchCallback` or shows a toast. The flows close the
 * action sheet themselves, and the album flow swaps the picker for a permission popup when access
 * is not granted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bottomSheets, colors, Icon, showToast, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import { AlbumPermissionPopup, type CroppedImage, getGalleryPermissionStatus, hasPermission, openProfilePicker } from '@/media';
import type { ProfileInfo, UploadFile } from '@/service-api';
import { spaceEventLogger } from '@/shell/core';

import { useMemberDefaultProfileImageMutation, useMemberProfileImageMutation } from '../../hooks/useProfileEditMutations';
import { avatarIndexToSend, avatarStartIndex } from '../../rules/profileEditRules';

const TOOLBAR_TITLE = '프로필 사진';

/**
 * The picker may give no file name, in which case the upload part gets an empty one.
 */
const filePart = (picture: CroppedImage): UploadFile => ({ uri: picture.path, name: picture.filename ?? '', type: picture.mime });

type Props = { profileInfo: Pick<ProfileInfo, 'profileImage'>; patchCallback: (image: string) => unknown };

/** The avatar with its camera badge: a default avatar or an album picture cropped to a circle. */
export function ProfileEditImage({ profileInfo, patchCallback }: Props) {
  const [showAlbumPopup, setShowAlbumPopup] = useState(false);
  const defaultImage = useMemberDefaultProfileImageMutation();
  const upload = useMemberProfileImageMutation();

  // The sheets have closed by the time a change fails, so the toast is the only word of it.
  const run = (change: Promise<{ image: string }>) => {
    // The promise is not returned, so callers go on without waiting for the server; the outcome
    // arrives later through one of these two handlers.
    change.then(
      (answer) => patchCallback(answer.image),
      () => showToast({ type: 'customToast', text1: translate('common_65') }),
    );
  };

  const chooseDefault = async () => {
    // The action sheet is hidden before the avatar sheet is shown, so the two are not open
    // together.
    await bottomSheets.listActionSheet.hide();
    await bottomSheets.avatarPickBottomSheet.show({
      index: avatarStartIndex(profileInfo.profileImage),
      // The sheet's marked index is converted before sending, just as the stored image is
      // converted to a start index above; the two conversions belong together.
      onDone: (marked: number) => run(defaultImage.mutateAsync({ index: avatarIndexToSend(marked) })),
    });
    spaceEventLogger.logSpaceProfileImageChangeClick({ type: 'default' });
  };

  const chooseFromAlbum = async () => {
    const status = await getGalleryPermissionStatus();
    if (!hasPermission(status)) {
      // The sheet goes first, so the popup does not appear while it is still open.
      await bottomSheets.listActionSheet.hide();
      setShowAlbumPopup(true);
    } else {
      // The action sheet stays open behind the picker and closes only after it returns. With no
      // picture nothing is uploaded, but the sheet is still hidden.
      const picture = await openProfilePicker({ cropperCircleOverlay: true, cropperToolbarTitle: TOOLBAR_TITLE });
      if (picture) run(upload.mutateAsync({ profileImage: filePart(picture) }));
      await bottomSheets.listActionSheet.hide();
    }
    // Reached from both branches, so the choice of the album is logged even when permission was
    // missing or no picture came back.
    spaceEventLogger.logSpaceProfileImageChangeClick({ type: 'album' });
  };

  const onPress = () => {
    // The flag lives in this press's closure, so each opening of the sheet starts afresh.
    let handled = false;
    // With `autoClose` off, each flow has to hide the sheet itself; a new choice that forgets to
    // would leave it open.
    void bottomSheets.listActionSheet.show({
      autoClose: false,
      dataList: [
        { text: translate('space_61'), value: 'default' },
        { text: translate('space_58'), value: 'album' },
      ],
      onPressItem: async (item) => {
        // One choice per opening: a second press while the first runs is dropped.
        if (handled) return;
        // Set before the first await, so a second press sees it even while the first flow is still
        // waiting.
        handled = true;
        if (item.value === 'default') await chooseDefault();
        else await chooseFromAlbum();
      },
    });
  };

  return (
    <View style={styles.area}>
      <Pressable testID="profile-edit-image" accessibilityRole="button" onPress={onPress} style={styles.circle}>
        <UserProfileImage profileImageUrl={profileInfo.profileImage || 'DEFAULT'} imageSize={80} outLine />
        <View style={styles.badge}>
          <Icon icon="camera" size={18} />
        </View>
      </Pressable>
      <AlbumPermissionPopup isShowPopup={showAlbumPopup} setIsShowPopup={setShowAlbumPopup} onClosePopup={() => setShowAlbumPopup(false)} />
    </View>
  );
}

/**
 * The badge is placed against the 80-point circle and reaches 4 points past its right edge;
 * clipping the circle's overflow would cut it off.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 12, marginBottom: 32 },
  circle: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.palette.neutral100 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.grayscale['30'],
  },
});

/*
 * Shows a space's background and logo as two pressable pictures and replaces either one. A press
 * takes the lock, a picker or the colour sheet yields a choice, and run carries the resulting
 * request to its end. The address in the answer goes into the local copy, which redraws the
 * picture, and then the space queries are reset. The step that ends the flow must release the
 * lock: run once a request has started, otherwise the step where the member stopped.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { bottomSheets, colors, Icon } from '@/design';
import { translate } from '@/localization';
import {
  AlbumPermissionPopup,
  FastAutoImage,
  getGalleryPermissionStatus,
  hasPermission,
  openBackgroundImagePicker,
  openProfilePicker,
  type CroppedImage,
} from '@/media';
import type { SpaceInfo, UploadFile } from '@/service-api';
import { spaceEventLogger } from '@/shell/core';

import { BACKGROUND_HEIGHT_RATIO } from '../../background/spaceBackground';
import { resetGnbSpaceDetailQuery } from '../../hooks/useGnbSpaceDetail';
import { useSpaceBackgroundPatchMutation, useSpaceDefaultBackgroundMutation, useSpaceLogoPatchMutation } from '../../hooks/useSpaceImageMutations';
import { resetGeneralSpaceDetailQuery } from '../../hooks/useSpaceV3Detail';
import { backgroundView, openedColourIndex } from './settingPictures';
import { SpaceLogoImage } from './SpaceLogoImage';

/**
 * The logo's top is 178 - 80 = 98, so it covers the lowest 52 points of the 150-point preview and
 * hangs 28 below it, flush with the area's bottom.
 */
const AREA_HEIGHT = 178;
const PREVIEW_HEIGHT = 150;
const LOGO_SIZE = 80;
const LOGO_TOOLBAR_TITLE = '스페이스 로고 사진';

type Target = 'Logo' | 'Background';

const filePart = (picture: CroppedImage): UploadFile => ({ uri: picture.path, name: picture.filename ?? '', type: picture.mime });

function CameraBadge() {
  return (
    <View style={styles.badge}>
      <Icon icon="camera" size={18} />
    </View>
  );
}

/** The background and logo editor; it keeps its own copy of the space, taken when it mounts. */
export function SpaceSettingImageArea({ spaceInfo }: { spaceInfo: SpaceInfo }) {
  const memberId = useAuthStore((state) => state.memberId);
  const { width } = useWindowDimensions();
  // Later spaceInfo props are not taken over. Updates merge into the current copy, so a new logo
  // leaves the background address as it is.
  const [copy, setCopy] = useState(spaceInfo);
  const [showAlbumPopup, setShowAlbumPopup] = useState(false);
  // One change at a time: a press while a pick or an upload runs is dropped, so two uploads never race.
  const busy = useRef(false);
  const [locked, setLocked] = useState(false);
  // The ref changes at once and stops a second press that comes before the next render; the state
  // disables both buttons from that render on. The two must change together.
  const lock = (on: boolean) => {
    busy.current = on;
    setLocked(on);
  };

  const logo = useSpaceLogoPatchMutation();
  const background = useSpaceBackgroundPatchMutation();
  const defaultBackground = useSpaceDefaultBackgroundMutation();

  // An empty address gets a randomly drawn colour, so the memo keeps it steady across renders,
  // such as those lock causes, and the sheet opens on the colour shown.
  const view = useMemo(() => backgroundView(copy.backgroundImageUrl), [copy.backgroundImageUrl]);

  // The page's own entry and every main-space entry read the space again.
  const afterChange = () => {
    void resetGeneralSpaceDetailQuery(copy.id, memberId);
    void resetGnbSpaceDetailQuery();
  };

  const run = (change: Promise<unknown>) => {
    // A failed request skips the query reset and is swallowed here, while finally frees the area
    // in both cases. The copy is already updated when afterChange runs, since the uploads set it
    // before their promise resolves.
    change.then(afterChange, () => undefined).finally(() => lock(false));
  };

  // Needs the lock already taken. A refused permission or a cancelled picker releases it here;
  // with a picture, run does so later, as the upload is not awaited and the sheet is closed
  // without waiting for it.
  const pick = async (target: Target, upload: (file: UploadFile) => Promise<unknown>) => {
    const status = await getGalleryPermissionStatus();
    if (!hasPermission(status)) {
      setShowAlbumPopup(true);
      lock(false);
      await bottomSheets.listActionSheet.hide();
      return;
    }
    const picture =
      target === 'Logo'
        ? await openProfilePicker({ cropperCircleOverlay: false, cropperToolbarTitle: LOGO_TOOLBAR_TITLE })
        : await openBackgroundImagePicker(BACKGROUND_HEIGHT_RATIO);
    if (picture) run(upload(filePart(picture)));
    else lock(false);
    await bottomSheets.listActionSheet.hide();
  };

  const uploadLogo = (file: UploadFile) =>
    logo.mutateAsync({ id: copy.id, logo: file }).then((answer) => setCopy((current) => ({ ...current, logoImageUrl: answer.logoImageUrl })));
  const uploadBackground = (file: UploadFile) =>
    background.mutateAsync({ id: copy.id, background: file }).then((answer) => setCopy((current) => ({ ...current, backgroundImageUrl: answer.backgroundImageUrl })));

  const onPressLogo = async () => {
    if (busy.current) return;
    lock(true);
    await pick('Logo', uploadLogo);
    spaceEventLogger.logSpaceProfileImageChangeClick({ type: 'album' });
  };

  const chooseColour = async () => {
    // The list sheet is opened with autoClose off, so it has to be closed here before the colour
    // sheet opens.
    await bottomSheets.listActionSheet.hide();
    let chosen = false;
    await bottomSheets.backgroundPickBottomSheet.show({
      index: openedColourIndex(view),
      onDone: (index: number) => {
        // Without a member id, chosen stays false, so the lock is released below once show has
        // settled.
        if (memberId == null) return;
        chosen = true;
        // The sheet counts colours from 0 and the request from 1: colour 3 is sent as 4.
        run(
          defaultBackground
            .mutateAsync({ memberId, index: index + 1 })
            .then((answer) => setCopy((current) => ({ ...current, backgroundImageUrl: answer.backgroundImage }))),
        );
      },
    });
    // Relies on onDone having run before show settles; after a choice the release is left to run.
    if (!chosen) lock(false);
    spaceEventLogger.logSpaceBackgroundChangeClick({ type: 'default' });
  };

  const onPressBackground = () => {
    if (busy.current) return;
    lock(true);
    let handled = false;
    void bottomSheets.listActionSheet
      .show({
        autoClose: false,
        dataList: [
          { text: translate('space_57'), value: 'default' },
          { text: translate('space_58'), value: 'album' },
        ],
        onPressItem: async (item) => {
          if (handled) return;
          // Set before the first await: the sheet stays open after a press, so a second press must
          // find it true, and the then below must not release a lock that the chosen flow now
          // holds.
          handled = true;
          if (item.value === 'default') {
            await chooseColour();
            return;
          }
          await pick('Background', uploadBackground);
          spaceEventLogger.logSpaceBackgroundChangeClick({ type: 'album' });
        },
      })
      .then(() => {
        // Closed without a choice.
        if (!handled) lock(false);
      });
  };

  return (
    <View style={styles.area} testID="space-setting-image-area">
      <Pressable testID="space-setting-background" accessibilityRole="button" disabled={locked} onPress={onPressBackground} style={{ width, height: PREVIEW_HEIGHT }}>
        {view.kind === 'colour' ? (
          <View testID={`space-setting-background-colour-${view.index}`} style={{ width, height: PREVIEW_HEIGHT, backgroundColor: view.colour }} />
        ) : (
          <FastAutoImage testID="space-setting-background-picture" source={{ uri: view.uri, cachePolicy: 'memory-disk' }} style={{ width, height: PREVIEW_HEIGHT }} contentFit="cover" />
        )}
        <View style={styles.backgroundBadge}>
          <CameraBadge />
        </View>
      </Pressable>
      <Pressable testID="space-setting-logo-button" accessibilityRole="button" disabled={locked} onPress={onPressLogo} style={[styles.logo, { left: (width - LOGO_SIZE) / 2 }]}>
        <SpaceLogoImage logoImageUrl={copy.logoImageUrl} imageSize={LOGO_SIZE} />
        <View style={styles.logoBadge}>
          <CameraBadge />
        </View>
      </Pressable>
      <AlbumPermissionPopup isShowPopup={showAlbumPopup} setIsShowPopup={setShowAlbumPopup} onClosePopup={() => setShowAlbumPopup(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale['200'] },
  backgroundBadge: { position: 'absolute', right: 16, bottom: 16 },
  logo: { position: 'absolute', top: AREA_HEIGHT - LOGO_SIZE, width: LOGO_SIZE, height: LOGO_SIZE },
  logoBadge: { position: 'absolute', right: -4, bottom: -4 },
});

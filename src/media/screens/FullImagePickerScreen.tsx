/*
 * Shows one photo over the whole screen with a header and a selection toggle laid on top. The
 * photo and both limits come from the route, while the selection comes through usePhotoPicker from
 * the store the grid also uses. A toggle therefore takes effect at once, and leaving the screen
 * has nothing to hand back.
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, NAVIGATION_HEADER_HEIGHT } from '@/design';
import { useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import type { SuccessGalleryPhoto } from '../gallery/galleryTypes';
import { usePhotoPicker } from '../gallery/usePhotoPicker';
import { ConfirmButton } from '../picker/ConfirmButton';
import { SelectionOrderIndicator } from '../picker/SelectionOrderIndicator';
import { ZoomableImage } from '../picker/ZoomableImage';

/**
 * A touch area larger than the 44 point circle centred in it, which leaves 16 points on each side.
 */
const TOGGLE_AREA = 76;

/** One photo of the grid, zoomable, with its own selection toggle; "done" only returns to the grid. */
export function FullImagePickerScreen() {
  const navigation = useGlobalNavigation();
  const { params } = useGlobalRoute<'FullImagePicker'>();
  // The photo is not kept with a saved navigation state; a screen restored without it shows only its header.
  const photo = params?.photo as SuccessGalleryPhoto | undefined;
  // Without params both limits are undefined; the hook is still called, since hooks must run on
  // every render.
  const { selectedPhotoList, onSelectPhoto } = usePhotoPicker(params?.maxImageCount, params?.availableImageCount);
  const { top } = useSafeAreaInsets();
  // Matched by uri, so an equal photo held as another object still counts as selected. The result
  // is zero-based: 0 is drawn as number 1, and -1 means unselected and gives no number.
  const position = photo ? selectedPhotoList.findIndex((p) => p.uri === photo.uri) : -1;

  return (
    <View testID="full-image-picker" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.image}>{photo ? <ZoomableImage uri={photo.uri} /> : null}</View>
      <View style={[styles.header, { paddingTop: top, height: NAVIGATION_HEADER_HEIGHT + top }]}>
        <Icon testID="full-image-back" icon="whiteBack" size={24} onPress={() => navigation.goBack()} />
        <ConfirmButton
          testID="full-image-done"
          count={selectedPhotoList.length}
          onPress={() => navigation.goBack()}
          enabledColor={colors.palette.grayscale['00']}
          disabledColor={colors.palette.grayscale[400]}
        />
      </View>
      {photo ? (
        <Pressable
          testID="full-image-toggle"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: position >= 0 }}
          onPress={() => onSelectPhoto(photo)}
          style={[styles.toggle, { top: top + 50 }]}
        >
          <SelectionOrderIndicator isSelected={position >= 0} order={position >= 0 ? position + 1 : undefined} size={44} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Header and toggle are absolute, so they take no room from the picture, which stays centred in
 * the full screen. Their offsets for the top inset are added inline because the inset is known
 * only while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.neutral900 },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  toggle: { position: 'absolute', right: 0, width: TOGGLE_AREA, height: TOGGLE_AREA, alignItems: 'center', justifyContent: 'center' },
});

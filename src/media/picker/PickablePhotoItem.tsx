/*
 * Draws one photo of the picker as two nested press areas: the whole cell calls `onPressPhoto`,
 * the circle in its corner calls `onSelectPhoto`. The memo at the end compares picture, selection,
 * number and size only. A parent that passes nothing but new handlers causes no redraw, so the
 * handlers of the last draw stay in use.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design';

import { CellPicture } from './CellPicture';
import { samePickablePhoto, TOGGLE_LAYOUT, type PickablePhotoItemProps } from './pickablePhotoItemProps';
import { SelectionOrderIndicator } from './SelectionOrderIndicator';

export type { PickablePhotoItemProps } from './pickablePhotoItemProps';

function PickablePhotoItemBase({ imageUrl, isSelected, size, order, onSelectPhoto, onPressPhoto, testID }: PickablePhotoItemProps) {
  // The inner Pressable takes the touch for itself, so selecting does not also open the photo. The
  // frame ignores touches, or it would cover the picture's press area.
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onPressPhoto} style={{ width: size, height: size, overflow: 'hidden' }}>
      <CellPicture uri={imageUrl} size={size} />
      {isSelected ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame]} /> : null}
      <Pressable
        testID={testID ? `${testID}-toggle` : undefined}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        onPress={onSelectPhoto}
        style={styles.toggle}
      >
        <SelectionOrderIndicator isSelected={isSelected} order={order} />
      </Pressable>
    </Pressable>
  );
}

/** A library photo of the grid; it draws again only when its picture, selection or number change. */
export const PickablePhotoItem = memo(PickablePhotoItemBase, samePickablePhoto);

const styles = StyleSheet.create({
  frame: { borderWidth: 4, borderColor: colors.palette.purple[500] },
  toggle: TOGGLE_LAYOUT,
});

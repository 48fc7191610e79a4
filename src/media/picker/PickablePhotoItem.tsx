import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design';

import { CellPicture } from './CellPicture';
import { SelectionOrderIndicator } from './SelectionOrderIndicator';

export type PickablePhotoItemProps = {
  imageUrl: string;
  isSelected: boolean;
  size: number;
  order?: number;
  onSelectPhoto: () => void;
  onPressPhoto: () => void;
  testID?: string;
};

const TOGGLE_AREA = 44;

function PickablePhotoItemBase({ imageUrl, isSelected, size, order, onSelectPhoto, onPressPhoto, testID }: PickablePhotoItemProps) {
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
export const PickablePhotoItem = memo(
  PickablePhotoItemBase,
  (before, after) => before.imageUrl === after.imageUrl && before.isSelected === after.isSelected && before.order === after.order && before.size === after.size,
);

const styles = StyleSheet.create({
  frame: { borderWidth: 4, borderColor: colors.palette.purple[500] },
  toggle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TOGGLE_AREA,
    height: TOGGLE_AREA,
    alignItems: 'flex-end',
    paddingTop: 6,
    paddingRight: 6,
  },
});

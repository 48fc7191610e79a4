/*
 * Draws the bordered box with a warning icon that takes the place of a video thumbnail that can't
 * be shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon } from '@/design';

/**
 * containerStyle is applied after the base style, so a caller can override the box's size;
 * iconSize changes the icon alone.
 */
export function ThumbnailError({ containerStyle, iconSize = 28 }: { containerStyle?: StyleProp<ViewStyle>; iconSize?: number }) {
  return (
    <View testID="home-thumbnail-error" style={[styles.box, containerStyle]}>
      <Icon icon="warningCircleLine" size={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 56, height: 56, borderRadius: 8, borderWidth: 1, borderColor: colors.palette.transparent['5_black'],
    backgroundColor: colors.palette.grayscale[50], alignItems: 'center', justifyContent: 'center',
  },
});

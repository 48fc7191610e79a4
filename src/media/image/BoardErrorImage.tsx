import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon } from '@/design';

/** The grey tile drawn in place of an image that failed or has no address. */
export function BoardErrorImage({ width, height, style }: { width: number; height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, { width, height }, style]}>
      <Icon icon="imageLine" size={28} style={{ tintColor: colors.content.Content3rd }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale[100] },
});

/*
 * Draws the grey tile that stands in for a video still that could not be obtained. It takes the
 * full width of its parent at a fixed height, whatever the video's proportions.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';

export function VideoErrorThumbnail() {
  return (
    <View style={styles.tile}>
      <Icon icon="imageLine" size={28} style={{ tintColor: colors.content.Content3rd }} />
      <Typography tx="media_6" preset="Body_14" weight="Bold" color={colors.content.Content3rd} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', height: 193, borderRadius: 12, backgroundColor: colors.palette.grayscale[100], alignItems: 'center', justifyContent: 'center', gap: 8 },
});

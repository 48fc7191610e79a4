/*
 * Draws a 50-point bar with a back button and a centred title. The title lies over the whole bar
 * and lets presses through, so the button under it still works.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton, iconRegistry, Typography } from '@/design';

export function NotificationHeader() {
  return (
    <View style={styles.row}>
      <BackButton imageUrl={iconRegistry.arrow} />
      <View style={styles.title} pointerEvents="none">
        <Typography preset="Title_16" weight="Bold" tx="common_6" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Labels a video still with its site's name. It is positioned absolutely, so it sits in the corner
 * of whichever box holds it, and callers place it last to have it drawn above the picture.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Typography } from '@/design';

/** The pill in a still's bottom-right corner. */
export function VideoBadge({ site }: { site: 'YouTube' | 'TikTok' }) {
  // YouTube gets a tinted icon, TikTok an outlined square made from a plain view.
  return (
    <View style={styles.badge}>
      {site === 'YouTube' ? <Icon icon="mediaFill24" size={12} style={styles.white} /> : <View style={styles.logo} />}
      <Typography text={site} preset="Caption_10" weight="Bold" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  white: { tintColor: '#ffffff' },
  logo: { width: 12, height: 12, borderRadius: 3, borderWidth: 2, borderColor: '#ffffff' },
});

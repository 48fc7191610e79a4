import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design';

import type { RecommendTypeImage } from './recommendTypeImage';

/** The recommendation badge at a creator picture's top right; nothing without one. */
export function RecommendBadge({ image }: { image: RecommendTypeImage | null }) {
  if (!image) return null;
  return (
    <View testID={`creator-badge-${image}`} style={styles.badge}>
      <Icon icon={image} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', left: 50, top: -6 } });

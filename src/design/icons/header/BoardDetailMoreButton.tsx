/*
 * Draws the 24-point more icon as a button and hands its press to the caller; without onClick the
 * press does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { iconRegistry } from '../iconRegistry';
import { IconImage } from '../IconImage';

export function BoardDetailMoreButton({ onClick }: { onClick?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onClick?.()}>
      <IconImage source={iconRegistry.more} style={styles.picture} fit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: 24, height: 24 } });

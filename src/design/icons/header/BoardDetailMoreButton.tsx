import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { iconRegistry } from '../iconRegistry';

export function BoardDetailMoreButton({ onClick }: { onClick?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onClick?.()}>
      <Image source={iconRegistry.more} style={{ width: 24, height: 24 }} contentFit="contain" />
    </Pressable>
  );
}

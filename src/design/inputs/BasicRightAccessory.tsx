/*
 * Draws a 16-point icon button for the end of a field while show is true. The icon key also names
 * the testID: cancelCircleSmall gives input-accessory-cancelCircleSmall.
 */
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { iconRegistry, type IconKey } from '../icons/iconRegistry';
import { getHitSlop } from '../layout/getHitSlop';

export type BasicRightAccessoryProps = { icon: IconKey; show: boolean; onPress?: () => void };

export function BasicRightAccessory({ icon, show, onPress }: BasicRightAccessoryProps) {
  // Hidden means unmounted, so the accessory takes no room and no presses.
  if (!show) return null;
  return (
    <Pressable accessibilityRole="button" testID={`input-accessory-${icon}`} hitSlop={getHitSlop(15, 15, 15, 0)} onPress={onPress}>
      <Image source={iconRegistry[icon]} style={{ width: 16, height: 16 }} contentFit="contain" />
    </Pressable>
  );
}

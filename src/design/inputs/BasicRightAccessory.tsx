import { Pressable } from 'react-native';

import type { IconKey } from '../icons/iconRegistry';
import { getHitSlop } from '../layout/getHitSlop';
import { AccessoryIcon } from './AccessoryIcon';

export type BasicRightAccessoryProps = { icon: IconKey; show: boolean; onPress?: () => void };

export function BasicRightAccessory({ icon, show, onPress }: BasicRightAccessoryProps) {
  if (!show) return null;
  return (
    <Pressable accessibilityRole="button" testID={`input-accessory-${icon}`} hitSlop={getHitSlop(15, 15, 15, 0)} onPress={onPress}>
      <AccessoryIcon icon={icon} />
    </Pressable>
  );
}

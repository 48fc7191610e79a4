/*
 * Draws a registry icon whole inside a 16 by 16 box, keeping its proportions.
 */
import { Image } from 'expo-image';

import { iconRegistry, type IconKey } from '../icons/iconRegistry';

/** A field accessory's 16-point icon. */
export function AccessoryIcon({ icon }: { icon: IconKey }) {
  return <Image source={iconRegistry[icon]} style={{ width: 16, height: 16 }} contentFit="contain" />;
}

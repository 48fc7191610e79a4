import { Image } from 'expo-image';

import { bundledUri } from '../common/bundledUri';
import { WebPicture } from '../common/webPicture';
import { iconRegistry, type IconKey } from '../icons/iconRegistry';

/**
 * A field accessory's 16-point icon, in the browser a plain image element: the clear button comes up on a
 * field's first key, and the image library's browser view would hold that key up with its own set-up.
 */
export function AccessoryIcon({ icon }: { icon: IconKey }) {
  const uri = bundledUri(iconRegistry[icon]);
  return uri !== undefined ? <WebPicture uri={uri} side={16} /> : <Image source={iconRegistry[icon]} style={{ width: 16, height: 16 }} contentFit="contain" />;
}

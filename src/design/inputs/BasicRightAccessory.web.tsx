import { StyleSheet, type ViewStyle } from 'react-native';

import { bundledUri } from '../common/bundledUri';
import { WebPicture } from '../common/webPicture';
import { webStyleProps } from '../common/webStyle';
import { pressOnKeys } from '../common/webPress';
import { iconRegistry, type IconKey } from '../icons/iconRegistry';

export type BasicRightAccessoryProps = { icon: IconKey; show: boolean; onPress?: () => void };

/**
 * The browser's field accessory: a plain element around the bundled icon. The clear button comes up on a
 * field's first key, and the renderer's pressable and the image library's view would hold that key up with
 * their own set-up.
 */
export function BasicRightAccessory({ icon, show, onPress }: BasicRightAccessoryProps) {
  if (!show) return null;
  const press = () => onPress?.();
  return (
    <div role="button" tabIndex={0} data-testid={`input-accessory-${icon}`} className={buttonClass} onClick={press} onKeyDown={pressOnKeys(press)}>
      <WebPicture uri={bundledUri(iconRegistry[icon])} side={16} />
    </div>
  );
}

const styles = StyleSheet.create({ button: { cursor: 'pointer', touchAction: 'manipulation', outlineWidth: 0 } as unknown as ViewStyle });
const buttonClass = webStyleProps('view', styles.button).className;

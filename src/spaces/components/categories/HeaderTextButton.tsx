import { Pressable } from 'react-native';

import { colors, getHitSlop, Typography } from '@/design';

type Props = { testID: string; tx: string; onPress: () => unknown; disabled?: boolean };

/** A word in the header's right slot: purple while it can be pressed, light grey while not. */
export function HeaderTextButton({ testID, tx, onPress, disabled = false }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-disabled={disabled} disabled={disabled} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => void onPress()}>
      <Typography tx={tx} preset="Body_15" weight="SemiBold" color={disabled ? colors.palette.grayscale['200'] : colors.palette.purple['500']} />
    </Pressable>
  );
}

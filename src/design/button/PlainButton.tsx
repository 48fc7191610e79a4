import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/localization';

import { lookOf, plainButtonStyles as styles, type PlainButtonProps } from './plainButtonLook';

export type { PlainButtonPreset, PlainButtonProps } from './plainButtonLook';

/**
 * A filled button with a one-line label that draws like `Button` of the same preset and size, for lists
 * that draw one on every row: no animated veil (the veil shows while pressed), no busy lock (the caller
 * keeps its own), and its styles made once.
 */
function PlainButtonView({ tx, preset, size, disabled = false, testID, onPress }: PlainButtonProps) {
  const look = lookOf(preset, size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: false }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? look.disabledView : look.view}
    >
      {({ pressed }) => (
        <>
          <Text allowFontScaling={false} style={disabled ? look.disabledLabel : look.label}>
            {translate(tx)}
          </Text>
          {pressed && !disabled ? <View pointerEvents="none" testID="button-veil" style={styles.veil} /> : null}
        </>
      )}
    </Pressable>
  );
}

export const PlainButton = memo(PlainButtonView);

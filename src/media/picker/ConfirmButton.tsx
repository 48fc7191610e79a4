/*
 * Draws the picker's confirm button, with the number of selected photos in its label. The
 * selection count and the converting flag together decide whether it can be pressed, and the flag
 * also swaps the label for a spinner.
 */
import { Pressable } from 'react-native';

import { colors, LoadingSpinner, Typography } from '@/design';
import { translate } from '@/localization';

export type ConfirmButtonProps = {
  count: number;
  onPress: () => void;
  isConverting?: boolean;
  enabledColor: string;
  disabledColor: string;
  testID?: string;
};

/** "n 완료": the number of selected photos before the done text, none while nothing is selected. */
export const confirmText = (count: number): string => (count > 0 ? `${count} ${translate('common_28')}` : translate('common_28'));

/**
 * The label colour looks at the count alone, because while converting the spinner stands in its
 * place.
 */
export function ConfirmButton({ count, onPress, isConverting = false, enabledColor, disabledColor, testID }: ConfirmButtonProps) {
  // Blocking presses during conversion keeps a second tap from confirming the same selection
  // again.
  const disabled = count === 0 || isConverting;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} hitSlop={10}>
      {isConverting ? (
        <LoadingSpinner type="black" size={20} />
      ) : (
        <Typography text={confirmText(count)} preset="Title_16" weight="SemiBold" color={count === 0 ? disabledColor : enabledColor} />
      )}
    </Pressable>
  );
}

/**
 * A ready pair for the enabledColor and disabledColor props, which have no defaults.
 */
export const PICKER_CONFIRM_COLORS = { enabled: colors.palette.purple[500], disabled: colors.palette.purple[300] };

import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Button } from '../button/Button';
import { useBottomSheetContext } from './BottomSheetContext';

export type BottomSheetButtonProps = ComponentProps<typeof Button> & { autoClose?: boolean };

// The sheet starts closing before the action runs; the press is handed back so the button stays locked until it ends.
export function BottomSheetButton({ autoClose = true, onPress, ...buttonProps }: BottomSheetButtonProps) {
  const { onClose } = useBottomSheetContext();
  return (
    <Button
      {...buttonProps}
      onPress={(event: GestureResponderEvent) => {
        if (autoClose) onClose();
        return onPress?.(event);
      }}
    />
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { softInput } from '@/platform/softInput';

/** Keeps the focused input above the soft keyboard exactly while the screen has focus. */
export function useAOSCustomKeyboardAvoid(): void {
  useFocusEffect(
    useCallback(() => {
      softInput.setAvoiding(true);
      return () => softInput.setAvoiding(false);
    }, []),
  );
}

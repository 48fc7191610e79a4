import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { backKey } from '@/platform/backKey';

/**
 * Takes over the Android back key while the screen is mounted. Focused: runs `backAction` (if any)
 * and keeps the navigator from going back. Covered by another screen: runs nothing, and consumes
 * the press only while `block` is true so that the screen on top can still go back.
 */
export function useDisableBackButtonGoBack(backAction?: () => unknown, block = true): void {
  const isFocused = useIsFocused();

  useEffect(
    () =>
      backKey.addListener(() => {
        if (!isFocused) return block;
        backAction?.();
        return true;
      }),
    [backAction, isFocused, block],
  );
}

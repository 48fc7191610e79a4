import { useEffect, useLayoutEffect, useRef } from 'react';

import { BOTTOM_TAB_HEIGHT, showToast } from '@/design';
import { translate } from '@/localization';
import { backKey } from '@/platform/backKey';
import { processExit } from '@/platform/processExit';

import { getActiveRouteName, navigationRef } from '../../core/navigation/navigationRef';

export type CanExit = (routeName: string) => boolean;

type BackPolicyDeps = {
  canExit: () => CanExit;
  bottomInset: () => number;
};

// True while the "press again to leave" toast is on screen.
let exitMark = false;

/** One press of the hardware back key; answers whether the app handled it. */
export function handleBackPress({ canExit, bottomInset }: BackPolicyDeps): boolean {
  if (!navigationRef.isReady()) return false;
  const routeName = getActiveRouteName(navigationRef.getRootState());
  if (canExit()(routeName)) {
    processExit.exitApp();
    return true;
  }
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  if (exitMark) {
    processExit.exitApp();
    return true;
  }
  showToast({
    type: 'customToast',
    text1: translate('common_39'),
    position: 'bottom',
    bottomOffset: bottomInset() + BOTTOM_TAB_HEIGHT,
    onShow: () => {
      exitMark = true;
    },
    onHide: () => {
      exitMark = false;
    },
  });
  // Set at once as well: a second press may come before the host reports the toast shown.
  exitMark = true;
  return true;
}

/** Installs the app's back-key policy for as long as the caller is mounted; the latest test is the one used. */
export function useBackButtonHandler(canExit: CanExit, bottomInset = 0): void {
  const canExitRef = useRef(canExit);
  const insetRef = useRef(bottomInset);
  useLayoutEffect(() => {
    canExitRef.current = canExit;
    insetRef.current = bottomInset;
  });

  useEffect(
    () =>
      backKey.addListener(() =>
        handleBackPress({ canExit: () => canExitRef.current, bottomInset: () => insetRef.current }),
      ),
    [],
  );
}

/** For tests: forget a toast left over from an earlier case. */
export function resetBackPressState(): void {
  exitMark = false;
}

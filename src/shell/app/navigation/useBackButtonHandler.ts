import { useEffect, useLayoutEffect, useRef } from 'react';

import { BOTTOM_TAB_HEIGHT } from '@/design/layout/layoutConstants';
import { showToast } from '@/design/toast/showToast';
import { translate } from '@/localization';
import { backKey } from '@/platform/backKey';
import { processExit } from '@/platform/processExit';

import { navigationRef } from '../../core/navigation/navigationRef';

export type CanExit = (routeName: string) => boolean;

type FocusState = { index?: number; routes: readonly { name: string; state?: FocusState }[] };

/**
 * The names under which the focused screen may count as an exit route: the screen's own name, and the name of
 * every focused navigator route (a tab, a stack) that is showing its first screen. So "Home" names the Home tab
 * on its first screen, but not a detail pushed onto it.
 */
export function exitRouteCandidates(state: FocusState | undefined | null): string[] {
  if (!state) return ['Root'];
  const chain: { name: string; atFirstScreen: boolean }[] = [];
  let current: FocusState | undefined = state;
  while (current && current.routes.length > 0) {
    const index: number = current.index ?? current.routes.length - 1;
    const route: FocusState['routes'][number] | undefined = current.routes[index];
    if (!route) break;
    chain.push({ name: route.name, atFirstScreen: true });
    // A route deeper than the first of its navigator means everything above it is past its first screen.
    if (index > 0) for (const entry of chain.slice(0, -1)) entry.atFirstScreen = false;
    current = route.state;
  }
  if (chain.length === 0) return ['Root'];
  const deepest = chain[chain.length - 1].name;
  const ancestors = chain.slice(0, -1).filter((entry) => entry.atFirstScreen).map((entry) => entry.name);
  return [deepest, ...ancestors];
}

type BackPolicyDeps = {
  canExit: () => CanExit;
  bottomInset: () => number;
};

// True while the "press again to leave" toast is on screen.
let exitMark = false;

/** One press of the hardware back key; answers whether the app handled it. */
export function handleBackPress({ canExit, bottomInset }: BackPolicyDeps): boolean {
  if (!navigationRef.isReady()) return false;
  const test = canExit();
  if (exitRouteCandidates(navigationRef.getRootState()).some((name) => test(name))) {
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

import { useAuthStore } from '@/accounts/stores/useAuthStore';

import { onShowUpdateVersionPopup, onReturnFromStorePage } from '../version/onShowUpdateVersionPopup';
import { useVersionCheckStore, type VersionCheckResult } from '../version/useVersionCheckStore';
import { SPLASH_DELAY_MS } from './hideSplash';
import { useSplashStore } from './useSplashStore';

type HideSplash = (delay?: number) => void;

// Set while a service-check notice holds the launch; a later successful check lets the app start.
let launchHeldByServiceCheck = false;

function decide(result: VersionCheckResult, hideSplash: HideSplash): void {
  launchHeldByServiceCheck = false;
  if (result.isNeedUpdate || result.isForcedUpdate) {
    void onShowUpdateVersionPopup({
      isNeedUpdate: result.isNeedUpdate,
      isForcedUpdate: result.isForcedUpdate,
      appStoreUrl: result.appStoreUrl,
      onHideSplash: hideSplash,
    });
    return;
  }
  if (result.showHome) {
    hideSplash(SPLASH_DELAY_MS);
    return;
  }
  // The service-check popup raised by the failed call shows over the splash.
  launchHeldByServiceCheck = true;
}

/**
 * The launch checks: version and session side by side, then the update popup, the splash's end, or nothing.
 * `onSessionKnown` runs once both passed and the app goes on, before the splash ends: the first screen's
 * requests can go out while the navigators are drawn.
 */
export async function appInit(hideSplash: HideSplash, onSessionKnown?: () => void): Promise<void> {
  const [result] = await Promise.all([useVersionCheckStore.getState().initVersionCheck(), useAuthStore.getState().init()]);
  if (result.showHome && !result.isNeedUpdate && !result.isForcedUpdate) onSessionKnown?.();
  decide(result, hideSplash);
}

/** On each return to the foreground, after the version re-check: the launch goes on where it was held. */
export async function resumeHeldLaunch(hideSplash: HideSplash): Promise<void> {
  onReturnFromStorePage();
  if (!launchHeldByServiceCheck || !useSplashStore.getState().showSplash) return;
  const result = await useVersionCheckStore.getState().initVersionCheck();
  if (result.showHome && launchHeldByServiceCheck) decide(result, hideSplash);
}

/** For tests: a fresh launch. */
export function resetLaunchState(): void {
  launchHeldByServiceCheck = false;
}

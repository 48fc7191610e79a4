import { onLogoutFromAuthStore } from '@/accounts';
import { useAppServiceCheckStore, useNetworkError } from '@/service-api';

import { onBoardingEventLogger, type EventLogSource } from '../../shell/core/analytics';

// These subsystems load the shell themselves; their exports are only used at call time here,
// never while the modules are still loading.

/** The local logout: ends the session on this device without telling the server. */
export function endSessionLocally(): Promise<void> {
  return onLogoutFromAuthStore();
}

/** Both flags make the next successful response take the notice and any network toast down. */
export function raiseServiceCheckFlags(): void {
  useAppServiceCheckStore.getState().setServiceCheck(true);
  useNetworkError.getState().setNetworkError(true);
}

export function logLoginSheetOpen(from: EventLogSource): void {
  try {
    onBoardingEventLogger.logLoginBottomSheetOpen(from);
  } catch {
    // analytics never stands in the way of the sheet
  }
}

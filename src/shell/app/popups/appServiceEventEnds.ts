/*
 * Binds the service events' list of reactions to the app's real popups, sheet and toasts, so the
 * listening code needs no import of them.
 */
import { hideToast, showToast } from '@/design/toast/showToast';
import { onResignUserInteraction } from '@/design/popup/onResignUserInteraction';
import { onShowAppCheckedPopup } from '@/design/popup/onShowAppCheckedPopup';
import { showLiveErrorPopup } from '@/design/popup/showLiveErrorPopup';
import { useGlobalUiStore } from '@/shell/core';

import type { ServiceEventEnds } from './listenServiceEvents';
import { showDeviceConflictPopup, showSessionExpiredPopup } from './sessionPopups';

/** The app's own popups, sheet and toasts behind the service events. */
export const appServiceEventEnds: ServiceEventEnds = {
  // Reads the store anew on each call, so an event acts on the current state.
  ui: () => useGlobalUiStore.getState(),
  showSessionExpiredPopup,
  showDeviceConflictPopup,
  onShowAppCheckedPopup,
  onResignUserInteraction,
  showLiveErrorPopup,
  showToast,
  hideToast,
};

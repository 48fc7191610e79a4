import { hideToast, onResignUserInteraction, onShowAppCheckedPopup, showLiveErrorPopup, showToast } from '@/design';
import { useGlobalUiStore } from '@/shell/core';

import type { ServiceEventEnds } from './listenServiceEvents';
import { showDeviceConflictPopup, showSessionExpiredPopup } from './sessionPopups';

/** The app's own popups, sheet and toasts behind the service events. */
export const appServiceEventEnds: ServiceEventEnds = {
  ui: () => useGlobalUiStore.getState(),
  showSessionExpiredPopup,
  showDeviceConflictPopup,
  onShowAppCheckedPopup,
  onResignUserInteraction,
  showLiveErrorPopup,
  showToast,
  hideToast,
};

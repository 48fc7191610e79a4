import { listenServiceEvents } from '@/shell/app/popups/listenServiceEvents';

import { appSide } from './appSideFakes';

// The app's answers to the client's service events, ending in the recorded fakes.
listenServiceEvents({
  ui: () => appSide,
  showSessionExpiredPopup: () => appSide.showSessionExpiredPopup(),
  showDeviceConflictPopup: () => appSide.showDeviceConflictPopup(),
  onShowAppCheckedPopup: (notice) => appSide.onShowAppCheckedPopup(notice),
  onResignUserInteraction: () => appSide.onResignUserInteraction(),
  showLiveErrorPopup: { myProfileRestricted: () => appSide.myProfileRestricted() },
  showToast: (toast) => appSide.showToast(toast),
  hideToast: () => appSide.hideToast(),
});

/*
 * Connects the announcements of the HTTP client to what the user sees. The reactions come in as an
 * argument, and each event calls one of them when it arrives. The caller keeps the returned
 * function and calls it to end all the subscriptions together.
 */
import type { AppCheckNotice } from '@/design/popup/onShowAppCheckedPopup';
import { serviceEvents } from '@/shell/core';

/** The popups, sheet and toasts the service events raise; the app hands in its own, tests their fakes. */
export type ServiceEventEnds = {
  /**
   * A function rather than the state itself, so the store is asked when an event arrives and not
   * when listening begins.
   */
  ui: () => { showLoginBottomSheet: () => void; setIsModalVisible: (visible: boolean) => void };
  showSessionExpiredPopup: () => Promise<void>;
  showDeviceConflictPopup: () => Promise<void>;
  onShowAppCheckedPopup: (notice: AppCheckNotice) => void;
  onResignUserInteraction: () => void;
  showLiveErrorPopup: { myProfileRestricted: () => void };
  showToast: (toast: { type: 'networkError'; autoHide: boolean }) => void;
  hideToast: () => void;
};

/** Answers each announcement of the HTTP client; returns the way to stop. */
export function listenServiceEvents(ends: ServiceEventEnds): () => void {
  // Each listen call gives back its own stop function; a subscription left out of this array would
  // outlive the stop.
  const stops = [
    serviceEvents.listen('session-expired', () => ends.showSessionExpiredPopup()),
    serviceEvents.listen('device-conflict', () => ends.showDeviceConflictPopup()),
    serviceEvents.listen('token-missing', () => ends.ui().showLoginBottomSheet()),
    serviceEvents.listen('service-check', (notice) => ends.onShowAppCheckedPopup(notice)),
    serviceEvents.listen('service-check-cleared', () => ends.ui().setIsModalVisible(false)),
    serviceEvents.listen('penalty', () => ends.showLiveErrorPopup.myProfileRestricted()),
    serviceEvents.listen('resigned', () => ends.onResignUserInteraction()),
    serviceEvents.listen('network-error', () => ends.showToast({ type: 'networkError', autoHide: false })),
    serviceEvents.listen('network-restored', () => ends.hideToast()),
  ];
  return () => stops.forEach((stop) => stop());
}

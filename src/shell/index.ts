// What other subsystems may use.
// Configuration and storage come first: units that import the shell while it is still loading read them at load.
export { appConfig } from './config/appConfig';
export type { AppConfig, BuildEnvironmentKey } from './config/appConfig';
export { getHideEnvironment, isAndroid, isDevelopment, isIOS, isProduction, isQA } from './config/environment';
export { clear, load, loadString, remove, save, saveString } from './storage/storage';
export {
  APP_VISITED_KEY,
  CHANGED_LANGUAGE,
  CHECK_NOTIFICATION,
  DEV_FLAG_STORAGE_KEY,
  INIT_EVENT_AGREE,
  LANGUAGE_KEY,
  NOTIFICATION_STATUS,
  SHOW_FOLLOW_NOTIFICATION_POPUP,
  SPACE_SUBSCRIBE_TOOLTIP,
  showFollowNotificationPopupKey,
} from './storage/storageKeys';
export { emptyFunction } from './utils/emptyFunction';
export { getCurrentAppVersion } from './utils/getCurrentAppVersion';
export { onChangeApiVersion } from './utils/onChangeApiVersion';
export { safeJsonParse } from './utils/safeJsonParse';
export { windowSize } from './utils/windowSize';
export { eventBus } from './eventBus/eventBus';
export type { EventBus, EventBusHandler } from './eventBus/eventBus';
export { EventBusEventName } from './eventBus/EventBusEventName';
export { useOpenSheetStore } from './stores/useOpenSheetStore';
export { navigate, navigationRef, resetRoot } from './navigation/navigationRef';
export type { GlobalPopupButton, GlobalPopupProps } from './popups/GlobalPopupProps';
export { useGlobalUiStore } from './stores/useGlobalUiStore';
export type { GlobalUiState, LoginSheetRequest } from './stores/useGlobalUiStore';
export { onResignUserInteraction } from './popups/onResignUserInteraction';
export { onShowAppCheckedPopup } from './popups/onShowAppCheckedPopup';
export type { AppCheckNotice } from './popups/onShowAppCheckedPopup';
export { showLiveErrorPopup } from './popups/showLiveErrorPopup';

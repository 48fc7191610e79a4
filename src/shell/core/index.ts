// The bottom of the app: what every other subsystem may use. It imports nothing but the platform seams.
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
export { afterFirstScreen, markFirstScreenDrawn } from './startup/firstScreen';
export { eventBus } from './eventBus/eventBus';
export { createServiceEvents, serviceEvents } from './serviceEvents/serviceEvents';
export type { ServiceEventListener, ServiceEventMap, ServiceEventName, ServiceEvents } from './serviceEvents/serviceEvents';
export { hideSheetIfOpen, isSheetOpen, registerSheetAccess, showSheetById } from './sheets/sheetsById';
export type { SheetAccess } from './sheets/sheetsById';
export type { EventBus, EventBusHandler } from './eventBus/eventBus';
export { EventBusEventName } from './eventBus/EventBusEventName';
export { useOpenSheetStore } from './stores/useOpenSheetStore';
export { getActiveRouteName, getCurrentRouteName, goBack, navigate, navigationRef, push, resetRoot } from './navigation/navigationRef';
export type { GlobalPopupButton, GlobalPopupProps } from './popups/GlobalPopupProps';
export { INITIAL_MODAL_PROPS, LOGIN_SHEET_ID, SPACE_SHORTCUT_SHEET_ID, useGlobalUiStore } from './stores/useGlobalUiStore';
export type { GlobalUiState, LoginSheetRequest } from './stores/useGlobalUiStore';
export { LINKS } from './links/LINKS';
export type { LinkKey } from './links/LINKS';
export { APP_LINK_SCHEMES, isDrawableImageSource, isOpenableLink, isStorePageLink } from './links/linkSchemes';
export { onRemoveHttp } from './links/onRemoveHttp';
export { openLinkInBrowser, type OpenLinkOptions } from './links/openLinkInBrowser';
export { DEEP_LINK, URL_PREFIX, removeDeepLinkPrefix } from './links/deepLinkPrefixes';
export { readDeepLinkQuery, toTargetId } from './links/deepLinkQuery';
export type { DeepLinkQuery } from './links/deepLinkQuery';
export { BOARD_COMMENT, SHARE_TYPES, getFirebaseDynamicLinkPageName, isShareType } from './links/shareTypes';
export type { ShareProps, ShareType } from './links/shareTypes';
export { getAddPrefixImageUrl } from './links/getAddPrefixImageUrl';
export { buildShortLinkRequest, makeDynamicLink } from './links/makeDynamicLink';
export type { DynamicLinkRequest } from './links/makeDynamicLink';
export {
  BLOCKED_SPACE_KINDS,
  HIDDEN_CONTENT_KINDS,
  NOTIFICATION_FROM,
  PUSH_PAGE_ROUTES,
  ROOT_FALLBACK_ROUTE_NAME,
  isPushPageKey,
  rootFallback,
} from './push/pushPageRoutes';
export type { EventDetailType, PushNavigationRoute, PushPageKey, PushTargetIds } from './push/pushPageRoutes';
export { checkProfileAvailability, checkSpaceAvailability, getPushNavigationRoute, registerLinkTargetRouting } from './push/linkTargetRouting';
export type { IncomingTargetIds, LinkTargetRouting } from './push/linkTargetRouting';
export { MEMBER_ID_AUTH_KEY, MEMBER_ID_TOKEN_KEY } from './constants/claimKeys';
export { RESERVATION_FAB_HEIGHT } from './constants/reservationFab';
export {
  IMAGE_MAX_SIZE,
  IMAGE_MAX_WIDTH,
  MAX_COMMENT_LEN,
  MAX_CONTENT_LEN,
  MAX_IMAGE_NUM,
  MAX_TITLE_LEN,
  UPLOAD_MAX_SIZE,
} from './constants/contentLimits';
export { emailRegex, regexForAllPass, regexForHandle, regexInstagram, regexTiktok, regexYoutube } from './constants/inputPatterns';
export {
  DM_MESSAGE_DATEFORMAT,
  EVENT_DATE_WEEKDAY_FORMAT,
  FULL_DATE_TODAY_FORMAT,
  FCM_EXPIRATION_MONTH,
  FULL_PERIOD_DATEFORMAT,
  FULL_PERIOD_HYPHEN_DATEFORMAT,
  PERIOD_DATEFORMAT,
  PRE_PERIOD_DATEFORMAT,
  TIME_FORMAT,
} from './date/dateFormats';
export { getLocale } from './date/getLocale';
export type { DateLocale } from './date/getLocale';
export { formatDate, parseDate } from './date/formatDate';
export type { DateInput } from './date/formatDate';
export { getDateFormatByLocale } from './date/getDateFormatByLocale';
export { getEventDateFormat } from './date/getEventDateFormat';
export { getEventDate, getEventTime, getLocaleDate, getLocaleDateTime } from './date/localeDates';
export { getFullDateToday, getMemberShipDate, printFileName } from './date/currentDates';
export { checkTokenExpiration } from './date/checkTokenExpiration';
export { registerLanguageKeyReader } from './date/currentLanguageKey';
export { DEBOUNCE_PRESS_WAIT, useDebouncePress } from './hooks/useDebouncePress';
export type { DebounceOptions } from './hooks/useDebouncePress';
export { useFocusRefetch } from './hooks/useFocusRefetch';
export { useNetworkReconnected } from './hooks/useNetworkReconnected';
export { useDisableBackButtonGoBack } from './hooks/useDisableBackButtonGoBack';
export { calculateTextLength } from './formatters/calculateTextLength';
export { textEllipsis } from './formatters/textEllipsis';
export { removeSpecialCharacters } from './formatters/removeSpecialCharacters';
export { formatNumberAbbreviation } from './formatters/formatNumberAbbreviation';
export { formatPriceNumber } from './formatters/formatPriceNumber';
export { scrollDecelerationRate } from './formatters/scrollDecelerationRate';
export { creatorTypeMembers, getIsCreatorTypeMember } from './formatters/getIsCreatorTypeMember';
export * from './analytics';
export {
  captureMessageToSentry,
  filterCrashReport,
  reportExceptionToSentry,
  scrubAnalyticsRecord,
  scrubEvent,
  scrubRequest,
  scrubText,
  scrubUrl,
  scrubValue,
  SentryService,
} from './sentry';
// Navigation for screens and for code outside them; the navigators themselves sit in the app shell.
export { NAVIGATION_PERSISTENCE_KEY, useNavigationPersistence } from './navigation/useNavigationPersistence';
export { callRouteCallback, isRouteCallback, registerRouteCallback, releaseRouteCallback } from './navigation/routeCallbacks';
export type { RouteCallback } from './navigation/routeCallbacks';
export { persistableNavigationState, safeRouteParams, SAFE_ROUTE_PARAMS } from './navigation/routeParamSafety';
export * from './routes/navigationHooks';
export type * from './routes/routeParams';

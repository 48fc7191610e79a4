// What other subsystems may use.
export { Api, api, httpClient, DEFAULT_API_CONFIG } from './Api';
export type { ApiConfig } from './Api';
export type {
  ApiProblem,
  ApiResult,
  ContentPage,
  GeneralProblemKind,
  HttpResponse,
  RequestRecord,
  RequestSettings,
  ServerErrorBody,
  TokenPair,
  UploadFile,
} from './types';
export {
  APP_CHECK,
  BAD_WORDS_FOUND,
  BAD_WORD_CODES,
  BLINDED_COMMENT_CODE,
  CustomError,
  RESIGNED_USER,
  SEND_COUNT_EXCEEDED,
  SERVER_ERROR_CODES,
  errorBodyOf,
  getErrorKind,
  getGeneralApiProblem,
  getServerErrorCode,
  throwCustomErrorByResponse,
} from './apiProblem';
export type { GeneralProblemOptions, ServerErrorName } from './apiProblem';
export { apiDelete, apiGet, apiPatch, apiPost, apiPut, DEFAULT_API_GET_OPTIONS } from './apiWrappers';
export type { ApiBadData, ApiGetOptions, ApiOkData, ApiWrapperResult } from './apiWrappers';
export { hasValue, isEmptyBody, isMissingBody } from './bodyValue';
export { AUTHORIZATION_HEADER, CLIENT_ID_HEADER } from './headers';
export { idSegment, isValidId, textSegment, InvalidPathParamError } from './pathSegment';
export { queryInvalidate, queryKeys, queryReset } from './queryKeys';
export type { QueryKeyList, QueryKeyPart } from './queryKeys';
export {
  FIRST_PAGE_SIZE,
  FIRST_PAGE_SIZE_10,
  INIT_PAGE_NUMBER,
  LIST_END_REACHED_THRESHOLD,
  NOTIFICATION_PAGE_SIZE,
  PAGE_SIZE,
  PAGE_SIZE_60,
  SUBCOMMENT_PAGE_SIZE,
} from './paging';
export { refreshExpiredToken } from './refreshExpiredToken';
export { SIGNED_OUT_BEARER_PATHS } from './sessionHooks';
export { TokenApi, tokenApi } from './TokenApi';
export type { RefreshOutcome } from './TokenApi';
export { useAppServiceCheckStore } from './useAppServiceCheckStore';
export { onNetworkConnectedError, useNetworkError } from './useNetworkError';
export { InternalApi, internalApi } from './InternalApi';
export type { AppVersionInfo, Notice, NoticePage, ReportReason, ServiceDate, ServiceDateType, SnsLink, TermLink } from './InternalApi';
export { AuthApi, authApi } from './AuthApi';
export type { AuthenticationType, EmailSignInAnswer } from './AuthApi';
export { applyNetworkStatus, useOnlineManager } from './useOnlineManager';
export { createDefaultQueryClient } from './queryClient';
export { EventApi, eventApi, EVENT_ERROR_CODES, RESERVED_EVENT_ERROR, getEventApiProblem } from './EventApi';
export type {
  DrawAnnounce,
  DrawEventStatus,
  DrawGift,
  DrawParticipant,
  EventBanner,
  EventDetail,
  EventGift,
  EventHistory,
  EventProblemKind,
  EventProblemTarget,
  EventReply,
  EventStatusFilter,
  EventType,
  MobileTicketInfo,
  PaymentInitResult,
  PaymentMethodType,
  PaymentRank,
  PaymentStartResult,
  PaymentStatus,
  RefundFee,
  TicketPayment,
  TicketSchedule,
  VoteRatio,
  WinnerAllocation,
} from './EventApi';
export { CalendarApi, calendarApi } from './CalendarApi';
export type { CalendarEditRequest, CalendarOgTag, CalendarOverviewDay, CalendarPostRequest, CalendarSchedule, CalendarType, CalendarTypeColor, UploadProgress } from './CalendarApi';
export { NotificationApi, notificationApi, NOTIFICATION_SETTING_KEYS } from './NotificationApi';
export type { NotificationItem, NotificationListRequest, NotificationPage, NotificationSettingKey, NotificationSettings } from './NotificationApi';
export { DMApi, dmApi, DM_ERROR_CODES, RESERVED_EVENT_ERROR as RESERVED_DM_ERROR, getDmApiProblem } from './DMApi';
export type { DirectMessage, DirectMessagePage, SendMessageRequest } from './DMApi';
export { MemberShipApi, memberShipApi } from './MemberShipApi';
export type { MemberShipInfo, MemberShipOverview, MemberShipStatus, MembershipPurchaseRequest } from './MemberShipApi';

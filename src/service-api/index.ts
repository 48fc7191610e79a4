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
  announceApiProblem,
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
export { registerSessionAccess } from './sessionAccess';
export type { SessionAccess } from './sessionAccess';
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
export { createQueryClient, queryClient } from './queryClient';
export { ApiProblemError, unwrap } from './unwrap';
export type { Unwrapped } from './unwrap';
export { EventApi, eventApi } from './EventApi';
export { EVENT_ERROR_CODES, RESERVED_EVENT_ERROR, getEventApiProblem } from './eventApiProblem';
export type { EventProblemKind, EventProblemTarget } from './eventApiProblem';
export type {
  DrawAnnounce,
  DrawEventStatus,
  DrawGift,
  DrawGiftAnswer,
  DrawParticipant,
  DrawParticipantPage,
  DrawWinner,
  EventBanner,
  EventDetail,
  EventGift,
  EventHistory,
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
export type { NotificationItem, NotificationListRequest, NotificationPage, NotificationSettingKey, NotificationSettings, NotificationSettingsAnswer } from './NotificationApi';
export { DMApi, dmApi } from './DMApi';
export { DM_ERROR_CODES, RESERVED_EVENT_ERROR as RESERVED_DM_ERROR, getDmApiProblem } from './dmApiProblem';
export type { DirectMessage, DirectMessagePage, SendMessageRequest } from './DMApi';
export { MemberShipApi, memberShipApi } from './MemberShipApi';
export type { MemberShipInfo, MemberShipOverview, MemberShipStatus, MembershipPurchaseRequest } from './MemberShipApi';
export { SpaceApi, spaceApi } from './SpaceApi';
export type { RecommendedSpace, ShortCutPage, ShortCutSpace, SpaceCreator, SpaceInfo, SpaceQuery, SpaceSns, SubscribedSpace } from './SpaceApi';
export { getSpaceApiProblem, SPACE_ERROR_CODES } from './spaceApiProblem';
export type { SpaceProblemKind } from './spaceApiProblem';
export { CreatorApi, creatorApi } from './CreatorApi';
export type { FollowedCreator, FollowedCreatorPage } from './CreatorApi';
export { homeApi } from './HomeApi';
export type { BannerGetResponse, BannerPage } from './HomeApi';
export { PopularApi, popularApi } from './PopularApi';
export { ALL_CATEGORY_ID, BoardApi, boardApi } from './BoardApi';
export type {
  BoardCategory,
  BoardComment,
  BoardContentType,
  BoardEditForm,
  BoardListQuery,
  BoardPost,
  BoardPostForm,
  CategorySetting,
  CollectionQuery,
  OGTag,
  PageInfo,
  PopularSetting,
} from './BoardApi';
export { BOARD_ERROR_CODES, RESERVED_BOARD_ERROR, getBoardApiProblem } from './boardApiProblem';
export type { BoardProblemKind } from './boardApiProblem';
export { getCategoryErrorMessage } from './getCategoryErrorMessage';
export type { LikeAnswer } from './likeAnswer';
export type { UploadProgress as FormUploadProgress } from './multipartSettings';
export { MemberApi, memberApi } from './MemberApi';
export type { ActivityVisibility, MyInformation, SnsType, SocialLink } from './MemberApi';
export type { EmailCheckResult, EmailCheckType } from './emailCheckResult';
export { getAuthApiProblem } from './authApiProblem';
export type { ResignProblemKind } from './authApiProblem';
export { BLOCK_REASON_ID, ProfileApi, profileApi } from './ProfileApi';
export type { ProfileInfo, ProfileSimple } from './ProfileApi';
export { FollowApi, followApi } from './FollowApi';
export type { FollowerPage, FollowingPage, FollowMember } from './FollowApi';
export { activityApi } from './ActivityApi';
export type { ActivityCategory, ActivityCategoryType, ActivityContent, ActivityContentsQuery } from './ActivityApi';

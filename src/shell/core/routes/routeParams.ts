/*
 * Declares which parameters each route takes, grouped by the navigator that holds it. The general
 * and global lists are merged into every tab's stack, the stacks are nested in the tabs, and the
 * tabs and the login stack in the root stack, so a change to a shared type reaches all of them.
 * The types describe a fresh navigation. After a restart a route has only what `SAFE_ROUTE_PARAMS`
 * declares for it, so a field required here can be absent then, and a new parameter is dropped on
 * saving until it is declared there.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventLogSource } from '../analytics';
import type { RouteCallback } from '../navigation/routeCallbacks';

// Records of other subsystems are kept loose here; their own types narrow them where they are built.
type AnyRecord = Record<string, unknown>;

export type BoardDetailRouteParams = { targetBoardId: number; toComment?: boolean; from?: EventLogSource };
export type EventDetailRouteParams = {
  eventId: number;
  /**
   * "PREFER" shares the route "GlobalEventVoteDetail" with "VOTE" in the push table, so this value
   * is what tells the two apart. "RAFFLE" has no page key there.
   */
  eventType: 'TICKET' | 'VOTE' | 'PREFER' | 'DRAW' | 'RAFFLE';
  toComment?: boolean;
  from?: EventLogSource;
};
/**
 * Only `spaceId` survives a restart; the preselected `board` does not.
 */
export type SpaceRouteParams = { spaceId: number; board?: { categoryName?: string; contentType?: string } };
export type ProfileRouteParams = { userId: number };
/**
 * `index` is a position in `imageList`, but of the two only `index` is saved.
 */
export type ImagePreviewParams = { imageList: string[]; index: number };
/** `onConfirm` is a registered callback (`registerRouteCallback`), given the chosen images. */
export type PhotoPickerParams = {
  maxImageCount: number;
  availableImageCount: number;
  onConfirm: RouteCallback<(images: AnyRecord[]) => unknown>;
};
export type SubmitReportRouteParams = {
  target: string;
  /**
   * The callback may answer with a promise or a plain value; awaiting the result covers both.
   */
  onReport: RouteCallback<(reasonId: number) => Promise<unknown> | unknown>;
};
/**
 * Of these, only `onlyNativeBack` is saved; `uri` and `title` are not.
 */
export type WebViewRouteParams = { uri: string; title: string; onlyNativeBack?: boolean };
export type BoardSubCommentRouteParams = { boardId: number; commentId: number; isHideContentButton?: boolean };
export type EventSubCommentRouteParams = {
  /**
   * Taken from the event detail type, so a new event type added there is accepted here too.
   */
  eventType: EventDetailRouteParams['eventType'];
  eventId: number;
  replyId: number;
  isHideContentButton?: boolean;
};
export type FollowInfoRouteParams = {
  isMyFollow: boolean;
  profileInfo: { id: number; handle: string; nickname: string; memberRole: string };
  /**
   * The added `string` widens the whole type, so the compiler accepts any text and a reader must
   * cope with values other than the two words.
   */
  tab?: 'follower' | 'following' | string;
  // Kept across a restart (the record is not), so the member can be read again.
  memberId?: number;
};
export type ProfileEditRouteParams = { profileInfo: AnyRecord };
export type NoticeRecord = {
  title: string;
  writerName?: string;
  createdAt?: string;
  releasedAt?: string;
  content?: string;
  isHtml?: boolean;
};
/**
 * Either the whole notice or just its id. Only the second form has `isPush`, so `'isPush' in
 * params` tells them apart. That form is saved complete, while a record is saved as an empty
 * object.
 */
export type NoticeDetailRouteParams = NoticeRecord | { noticeId: number; isPush: true };
export type OpenSourceRecord = {
  libraryName: string;
  version?: string;
  _license?: string;
  homepage?: string;
  _licenseContent?: string;
};
export type BoardCategoryParam = { id: number; name: string; contentType: string };

/**
 * Shared by the check, payment and queue routes. Of these fields a restart keeps `eventId`,
 * `eventScheduleId` and `ownerId`; price, unit, texts and times are gone.
 */
export type PaymentRouteParams = {
  eventTitle: string;
  eventThumbnailUrl?: string;
  eventId: number;
  eventStartAt?: string;
  eventEndAt?: string;
  place?: string;
  selectedDateTime?: string;
  unit: number;
  price: number;
  eventScheduleId: number;
  cancelNotice?: string;
  ownerId?: number;
  ownerHandle?: string;
};

export type PaymentStackParamList = {
  PaymentCheck: PaymentRouteParams;
  /**
   * The added record lets further keys through, typed as unknown, while the named fields keep
   * their own types.
   */
  Payment: PaymentRouteParams & AnyRecord;
  /**
   * Not declared in `SAFE_ROUTE_PARAMS`, so a restored route has empty parameters, without even
   * the error code.
   */
  PaymentFail: { errorCode: string; errorMessage?: string; eventId?: number; eventScheduleId?: number; ticketPaymentId?: number };
  PaymentCancel: { ticketPaymentId: number; prevScreen: string };
  PaymentSuccess: { ticketPaymentId: number };
  /**
   * `waitingKey` is required when navigating but is never written to storage.
   */
  PaymentQueue: PaymentRouteParams & { waitingKey: string };
};

export type ReservationStackParamList = {
  ReservationHistory: undefined;
  ReservationDetail: { ticketPaymentId: number; prevScreen?: string };
  MobileTicket: { ticketPaymentId: number };
  /** The ticket's token is read from the ticket query, never carried here; `refetchData` is a registered callback. */
  MobileTicketQR: { ticketPaymentId: number; eventName?: string; refetchData?: RouteCallback<() => unknown> };
};

/**
 * Belongs to the root stack as well as to each tab's stack. React Navigation asks the current
 * navigator first and passes an unknown name up to its parent, so the same name can open inside a
 * tab or above the tabs.
 */
export type GlobalParamList = {
  GlobalBoardDetail: BoardDetailRouteParams;
  GlobalImagePreview: ImagePreviewParams;
  GlobalEventTicketDetail: EventDetailRouteParams;
  GlobalEventVoteDetail: EventDetailRouteParams;
  /**
   * Takes an inner route with its parameters, or nothing. The target `{ screen: 'PaymentCancel',
   * params: { ticketPaymentId: 7, prevScreen: 'ReservationDetail' } }` is filtered by the rules of
   * "PaymentCancel", which keep both values.
   */
  GlobalPayment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  GlobalWebView: WebViewRouteParams;
  GlobalSubmitReport: SubmitReportRouteParams;
  GlobalReservation: NavigatorScreenParams<ReservationStackParamList> | undefined;
  /**
   * The ids, `mode`, `contentType` and `isDraw` are saved; the category, the board record and the
   * callback live only as long as the screen.
   */
  GlobalBoardPostForm: {
    mode: 'create' | 'edit';
    selectedCategory: BoardCategoryParam;
    spaceId?: number;
    contentType?: string;
    isDraw?: boolean;
    eventId?: number;
    board?: AnyRecord;
    /** Runs after a successful save in place of going back. */
    successCallback?: RouteCallback<() => unknown>;
  };
  GlobalBoardSubComment: BoardSubCommentRouteParams;
  /**
   * A `date` written as YYYY-MM-DD survives a restart; one followed by a time matches neither
   * accepted pattern and is dropped.
   */
  GlobalCalendarPostForm: { date: string; spaceId: number; boardId?: number };
  GlobalCreatorViewAll: { from?: EventLogSource };
  GlobalSearchSpace: undefined;
  GlobalBoardCategoryChange: {
    boardId: number;
    spaceId: number;
    onChangeCategorySuccess?: RouteCallback<(category: BoardCategoryParam) => unknown>;
  };
  GlobalEventSubComment: EventSubCommentRouteParams;
  GlobalSocialLink: undefined;
  PhotoPicker: PhotoPickerParams;
  PopularConditionSetting: { spaceId: number; categoryId: number };
  PhotoAlbum: { albumList: AnyRecord[] };
  /**
   * The two counts are saved, the `photo` record is not.
   */
  FullImagePicker: { photo: AnyRecord; maxImageCount: number; availableImageCount: number };
  GlobalDrawGiftConfirm: { eventId: number; giftId: number };
  GlobalEventDrawDetail: EventDetailRouteParams;
  GlobalCandidatePost: { eventId: number };
  GlobalGiftAllocation: { eventId: number; candidates: AnyRecord[] };
  GlobalCandidateSetting: { eventId: number };
  GlobalDrawResult: { eventId: number; isParticipant: boolean; ownerSpaceName: string };
  GlobalMySubscribedSpace: { memberId: number; from?: EventLogSource };
  GlobalCommunityCategoryManage: { spaceInfo: AnyRecord };
  GlobalCommunityCategorySetting: {
    category: AnyRecord;
    deleteCallback?: RouteCallback<() => unknown>;
    patchCallback?: RouteCallback<() => unknown>;
  };
  GlobalMediaCategoryManage: { spaceInfo: AnyRecord };
  GlobalMediaCategorySetting: {
    category: AnyRecord;
    deleteCallback?: RouteCallback<() => unknown>;
    patchCallback?: RouteCallback<() => unknown>;
  };
  GlobalCategoryCreate: {
    /**
     * An object, which the value check rejects, so naming it in `SAFE_ROUTE_PARAMS` would not be
     * enough to keep it.
     */
    initCategory: {
      categoryType: 'BOARD' | 'MEDIA';
      isHidden: boolean;
      isWritable: boolean;
      name: string;
      order: number;
      spaceId: number;
    };
    postCallback?: RouteCallback<() => unknown>;
  };
  GlobalProfileEdit: ProfileEditRouteParams;
  CreatorReceivedDM: { messageId: number; messageTotalCount: number };
  GlobalDMCreatorManage: { nickname: string; memberId: number };
  SubscriberChat: { creatorId: number };
  /**
   * The callback is the only parameter, so a restored route has nothing to call.
   */
  GlobalSubscriptionFail: { onPressButton: RouteCallback<() => unknown> };
  GlobalMyMemberShip: { hasMembership: boolean };
  GlobalMemberShipSubscribe: { membershipId: number; logoImageUrl?: string; spaceName: string };
};

export type GeneralParamList = {
  GeneralSpace: SpaceRouteParams;
  GeneralFollowInfo: FollowInfoRouteParams;
  GeneralCalendar: { spaceId: number };
  GeneralProfile: ProfileRouteParams;
  GeneralMySpaceSetting: undefined;
  GeneralMyProfileEdit: ProfileEditRouteParams;
};

/**
 * Adding a route to either list offers it in all four tab stacks at once; each navigator must
 * still register a screen for it.
 */
type SharedInTabs = GeneralParamList & GlobalParamList;

export type HomeStackParamList = {
  HomeScreen: undefined;
  Notification: undefined;
  NoticeDetail: NoticeDetailRouteParams;
} & SharedInTabs;

/**
 * `RouteName` in the parameter filter spells out "CollectionScreen" and "MySpaceScreen" instead of
 * reading this list and the next. A screen added to only one of these must be named there too
 * before it can declare parameters.
 */
export type CollectionStackParamList = { CollectionScreen: undefined } & SharedInTabs;

export type MySpaceStackParamList = { MySpaceScreen: undefined } & SharedInTabs;

export type MyProfileStackParamList = {
  MyProfileScreen: undefined;
  MoreScreen: undefined;
  Notice: undefined;
  TestScreen: undefined;
  MyAccountScreen: undefined;
  NotificationSetting: undefined;
  ApplicationInfo: undefined;
  ServiceCenter: undefined;
  QRCodeGenerate: undefined;
  QRCodeScanner: undefined;
  OpenSource: undefined;
  NoticeDetail: NoticeDetailRouteParams;
  Developer: undefined;
  NetworkLog: undefined;
  DevFlag: undefined;
} & SharedInTabs;

/**
 * These four names are also listed as nested targets in the parameter filter. A tab added only
 * here would have its target saved as an empty object.
 */
export type RootTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Collection: NavigatorScreenParams<CollectionStackParamList> | undefined;
  MySpace: NavigatorScreenParams<MySpaceStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<MyProfileStackParamList> | undefined;
};

export type LoginStackParamList = {
  LoginHome: undefined;
  FindPassword: { email: string };
  /**
   * `prev` is saved because both of its values have the shape of a fixed word; `email` is not
   * declared and is dropped.
   */
  SetPassword: { email: string; prev: 'LoginHome' | 'FindPassword' };
  TermsOfService: undefined;
  SetNickname: undefined;
};

/** Development builds only. */
export type DevParamList = {
  DevTools: undefined;
  DevDesignGallery: undefined;
};

/**
 * "NoticeDetail" and "Notification" also appear in tab stacks. Parameters are declared safe by
 * route name alone, so one entry governs every navigator that has the route.
 */
export type AppStackParamList = {
  Root: NavigatorScreenParams<RootTabParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  NoticeDetail: NoticeDetailRouteParams;
  OpenSourceDetail: OpenSourceRecord;
  ResignServiceScreen: undefined;
  Notification: undefined;
} & GlobalParamList &
  DevParamList;

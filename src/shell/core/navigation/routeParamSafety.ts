import type {
  AppStackParamList,
  GeneralParamList,
  GlobalParamList,
  HomeStackParamList,
  LoginStackParamList,
  MyProfileStackParamList,
  PaymentStackParamList,
  ReservationStackParamList,
  RootTabParamList,
} from '../routes/routeParams';

type RouteName =
  | keyof AppStackParamList
  | keyof RootTabParamList
  | keyof HomeStackParamList
  | keyof MyProfileStackParamList
  | keyof GeneralParamList
  | keyof GlobalParamList
  | keyof LoginStackParamList
  | keyof PaymentStackParamList
  | keyof ReservationStackParamList
  | 'CollectionScreen'
  | 'MySpaceScreen';

// Routes whose parameter is a nested target: an inner route name with that route's own parameters.
const NESTED_TARGET_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'Root',
  'Login',
  'GlobalPayment',
  'GlobalReservation',
  'Home',
  'Collection',
  'MySpace',
  'MyProfile',
]);

const EVENT_DETAIL = ['eventId', 'eventType', 'toComment', 'from'] as const;
const PAYMENT = ['eventId', 'eventScheduleId', 'ownerId'] as const;

/**
 * The parameters each route declares safe to keep across a restart and to show: ids, flags and fixed
 * words. Everything else (codes, addresses, keys, records, callbacks) lives only as long as the screen;
 * a route not named here keeps nothing.
 */
export const SAFE_ROUTE_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  NoticeDetail: ['noticeId', 'isPush'],
  SetPassword: ['prev'],
  GeneralSpace: ['spaceId'],
  GeneralFollowInfo: ['isMyFollow', 'tab', 'memberId'],
  GeneralCalendar: ['spaceId'],
  GeneralProfile: ['userId'],
  GlobalBoardDetail: ['targetBoardId', 'toComment', 'from'],
  GlobalImagePreview: ['index'],
  GlobalEventTicketDetail: EVENT_DETAIL,
  GlobalEventVoteDetail: EVENT_DETAIL,
  GlobalEventDrawDetail: EVENT_DETAIL,
  GlobalWebView: ['onlyNativeBack'],
  GlobalBoardPostForm: ['mode', 'spaceId', 'contentType', 'isDraw', 'eventId'],
  GlobalBoardSubComment: ['boardId', 'commentId', 'isHideContentButton'],
  GlobalCalendarPostForm: ['date', 'spaceId', 'boardId'],
  GlobalCreatorViewAll: ['from'],
  GlobalBoardCategoryChange: ['boardId', 'spaceId'],
  GlobalEventSubComment: ['eventType', 'eventId', 'replyId', 'isHideContentButton'],
  PhotoPicker: ['maxImageCount', 'availableImageCount'],
  PopularConditionSetting: ['spaceId', 'categoryId'],
  FullImagePicker: ['maxImageCount', 'availableImageCount'],
  GlobalDrawGiftConfirm: ['eventId', 'giftId'],
  GlobalCandidatePost: ['eventId'],
  GlobalGiftAllocation: ['eventId'],
  GlobalCandidateSetting: ['eventId'],
  GlobalDrawResult: ['eventId', 'isParticipant'],
  GlobalMySubscribedSpace: ['memberId', 'from'],
  CreatorReceivedDM: ['messageId', 'messageTotalCount'],
  GlobalDMCreatorManage: ['memberId'],
  SubscriberChat: ['creatorId'],
  GlobalMyMemberShip: ['hasMembership'],
  GlobalMemberShipSubscribe: ['membershipId'],
  PaymentCheck: PAYMENT,
  Payment: PAYMENT,
  PaymentQueue: PAYMENT,
  PaymentCancel: ['ticketPaymentId', 'prevScreen'],
  ReservationDetail: ['ticketPaymentId', 'prevScreen'],
  MobileTicket: ['ticketPaymentId'],
  MobileTicketQR: ['ticketPaymentId'],
};

// Even a declared parameter is kept only in the shape of an id, a flag, a fixed word or a date.
const WORD = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function isSafeValue(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && (WORD.test(value) || DATE.test(value));
}

type Params = Record<string, unknown>;
const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parameters of a route that may be kept and shown; undefined when none of them may. */
export function safeRouteParams(routeName: string, params: unknown): Params | undefined {
  if (!isRecord(params)) return undefined;
  const out: Params = {};
  if (NESTED_TARGET_ROUTES.has(routeName)) {
    if (typeof params.screen === 'string' && WORD.test(params.screen)) {
      out.screen = params.screen;
      const inner = safeRouteParams(params.screen, params.params);
      if (inner) out.params = inner;
    }
    if (typeof params.initial === 'boolean') out.initial = params.initial;
    return out;
  }
  for (const key of SAFE_ROUTE_PARAMS[routeName as RouteName] ?? []) {
    if (isSafeValue(params[key])) out[key] = params[key];
  }
  return out;
}

const ROUTE_LISTS = ['routes', 'preloadedRoutes'] as const;
const MAX_DEPTH = 12;

/** A navigation state to save: its shape as it was, each route with only its safe parameters. */
export function persistableNavigationState<S>(state: S): S {
  return keepState(state, 0) as S;
}

function keepState(state: unknown, depth: number): unknown {
  if (!isRecord(state) || depth > MAX_DEPTH) return undefined;
  const out: Params = { ...state };
  for (const list of ROUTE_LISTS) {
    const routes = state[list];
    if (Array.isArray(routes)) out[list] = routes.filter(isRecord).map((route) => keepRoute(route, depth));
  }
  return out;
}

function keepRoute(route: Params, depth: number): Params {
  const { params, state, ...rest } = route;
  const out: Params = { ...rest };
  // The path a link opened a route with may carry anything in its query.
  delete out.path;
  const nested = keepState(state, depth + 1);
  if (nested) out.state = nested;
  // A nested target is an order to the inner navigator; once its state is kept the order has been carried out,
  // and kept as well it would be carried out again over the restored state (a sign-out's trip Home would
  // replace the screen a reload brings back).
  const carriedOut = nested !== undefined && NESTED_TARGET_ROUTES.has(String(route.name));
  const kept = carriedOut ? undefined : safeRouteParams(String(route.name), params);
  if (kept) out.params = kept;
  return out;
}

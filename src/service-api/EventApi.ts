/*
 * Sends the app's event requests over one HTTP client: lists, votes, replies, draws, and tickets
 * from purchase to entry. Ids that go into a path are checked while it is built, so a bad one ends
 * the call before any request. Failures reach the caller in two ways: some methods return a
 * problem object, with or without the event-specific mapping done by `mapped`, while others
 * reject, so a caller has to know which style a method follows. Ticket payment has an order:
 * starting yields the waiting key that the rank lookup takes, and initialising yields the payment
 * ids that approval sends back.
 */
import type { ApisauceInstance } from 'apisauce';

import { api } from './Api';
import { CustomError } from './apiProblem';
import { apiDelete, apiGet, apiPatch, apiPost, type ApiWrapperResult } from './apiWrappers';
import { checkedValue, presentOnly, safePath, sendOrThrow, versionSettings } from './endpointSupport';
import { idSegment, textSegment } from './pathSegment';
import { getEventApiProblem, type EventProblemKind, type EventProblemTarget } from './eventApiProblem';
import type { ApiOk, ApiProblem, ContentPage } from './types';

export type EventStatusFilter = 'ALL' | 'ONGOING' | 'UPCOMING' | 'FINISHED';
export type EventType = 'VOTE' | 'PREFER' | 'RAFFLE' | 'TICKET' | 'DRAW';
export type DrawEventStatus = 'UPCOMING' | 'ONGOING' | 'BEFORE_SAVE_ANNOUNCED_AT' | 'AFTER_SAVE_ANNOUNCED_AT' | 'ANNOUNCED';
export type PaymentStatus = 'PAYMENT_START' | 'PAYMENT_TIMEOUT' | 'PAYMENT_FAIL' | 'PAYMENT_SUCCESS' | 'PAYMENT_CANCEL_SUCCESS';
export type PaymentMethodType = 'CARD' | 'VIRTUAL_ACCOUNT' | 'EASYPAY' | 'PHONE' | 'ACCOUNT_TRANSFER' | 'VOUCHER' | '';

/**
 * Both `ratio` and `selectedCount` can be null, so a row has to be drawable without figures.
 */
export type VoteRatio = { voteId: number; content: string; ratio: number | null; selectedCount: number | null; assetUrl: string };
/**
 * The index signature lets through fields that are not listed, typed `unknown`. A misspelled field
 * name therefore still compiles when read and has to be narrowed before use.
 */
export type EventDetail = {
  id: number;
  eventType: EventType;
  title?: string;
  thumbnailUrl?: string;
  eventStartAt: string;
  eventEndAt: string;
  createdAt?: string;
  isPinned?: boolean;
  likeCount: number;
  isLike: boolean;
  replyCount: number;
  viewCount: number;
  spaceMemberId: number;
  [field: string]: unknown;
};
export type EventReply = { id: number; content: string; writerMemberId: number; createdAt: string; likeCount: number; isLike: boolean; subReplyCount?: number; [field: string]: unknown };
export type TicketSchedule = { id: number; playStartAt: string; playEndAt: string; price: number; inventory: number };
/**
 * `waitingKey` is what `getEventPaymentRank` and `deleteWaitingKey` expect back, so it has to be
 * kept for as long as the buyer is in the line.
 */
export type PaymentStartResult = { waitingKey: string; canEnterWaitingPage: boolean };
export type PaymentRank = { order: number; inventory: number; canEnterWaitingPage: boolean };
/**
 * `ticketPaymentId` and `billingPaymentId` have to be held until `approveEventPayment`, which
 * requires both in its body.
 */
export type PaymentInitResult = { ticketPaymentId: number; billingPaymentId: number; orderId: string; pgServiceType: string; paymentMethodType: PaymentMethodType };
export type RefundFee = { amountOfPayment: number; cancelFee: number; refund: number; refundComment: string };
export type MobileTicketInfo = {
  bookingNumber: string;
  title: string;
  scheduleStartAt: string;
  scheduleEndAt: string;
  placeName: string;
  totalTicket: number;
  thumbnail: string;
  qrData: string;
  playStartAt: string;
  playEndAt: string;
};
/**
 * The schedule, payment, cancel and receipt fields marked optional may also be null, so a reader
 * has to handle absent and null alike; a test against undefined alone lets null through.
 */
export type TicketPayment = {
  id: number;
  eventId: number;
  bookingNumber: string;
  title?: string;
  thumbnail?: string;
  scheduleStartAt?: string | null;
  scheduleEndAt?: string | null;
  placeName?: string;
  selectedSchedule: string;
  totalTicket: number;
  paymentStatus: PaymentStatus;
  paymentMethodDetail?: string;
  totalPrice: number;
  paymentDate?: string | null;
  paymentCancelDate?: string | null;
  receiptUrl?: string | null;
  refundNotice?: string;
  [field: string]: unknown;
};
export type DrawParticipant = {
  participantId: number;
  boardId: number;
  /** -1 for a withdrawn writer, whose handle is then "unknown". */
  writerMemberId: number;
  writerHandle: string;
  writerNickname: string;
  writerImage: string | null;
  writerMemberRole: string;
  isWriterOnMembership: boolean;
  createdAt: string;
  title: string;
  content: string;
  boardImages: string[];
  likeCount: number;
  isLiked: boolean;
  replyCount: number;
  recentRepliedMemberImages: string[];
  hasSpaceMemberReplied: boolean;
  repliedSpaceMemberImage: string | null;
  viewCount: number;
};
/**
 * The draw list has its own page shape instead of `ContentPage`; `isLast` tells when to stop
 * loading.
 */
export type DrawParticipantPage = { content: DrawParticipant[]; isLast: boolean; number: number; totalElements: number };
export type DrawGiftAnswer = { gifts: DrawGift[]; giftTotalCount: number };
export type DrawGift = { id: number; name: string; initialQuantity: number };
export type EventGift = {
  memberSpace: string;
  title: string;
  eventStartAt: string;
  eventEndAt: string;
  thumbnail: string;
  giftName?: string;
  giftData: { image?: string; text: string; link: string };
  giftGuide: string;
};
/**
 * Ties one participant to one gift. `participantId` and `memberId` are separate ids that are both
 * plain numbers, so swapping them passes the type check.
 */
export type WinnerAllocation = { participantId: number; giftId: number; memberId: number };
export type DrawWinner = { memberId: number; giftId: number; giftName: string; nickName: string; handle: string };
export type DrawAnnounce = { winners: DrawWinner[]; announcedAt: string | null; comment: string | null; isWin: boolean };
export type EventHistory = { eventType: EventType; eventId: number; title: string; thumbnail: string; [field: string]: unknown };
export type EventBanner = { id: number; eventType: EventType; bannerTitle: string; thumbnailUrl: string };

/**
 * The failure half holds either a plain wrapper problem, such as `INVALID`, or one with an
 * event-specific kind, so callers should branch on `kind` and keep a fallback.
 */
type EventResult<T> = ApiWrapperResult<T> | ApiProblem<EventProblemKind>;

// An id or key that cannot name anything answers as every other family does: nothing there.
const INVALID: ApiProblem = { kind: 'not-found' };

/** A successful direct answer without any body. */
class MissingBodyError extends Error {
  // A success without what the call unwraps is bad data to its caller (the vote action's temporary-error toast).
  readonly kind = 'bad-data';

  /**
   * The path goes into the message, ids included: a vote on event 7 without usable ratios reads
   * "events/7/vote: the answer carried no body".
   */
  constructor(path: string) {
    super(`${path}: the answer carried no body`);
    this.name = 'MissingBodyError';
  }
}

/** For the calls that throw: a bad id or key rejects with the same error a missing record would, before any request. */
function pathOrThrow<T>(build: () => T): T {
  // Undefined is the sole sign of a failed check, hence the strict comparison: a falsy but defined
  // value would still be returned. Inside the async methods this throw becomes a rejected promise,
  // so callers need one catch for both bad ids and failed requests.
  const value = checkedValue(build);
  if (value === undefined) throw new CustomError({ message: 'not-found' }, undefined, 'not-found');
  return value;
}

/**
 * Compares against the three empty forms instead of testing truthiness, so a body of 0 or false
 * still counts as present.
 */
const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/** The waiting-line pairs, checked like path values: a non-empty key and a whole quantity. */
function waitingQuery(waitingKey: string, quantity?: number): Record<string, string | number> {
  // Called just for its check; the return value is dropped and the raw key goes into the query,
  // because the client does the encoding of query pairs.
  textSegment(waitingKey, 'waitingKey');
  // `idSegment` checks the quantity and `Number` makes it numeric again. Quantity 2 with key "abc"
  // gives { quantity: 2, waitingKey: "abc" }; without a quantity the pair is left out entirely
  // instead of being sent as undefined.
  return quantity === undefined ? { waitingKey } : { quantity: Number(idSegment(quantity, 'quantity')), waitingKey };
}

/** Events of a space, their comments, votes, draws and the whole ticket payment road. */
export class EventApi {
  /**
   * Filled on the first `getInstance` call and kept from then on. Instances made directly with
   * `new` are not stored here.
   */
  private static instance: EventApi | undefined;

  /**
   * The default is read when an instance is built, not per request, so replacing `api.httpClient`
   * later does not reach an existing instance. Passing a client gives an instance of its own,
   * separate from the shared one.
   */
  constructor(private readonly httpClient: ApisauceInstance = api.httpClient) {}

  static getInstance(): EventApi {
    EventApi.instance ??= new EventApi();
    return EventApi.instance;
  }

  /**
   * Common road for calls that return their failures. An undefined path, meaning a failed id
   * check, answers `INVALID` without calling `send`; a success passes through untouched; any other
   * result is translated by `getEventApiProblem`. `target` tells that translation whether the
   * missing or refused thing is the event or a comment, so calls about a single comment must pass
   * "comment" or they get the event's wording of the problem.
   */
  private async mapped<T>(path: string | undefined, send: (path: string) => Promise<ApiWrapperResult<T>>, target: EventProblemTarget = 'event'): Promise<EventResult<T>> {
    if (path === undefined) return INVALID;
    const result = await send(path);
    return result.kind === 'ok' ? result : getEventApiProblem(result, target);
  }

  // Lists and details

  async getEventList(query: { spaceId: number; eventStatus: EventStatusFilter; page: number; size: number }): Promise<ApiOk<ContentPage<EventDetail>, 'data'>> {
    // No id goes into this path, so there is no check beforehand; a failed request rejects from
    // `sendOrThrow` itself.
    const response = await sendOrThrow<ContentPage<EventDetail>>(this.httpClient, 'get', 'events', presentOnly(query), versionSettings('v3'));
    if (!hasBody(response.data)) throw new MissingBodyError('events');
    return { kind: 'ok', data: response.data as ContentPage<EventDetail> };
  }

  /**
   * The same object is returned under both `data` and `eventDetail`, so callers may read either
   * name; dropping one breaks the declared result type.
   */
  async getEventDetail({ eventId }: { eventId: number }): Promise<(ApiOk<EventDetail, 'eventDetail'> & { data: EventDetail }) | ApiProblem<EventProblemKind>> {
    const result = await this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}`), (p) => apiGet<EventDetail>(this.httpClient, p, {}, versionSettings('v3')));
    return result.kind === 'ok' ? { ...result, eventDetail: (result as ApiOk<EventDetail, 'data'>).data } : result;
  }

  /**
   * The request carries no wanted state, just an empty body, and its failures keep the wrapper's
   * general kinds because it does not go through `mapped`.
   */
  async likeEvent({ eventId }: { eventId: number }): Promise<ApiWrapperResult<unknown>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/like`);
    return path === undefined ? INVALID : apiPost(this.httpClient, path, {});
  }

  /**
   * `isPin` is sent under the name `pin`, and a missing `isForce` is sent as an explicit false: {
   * eventId: 7, isPin: true } posts { pin: true, isForce: false } to events/7/pin.
   */
  async setPinEvent({ eventId, isPin, isForce }: { eventId: number; isPin: boolean; isForce?: boolean }): Promise<ApiWrapperResult<unknown>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/pin`);
    return path === undefined ? INVALID : apiPost(this.httpClient, path, { pin: isPin, isForce: isForce ?? false }, versionSettings('v3'));
  }

  /**
   * Returns the page under `data` and again under `result`, both pointing to the same object.
   */
  async getEventAllList(query: { page: number; size: number }): Promise<(ApiOk<ContentPage<EventBanner>, 'result'> & { data: ContentPage<EventBanner> }) | ApiProblem> {
    const result = await apiGet<ContentPage<EventBanner>>(this.httpClient, 'events/small-banner', presentOnly(query));
    return result.kind === 'ok' ? { ...result, result: result.data } : result;
  }

  /**
   * The path is fixed, so the undefined branch of `mapped` cannot apply here; it is used for
   * translating problems.
   */
  async getEventHistoriesMe({ request }: { request: { page: number; size: number; recentMonth: number } }): Promise<EventResult<ContentPage<EventHistory>>> {
    return this.mapped('events/histories/me', (p) => apiGet<ContentPage<EventHistory>>(this.httpClient, p, presentOnly(request)));
  }

  // Votes

  async voteEvent({ eventId, body }: { eventId: number; body: { voteId: number } }): Promise<ApiOk<VoteRatio[], 'voteResult'>> {
    const path = pathOrThrow(() => `events/${idSegment(eventId, 'eventId')}/vote`);
    const response = await sendOrThrow<{ voteRatioList: VoteRatio[] }>(this.httpClient, 'post', path, body);
    // `voteRatioList` is read as unknown so that the array check below decides, not the declared
    // type. An empty list passes; a missing body, a missing field or a non-array rejects.
    const list = hasBody(response.data) ? (response.data as { voteRatioList?: unknown }).voteRatioList : undefined;
    // An answer without the options' ratios is bad data: the vote action draws its rows from them.
    if (!Array.isArray(list)) throw new MissingBodyError(path);
    return { kind: 'ok', voteResult: list as VoteRatio[] };
  }

  // Comments and replies

  async getEventCommentListV2({ eventId, page, size }: { eventId: number; page: number; size: number }): Promise<EventResult<ContentPage<EventReply>>> {
    return this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}/replies`), (p) => apiGet<ContentPage<EventReply>>(this.httpClient, p, { page, size }, versionSettings('v2')));
  }

  /**
   * Passes "comment" so that a failure is translated as a problem with the comment, not with the
   * event around it.
   */
  async getEventCommentDetail({ eventId, commentId }: { eventId: number; commentId: number }): Promise<EventResult<EventReply>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/replies/${idSegment(commentId, 'commentId')}`);
    return this.mapped(path, (p) => apiGet<EventReply>(this.httpClient, p, {}, versionSettings('v2')), 'comment');
  }

  /**
   * Pages by cursor instead of page number. `cursorId` is optional, so the first request can go
   * without one, and `isLast` in the answer ends the loop.
   */
  async getEventSubCommentList({ eventId, commentId, cursorId, size }: { eventId: number; commentId: number; cursorId?: number; size: number }): Promise<EventResult<{ content: EventReply[]; isLast: boolean }>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/replies/${idSegment(commentId, 'commentId')}/replies`);
    return this.mapped(path, (p) => apiGet<{ content: EventReply[]; isLast: boolean }>(this.httpClient, p, presentOnly({ cursorId, size }), versionSettings('v2')), 'comment');
  }

  async getEventReplyDetail(replyId: number): Promise<EventResult<EventReply>> {
    // The two flags are fixed text at the end of the path, so they are part of what `safePath`
    // receives. This lookup needs no event id.
    const path = safePath(() => `events/replies/${idSegment(replyId, 'replyId')}?checkDeleted=true&checkBlinded=true`);
    return this.mapped(path, (p) => apiGet<EventReply>(this.httpClient, p), 'comment');
  }

  /**
   * `parentId` and `mentionMemberId` may be undefined, which is why the body goes through
   * `presentOnly`. On success the new id is lifted out of the body to `replyId`, while `data`
   * stays available.
   */
  async postEventReply({ eventId, content, parentId, mentionMemberId }: { eventId: number; content: string; parentId?: number; mentionMemberId?: number }): Promise<(ApiOk<number, 'replyId'> & { data: { replyId: number } }) | ApiProblem> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/replies`);
    if (path === undefined) return INVALID;
    const result = await apiPost<{ replyId: number }>(this.httpClient, path, presentOnly({ content, parentId, mentionMemberId }));
    return result.kind === 'ok' ? { ...result, replyId: result.data?.replyId } : result;
  }

  async likeEventReply({ eventId, replyId }: { eventId: number; replyId: number }): Promise<ApiWrapperResult<unknown>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/replies/${idSegment(replyId, 'replyId')}/like`);
    return path === undefined ? INVALID : apiPost(this.httpClient, path, {});
  }

  /**
   * The reply's id travels in the body and is not checked by `idSegment`. The success is built
   * anew, so unlike `getEventAllList` it carries `result` alone and no `data`.
   */
  async reportEventComment(request: { eventReply: number }): Promise<ApiOk<unknown, 'result'> | ApiProblem> {
    const result = await apiPost(this.httpClient, 'events/report/event-reply', request);
    return result.kind === 'ok' ? { kind: 'ok', result: result.data } : result;
  }

  /**
   * Uses the same path as `getEventCommentDetail` with another verb; `replyId` here and
   * `commentId` there fill the same slot.
   */
  async deleteEventComment({ eventId, replyId }: { eventId: number; replyId: number }): Promise<ApiWrapperResult<unknown>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/replies/${idSegment(replyId, 'replyId')}`);
    return path === undefined ? INVALID : apiDelete(this.httpClient, path);
  }

  /**
   * Whatever body the service sends is replaced by `data: true`, so callers can rely on the flag
   * but cannot read the answer.
   */
  async patchEventCommentHide(eventId: number, commentId: number): Promise<ApiOk<true, 'data'> | ApiProblem<EventProblemKind>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/replies/${idSegment(commentId, 'commentId')}/hide`);
    const result = await this.mapped(path, (p) => apiPatch(this.httpClient, p, {}), 'comment');
    return result.kind === 'ok' ? { ...result, data: true } : (result as ApiProblem<EventProblemKind>);
  }

  // Draws

  async getEventDrawAnnounce(eventId: number): Promise<EventResult<DrawAnnounce>> {
    // An empty `winners` array passes the check below, so a draw without winners is still a
    // success. A null body is caught by the optional chaining and becomes "bad-data" instead of a
    // thrown error.
    const result = await this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}/draws/announce`), (p) => apiGet<DrawAnnounce>(this.httpClient, p, {}, versionSettings('v2')));
    // Every winner step and the result page read the winners: a record without them is bad data.
    if (result.kind === 'ok' && !Array.isArray((result.data as { winners?: unknown } | null)?.winners)) return { kind: 'bad-data' };
    return result;
  }

  /**
   * The body itself has a `data` field, so on success the banners sit at `result.data.data`.
   */
  async getEventDrawBanner(spaceMemberId: number, size: number): Promise<EventResult<{ data: { eventId: number; title: string }[] }>> {
    return this.mapped('events/draws/banners', (p) => apiGet<{ data: { eventId: number; title: string }[] }>(this.httpClient, p, presentOnly({ spaceMemberId, size })));
  }

  /**
   * `param` goes out as given, so a null `announcedAt` stays in the body as null.
   */
  async patchEventDrawAnnounce({ eventId, param }: { eventId: number; param: { announcedAt: string | null; comment: string } }): Promise<EventResult<unknown>> {
    return this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}/draws`), (p) => apiPatch(this.httpClient, p, param));
  }

  async getEventDrawParticipant({ eventId, requestParam }: { eventId: number; requestParam: { page: number; size: number; sort: 'updatedAt' | 'likeCount'; direction: 'ASC' | 'DESC' } }): Promise<EventResult<DrawParticipantPage>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/draws/participants`);
    return this.mapped(path, (p) => apiGet<DrawParticipantPage>(this.httpClient, p, presentOnly(requestParam), versionSettings('v2')));
  }

  async getEventGifts(eventId: number): Promise<EventResult<DrawGiftAnswer>> {
    return this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}/gifts`), (p) => apiGet<DrawGiftAnswer>(this.httpClient, p));
  }

  async getEventGift({ eventId, giftId }: { eventId: number; giftId: number }): Promise<EventResult<EventGift>> {
    return this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}/gifts/${idSegment(giftId, 'giftId')}`), (p) => apiGet<EventGift>(this.httpClient, p));
  }

  /**
   * Just the event id is checked before sending; the ids inside `allocations` go out as the caller
   * gave them.
   */
  async postEventDrawWinner({ eventId, request }: { eventId: number; request: { allocations: WinnerAllocation[] } }): Promise<EventResult<unknown>> {
    return this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}/draws/winners`), (p) => apiPost(this.httpClient, p, request));
  }

  /**
   * Any `DrawEventStatus` can be passed from any state: no order of steps is enforced on this
   * side.
   */
  async patchEventDrawStatus({ eventId, drawStatus }: { eventId: number; drawStatus: DrawEventStatus }): Promise<EventResult<unknown>> {
    return this.mapped(safePath(() => `events/${idSegment(eventId, 'eventId')}/draws/status`), (p) => apiPatch(this.httpClient, p, { status: drawStatus }));
  }

  // Ticket payment road; the throwing calls reject with a `CustomError` carrying the service's code.

  async getEventSchedules(query: { eventId: number; eventType: 'TICKET' }): Promise<ApiOk<{ ticketScheduleList: TicketSchedule[] }, 'data'>> {
    const path = pathOrThrow(() => `events/${idSegment(query.eventId, 'eventId')}/schedules`);
    // The whole query is sent, so the event id appears twice: for event 7 the path is
    // events/7/schedules and the query repeats eventId 7 beside eventType TICKET.
    const response = await sendOrThrow<{ ticketScheduleList: TicketSchedule[] }>(this.httpClient, 'get', path, presentOnly(query));
    return { kind: 'ok', data: response.data as { ticketScheduleList: TicketSchedule[] } };
  }

  /**
   * First step of a purchase. The ids go into the path and the quantity into the body; the answer
   * brings the waiting key and whether the waiting page may be entered.
   */
  async startEventPayment({ eventId, scheduleId, quantity }: { eventId: number; scheduleId: number; quantity: number }): Promise<ApiOk<PaymentStartResult, 'data'>> {
    const path = pathOrThrow(() => `events/${idSegment(eventId, 'eventId')}/payments/${idSegment(scheduleId, 'scheduleId')}`);
    const response = await sendOrThrow<PaymentStartResult>(this.httpClient, 'post', path, { quantity });
    return { kind: 'ok', data: response.data as PaymentStartResult };
  }

  /**
   * The waiting key is the service's opaque text: it travels as an encoded query pair that the client builds,
   * never pasted into the path, so it stays out of the failure reports as well.
   */
  async getEventPaymentRank({ eventId, scheduleId, quantity, waitingKey }: { eventId: number; scheduleId: number; quantity: number; waitingKey: string }): Promise<ApiOk<PaymentRank, 'data'>> {
    const path = pathOrThrow(() => `events/${idSegment(eventId, 'eventId')}/payments/${idSegment(scheduleId, 'scheduleId')}/rank`);
    // A bad key or quantity rejects exactly like a bad id, so the caller cannot tell from the
    // error which value was wrong.
    const query = pathOrThrow(() => waitingQuery(waitingKey, quantity));
    const response = await sendOrThrow<PaymentRank>(this.httpClient, 'get', path, query);
    return { kind: 'ok', data: response.data as PaymentRank };
  }

  /**
   * Leaves the waiting line. Unlike the rank lookup it returns problems instead of rejecting,
   * takes no schedule id, and sends the key as the sole query pair. Both checks have to pass
   * before anything is sent.
   */
  async deleteWaitingKey({ eventId, waitingKey }: { eventId: number; waitingKey: string }): Promise<ApiWrapperResult<unknown>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/payments/rank`);
    const query = checkedValue(() => waitingQuery(waitingKey));
    return path === undefined || query === undefined ? INVALID : apiDelete(this.httpClient, path, query);
  }

  /**
   * Taking the two ids out by name keeps them in the path and out of `body`. A field added to the
   * parameter type is sent to the service automatically unless it is destructured as well.
   */
  async initEventPayment({ eventId, scheduleId, ...body }: { eventId: number; scheduleId: number; pgType: 'TOSS'; paymentMethodType: PaymentMethodType; currency: 'KRW'; quantity: number; mobile: string; agreement: boolean; marketingAgreement: boolean }): Promise<ApiOk<PaymentInitResult, 'data'>> {
    const path = pathOrThrow(() => `events/${idSegment(eventId, 'eventId')}/payments/${idSegment(scheduleId, 'scheduleId')}/init`);
    const response = await sendOrThrow<PaymentInitResult>(this.httpClient, 'post', path, body);
    return { kind: 'ok', data: response.data as PaymentInitResult };
  }

  /**
   * Follows `initEventPayment` for the same event and schedule, since it needs the two payment ids
   * that call returns. As there, everything except the path ids becomes the body.
   */
  async approveEventPayment({ eventId, scheduleId, ...body }: { eventId: number; scheduleId: number; pyType: string; paymentMethodType: PaymentMethodType; billingPaymentId: number; ticketPaymentId: number; pgPaymentKey: string; pgOrderId: string; pgStatus: string; totalPrice: number }): Promise<ApiOk<{ id: number; [field: string]: unknown }, 'data'>> {
    const path = pathOrThrow(() => `events/${idSegment(eventId, 'eventId')}/payments/${idSegment(scheduleId, 'scheduleId')}/approve`);
    const response = await sendOrThrow<{ id: number }>(this.httpClient, 'post', path, body);
    return { kind: 'ok', data: response.data as { id: number } };
  }

  /**
   * The body left after destructuring is { ticketPaymentId }. It returns problems instead of
   * rejecting, so wrapping it in a catch alone would miss a failed cancel.
   */
  async initCancelEventPayment({ eventId, eventScheduleId, ...body }: { eventId: number; eventScheduleId: number; ticketPaymentId: number }): Promise<ApiWrapperResult<unknown>> {
    const path = safePath(() => `events/${idSegment(eventId, 'eventId')}/payments/${idSegment(eventScheduleId, 'eventScheduleId')}/init/cancel`);
    return path === undefined ? INVALID : apiPatch(this.httpClient, path, body);
  }

  /**
   * The path slot after "payments" takes the ticket payment's id here, where the start, init and
   * approve calls put the schedule's id. Both are plain numbers, so a mix-up compiles.
   */
  async cancelEventPayment({ eventId, ticketPaymentId, ...body }: { eventId: number; ticketPaymentId: number; unit: number; cancelReason: string; requestCancelFee: number }): Promise<ApiOk<unknown, 'data'>> {
    const path = pathOrThrow(() => `events/${idSegment(eventId, 'eventId')}/payments/${idSegment(ticketPaymentId, 'ticketPaymentId')}/cancel`);
    const response = await sendOrThrow(this.httpClient, 'post', path, body);
    return { kind: 'ok', data: response.data };
  }

  /**
   * Addresses the payment directly, without an event id, and gives the fee figures;
   * `cancelEventPayment` asks the caller for a `requestCancelFee`.
   */
  async getRefundFee({ paymentId }: { paymentId: number }): Promise<ApiWrapperResult<RefundFee>> {
    const path = safePath(() => `events/payments/${idSegment(paymentId, 'paymentId')}/fee`);
    return path === undefined ? INVALID : apiGet<RefundFee>(this.httpClient, path);
  }

  // Bookings and the mobile ticket

  async getEventPaymentDetail({ ticketPaymentId }: { ticketPaymentId: number }): Promise<ApiWrapperResult<TicketPayment>> {
    const path = safePath(() => `events/payments/${idSegment(ticketPaymentId, 'ticketPaymentId')}`);
    return path === undefined ? INVALID : apiGet<TicketPayment>(this.httpClient, path);
  }

  /**
   * Reads the same path as `getQRCode` but also sends the payment id as a query pair, and returns
   * the answer under `data` alone.
   */
  async getMobileTicketDetail({ ticketPaymentId }: { ticketPaymentId: number }): Promise<ApiWrapperResult<MobileTicketInfo>> {
    const path = safePath(() => `events/payments/${idSegment(ticketPaymentId, 'ticketPaymentId')}/qr`);
    return path === undefined ? INVALID : apiGet<MobileTicketInfo>(this.httpClient, path, { ticketPaymentId });
  }

  /**
   * Same resource as `getMobileTicketDetail`, with the ticket exposed under both `result` and
   * `data`.
   */
  async getQRCode({ paymentId }: { paymentId: number }): Promise<(ApiOk<MobileTicketInfo, 'result'> & { data: MobileTicketInfo }) | ApiProblem> {
    const path = safePath(() => `events/payments/${idSegment(paymentId, 'paymentId')}/qr`);
    if (path === undefined) return INVALID;
    const result = await apiGet<MobileTicketInfo>(this.httpClient, path);
    return result.kind === 'ok' ? { ...result, result: result.data } : result;
  }

  /**
   * Posts to the path that `getQRCode` reads, with the scanned text in the body, so it never
   * becomes part of the address. The answer's `ticketUsedDate` is available under `result` and
   * `data`.
   */
  async postTicketQRCode({ paymentId, qrData }: { paymentId: number; qrData: string }): Promise<(ApiOk<{ ticketUsedDate: string }, 'result'> & { data: { ticketUsedDate: string } }) | ApiProblem> {
    const path = safePath(() => `events/payments/${idSegment(paymentId, 'paymentId')}/qr`);
    if (path === undefined) return INVALID;
    const result = await apiPost<{ ticketUsedDate: string }>(this.httpClient, path, { qrData });
    return result.kind === 'ok' ? { ...result, result: result.data } : result;
  }

  /**
   * `ticketUsedDate` is optional here, while `postTicketQRCode` declares it as required, so
   * callers have to handle an answer without it.
   */
  async getEventPaymentQrCheck({ paymentId }: { paymentId: number }): Promise<ApiWrapperResult<{ ticketUsedDate?: string }>> {
    const path = safePath(() => `events/payments/${idSegment(paymentId, 'paymentId')}/qr/check`);
    return path === undefined ? INVALID : apiGet<{ ticketUsedDate?: string }>(this.httpClient, path);
  }

  /**
   * The one call among the booking and ticket methods that rejects on failure, so it needs a catch
   * where its neighbours need a look at `kind`. The body is { entryCode } alone, since the payment
   * id moves into the path.
   */
  async requestEventEnterance({ paymentId, ...body }: { paymentId: number; entryCode: number }): Promise<ApiOk<unknown, 'data'>> {
    const path = pathOrThrow(() => `events/payments/${idSegment(paymentId, 'paymentId')}/code`);
    const response = await sendOrThrow(this.httpClient, 'post', path, body);
    return { kind: 'ok', data: response.data };
  }
}

/**
 * Built when the module loads, so `api.httpClient` has to exist by then. Later `getInstance` calls
 * return this same object.
 */
export const eventApi = EventApi.getInstance();

/*
 * Builds cache keys as flat lists and applies them to a client that the caller hands in. A caller
 * takes a list from `queryKeys`, stores an entry under it, and later gives the same list or a
 * shorter one to `queryInvalidate` or `queryReset`. The library compares parts from the left, so
 * the order of the parts decides which groups of entries can be reached together. Parts are
 * compared strictly, so the number 3 and the text '3' are different parts.
 */
import type { QueryClient, QueryFilters } from '@tanstack/react-query';

export type QueryKeyPart = string | number | boolean | null | undefined;
/**
 * An explicit undefined still fills a position: ['noticeDetail', undefined] is not the shorter
 * ['noticeDetail'] and does not cover ['noticeDetail', 12].
 */
export type QueryKeyList = readonly QueryKeyPart[];

const UNAUTHENTICATED = 'unauthenticated';
/**
 * The three ways of having no id share one guest entry. Other falsy values stay as they are: ''
 * gives 'unauthenticated', 0 gives 0.
 */
const orGuest = (id: QueryKeyPart) => (id === null || id === undefined || id === '' ? UNAUTHENTICATED : id);
// A root whose queries append their own parts (an id, a page, a filter).
const family =
  (root: string) =>
  (...parts: QueryKeyPart[]): QueryKeyList => [root, ...parts];

/**
 * Every server-state cache key, each a function that builds its list, root first. Called with fewer parts, a
 * key covers every entry below it, which is what invalidating and resetting by key use.
 */
export const queryKeys = {
  homeBanner: (): QueryKeyList => ['homeBanner'],
  homeRecommendContents: family('homeRecommendContents'),
  homeEvents: (): QueryKeyList => ['homeEvents'],
  myCreator: family('myCreator'),
  allCreator: family('allCreator'),
  appTerms: (): QueryKeyList => ['appTerms'],
  notice: (): QueryKeyList => ['notice'],
  noticeDetail: family('noticeDetail'),
  sns: (): QueryKeyList => ['sns'],
  reportReason: (): QueryKeyList => ['reportReason'],
  // Without a tab the second part is '' and not left out, so this key names one entry of its own
  // and does not cover the tabs. The text 'notification' covers them all.
  notification: (tabOrMemberId?: string | number | null) => ['notification', tabOrMemberId ?? ''],
  newNotification: family('newNotification'),
  notificationSetting: family('notificationSetting'),
  // The root differs from the property name, so a key passed as text has to be 'channelTalkKey'.
  channelTalk: (memberType: string) => ['channelTalkKey', memberType],
  popularBoardConditionV3: (spaceId: number) => ['popularBoardConditionV3', spaceId],
  // The test is for null and undefined only, so 0 counts as an id. Without an id the list is one
  // part shorter and covers the categories of every space.
  boardCategoryListV3: (spaceId?: number | null) =>
    spaceId === undefined || spaceId === null ? ['board', 'categoryListV3'] : ['board', 'categoryListV3', spaceId],
  // The second word keeps ids of different kinds apart under the shared 'board' root: comment 5 is
  // ['board', 'comment', 5] and the comments of board 5 are ['board', 'comments', 5].
  boardComment: (commentId: number) => ['board', 'comment', commentId],
  boardCommentList: (boardId: number) => ['board', 'comments', boardId],
  boardReplyList: (boardId: number) => ['board', 'replies', boardId],
  boardSubReplyList: (commentId: number) => ['board', 'subReplies', commentId],
  boardDetailV3: (boardId: number) => ['board', 'detailV3', boardId],
  boardHighlightV3: (spaceId: number) => ['board', 'highlightV3', spaceId],
  categorySetting: (groupType: string) => ['categorySetting', groupType],
  eventDetail: (eventId: number) => ['event', 'detail', eventId],
  // A prefix of each `eventDetail` key. Replies, draws and gifts have roots of their own and are
  // not reached by it.
  eventDetailCommon: (): QueryKeyList => ['event', 'detail'],
  invalidEvent: (): QueryKeyList => ['invalid-event'],
  eventList: family('eventList'),
  eventReplyList: (eventId: number) => ['eventReplyList', eventId],
  eventReply: (eventId: number, commentId: number) => ['eventReply', eventId, commentId],
  eventSubReplyList: (eventId: number, commentId: number) => ['eventSubReplyList', eventId, commentId],
  eventDrawAnnounce: (eventId: number) => ['eventDrawAnnounce', eventId],
  eventDrawBanner: (spaceId: number) => ['eventDrawBanner', spaceId],
  eventDrawParticipant: (eventId: number, direction: string, sort: string) => ['eventDrawParticipant', eventId, direction, sort],
  eventDrawGift: (eventId: number) => ['eventDrawGift', eventId],
  eventGift: (eventId: number, giftId: number) => ['eventGift', eventId, giftId],
  eventHistoriesMe: (monthsBack: number) => ['eventHistoriesMe', monthsBack],
  eventPaymentDetail: family('eventPaymentDetail'),
  eventPaymentQrCheck: family('eventPaymentQrCheck'),
  eventPaymentRank: family('eventPaymentRank'),
  eventPaymentRefundFee: family('eventPaymentRefundFee'),
  mobileTicketDetail: family('mobileTicketDetail'),
  // The space comes before the member, so ['spaceV3', 3] covers space 3 for every member, but no
  // prefix picks one member across spaces.
  spaceV3: (spaceId: number, memberId: QueryKeyPart) => ['spaceV3', spaceId, memberId],
  gnbSpace: (memberId: QueryKeyPart) => ['gnbSpace', memberId],
  recommendedSpaceList: (memberId: QueryKeyPart) => ['recommendedSpaceList', orGuest(memberId)],
  subscribedSpaceList: (isAuthenticated: boolean) => ['subscribed', isAuthenticated ? 'list' : 'empty'],
  shortCutsCommon: (): QueryKeyList => ['shortCuts'],
  shortCutV3List: (): QueryKeyList => ['shortCutsV3', 'list'],
  socialMedia: (memberId: QueryKeyPart) => ['socialMedia', memberId],
  followingRelation: (memberId: QueryKeyPart, targetMemberId: QueryKeyPart) => ['following', memberId, targetMemberId],
  profile: (memberId: QueryKeyPart) => ['profile', memberId],
  activityCategories: (memberId: QueryKeyPart) => ['activity', 'categories', memberId],
  // Parts run from wide to narrow: a prefix can stop after the member or after the category, but
  // cannot name a subcategory alone.
  activityContents: (memberId: QueryKeyPart, category: QueryKeyPart, subCategory: QueryKeyPart) => [
    'activity',
    'contents',
    memberId,
    category,
    subCategory,
  ],
  activityCommon: (): QueryKeyList => ['activity'],
  // The id is turned into text so that 3 and '3' reach the same entry. The dates are compared as
  // plain text, so the same day written in another format would be another entry.
  simpleCalenderScheduleListV3: (spaceId: number | string, start: string, end: string) => ['simpleCalenderScheduleList', String(spaceId), start, end],
  calendarScheduleListV3: (spaceId: number | string, date: string) => ['calendarScheduleList', String(spaceId), date],
  newCalendarStatus: (spaceId: number | string) => ['newCalendarStatus', String(spaceId)],
  calendarPostTypeList: family('calendarPostTypeList'),
  messageOutbox: (memberId: QueryKeyPart) => ['messageOutbox', orGuest(memberId)],
  messageInbox: (memberId: QueryKeyPart) => ['messageInbox', orGuest(memberId)],
  messages: (creatorId: QueryKeyPart) => ['messages', orGuest(creatorId)],
  memberShipOverview: (memberId: QueryKeyPart, yearMonth: string) => ['memberShipOverview', memberId, yearMonth],
  memberShipDetail: (membershipId: number) => ['memberShipDetail', membershipId],
} as const;

/**
 * The key is left out because it has its own parameter; the other filters, such as `exact`, pass
 * through.
 */
type InvalidateOptions = Omit<QueryFilters, 'queryKey'>;

// A text stands for the one-element list.
const asList = (key: string | QueryKeyList): QueryKeyList => (typeof key === 'string' ? [key] : key);

/** Marks every entry under the key stale; entries on screen fetch again. */
export function queryInvalidate(client: QueryClient, key: string | QueryKeyList, options: InvalidateOptions = {}): void {
  // `queryKey` comes after the spread so the argument decides. The entries are already marked when
  // this returns, but the fetches they start are not awaited.
  void client.invalidateQueries({ ...options, queryKey: asList(key) });
}

/** Drops the data of every entry under the key; entries on screen fetch again. */
export function queryReset(client: QueryClient, key: string | QueryKeyList, options: InvalidateOptions = {}): void {
  // A reset puts an entry back to its initial state, which is no data unless the query was given
  // some, whereas invalidating keeps the old data until the new arrives.
  void client.resetQueries({ ...options, queryKey: asList(key) });
}

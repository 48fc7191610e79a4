/*
 * Pins the decisions behind the profile, activity and follow screens as tables: which tabs, chips,
 * badges and buttons appear, which message or route an answer leads to, and how pages are merged
 * and requested. Rules are called directly with plain values and nothing is rendered, so a failing
 * row points at one decision. Several groups depend on each other in use, such as the follow
 * pages, where the state one rule returns is what the next one reads.
 */
import type { ActivityContent } from '@/service-api';
import { formatNumberAbbreviation } from '@/shell/core';

import { profileBadgeIcon } from '../components/ProfileBadgeView';
import {
  activityDateText,
  afterFollowToggle,
  boardChipAfterChange,
  commentChipAfterChange,
  commentRoute,
  eventRoute,
  followPageToLoad,
  followPopupMarkKey,
  initialOpacity,
  isForbiddenMessage,
  isMoreButtonShown,
  mergeFollowPage,
  nextActivityPage,
  reportToastKey,
  rowsShown,
  shouldFinishRefresh,
} from './profileRules';
import { convertExportCategories, profileTabsFor } from './profileTabs';

describe('convertExportCategories', () => {
  // The names x, y and z must not survive: the expected labels follow each chip's type.
  const categories = [
    { type: 'BOARD' as const, subCategories: [{ type: 'ALL', name: '전체' }, { type: 'BOARD', name: 'x' }, { type: 'MEDIA', name: 'y' }, { type: 'EVENT', name: 'z' }] },
    { type: 'COMMENT' as const, subCategories: [] },
  ];
  // A category with no chips and a category absent from the list, here EVENT, both give an empty
  // array.
  it.each([
    ['BOARD', ['전체', '커뮤니티', '미디어', '이벤트']],
    ['COMMENT', []],
    ['EVENT', []],
  ] as const)('%s gives %j', (type, names) => {
    expect(convertExportCategories(categories, type).map((chip) => chip.name)).toEqual(names);
  });
  it('keeps the other fields of a chip', () => {
    expect(convertExportCategories(categories, 'BOARD')[1]).toEqual({ type: 'BOARD', name: '커뮤니티' });
  });
});

// The event tab belongs to one's own page only.
it.each([
  [true, ['board', 'comment', 'event']],
  [false, ['board', 'comment']],
])('tabs of one’s own page %s', (isMine, labels) => {
  expect(profileTabsFor(isMine).map((tab) => tab.label)).toEqual(labels);
});

// Grey outranks the badge type: a grey creator gets the same icon for `default` and `stroke`.
// Plain members and an unknown role get no icon.
it.each([
  ['CREATOR', false, 'default', 'certification'],
  ['CREATOR', false, 'stroke', 'celebrityStroke'],
  ['CREATOR', true, 'stroke', 'celebrity24Gray'],
  ['CREATOR', true, 'default', 'celebrity24Gray'],
  ['INFLUENCER', false, 'default', 'influencerMark'],
  ['INFLUENCER', false, 'stroke', 'influencerStroke'],
  ['INFLUENCER', true, 'stroke', 'influencerMarkGray'],
  ['USER', false, 'default', undefined],
  ['USER', true, 'stroke', undefined],
  [undefined, false, 'default', undefined],
])('badge of %s, grey %s, %s → %s', (role, isGray, badgeType, icon) => {
  expect(profileBadgeIcon(role, isGray, badgeType)).toBe(icon);
});

describe('follow toggle', () => {
  // The count moves by one with the flag: 9999 becomes 10000 and shows as 10K, and 1 becomes 0.
  // Unfollowing at 0 must stay at 0 instead of showing a negative number.
  it.each([
    [{ isFollow: false, followCount: 9999 }, true, '10K'],
    [{ isFollow: true, followCount: 1 }, false, '0'],
    [{ isFollow: true, followCount: 0 }, false, '0'],
  ])('%j → following %s, %s', (state, isFollow, shown) => {
    const next = afterFollowToggle(state);
    expect(next.isFollow).toBe(isFollow);
    expect(formatNumberAbbreviation(next.followCount)).toBe(shown);
  });
  // The member id is part of the key, so each account on a device has its own mark. Changing the
  // format would orphan marks already stored and offer the popup again.
  it.each([
    [1, 'SHOW_FOLLOW_NOTIFICATION_POPUP_1'],
    [42, 'SHOW_FOLLOW_NOTIFICATION_POPUP_42'],
  ])('the popup mark of member %s', (id, key) => expect(followPopupMarkKey(id)).toBe(key));
});

// Success and conflict are worded by action, `bad-data` reads the same for both, and the kinds
// with null have no toast of their own.
it.each([
  ['ok', 'report', 'common_78'],
  ['ok', 'block', 'common_92'],
  ['conflict', 'report', 'common_77_2'],
  ['conflict', 'block', 'common_118'],
  ['bad-data', 'report', 'common_65'],
  ['bad-data', 'block', 'common_65'],
  ['server', 'report', null],
  ['forbidden', 'block', null],
] as const)('%s after a %s → %s', (kind, action, key) => {
  expect(reportToastKey(kind, action)).toBe(key);
});

// The creator and influencer rows use ids that differ from the viewer's, so it is the role alone
// that hides the button there.
it.each([
  ['a guest', null, { memberId: 8, memberRole: 'USER' }, false],
  ['one’s own page', 8, { memberId: 8, memberRole: 'USER' }, false],
  ['a creator', 1, { memberId: 2, memberRole: 'CREATOR' }, false],
  ['an influencer', 1, { memberId: 4, memberRole: 'INFLUENCER' }, false],
  ['no profile', 1, null, false],
  ['another member', 1, { memberId: 8, memberRole: 'USER' }, true],
])('the more button for %s', (_name, me, profile, shown) => {
  expect(isMoreButtonShown(me, profile)).toBe(shown);
});

// A refresh ends only once it is running and the list's own refetch is over; with none running
// there is nothing to end.
it.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])('refresh %s with the list refetching %s ends: %s', (refreshing, listRefetching, ends) => {
  expect(shouldFinishRefresh(refreshing, listRefetching)).toBe(ends);
});

// All four combinations: the opacity is 1 exactly when the two flags differ. Without `initialPlay`
// it matches the visibility, and with it the view starts from the opposite state.
it.each([
  [false, true, 1],
  [false, false, 0],
  [true, true, 0],
  [true, false, 1],
])('first opacity with initialPlay %s and visible %s is %s', (initialPlay, visible, opacity) => {
  expect(initialOpacity(initialPlay, visible)).toBe(opacity);
});

describe('activity frame', () => {
  // Builds an empty page whose `isFirst` follows from its number, pages being counted from 0.
  const page = (pageParam: number, isLast: boolean) => ({ data: [], pageInfo: { isFirst: pageParam === 0, isLast }, pageParam });
  // The next page is the loaded one plus one, so 3 gives 4. After the last page the answer must be
  // undefined, which the infinite query takes as having no next page.
  it.each([
    [page(0, false), 1],
    [page(3, false), 4],
    [page(0, true), undefined],
  ])('after %j the next page is %s', (last, next) => expect(nextActivityPage(last)).toBe(next));

  // The comparison ignores case. Undefined stands for an error without a message and must not
  // count as private.
  it.each([
    ['forbidden', true],
    ['FORBIDDEN', true],
    ['server', false],
    [undefined, false],
  ])('%s is the private message: %s', (message, forbidden) => expect(isForbiddenMessage(message)).toBe(forbidden));

  const rows = [{ contentId: 1 } as ActivityContent];
  // On an error, comments are emptied on both pages and events stay on both; posts differ, staying
  // on one's own page and disappearing on another member's.
  it.each([
    ['profile', 'board', 0],
    ['my', 'board', 1],
    ['profile', 'comment', 0],
    ['my', 'comment', 0],
    ['profile', 'event', 1],
    ['my', 'event', 1],
  ] as const)('in error the %s %s list keeps %s rows', (twin, kind, count) => {
    expect(rowsShown(rows, true, twin, kind)).toHaveLength(count);
    // The control: without an error each of these lists keeps its row.
    expect(rowsShown(rows, false, twin, kind)).toHaveLength(1);
  });
});

describe('chips after a new chip list', () => {
  const a = { type: 'ALL', name: 'a' };
  const b = { type: 'BOARD', name: 'b' };
  // The posts list moves to the first chip of a new list, even when the current chip is still in
  // it, and keeps its chip only when the new list is empty. The comments list leaves the selection
  // alone: nothing stays nothing, and b stays although only a is offered.
  it.each([
    ['posts', boardChipAfterChange, undefined, [a, b], a],
    ['posts', boardChipAfterChange, b, [a, b], a],
    ['posts', boardChipAfterChange, b, [], b],
    ['comments', commentChipAfterChange, undefined, [a, b], undefined],
    ['comments', commentChipAfterChange, b, [a], b],
  ])('%s list: %#', (_list, rule, current, chips, selected) => {
    expect(rule(current, chips)).toBe(selected);
  });
});

/**
 * The defaults describe a plain comment on a post; each case overrides only the fields its route
 * depends on.
 */
const row = (fields: Partial<ActivityContent>) => ({ contentId: 7, contentType: 'BOARD_COMMENT', subContentType: null, subComment: null, eventType: null, ...fields });
/**
 * Parent comment 70 differs from content 7, so a route that swapped the two ids would fail.
 */
const sub = { parentCommentId: 70, parentCommentContent: 'p' };

// Replies open the thread of their parent comment, comments open the content itself. A post reply
// without its parent has no id to open and gives null, and so do unknown kinds and event types.
// Votes and polls share one screen and carry no `from`, while the draw route carries no
// `toComment`.
it.each([
  ['a post comment', row({}), 'GlobalBoardDetail', { targetBoardId: 7, toComment: true, from: 'activity_comment' }],
  ['a post reply', row({ subContentType: 'SUBCOMMENT', subComment: sub }), 'GlobalBoardSubComment', { commentId: 70, boardId: 7 }],
  ['a post reply without its comment', row({ subContentType: 'SUBCOMMENT' }), null, null],
  ['a post row marked SUBREPLY', row({ subContentType: 'SUBREPLY', subComment: sub }), null, null],
  ['an event reply', row({ contentType: 'EVENT_REPLY', eventType: 'DRAW', subComment: sub }), 'GlobalEventSubComment', { replyId: 70, eventId: 7, eventType: 'DRAW' }],
  ['a ticket comment', row({ contentType: 'EVENT_REPLY', eventType: 'TICKET' }), 'GlobalEventTicketDetail', { eventType: 'TICKET', eventId: 7, toComment: true, from: 'activity_comment' }],
  ['a vote comment', row({ contentType: 'EVENT_REPLY', eventType: 'VOTE' }), 'GlobalEventVoteDetail', { eventType: 'VOTE', eventId: 7, toComment: true }],
  ['a poll comment', row({ contentType: 'EVENT_REPLY', eventType: 'PREFER' }), 'GlobalEventVoteDetail', { eventType: 'PREFER', eventId: 7, toComment: true }],
  ['a draw comment', row({ contentType: 'EVENT_REPLY', eventType: 'DRAW' }), 'GlobalEventDrawDetail', { eventType: 'DRAW', eventId: 7, from: 'activity_comment' }],
  ['a raffle comment', row({ contentType: 'EVENT_REPLY', eventType: 'RAFFLE' }), null, null],
  ['an event comment without a type', row({ contentType: 'EVENT_REPLY' }), null, null],
  ['another kind', row({ contentType: 'NOTICE' }), null, null],
])('%s opens %s', (_name, item, name, params) => {
  const route = commentRoute(item);
  expect(route?.name ?? null).toBe(name);
  expect(route?.params ?? null).toEqual(params);
});

// RAFFLE opens the vote screen from an event row, although a comment on a raffle opens nothing;
// the two rules must not be merged. A row without a type has no route.
it.each([
  ['TICKET', 'GlobalEventTicketDetail', { eventType: 'TICKET', eventId: 7, from: 'activity_event' }],
  ['DRAW', 'GlobalEventDrawDetail', { eventType: 'DRAW', eventId: 7, from: 'activity_event' }],
  ['VOTE', 'GlobalEventVoteDetail', { eventType: 'VOTE', eventId: 7 }],
  ['RAFFLE', 'GlobalEventVoteDetail', { eventType: 'RAFFLE', eventId: 7 }],
  [null, null, null],
])('an event row of %s opens %s', (eventType, name, params) => {
  const route = eventRoute({ contentId: 7, eventType });
  expect(route?.name ?? null).toBe(name);
  expect(route?.params ?? null).toEqual(params);
});

describe('follow pages', () => {
  // Shared by the cases below, so a merge that changed its input in place would spoil the later
  // ones.
  const start = { rows: ['a', 'b'], nextPage: 2, isLast: false };
  // Appending moves `nextPage` from 2 to 3. A page marked first drops the old rows and restarts at
  // 1, whatever the counter said, and an absent `isLast` is stored as false.
  it.each([
    ['a next page appends', start, { isFirst: false, isLast: false, followList: ['c'] }, { rows: ['a', 'b', 'c'], nextPage: 3, isLast: false }],
    ['a page marked first replaces', start, { isFirst: true, isLast: false, followList: ['z'] }, { rows: ['z'], nextPage: 1, isLast: false }],
    ['the last page stops', start, { isFirst: false, isLast: true, followList: ['c'] }, { rows: ['a', 'b', 'c'], nextPage: 3, isLast: true }],
    ['a missing last flag counts as more to come', start, { isFirst: false, followList: [] }, { rows: ['a', 'b'], nextPage: 3, isLast: false }],
  ])('%s', (_name, state, page, next) => expect(mergeFollowPage(state, page)).toEqual(next));

  // Null means there is nothing to request. A refresh asks for page 0 even after the last page,
  // otherwise a finished list could never be reloaded.
  it.each([
    ['more to come', { rows: [], nextPage: 2, isLast: false }, false, 2],
    ['after the last page', { rows: [], nextPage: 2, isLast: true }, false, null],
    ['a refresh after the last page', { rows: [], nextPage: 2, isLast: true }, true, 0],
  ])('%s asks %s', (_name, state, refresh, page) => expect(followPageToLoad(state, refresh)).toBe(page));

  // Runs both rules in sequence: merging the first page clears `isLast` and sets `nextPage` to 1,
  // so scrolling loads page 1 again.
  it('a refresh whose first page is not the last lifts the stop', () => {
    const stopped = { rows: ['a'], nextPage: 1, isLast: true };
    const refreshed = mergeFollowPage(stopped, { isFirst: true, isLast: false, followList: ['a'] });
    expect(followPageToLoad(refreshed, false)).toBe(1);
  });
});

// Only `following` selects the second tab; a missing or unknown name falls back to the first.
it.each([
  ['following', 1],
  ['follower', 0],
  [undefined, 0],
  ['likes', 0],
])('the follow screen opened with tab %s shows tab %s first', async (tab, index) => {
  const { firstFollowTab } = await import('../screens/followTabs');
  expect(firstFollowTab(tab)).toBe(index);
});

// Two input forms must end in the same dotted day: text already in that form passes unchanged, and
// a machine time loses its clock part, with or without a zone. Null gives an empty string, not a
// placeholder date.
describe("an activity row's date", () => {
  it.each([
    ['the service\'s day text, as it stands', '2026.12.24', '2026.12.24'],
    ['a machine time, as a day', '2026-12-24T02:11:00.000Z', '2026.12.24'],
    ['a machine time without a zone', '2026-12-24T11:30:00', '2026.12.24'],
    ['nothing', null, ''],
  ])('%s', (_name, createdAt, shown) => {
    expect(activityDateText(createdAt)).toBe(shown);
  });
});

/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { CustomError } from './apiProblem';
import { boardApi } from './BoardApi';
import { calendarApi } from './CalendarApi';
import { eventApi } from './EventApi';
import { popularApi } from './PopularApi';
import { scriptedServerForFile, type ScriptedReply } from '@test/service-api/scriptedServer';

// Answers the stand-in never gives: a success without a body, or without the field a call unwraps.
let reply: ScriptedReply;
// The reply is looked up through the function, so the reset below and any later assignment inside
// a test both take effect.
scriptedServerForFile(() => reply);
beforeEach(() => {
  reply = { status: 200 };
});

/**
 * The post and edit inputs differ in their image fields: a new post has `images`, an edit has
 * `removingImageUrls` and `addingImages`.
 */
const form = { title: 't', content: 'c', categoryId: 1, spaceId: 1, images: [], calendarType: 'ETC' as const, startAt: '2027-01-01T10:00:00', ogTags: [] };
const edit = { title: 't', content: 'c', removingImageUrls: [], addingImages: [], calendarType: 'ETC' as const, startAt: '2027-01-01T10:00:00', ogTags: [] };

describe('successful answers without a body', () => {
  it.each([
    ['the event list', () => eventApi.getEventList({ spaceId: 1, eventStatus: 'ALL', page: 0, size: 60 })],
    ['a vote', () => eventApi.voteEvent({ eventId: 1, body: { voteId: 2 } })],
  ])('reject %s with a plain error, not a CustomError', async (_name, call) => {
    // The catch turns the rejection into a value so that two checks can be made on it. If the call
    // resolved instead, its result would fail the Error check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // CustomError extends Error, so the check above alone could not tell the two apart.
    expect(error).not.toBeInstanceOf(CustomError);
  });

  // The last column is the expected message: the type list rejects with an empty one, the other
  // two with 'bad-data'.
  it.each([
    ['the type list', () => calendarApi.getCalendarTypeListV3(), ''],
    ['the overview', () => calendarApi.getSimpleCalendarScheduleListV3({ startAt: '2027-01-01', endAt: '2027-01-31', spaceId: 1 }), 'bad-data'],
    ['a day list', () => calendarApi.getCalendarScheduleListByDateV3({ startAt: '2027-01-01', spaceId: 1 }), 'bad-data'],
  ])('reject %s with an error whose message is the kind', async (_name, call, message) => {
    // Given an error object, toThrow compares the message, not the class.
    await expect(call()).rejects.toThrow(new Error(message));
  });

  // With the same bare 200 these two do not reject: the schedules still answer 'ok', and a missing
  // dot status reads as no dot.
  it('resolve the schedules and the new-schedule dot', async () => {
    expect((await eventApi.getEventSchedules({ eventId: 1, eventType: 'TICKET' })).kind).toBe('ok');
    expect(await calendarApi.getNewCalendarStatusV3({ spaceId: 1 })).toEqual({ kind: 'ok', isDotFlag: false });
  });
});

describe('answers the calls read a field of', () => {
  it('turn a post or an edit without the new post’s data into "bad-data"', async () => {
    // A body is present this time, so what is tested is the absence of its `data` field, not of
    // the body itself.
    reply = { status: 200, body: { message: 'no data' } };
    const posted = await calendarApi.postCalendarBoardV3(form).catch((e: unknown) => e);
    // Checked separately because the equality below goes by the error's message and would not
    // settle its class.
    expect(posted).not.toBeInstanceOf(CustomError);
    expect(posted).toEqual(new Error('bad-data'));
    await expect(calendarApi.editCalendarBoardV3(7, edit)).rejects.toThrow(new Error('bad-data'));
  });

  it('answer the post’s data under postResult', async () => {
    // Only the outer `data` is unwrapped; the inner record { data: 77 } is handed over as it is.
    reply = { status: 200, body: { data: { data: 77 } } };
    expect(await calendarApi.postCalendarBoardV3(form)).toEqual({ kind: 'ok', postResult: { data: 77 } });
  });

  // Both rows must fail alike: a missing list and a null one are equally unusable as vote ratios.
  it.each([
    ['no list at all', { message: 'ok' }],
    ['a list that is not one', { voteRatioList: null }],
  ])('reject a vote whose answer has %s with a plain error', async (_name, body) => {
    reply = { status: 200, body };
    const error = await eventApi.voteEvent({ eventId: 1, body: { voteId: 2 } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(CustomError);
    // Though not a CustomError, the thrown error carries a `kind` that callers can branch on.
    expect(error).toMatchObject({ kind: 'bad-data' });
  });

  // `winners` has to be an array, but it may be empty: a draw with no winners is a valid answer,
  // while a single record in its place is not.
  it.each([
    ['without winners', 'bad-data', { announcedAt: null, comment: null, isWin: false }],
    ['with winners that are no list', 'bad-data', { winners: { memberId: 1 }, announcedAt: null, comment: null, isWin: false }],
    ['with an empty list', 'ok', { winners: [], announcedAt: null, comment: null, isWin: false }],
  ])('read a draw announcement %s as %s', async (_name, kind, body) => {
    reply = { status: 200, body };
    // Unlike the vote, this call resolves with 'bad-data' instead of rejecting.
    expect((await eventApi.getEventDrawAnnounce(1)).kind).toBe(kind);
  });

  it('answer a hidden comment with data true whatever the body', async () => {
    reply = { status: 200, body: { replyId: 5 } };
    // The `replyId` from the server does not reach the caller; success is expressed as plain true.
    expect(await eventApi.patchEventCommentHide(1, 5)).toEqual({ kind: 'ok', data: true });
  });
});

describe('board and HOT writes whose answer no screen reads', () => {
  const post = { title: 't', content: 'c', categoryId: 1, spaceId: 1, images: [], ogTags: [] };
  // Each case wraps its call in a function, so nothing is sent until the test has set its reply,
  // and one test can make the same call twice.
  const cases: [string, () => Promise<{ kind: string }>][] = [
    ['the preview repair', () => boardApi.patchOGTagList(1, [{ title: 't', url: 'https://a.test' }])],
    ['a comment', () => boardApi.postBoardComment({ boardId: 1, content: 'c', type: 'COMMENT' })],
    ['a post pin', () => boardApi.patchPinBoard(1, { isPin: true, isForce: false })],
    ['a comment pin', () => boardApi.patchPinBoardComment(1, { isPin: true, isForce: false })],
    ['a post hide', () => boardApi.hideBoard(1)],
    ['a comment hide', () => boardApi.hideComment(1)],
    ['a post report', () => boardApi.reportBoard({ boardId: 1, reasonId: 2 })],
    ['a comment report', () => boardApi.reportBoardComment({ boardCommentId: 1, reasonId: 2 })],
    ['a post delete', () => boardApi.deleteBoard(1)],
    ['a comment delete', () => boardApi.deleteBoardComment(1)],
    ['the HOT exclusion', () => popularApi.postExcludePopular(1)],
    ['the HOT criteria', () => boardApi.putPopularSettingV3({ likeCount: 1, replyCount: 1, viewCount: 1 }, 9)],
    ['a new post', () => boardApi.postBoardV3(post)],
    ['a post edit', () => boardApi.editBoardV3({ id: 1, title: 't', content: 'c', ogTags: [] })],
  ];

  // Both a 200 with no body and a 204 must count as success for these writes.
  it.each(cases)('%s: a success without a body is "ok"', async (_name, call) => {
    reply = { status: 200 };
    expect((await call()).kind).toBe('ok');
    reply = { status: 204 };
    expect((await call()).kind).toBe('ok');
  });

  // An optional body excuses only successes. The code 'x' belongs to no family shown here, and the
  // check asks merely for something other than 'ok', so each call may keep its own failure kind.
  it.each(cases)('%s: a refusal stays a refusal', async (_name, call) => {
    reply = { status: 404, body: { errorCode: 'x', message: 'gone' } };
    expect((await call()).kind).not.toBe('ok');
  });

  // Counterpart to the writes above: with the bare 200 set by beforeEach, a detail read has
  // nothing to show and must not pass as 'ok'.
  it('a read still needs its body', async () => {
    expect((await boardApi.getBoardDetailV3(1)).kind).toBe('bad-data');
  });
});

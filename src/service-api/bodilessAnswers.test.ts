/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { CustomError } from './apiProblem';
import { calendarApi } from './CalendarApi';
import { eventApi } from './EventApi';
import { scriptedServerForFile, type ScriptedReply } from './testing/scriptedServer';

jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

// Answers the stand-in never gives: a success without a body, or without the field a call unwraps.
let reply: ScriptedReply;
scriptedServerForFile(() => reply);
beforeEach(() => {
  reply = { status: 200 };
});

const form = { title: 't', content: 'c', categoryId: 1, spaceId: 1, images: [], calendarType: 'ETC' as const, startAt: '2027-01-01T10:00:00', ogTags: [] };
const edit = { title: 't', content: 'c', removingImageUrls: [], addingImages: [], calendarType: 'ETC' as const, startAt: '2027-01-01T10:00:00', ogTags: [] };

describe('successful answers without a body', () => {
  it.each([
    ['the event list', () => eventApi.getEventList({ spaceId: 1, eventStatus: 'ALL', page: 0, size: 60 })],
    ['a vote', () => eventApi.voteEvent({ eventId: 1, body: { voteId: 2 } })],
  ])('reject %s with a plain error, not a CustomError', async (_name, call) => {
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(CustomError);
  });

  it.each([
    ['the type list', () => calendarApi.getCalendarTypeListV3(), ''],
    ['the overview', () => calendarApi.getSimpleCalendarScheduleListV3({ startAt: '2027-01-01', endAt: '2027-01-31', spaceId: 1 }), 'bad-data'],
    ['a day list', () => calendarApi.getCalendarScheduleListByDateV3({ startAt: '2027-01-01', spaceId: 1 }), 'bad-data'],
  ])('reject %s with an error whose message is the kind', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(new Error(message));
  });

  it('resolve the schedules and the new-schedule dot', async () => {
    expect((await eventApi.getEventSchedules({ eventId: 1, eventType: 'TICKET' })).kind).toBe('ok');
    expect(await calendarApi.getNewCalendarStatusV3({ spaceId: 1 })).toEqual({ kind: 'ok', isDotFlag: false });
  });
});

describe('answers the calls read a field of', () => {
  it('turn a post or an edit without the new post’s data into "bad-data"', async () => {
    reply = { status: 200, body: { message: 'no data' } };
    const posted = await calendarApi.postCalendarBoardV3(form).catch((e: unknown) => e);
    expect(posted).not.toBeInstanceOf(CustomError);
    expect(posted).toEqual(new Error('bad-data'));
    await expect(calendarApi.editCalendarBoardV3(7, edit)).rejects.toThrow(new Error('bad-data'));
  });

  it('answer the post’s data under postResult', async () => {
    reply = { status: 200, body: { data: { data: 77 } } };
    expect(await calendarApi.postCalendarBoardV3(form)).toEqual({ kind: 'ok', postResult: { data: 77 } });
  });

  it('answer a hidden comment with data true whatever the body', async () => {
    reply = { status: 200, body: { replyId: 5 } };
    expect(await eventApi.patchEventCommentHide(1, 5)).toEqual({ kind: 'ok', data: true });
  });
});

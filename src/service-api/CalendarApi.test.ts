/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { CustomError } from './apiProblem';
import { calendarApi, type CalendarEditRequest } from './CalendarApi';
import { startStandIn, type StandIn } from './testing/standInSession';

jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

let stand: StandIn;

beforeAll(async () => {
  stand = await startStandIn();
});
afterAll(() => stand.close());
beforeEach(async () => {
  stand.state.forcedError = null;
  await stand.signIn(1);
  stand.sent.length = 0;
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const lastSent = () => stand.sent[stand.sent.length - 1];
// Node's form turns React Native file records into "[object Object]"; on a phone they are file parts.
const formParts = () => [...(lastSent().body as { entries(): IterableIterator<[string, unknown]> }).entries()].map(([name, value]) => [name, typeof value === 'string' && value !== '[object Object]' ? value : 'file']);

describe('calendar reads', () => {
  it('answers the types, a range’s dots and a day’s schedules on version 3', async () => {
    const types = await calendarApi.getCalendarTypeListV3();
    expect(types.typeList.map((t) => t.type)).toEqual(['UPLOAD', 'CEREMONY', 'CELEBRATION', 'LIVE', 'ETC', 'VACATION']);
    expect(lastSent()).toMatchObject({ version: 'v3', path: 'boards/calendar/types' });

    const overview = await calendarApi.getSimpleCalendarScheduleListV3({ startAt: dayText(-15), endAt: dayText(30), spaceId: 1 });
    expect(lastSent().query).toEqual({ startAt: dayText(-15), endAt: dayText(30), spaceId: 1 });
    expect(overview.scheduleList.find((d) => d.date === dayText(0))?.colors).toEqual(['#FF4F75', '#00B8D9']);

    const today = await calendarApi.getCalendarScheduleListByDateV3({ startAt: dayText(0), spaceId: 1 });
    expect(today.scheduleList.map((s) => s.title)).toEqual(['데뷔 기념일', '오늘 밤 라이브']);
  });

  it.each([
    ['the type list', () => calendarApi.getCalendarTypeListV3(), '/boards/calendar/types', 'server'],
    ['the overview', () => calendarApi.getSimpleCalendarScheduleListV3({ startAt: dayText(0), endAt: dayText(1), spaceId: 1 }), '/boards/calendar/overview', 'not-found'],
    ['a day list', () => calendarApi.getCalendarScheduleListByDateV3({ startAt: dayText(0), spaceId: 1 }), '/boards/calendar?', 'not-found'],
  ])('rejects %s with an error whose message is the kind', async (_name, call, path, kind) => {
    stand.state.forcedError = { status: kind === 'server' ? 500 : 404, errorCode: '404', paths: [path] };
    await expect(call()).rejects.toThrow(new Error(kind));
  });

  it('answers the new-schedule dot and rejects a failed check with a CustomError', async () => {
    expect(await calendarApi.getNewCalendarStatusV3({ spaceId: 1 })).toEqual({ kind: 'ok', isDotFlag: true });
    expect(await calendarApi.getNewCalendarStatusV3({ spaceId: 99 })).toEqual({ kind: 'ok', isDotFlag: false });
    stand.state.forcedError = { status: 403, errorCode: '403001', paths: ['/boards/calendar/check'] };
    const error = await calendarApi.getNewCalendarStatusV3({ spaceId: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ kind: 'forbidden', status: 403, errorCode: '403001' });
  });
});

describe('schedule post forms', () => {
  const image = (n: number) => ({ uri: `file:///photo-${n}.jpg`, name: `photo-${n}.jpg`, type: 'image/jpeg' });
  const edit: CalendarEditRequest = { title: '', content: '', removingImageUrls: [], addingImages: [], calendarType: 'LIVE', startAt: `${dayText(2)}T20:00:00`, endAt: null, ogTags: [] };

  it('sends the create form’s parts in order, one per image, without an end when there is none', async () => {
    await stand.signIn(2);
    stand.sent.length = 0;
    await calendarApi
      .postCalendarBoardV3({ title: '라이브', content: '놀러 오세요', categoryId: 106, spaceId: 1, images: [image(1), image(2), image(3)], calendarType: 'LIVE', startAt: `${dayText(3)}T20:00:00`, ogTags: [] })
      .catch(() => undefined);
    expect(lastSent()).toMatchObject({ method: 'POST', version: 'v3', path: 'boards' });
    expect(formParts()).toEqual([
      ['title', '라이브'], ['content', '놀러 오세요'], ['categoryId', '106'], ['spaceId', '1'], ['ogTags', '[]'],
      ['images', 'file'], ['images', 'file'], ['images', 'file'], ['calendarType', 'LIVE'], ['startAt', `${dayText(3)}T20:00:00`],
    ]);
  });

  it.each([
    ['an emptied title and content still go out so the edit clears them', edit, [['id', '60004'], ['title', ''], ['content', ''], ['ogTags', '[]'], ['calendarType', 'LIVE'], ['startAt', `${dayText(2)}T20:00:00`]]],
    [
      'removed images go as one part joined by commas, new ones one part each',
      { ...edit, title: '제목', content: '내용', removingImageUrls: ['https://a/1.jpg', 'https://a/2.jpg'], addingImages: [image(1)], endAt: `${dayText(2)}T22:00:00` },
      [['id', '60004'], ['title', '제목'], ['content', '내용'], ['ogTags', '[]'], ['addingImages', 'file'], ['removingImageUrls', 'https://a/1.jpg,https://a/2.jpg'], ['calendarType', 'LIVE'], ['startAt', `${dayText(2)}T20:00:00`], ['endAt', `${dayText(2)}T22:00:00`]],
    ],
  ])('edit form: %s', async (_name, request, parts) => {
    await calendarApi.editCalendarBoardV3(60004, request).catch(() => undefined);
    expect(lastSent()).toMatchObject({ method: 'PATCH', version: 'v3', path: 'boards/60004' });
    expect(formParts()).toEqual(parts);
  });

  it('answers a failed edit as a record and a failed post as a thrown CustomError', async () => {
    stand.state.forcedError = { status: 403, errorCode: '403001', paths: ['/v3/boards'] };
    expect(await calendarApi.editCalendarBoardV3(60004, edit)).toMatchObject({ kind: 'forbidden', data: { errorCode: '403001' } });
    const error = await calendarApi
      .postCalendarBoardV3({ title: 't', content: 'c', categoryId: 106, spaceId: 1, images: [], calendarType: 'ETC', startAt: `${dayText(1)}T10:00:00`, ogTags: [] })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ kind: 'forbidden', status: 403 });
  });

  it('answers bad-data for a post id that is not a number, without sending', async () => {
    expect(await calendarApi.editCalendarBoardV3('1/../2' as unknown as number, edit)).toEqual({ kind: 'bad-data' });
    expect(stand.sent).toHaveLength(0);
  });
});

/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { CustomError } from './apiProblem';
import { calendarApi, type CalendarEditRequest } from './CalendarApi';
import { localPicture, readLocalFilesAsBrowser } from '@test/service-api/localPictures';
import { signedInAsMemberOne, standInForFile } from '@test/service-api/standInSession';

// The browser's form: pictures have to arrive as file contents, not as address records.
jest.mock('./multipartForm', () => jest.requireActual('./multipartForm.web'));

// The form builder reads each picture through the global `fetch`, so local files have to be
// readable that way before any test builds a form. One test further down replaces a single `fetch`
// answer to act out a file that has vanished.
beforeAll(readLocalFilesAsBrowser);
const stand = standInForFile(signedInAsMemberOne);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local calendar fields, so the text names the machine's own day and not the
 * UTC day, which can differ near midnight. `setDate` rolls over month ends by itself: offset 5 on
 * January 30 sets day 35, which becomes February 4, and a negative offset walks back into the
 * previous month the same way.
 */
const dayText = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Evaluated at each call, so it has to run after the request under test has been awaited. With
 * nothing sent it is undefined, and reading `body` or `query` from it fails the test.
 */
const lastSent = () => stand.sent[stand.sent.length - 1];
// A file part shows as its file name and type; a record that never became a file would show as "[object Object]".
const formParts = () =>
  [...(lastSent().body as { entries(): IterableIterator<[string, unknown]> }).entries()].map(([name, value]) => [name, value instanceof Blob ? `file ${(value as File).name} ${value.type}` : value]);

describe('calendar reads', () => {
  it('answers the types, a range’s dots and a day’s schedules on version 3', async () => {
    const types = await calendarApi.getCalendarTypeListV3();
    // Array equality pins the order of the types as well as their presence.
    expect(types.typeList.map((t) => t.type)).toEqual(['UPLOAD', 'CEREMONY', 'CELEBRATION', 'LIVE', 'ETC', 'VACATION']);
    expect(lastSent()).toMatchObject({ version: 'v3', path: 'boards/calendar/types' });

    const overview = await calendarApi.getSimpleCalendarScheduleListV3({ startAt: dayText(-15), endAt: dayText(30), spaceId: 1 });
    // `toEqual` compares the whole query, so an additional parameter with a value fails here,
    // which `toMatchObject` would let through.
    expect(lastSent().query).toEqual({ startAt: dayText(-15), endAt: dayText(30), spaceId: 1 });
    // The generated fan-meeting posts sit on fixed dates and may share today, so only the seeded pair is pinned down.
    expect(overview.scheduleList.find((d) => d.date === dayText(0))?.colors).toEqual(expect.arrayContaining(['#FF4F75', '#00B8D9']));

    const today = await calendarApi.getCalendarScheduleListByDateV3({ startAt: dayText(0), spaceId: 1 });
    // Posts under the generated title can fall on today's date, so they are filtered out first.
    // What remains must be the seeded pair in exactly this order.
    expect(today.scheduleList.map((s) => s.title).filter((t) => t !== '팬미팅 일정 안내')).toEqual(['데뷔 기념일', '오늘 밤 라이브']);
  });

  it.each([
    ['the type list', () => calendarApi.getCalendarTypeListV3(), '/boards/calendar/types', 'server'],
    ['the overview', () => calendarApi.getSimpleCalendarScheduleListV3({ startAt: dayText(0), endAt: dayText(1), spaceId: 1 }), '/boards/calendar/overview', 'not-found'],
    ['a day list', () => calendarApi.getCalendarScheduleListByDateV3({ startAt: dayText(0), spaceId: 1 }), '/boards/calendar?', 'not-found'],
  ])('rejects %s with an error whose message is the kind', async (_name, call, path, kind) => {
    // Both cases use the same error code, so it is the status that decides the kind: 500 gives
    // "server" and 404 gives "not-found". The question mark in the day list's path keeps that
    // entry from also naming the longer calendar paths.
    stand.state.forcedError = { status: kind === 'server' ? 500 : 404, errorCode: '404', paths: [path] };
    // Given an error object, `toThrow` compares the message only. The class of the rejection is
    // therefore not pinned for these three reads.
    await expect(call()).rejects.toThrow(new Error(kind));
  });

  it('answers the new-schedule dot and rejects a failed check with a CustomError', async () => {
    expect(await calendarApi.getNewCalendarStatusV3({ spaceId: 1 })).toEqual({ kind: 'ok', isDotFlag: true });
    expect(await calendarApi.getNewCalendarStatusV3({ spaceId: 6 })).toEqual({ kind: 'ok', isDotFlag: false });
    // A space that does not exist answers as its page does.
    expect(await calendarApi.getNewCalendarStatusV3({ spaceId: 99 }).catch((e: unknown) => e)).toMatchObject({ errorCode: '40010SP1' });
    stand.state.forcedError = { status: 403, errorCode: '403001', paths: ['/boards/calendar/check'] };
    // Turning the rejection into a value allows its class and its fields to be checked separately.
    // If the call resolved by mistake, the plain record would fail the class check.
    const error = await calendarApi.getNewCalendarStatusV3({ spaceId: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ kind: 'forbidden', status: 403, errorCode: '403001' });
  });
});

describe('schedule post forms', () => {
  const image = (n: number) => localPicture(`photo-${n}.png`);
  // The smallest edit: empty texts, no pictures either way and a null end. Tests spread it and
  // override what they need, so a test that wants another calendar type than LIVE has to say so.
  const edit: CalendarEditRequest = { title: '', content: '', removingImageUrls: [], addingImages: [], calendarType: 'LIVE', startAt: `${dayText(2)}T20:00:00`, endAt: null, ogTags: [] };

  it('sends the create form’s parts in order, one per image, without an end when there is none', async () => {
    await stand.signIn(2);
    // With the record emptied after signing in, `lastSent()` below can only be a request made by
    // the post itself.
    stand.sent.length = 0;
    // Only the outgoing form matters here, so a refusal by the service is swallowed. The checks
    // read what was recorded, not what was answered.
    await calendarApi
      .postCalendarBoardV3({ title: '라이브', content: '놀러 오세요', categoryId: 106, spaceId: 1, images: [image(1), image(2), image(3)], calendarType: 'LIVE', startAt: `${dayText(3)}T20:00:00`, ogTags: [] })
      .catch(() => undefined);
    expect(lastSent()).toMatchObject({ method: 'POST', version: 'v3', path: 'boards' });
    // Compared as an ordered list of pairs because `images` occurs three times, which an object
    // could not show. The ids appear as text, and there is no `endAt` pair because the request has
    // none.
    expect(formParts()).toEqual([
      ['title', '라이브'], ['content', '놀러 오세요'], ['categoryId', '106'], ['spaceId', '1'], ['ogTags', '[]'],
      ['images', 'file photo-1.png image/png'], ['images', 'file photo-2.png image/png'], ['images', 'file photo-3.png image/png'],
      ['calendarType', 'LIVE'], ['startAt', `${dayText(3)}T20:00:00`],
    ]);
  });

  it.each([
    ['an emptied title and content still go out so the edit clears them', edit, [['id', '60004'], ['title', ''], ['content', ''], ['ogTags', '[]'], ['calendarType', 'LIVE'], ['startAt', `${dayText(2)}T20:00:00`]]],
    [
      'removed images go as one part joined by commas, new ones one part each',
      { ...edit, title: '제목', content: '내용', removingImageUrls: ['https://a/1.jpg', 'https://a/2.jpg'], addingImages: [image(1)], endAt: `${dayText(2)}T22:00:00` },
      [['id', '60004'], ['title', '제목'], ['content', '내용'], ['ogTags', '[]'], ['addingImages', 'file photo-1.png image/png'], ['removingImageUrls', 'https://a/1.jpg,https://a/2.jpg'], ['calendarType', 'LIVE'], ['startAt', `${dayText(2)}T20:00:00`], ['endAt', `${dayText(2)}T22:00:00`]],
    ],
  ])('edit form: %s', async (_name, request, parts) => {
    // As with the create form, the answer is ignored and only the recorded request counts.
    await calendarApi.editCalendarBoardV3(60004, request).catch(() => undefined);
    // The post id travels twice: in the path here and as the form's first part in the expected
    // list.
    expect(lastSent()).toMatchObject({ method: 'PATCH', version: 'v3', path: 'boards/60004' });
    expect(formParts()).toEqual(parts);
  });

  it('answers a failed edit as a record and a failed post as a thrown CustomError', async () => {
    // One forced error serves both calls, since the edit's `v3/boards/60004` and the post's
    // `v3/boards` both contain this path.
    stand.state.forcedError = { status: 403, errorCode: '403001', paths: ['/v3/boards'] };
    // The edit resolves with the problem and keeps the service's body under `data`, so its caller
    // has to inspect `kind`. The post below needs a catch for the very same refusal.
    expect(await calendarApi.editCalendarBoardV3(60004, edit)).toMatchObject({ kind: 'forbidden', data: { errorCode: '403001' } });
    const error = await calendarApi
      .postCalendarBoardV3({ title: 't', content: 'c', categoryId: 106, spaceId: 1, images: [], calendarType: 'ETC', startAt: `${dayText(1)}T10:00:00`, ogTags: [] })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ kind: 'forbidden', status: 403 });
  });

  it('writes a schedule whose pictures the stand-in keeps, shows it on its day, and adds pictures by an edit', async () => {
    await stand.signIn(2);
    const posted = await calendarApi.postCalendarBoardV3({
      title: '팬미팅', content: '같이 만나요', categoryId: 106, spaceId: 1, images: [image(1), image(2)],
      calendarType: 'CEREMONY', startAt: `${dayText(5)}T19:00:00`, endAt: `${dayText(5)}T21:00:00`, ogTags: [],
    });
    // `postResult` is typed unknown, so the test asserts the one field it needs to find the post
    // again.
    const id = (posted.postResult as { id: number }).id;
    // Two image parts must have become two stored addresses: the array has to match in length too,
    // so a lost or doubled picture fails.
    expect(stand.state.boards.posts.get(id)).toMatchObject({ imageUrls: [expect.stringMatching(/^\/files\/uploads\//), expect.stringMatching(/^\/files\/uploads\//)] });
    const day = await calendarApi.getCalendarScheduleListByDateV3({ startAt: dayText(5), spaceId: 1 });
    // The schedule points to its post through `boardId`, which is why the new post is found by
    // that field and not by `id`. Filtering also keeps other posts on the same day out of the
    // comparison.
    expect(day.scheduleList.filter((s) => s.boardId === id)).toEqual([expect.objectContaining({ type: 'CEREMONY', title: '팬미팅', startAt: `${dayText(5)}T19:00:00` })]);

    // The base edit carries LIVE and a different start, so the type and start of the existing
    // schedule are repeated here to keep them.
    const edited = await calendarApi.editCalendarBoardV3(id, { ...edit, title: '팬미팅', content: '같이 만나요', addingImages: [image(3)], calendarType: 'CEREMONY', startAt: `${dayText(5)}T19:00:00` });
    expect(edited).toMatchObject({ kind: 'ok' });
    // The edit removes nothing and adds one picture, so the two from the post become three.
    expect(stand.state.boards.posts.get(id)!.imageUrls).toHaveLength(3);
  });

  // Reduces a promise to text: the error message when it rejects, "resolved" when it does not.
  // That lets the throwing post share one table with the edit, which answers its failure as a
  // record.
  const rejection = (pending: Promise<unknown>) => pending.then(() => 'resolved', (e: Error) => e.message);
  it.each([
    [
      'a new schedule rejects with bad-data',
      () => rejection(calendarApi.postCalendarBoardV3({ title: 't', content: 'c', categoryId: 106, spaceId: 1, images: [image(4)], calendarType: 'ETC', startAt: `${dayText(1)}T10:00:00`, ogTags: [] })),
      'bad-data',
    ],
    ['an edit answers bad-data', () => calendarApi.editCalendarBoardV3(60004, { ...edit, addingImages: [image(4)] }), { kind: 'bad-data' }],
  ] as [string, () => Promise<unknown>, unknown][])('sends nothing when a picture cannot be read: %s', async (_name, call, expected) => {
    // The local file is gone by the time the form is built.
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({ status: 404 } as Response);
    // The single faked `fetch` answer is used up by reading the picture, before there is a form to
    // send.
    const answer = await call();
    // Restored before the expectations, so that a failing one cannot leave `fetch` replaced for
    // later tests.
    read.mockRestore();
    expect(answer).toEqual(expected);
    // Counts only requests to the posts' paths, so an unrelated request in the record would not
    // disturb the check.
    expect(stand.sent.filter((r) => r.path.startsWith('boards'))).toHaveLength(0);
  });

  it.each([
    ['a NaN space', { categoryId: 106, spaceId: Number.NaN }],
    ['a text category', { categoryId: '106&x=1' as unknown as number, spaceId: 1 }],
    ['a missing category', { categoryId: undefined as unknown as number, spaceId: 1 }],
  ])('rejects a new schedule with %s as not-found, without sending', async (_name, ids) => {
    // The other fields are valid and there are no pictures, so the id is the only thing that can
    // stop the request.
    const error = await calendarApi
      .postCalendarBoardV3({ title: 't', content: 'c', ...ids, images: [], calendarType: 'ETC', startAt: `${dayText(1)}T10:00:00`, ogTags: [] })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ kind: 'not-found' });
    // An empty record shows the ids are checked on the client; a "not-found" from the service
    // would have left a request behind.
    expect(stand.sent).toHaveLength(0);
  });

  it('answers bad-data for a post id that is not a number, without sending', async () => {
    // The text would climb to another path if it were placed into the address as it stands. Unlike
    // the create call, which throws "not-found" for a bad id, the edit answers a record with
    // "bad-data".
    expect(await calendarApi.editCalendarBoardV3('1/../2' as unknown as number, edit)).toEqual({ kind: 'bad-data' });
    expect(stand.sent).toHaveLength(0);
  });
});

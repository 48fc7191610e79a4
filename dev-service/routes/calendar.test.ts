/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { CALENDAR_TYPES, isCalendarType } from '../seed/calendar';
import { dayAt, dayText } from '../seed/isoTime';
import { createServer } from '../server';

/**
 * These are member ids, not space ids: LUNA is member 2, yet the posts she writes below go to
 * space 1.
 */
const LUNA = 2;
const FAN = 1;

/**
 * Each test gets its own server and state, so posts written, edited or deleted in one do not show
 * up in another's day lists.
 */
async function world() {
  const { app, state } = await createServer();
  const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  return { app, state, bearer };
}
type World = Awaited<ReturnType<typeof world>>;

/**
 * Gives the date a number of days from today, with 0 for today and -12 for twelve days ago. The
 * tests use it for seeded schedules too, so no fixed date can go stale. The text is also the date
 * half of times such as `${day(3)}T20:00:00`.
 */
const day = (offset: number) => dayText(dayAt(Date.now(), offset));
/**
 * Expects a type from the list; another one makes find return undefined, and reading its colour
 * throws.
 */
const colorOf = (type: string) => CALENDAR_TYPES.find((t) => t.type === type)!.color;

/**
 * Builds the form body by hand for inject. The boundary in the header must match the one in the
 * body, and each part needs its CRLF line ends and the blank line before the value. Names and
 * values go in unescaped, so they must not contain quotes or the boundary.
 */
function multipart(fields: Record<string, string>) {
  const boundary = 'calendarTestBoundary7';
  const body = Object.entries(fields)
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('');
  // The boundary with two trailing dashes closes the form. Buffer.from encodes the Korean text as
  // UTF-8.
  return { payload: Buffer.from(`${body}--${boundary}--\r\n`), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

type DaySchedule = { id: number; boardId: number; type: string; color: string; title: string; startAt: string; endAt: string | null };

/**
 * Reads the list without a token, as a guest may. The status is checked here so that callers can
 * go straight to the content.
 */
async function dayList({ app }: World, spaceId: number, date: string): Promise<DaySchedule[]> {
  const res = await app.inject({ url: `/v3/boards/calendar?spaceId=${spaceId}&startAt=${date}` });
  expect(res.statusCode).toBe(200);
  return res.json().content;
}

/**
 * Both ends of the range count: asking from one day to the same day returns that day.
 */
async function overview({ app }: World, spaceId: number, from: string, to: string): Promise<{ date: string; colors: string[] }[]> {
  const res = await app.inject({ url: `/v3/boards/calendar/overview?spaceId=${spaceId}&startAt=${from}&endAt=${to}` });
  expect(res.statusCode).toBe(200);
  return res.json().content;
}

/**
 * Category 106 is a schedule category of space 1. The caller's fields come last and can replace
 * it, and the raw response is returned so that refusals can be tested as well.
 */
async function writeSchedule(w: World, fields: Record<string, string>, memberId = LUNA) {
  const form = multipart({ title: '팬미팅', content: '같이 만나요', categoryId: '106', spaceId: '1', ogTags: '[]', ...fields });
  return w.app.inject({ method: 'POST', url: '/v3/boards', payload: form.payload, headers: { ...form.headers, ...w.bearer(memberId) } });
}

/**
 * Sends the post id in the form as well as in the path. Calendar fields are sent only if the
 * caller gives them.
 */
async function editSchedule(w: World, boardId: number, fields: Record<string, string>) {
  const form = multipart({ id: String(boardId), title: '팬미팅', content: '같이 만나요', ogTags: '[]', ...fields });
  return w.app.inject({ method: 'PATCH', url: `/v3/boards/${boardId}`, payload: form.payload, headers: { ...form.headers, ...w.bearer(LUNA) } });
}

describe('schedules are posts of the schedule category', () => {
  it('gives every schedule post a type of the type list, and every post of a schedule category its calendar fields', async () => {
    const { state } = await world();
    const posts = [...state.boards.posts.values()];
    const inScheduleCategory = posts.filter((p) => state.spaces.categories.get(p.categoryId)?.contentType === 'CALENDAR');
    // Names some seeded posts first, so that the checks below cannot pass on an empty list.
    expect(inScheduleCategory.map((p) => p.id)).toEqual(expect.arrayContaining([60001, 60008, 60101, 60102]));
    // Works in both directions: no schedule post without calendar fields, and no calendar fields
    // on another post. Both lists are filtered from the same array, so their order agrees.
    expect(posts.filter((p) => p.calendar).map((p) => p.id)).toEqual(inScheduleCategory.map((p) => p.id));
    expect(inScheduleCategory.filter((p) => !isCalendarType(p.calendar?.calendarType))).toEqual([]);
  });

  // The numbers are the space id and the offset in days from today. The titles need only be among
  // the day's schedules, while the test opens every schedule listed.
  it.each([
    ['a past day', 1, -12, ['신곡 커버 영상 업로드']],
    ['today', 1, 0, ['데뷔 기념일', '오늘 밤 라이브']],
    ['a day inside a holiday of several days', 1, 16, ['휴가']],
    ['a day of another creator’s space', 2, -2, ['댄스 라이브']],
  ])('opens each schedule of %s as its post, with the same type, colour and times', async (_name, spaceId, offset, titles) => {
    const w = await world();
    const schedules = await dayList(w, spaceId, day(offset));
    expect(schedules.map((s) => s.title)).toEqual(expect.arrayContaining(titles));
    for (const s of schedules) {
      const res = await w.app.inject({ url: `/v3/boards/${s.boardId}`, headers: w.bearer(FAN) });
      expect(res.statusCode).toBe(200);
      // The day list and the post name the same values differently: type is calendarType and color
      // is calendarTypeColor.
      expect(res.json()).toMatchObject({
        id: s.boardId, spaceId, contentType: 'CALENDAR', title: s.title,
        calendarType: s.type, calendarTypeColor: s.color, startAt: s.startAt, endAt: s.endAt,
      });
    }
  });

  it('lists each schedule once on a day and gives the month’s dots the day lists’ colours', async () => {
    const w = await world();
    for (const spaceId of [1, 2]) {
      const days = await overview(w, spaceId, day(-15), day(30));
      // Without this check an empty overview would skip the loop and pass.
      expect(days.length).toBeGreaterThan(0);
      for (const { date, colors } of days) {
        const schedules = await dayList(w, spaceId, date);
        expect(new Set(schedules.map((s) => s.boardId)).size).toBe(schedules.length);
        // Colours are compared in list order and with repeats, so two schedules of one type on a
        // day must give its colour twice.
        expect(schedules.map((s) => s.color)).toEqual(colors);
      }
    }
  });
});

describe('schedules written through the board routes', () => {
  it('shows a new schedule on its day and in the overview, follows an edit, and leaves with the post', async () => {
    const w = await world();
    const res = await writeSchedule(w, { calendarType: 'LIVE', startAt: `${day(3)}T20:00:00`, endAt: `${day(3)}T21:00:00` });
    expect(res.statusCode).toBe(200);
    const id: number = res.json().data.id;
    // Keeps only the new post, since seeded schedules may fall on the same day.
    const onDay = async (offset: number) => (await dayList(w, 1, day(offset))).filter((s) => s.boardId === id);

    // Compares the whole entry, so an added or missing field fails too. The schedule's id is the
    // post's id.
    expect(await onDay(3)).toEqual([{ id, boardId: id, type: 'LIVE', color: colorOf('LIVE'), title: '팬미팅', startAt: `${day(3)}T20:00:00`, endAt: `${day(3)}T21:00:00` }]);
    expect((await overview(w, 1, day(3), day(3)))[0].colors).toContain(colorOf('LIVE'));

    // Moves the schedule from day 3 to day 4 and changes its type in one edit; it must leave the
    // old day as well as appear on the new one.
    expect((await editSchedule(w, id, { calendarType: 'CEREMONY', startAt: `${day(4)}T00:00:00`, endAt: `${day(4)}T23:59:00` })).statusCode).toBe(200);
    expect(await onDay(3)).toEqual([]);
    expect(await onDay(4)).toEqual([expect.objectContaining({ type: 'CEREMONY', color: colorOf('CEREMONY') })]);
    const opened = (await w.app.inject({ url: `/v3/boards/${id}`, headers: w.bearer(FAN) })).json();
    // The form sent no all-day flag: the post reads as all-day with times from 00:00:00 to
    // 23:59:00.
    expect(opened).toMatchObject({ calendarType: 'CEREMONY', calendarTypeColor: colorOf('CEREMONY'), isAllDay: true });

    expect((await w.app.inject({ method: 'DELETE', url: `/v1/boards/${id}`, headers: w.bearer(LUNA) })).statusCode).toBe(200);
    expect(await onDay(4)).toEqual([]);
  });

  it('keeps a seeded schedule’s calendar fields when an edit of the post sends none', async () => {
    const w = await world();
    const before = w.state.boards.posts.get(60005)!.calendar;
    const form = multipart({ id: '60005', title: '시상식', content: '응원해 주세요', ogTags: '[]' });
    const res = await w.app.inject({ method: 'PATCH', url: '/v3/boards/60005', payload: form.payload, headers: { ...form.headers, ...w.bearer(LUNA) } });
    expect(res.statusCode).toBe(200);
    expect(w.state.boards.posts.get(60005)!.calendar).toEqual(before);
    // The new title shows in the day list while the schedule keeps its day.
    expect((await dayList(w, 1, day(6))).filter((s) => s.boardId === 60005).map((s) => s.title)).toEqual(['시상식']);
  });

  it.each([
    ['a type outside the type list', { calendarType: 'FAN_MEETING', startAt: `${day(2)}T20:00:00` }],
    ['no type', { startAt: `${day(2)}T20:00:00` }],
    ['a start that is no date-time', { calendarType: 'LIVE', startAt: 'tomorrow' }],
    ['an end before the start', { calendarType: 'LIVE', startAt: `${day(2)}T20:00:00`, endAt: `${day(2)}T19:00:00` }],
  ])('refuses a schedule post with %s and lists nothing', async (_name, fields) => {
    const w = await world();
    // A refused post returns no id to look for, so the number of stored posts shows that nothing
    // was saved.
    const before = w.state.boards.posts.size;
    const res = await writeSchedule(w, fields);
    expect(res.statusCode).toBe(400);
    expect(w.state.boards.posts.size).toBe(before);
    // Looks for the default title that writeSchedule fills in.
    expect((await dayList(w, 1, day(2))).filter((s) => s.title === '팬미팅')).toEqual([]);
  });

  it('refuses an edit that would give a schedule a type outside the list, keeping the stored one', async () => {
    const w = await world();
    // The start is valid, which leaves the type as the reason for the refusal.
    const res = await editSchedule(w, 60004, { calendarType: 'FAN_MEETING', startAt: `${day(0)}T20:00:00` });
    expect(res.statusCode).toBe(400);
    expect(w.state.boards.posts.get(60004)!.calendar?.calendarType).toBe('LIVE');
  });

  it('keeps calendar fields off a post outside the schedule category', async () => {
    const w = await world();
    // Category 104 is no schedule category. The post is accepted, and its calendar fields are
    // dropped instead of causing a 400.
    const res = await writeSchedule(w, { categoryId: '104', calendarType: 'LIVE', startAt: `${day(2)}T20:00:00` });
    expect(res.statusCode).toBe(200);
    expect(w.state.boards.posts.get(res.json().data.id)!.calendar).toBeNull();
    expect((await dayList(w, 1, day(2))).filter((s) => s.boardId === res.json().data.id)).toEqual([]);
  });
});

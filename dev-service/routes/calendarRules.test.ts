/**
 * @jest-environment node
 */
import { multipart, type FormPart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../auth';
import { dayAt, dayText } from '../seed/isoTime';
import { createServer } from '../server';

// Who may write and change a schedule, and what the calendar reads refuse: one row per rule, each on a fresh stand-in.

const SPACE = 1;
/**
 * Sent as the category of each written schedule. An edit leaves the category out unless its row
 * adds one.
 */
const SCHEDULES = 106; // Luna's schedule category
/**
 * The edit requests name this id twice, in the path and in the form, so both must change together.
 */
const SEEDED = 60005; // one of Luna's schedules
const OWNER = 2;
const MEMBER = 1; // has joined Luna's space
const OTHER_CREATOR = 3;
const FREE_BOARD = 103;
const HIDDEN_SPACE = 4; // 이든's, hidden by the service
const CLOSED_SPACE = 5;
const HIDDEN_OWNER = 6;

type Who = 'owner' | 'member' | 'other creator' | 'guest' | 'hidden space owner';
/**
 * Null stands for a caller who signs in as nobody: the test below then sends no authorization
 * header at all.
 */
const MEMBER_ID: Record<Who, number | null> = { owner: OWNER, member: MEMBER, 'other creator': OTHER_CREATOR, guest: null, 'hidden space owner': HIDDEN_OWNER };

/**
 * Worked out once when the module loads, so every row agrees on the day. The text is in the
 * yyyy-MM-dd form the day route demands, and the form rows append a time to it.
 */
const day = dayText(dayAt(Date.now(), 2));
const text = (name: string, value: string): FormPart => ({ name, value });
/**
 * Object keys are unique, so a field that a row overrides goes out as one part with the new value,
 * not as two parts of the same name.
 */
const fields = (all: Record<string, string>) => Object.entries(all).map(([name, value]) => text(name, value));
type Request = { method: 'GET' | 'POST' | 'PATCH'; url: string; parts?: FormPart[] };

/**
 * The extra fields are spread last and so replace the defaults. With the default start at 20:00, a
 * row adding just endAt 19:00 asks for a schedule that ends an hour before it begins.
 */
const write = (extra: Record<string, string> = {}): Request => ({
  method: 'POST',
  url: '/v3/boards',
  parts: fields({ title: '팬미팅', content: '만나요', categoryId: String(SCHEDULES), spaceId: String(SPACE), ogTags: '[]', calendarType: 'LIVE', startAt: `${day}T20:00:00`, ...extra }),
});
/**
 * Works like the write request but starts at 17:00, so an endAt of 16:00 is the reversed case
 * here.
 */
const edit = (extra: Record<string, string> = {}): Request => ({
  method: 'PATCH',
  url: `/v3/boards/${SEEDED}`,
  parts: fields({ id: String(SEEDED), title: '시상식', content: '응원해 주세요', ogTags: '[]', calendarType: 'CEREMONY', startAt: `${day}T17:00:00`, ...extra }),
});
const read = (url: string): Request => ({ method: 'GET', url });

/**
 * The code is optional because some refusals are checked by status alone; those rows are one
 * element shorter.
 */
type Row = [label: string, who: Who, request: Request, status: number, code?: string];

/**
 * From 2024-11-15 to 2025-01-15 is 61 days, within the 120 the overview route allows. A refusal
 * through this helper therefore comes from the space and not from the range.
 */
const overview = (spaceId: number) => read(`/v3/boards/calendar/overview?spaceId=${spaceId}&startAt=2024-11-15&endAt=2025-01-15`);
const dayList = (spaceId: number) => read(`/v3/boards/calendar?spaceId=${spaceId}&startAt=${day}`);
const newMark = (spaceId: number) => read(`/v3/boards/calendar/check?spaceId=${spaceId}`);

/**
 * The range rows fall on either side of the route's limit: three calendar months span 61 days and
 * pass, while 2024-01-01 to 2024-12-31 spans 365 and fails. The day with T00:00:00Z appended fails
 * the route's pattern, which takes a bare date and nothing after it.
 */
const ROWS: Row[] = [
  ['the owner writes a schedule', 'owner', write(), 200],
  ['the owner writes an all-day schedule', 'owner', write({ startAt: `${day}T00:00:00`, endAt: `${day}T23:59:00` }), 200],
  ['a member writes a schedule', 'member', write(), 403],
  ['another creator writes in the space’s schedules', 'other creator', write(), 403],
  ['a guest writes a schedule', 'guest', write(), 401],
  ['the owner writes a schedule of another type', 'owner', write({ calendarType: 'MEETUP' }), 400],
  ['the owner writes a schedule ending before it starts', 'owner', write({ endAt: `${day}T19:00:00` }), 400],
  ['the owner writes a schedule whose start is no date-time', 'owner', write({ startAt: 'yesterday' }), 400],
  ['the owner edits a schedule', 'owner', edit(), 200],
  ['the owner edits a schedule to end before it starts', 'owner', edit({ endAt: `${day}T16:00:00` }), 400],
  ['a member edits a schedule', 'member', edit(), 403],
  ['a guest edits a schedule', 'guest', edit(), 401],
  ['anyone reads a day', 'guest', read(`/v3/boards/calendar?spaceId=${SPACE}&startAt=${day}`), 200],
  ['a day that is no date', 'member', read(`/v3/boards/calendar?spaceId=${SPACE}&startAt=${day}T00:00:00Z`), 400],
  ['an overview of three months', 'member', read(`/v3/boards/calendar/overview?spaceId=${SPACE}&startAt=2024-11-15&endAt=2025-01-15`), 200],
  ['an overview that ends before it starts', 'member', read(`/v3/boards/calendar/overview?spaceId=${SPACE}&startAt=2025-01-15&endAt=2024-11-15`), 400],
  ['an overview of a year', 'member', read(`/v3/boards/calendar/overview?spaceId=${SPACE}&startAt=2024-01-01&endAt=2024-12-31`), 400],
  ['an overview without a space', 'member', read('/v3/boards/calendar/overview?startAt=2024-11-15&endAt=2025-01-15'), 400],
  // A schedule stays a schedule: an edit may name its own category, no other.
  ['the owner edits a schedule naming its own category', 'owner', edit({ categoryId: String(SCHEDULES) }), 200],
  ['the owner moves a schedule out of the schedules', 'owner', edit({ categoryId: String(FREE_BOARD) }), 400],
  // The calendar of a hidden or closed space answers as the space does.
  ['the overview of a hidden space', 'member', overview(HIDDEN_SPACE), 403, '40010SP3'],
  ['the overview of a hidden space to a guest', 'guest', overview(HIDDEN_SPACE), 403, '40010SP3'],
  ['the day list of a hidden space', 'member', dayList(HIDDEN_SPACE), 403, '40010SP3'],
  ['the day list of a hidden space to a guest', 'guest', dayList(HIDDEN_SPACE), 403, '40010SP3'],
  ['the new-schedule mark of a hidden space', 'member', newMark(HIDDEN_SPACE), 403, '40010SP3'],
  ['the new-schedule mark of a hidden space to a guest', 'guest', newMark(HIDDEN_SPACE), 403, '40010SP3'],
  ['the day list of a closed space', 'member', dayList(CLOSED_SPACE), 403, '40010SP7'],
  ['the overview of a missing space', 'member', overview(999), 404, '40010SP1'],
  ['the hidden space’s owner reads its overview', 'hidden space owner', overview(HIDDEN_SPACE), 200],
  ['the hidden space’s owner reads its day list', 'hidden space owner', dayList(HIDDEN_SPACE), 200],
  ['the hidden space’s owner reads its new-schedule mark', 'hidden space owner', newMark(HIDDEN_SPACE), 200],
  ['a member reads the new-schedule mark', 'member', newMark(SPACE), 200],
];

describe('the calendar route rules', () => {
  // The rest parameter gives the function a length of 0, so Jest passes no done callback to the
  // shorter rows, where it would land in the place of the code.
  it.each(ROWS)('%s, as %s', async (...[, who, { method, url, parts }, status, code]: Row) => {
    // A new server for each row keeps a written or edited schedule from reaching the next one.
    const { app, state } = await createServer();
    const member = MEMBER_ID[who];
    // The token is issued against this row's own state, so the server has to exist first.
    const auth = member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` };
    // Headers and payload come from the same multipart call and must travel together. A read has
    // no parts, and spreading its undefined headers adds nothing.
    const form = parts ? multipart(parts) : undefined;
    const res = await app.inject({ method, url, headers: { ...auth, ...form?.headers }, payload: form?.payload });
    expect(res.statusCode).toBe(status);
    // The body is parsed just for rows that name a code.
    if (code) expect(res.json().errorCode).toBe(code);
    await app.close();
  });
});

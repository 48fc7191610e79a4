/**
 * @jest-environment node
 */
import { multipart, type FormPart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../auth';
import { dayAt, dayText } from '../seed/isoTime';
import { createServer } from '../server';

// Who may write and change a schedule, and what the calendar reads refuse: one row per rule, each on a fresh stand-in.

const SPACE = 1;
const SCHEDULES = 106; // Luna's schedule category
const SEEDED = 60005; // one of Luna's schedules
const OWNER = 2;
const MEMBER = 1; // has joined Luna's space
const OTHER_CREATOR = 3;

type Who = 'owner' | 'member' | 'other creator' | 'guest';
const MEMBER_ID: Record<Who, number | null> = { owner: OWNER, member: MEMBER, 'other creator': OTHER_CREATOR, guest: null };

const day = dayText(dayAt(Date.now(), 2));
const text = (name: string, value: string): FormPart => ({ name, value });
const fields = (all: Record<string, string>) => Object.entries(all).map(([name, value]) => text(name, value));
type Request = { method: 'GET' | 'POST' | 'PATCH'; url: string; parts?: FormPart[] };

const write = (extra: Record<string, string> = {}): Request => ({
  method: 'POST',
  url: '/v3/boards',
  parts: fields({ title: '팬미팅', content: '만나요', categoryId: String(SCHEDULES), spaceId: String(SPACE), ogTags: '[]', calendarType: 'LIVE', startAt: `${day}T20:00:00`, ...extra }),
});
const edit = (extra: Record<string, string> = {}): Request => ({
  method: 'PATCH',
  url: `/v3/boards/${SEEDED}`,
  parts: fields({ id: String(SEEDED), title: '시상식', content: '응원해 주세요', ogTags: '[]', calendarType: 'CEREMONY', startAt: `${day}T17:00:00`, ...extra }),
});
const read = (url: string): Request => ({ method: 'GET', url });

type Row = [label: string, who: Who, request: Request, status: number];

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
];

describe('the calendar route rules', () => {
  it.each(ROWS)('%s, as %s', async (_label, who, { method, url, parts }, status) => {
    const { app, state } = await createServer();
    const member = MEMBER_ID[who];
    const auth = member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` };
    const form = parts ? multipart(parts) : undefined;
    const res = await app.inject({ method, url, headers: { ...auth, ...form?.headers }, payload: form?.payload });
    expect(res.statusCode).toBe(status);
    await app.close();
  });
});

import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { DAY_MS, dayText, isoLocal, parseLocal } from '../seed/isoTime';
import { now, type ServiceState } from '../state';
import { idOr400 } from './requestValues';
import { routeGuards } from './guard';

// A schedule counts as new for the space's dot while it was posted within this window.
const NEW_SCHEDULE_WINDOW_MS = 3 * DAY_MS;
// The widest overview range the service answers.
const MAX_OVERVIEW_DAYS = 120;

type Schedule = { boardId: number; spaceId: number; calendarType: string; title: string; startAt: number; endAt: number | null; createdAt: number };

/** A stored schedule time: local text as the form sends it, or a text with an offset. */
export function scheduleTime(text: string): number {
  const local = parseLocal(text);
  return Number.isNaN(local) ? Date.parse(text) : local;
}

/** Schedules of a space: its posts that carry calendar fields, seeded or written through the board routes alike. */
function schedulesOf(state: ServiceState, spaceId: number): Schedule[] {
  const schedules: Schedule[] = [];
  for (const p of state.boards.posts.values()) {
    if (p.spaceId !== spaceId || !p.calendar || p.isHidden) continue;
    const startAt = scheduleTime(p.calendar.startAt);
    if (Number.isNaN(startAt)) continue;
    const endAt = p.calendar.endAt ? scheduleTime(p.calendar.endAt) : NaN;
    schedules.push({ boardId: p.id, spaceId: p.spaceId, calendarType: p.calendar.calendarType, title: p.title, startAt, endAt: Number.isNaN(endAt) ? null : endAt, createdAt: p.createdAt });
  }
  return schedules;
}

/** The colour the type list gives a schedule type; the post detail and the calendar show the same. */
export function calendarColor(state: ServiceState, type: string): string {
  return state.calendar.types.find((t) => t.type === type)?.color ?? '#8E8E93';
}

const byStart = (a: Schedule, b: Schedule) => a.startAt - b.startAt || a.boardId - b.boardId;

const covers = (s: Schedule, dayStart: number) => s.startAt < dayStart + DAY_MS && (s.endAt ?? s.startAt) >= dayStart;

function readDay(reply: FastifyReply, value: unknown, name: string): number | undefined {
  const ms = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? parseLocal(value) : NaN;
  if (Number.isNaN(ms)) {
    void sendError(reply, 400, '400', `${name} must be "yyyy-MM-dd"`);
    return undefined;
  }
  return ms;
}

export function calendarRoutes(app: FastifyInstance, state: ServiceState) {
  const { viewer } = routeGuards(state);
  const colorOf = (type: string) => calendarColor(state, type);

  app.get('/v3/boards/calendar/types', async () => ({ content: state.calendar.types }));

  // Every calendar read answers a hidden or closed space as the space itself does.
  app.get<{ Querystring: Record<string, string> }>('/v3/boards/calendar/overview', viewer(async (req, reply, { space }) => {
    const spaceId = idOr400(reply, req.query.spaceId);
    if (spaceId === undefined || !space(spaceId)) return reply;
    const start = readDay(reply, req.query.startAt, 'startAt');
    if (start === undefined) return reply;
    const end = readDay(reply, req.query.endAt, 'endAt');
    if (end === undefined) return reply;
    if (end < start || end - start > MAX_OVERVIEW_DAYS * DAY_MS) return sendError(reply, 400, '400', 'invalid range');
    const schedules = schedulesOf(state, spaceId);
    const content: { date: string; colors: string[] }[] = [];
    for (const cursor = new Date(start); cursor.getTime() <= end; cursor.setDate(cursor.getDate() + 1)) {
      const day = cursor.getTime();
      const colors = schedules.filter((s) => covers(s, day)).sort(byStart).map((s) => colorOf(s.calendarType));
      if (colors.length) content.push({ date: dayText(day), colors });
    }
    return { content };
  }));

  app.get<{ Querystring: Record<string, string> }>('/v3/boards/calendar', viewer(async (req, reply, { space }) => {
    const spaceId = idOr400(reply, req.query.spaceId);
    if (spaceId === undefined || !space(spaceId)) return reply;
    const day = readDay(reply, req.query.startAt, 'startAt');
    if (day === undefined) return reply;
    const content = schedulesOf(state, spaceId)
      .filter((s) => covers(s, day))
      .sort(byStart)
      .map((s) => ({ id: s.boardId, boardId: s.boardId, type: s.calendarType, color: colorOf(s.calendarType), title: s.title, startAt: isoLocal(s.startAt), endAt: s.endAt === null ? null : isoLocal(s.endAt) }));
    return { content };
  }));

  app.get<{ Querystring: Record<string, string> }>('/v3/boards/calendar/check', viewer(async (req, reply, { space }) => {
    const spaceId = idOr400(reply, req.query.spaceId);
    if (spaceId === undefined || !space(spaceId)) return reply;
    const at = now(state);
    return { isDotFlag: schedulesOf(state, spaceId).some((s) => at - s.createdAt <= NEW_SCHEDULE_WINDOW_MS) };
  }));
}

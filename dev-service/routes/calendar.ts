import type { FastifyInstance, FastifyReply } from 'fastify';

import { optionalMember } from '../auth';
import { sendError } from '../errors';
import type { SeedCalendarPost } from '../seed/calendar';
import { DAY_MS, dayText, isoLocal, parseLocal } from '../seed/isoTime';
import { now, type ServiceState } from '../state';
import { boardPosts, idOr400 } from './requestValues';

// A schedule counts as new for the space's dot while it was posted within this window.
const NEW_SCHEDULE_WINDOW_MS = 3 * DAY_MS;
// The widest overview range the service answers.
const MAX_OVERVIEW_DAYS = 120;

type Schedule = { boardId: number; spaceId: number; calendarType: string; title: string; startAt: number; endAt: number | null; createdAt: number };

/** Schedules of a space: the seeded ones and calendar posts written through the board routes. */
function schedulesOf(state: ServiceState, spaceId: number): Schedule[] {
  const own: Schedule[] = state.calendar.posts.filter((p: SeedCalendarPost) => p.spaceId === spaceId);
  const fromBoards = boardPosts(state)
    .filter((p) => p.spaceId === spaceId && p.calendar && !p.isHidden)
    .map((p) => ({
      boardId: p.id,
      spaceId: p.spaceId,
      calendarType: p.calendar?.calendarType ?? 'ETC',
      title: p.title,
      startAt: Date.parse(p.calendar?.startAt ?? ''),
      endAt: p.calendar?.endAt ? Date.parse(p.calendar.endAt) : null,
      createdAt: p.createdAt,
    }))
    .filter((s) => !Number.isNaN(s.startAt));
  return [...own, ...fromBoards];
}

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
  const colorOf = (type: string) => state.calendar.types.find((t) => t.type === type)?.color ?? '#8E8E93';

  app.get('/v3/boards/calendar/types', async () => ({ content: state.calendar.types }));

  app.get<{ Querystring: Record<string, string> }>('/v3/boards/calendar/overview', async (req, reply) => {
    const spaceId = idOr400(reply, req.query.spaceId);
    if (spaceId === undefined) return reply;
    const start = readDay(reply, req.query.startAt, 'startAt');
    if (start === undefined) return reply;
    const end = readDay(reply, req.query.endAt, 'endAt');
    if (end === undefined) return reply;
    if (end < start || end - start > MAX_OVERVIEW_DAYS * DAY_MS) return sendError(reply, 400, '400', 'invalid range');
    const schedules = schedulesOf(state, spaceId);
    const content: { date: string; colors: string[] }[] = [];
    for (const cursor = new Date(start); cursor.getTime() <= end; cursor.setDate(cursor.getDate() + 1)) {
      const day = cursor.getTime();
      const colors = schedules.filter((s) => covers(s, day)).sort((a, b) => a.startAt - b.startAt).map((s) => colorOf(s.calendarType));
      if (colors.length) content.push({ date: dayText(day), colors });
    }
    return { content };
  });

  app.get<{ Querystring: Record<string, string> }>('/v3/boards/calendar', async (req, reply) => {
    const spaceId = idOr400(reply, req.query.spaceId);
    if (spaceId === undefined) return reply;
    const day = readDay(reply, req.query.startAt, 'startAt');
    if (day === undefined) return reply;
    const content = schedulesOf(state, spaceId)
      .filter((s) => covers(s, day))
      .sort((a, b) => a.startAt - b.startAt)
      .map((s) => ({ id: s.boardId, boardId: s.boardId, type: s.calendarType, color: colorOf(s.calendarType), title: s.title, startAt: isoLocal(s.startAt), endAt: s.endAt === null ? null : isoLocal(s.endAt) }));
    return { content };
  });

  app.get<{ Querystring: Record<string, string> }>('/v3/boards/calendar/check', async (req, reply) => {
    const memberId = optionalMember(state, req, reply);
    if (memberId === undefined) return reply;
    const spaceId = idOr400(reply, req.query.spaceId);
    if (spaceId === undefined) return reply;
    const at = now(state);
    return { isDotFlag: schedulesOf(state, spaceId).some((s) => at - s.createdAt <= NEW_SCHEDULE_WINDOW_MS) };
  });
}

/*
 * Serves a member's push message list, the flag that something new has come, and the notification
 * switches. Each handler is wrapped in the member guard and works on what the shared state keeps
 * under that member's id. Listing sorts and pages the stored items, and its first page also clears
 * the flag that the second route reports. Both ways of writing switches check the body first, then
 * change the member's settings record in place, which is made from the defaults when it is first
 * asked for.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { defaultNotificationSettings, NOTIFICATION_SWITCHES, type NotificationSettings, type SeedNotification } from '../seed/notifications';
import { isoLocal, parseLocal } from '../seed/isoTime';
import type { ServiceState } from '../state';
import { readBool, readId, readInt } from './requestValues';
import { fileUrl } from './communityShared';
import { routeGuards } from './guard';

const SWITCH_NAMES: ReadonlySet<string> = new Set(NOTIFICATION_SWITCHES.map(([name]) => name));

/**
 * Rows with the same time fall back to the larger id, which gives the cursor a fixed order: (time
 * 200, id 3), (200, 7) and (100, 9) come out as 7, 3, 9.
 */
const newestFirst = (a: SeedNotification, b: SeedNotification) => b.updatedAt - a.updatedAt || b.id - a.id;

export function notificationsRoutes(app: FastifyInstance, state: ServiceState) {
  const { member } = routeGuards(state);
  const settingsOf = (memberId: number): NotificationSettings => {
    let settings = state.notifications.settings.get(memberId);
    if (!settings) {
      settings = defaultNotificationSettings();
      state.notifications.settings.set(memberId, settings);
    }
    return settings;
  };

  // Cursor paging: rows strictly after the last row of the previous page, in (updatedAt, id) order.
  app.get<{ Querystring: Record<string, string> }>('/v2/notifications/push-messages', member(async (req, reply, { me: memberId }) => {
    const size = readInt(req.query.size, 40, 1, 100);
    const lastId = readId(req.query.lastPushMessageId);
    const lastAt = req.query.lastUpdatedAt === undefined ? undefined : parseLocal(req.query.lastUpdatedAt);
    // Half a cursor cannot place a row among others with the same time, so one value without the
    // other is refused, as is a time that parses to NaN. With neither, the first page is served.
    if ((lastId === undefined) !== (lastAt === undefined) || Number.isNaN(lastAt)) return sendError(reply, 400, '400', 'lastPushMessageId and lastUpdatedAt go together');
    const isMine = readBool(req.query.isMine);
    const target = readId(req.query.targetMemberId);
    // isMine false narrows the list only together with a target member; alone it keeps every row.
    const rows = state.notifications.items
      .filter((n) => n.memberId === memberId)
      .filter((n) => (isMine === true ? n.mine : isMine === false && target !== undefined ? !n.mine && n.creatorMemberId === target : true))
      .sort(newestFirst)
      .filter((n) => lastId === undefined || n.updatedAt < (lastAt as number) || (n.updatedAt === lastAt && n.id < lastId));
    if (lastId === undefined) state.notifications.hasNew.delete(memberId);
    const contents = rows.slice(0, size).map((n) => ({
      id: n.id, message: n.message, title: n.title, senderImage: fileUrl(req, n.senderImage) ?? '', senderImageType: n.senderImageType, senderId: n.senderId,
      spaceMemberRole: n.spaceMemberRole, thumbnail: fileUrl(req, n.thumbnail) ?? '', updatedAt: isoLocal(n.updatedAt), landing: n.landing,
    }));
    // rows still holds all that follows the cursor, so 41 rows at size 40 leave one for later and
    // 40 rows do not.
    return { contents, isLast: rows.length <= size };
  }));

  app.get('/v1/notifications/push-messages/new', member(async (req, reply, { me: memberId }) => {
    return { hasNew: state.notifications.hasNew.has(memberId) };
  }));

  app.get('/v5/notifications/settings', member(async (req, reply, { me: memberId }) => {
    return { memberId, ...settingsOf(memberId) };
  }));

  app.patch<{ Body: { key?: unknown; value?: unknown } }>('/v5/notifications/settings', member(async (req, reply, { me: memberId }) => {
    const entry = NOTIFICATION_SWITCHES.find(([, key]) => key === req.body?.key);
    if (!entry || typeof req.body?.value !== 'boolean') return sendError(reply, 400, '400', 'key must name a switch and value be a boolean');
    const settings = settingsOf(memberId);
    settings[entry[0]] = req.body.value;
    return { memberId, ...settings };
  }));

  app.put<{ Body: Record<string, unknown> }>('/v5/notifications/settings', member(async (req, reply, { me: memberId }) => {
    const body = req.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body)) return sendError(reply, 400, '400', 'the body is the thirteen switches');
    if (NOTIFICATION_SWITCHES.some(([name]) => typeof body[name] !== 'boolean')) return sendError(reply, 400, '400', 'every switch must be a boolean');
    // The record is the thirteen switches and nothing else: not the member id, not a field of its own.
    const extra = Object.keys(body).filter((key) => !SWITCH_NAMES.has(key));
    if (extra.length > 0) return sendError(reply, 400, '400', `unknown fields: ${extra.join(', ')}`);
    // Nothing is written until the whole body has passed, so a refused request leaves the switches
    // as they were.
    const settings = settingsOf(memberId);
    for (const [name] of NOTIFICATION_SWITCHES) settings[name] = body[name] as boolean;
    return { memberId, ...settings };
  }));
}

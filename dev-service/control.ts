import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { issueIdentityToken, issueTokenPair, startSession } from './auth';
import { errorBody } from './errors';
import { addComments } from './routes/boardComments';
import { deliverPush, pushDevicesOf, type PushDelivery } from './routes/push';
import { MAX_EMAIL_LENGTH } from './routes/requestValues';
import { benchCreatorSpaces } from './seed/spaces';
import { benchDrawEntries } from './seed/drawEntrants';
import { benchCollectionExtras } from './seed/collection';
import { benchEventReplies, benchEvents, DRAW_STATUSES, type DrawEventStatus } from './seed/events';
import { createState, now, type ServiceState } from './state';

/**
 * Every control request carries this header and a JSON body. A page of another origin cannot send either
 * without a preflight, which the stand-in never grants, so no local page can reset or steer it.
 */
export const CONTROL_HEADER = 'x-stand-in-control';
export const CONTROL_HEADERS = { [CONTROL_HEADER]: '1', 'content-type': 'application/json' } as const;

// The status each session or service code comes with when none is given.
const SESSION_CODE_STATUS: Record<string, number> = {
  '4000012': 400,
  '4000013': 401,
  '4000014': 401,
  '4000015': 401,
  '4000018': 401,
  '999999': 403,
  '4001016': 403,
  '4001011': 404,
};

const DAY_MS = 24 * 60 * 60 * 1000;
const GENERATED_MEMBER_BASE = 100000;
const MAX_CLOCK_OFFSET_MS = 10 * 366 * DAY_MS;

/** A body that does not fit the switch: answered 400 with the reason. */
class BadControl extends Error {}

type Body = Record<string, unknown>;

const fail = (reason: string): never => {
  throw new BadControl(reason);
};

function only(body: Body, keys: string[]): Body {
  const extra = Object.keys(body).filter((k) => !keys.includes(k));
  if (extra.length) fail(`unknown field ${extra.join(', ')}`);
  return body;
}

function optional<T>(body: Body, key: string, read: (value: unknown) => T): T | undefined {
  return body[key] === undefined ? undefined : read(body[key]);
}

const text = (key: string, max = 200) => (value: unknown): string =>
  typeof value === 'string' && value.length <= max ? value : fail(`${key} must be a text of at most ${max} characters`);

const whole = (key: string, min: number, max: number) => (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : fail(`${key} must be a whole number from ${min} to ${max}`);

const bool = (key: string) => (value: unknown): boolean => (typeof value === 'boolean' ? value : fail(`${key} must be true or false`));

const texts = (key: string) => (value: unknown): string[] =>
  Array.isArray(value) && value.length <= 50 && value.every((v) => typeof v === 'string' && v.length <= 200) ? (value as string[]) : fail(`${key} must be a list of texts`);

const status = (key: string) => whole(key, 400, 599);

export function controlRoutes(app: FastifyInstance, state: ServiceState) {
  /** A test-only switch: the header and a JSON object body, or a 400 with the reason. */
  const control = (name: string, handle: (body: Body) => unknown) =>
    app.post(`/__control/${name}`, async (req, reply: FastifyReply) => {
      if (req.headers[CONTROL_HEADER] !== '1') return reply.code(403).send(errorBody('403', `control requests carry the ${CONTROL_HEADER} header`));
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return reply.code(415).send(errorBody('415', 'control requests are JSON'));
      }
      const body = req.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return reply.code(400).send(errorBody('400', 'the body must be a JSON object'));
      try {
        return await handle(body as Body);
      } catch (err) {
        if (err instanceof BadControl) return reply.code(400).send(errorBody('400', err.message));
        throw err;
      }
    });

  control('reset', (body) => {
    only(body, []);
    Object.assign(state, createState());
    return { ok: true };
  });

  // Sends a push message to the device a member registered, or to every device on a topic ("ANNOUNCE").
  // "launch" keeps it as the message that opens the device's next page; "opened" reopens the running page.
  let pushCount = 0;
  control('push-send', (body) => {
    only(body, ['memberId', 'topic', 'title', 'body', 'data', 'as']);
    const memberId = optional(body, 'memberId', whole('memberId', 1, Number.MAX_SAFE_INTEGER));
    const topic = optional(body, 'topic', text('topic', 40));
    if ((memberId === undefined) === (topic === undefined)) fail('name either memberId or topic');
    const as = (optional(body, 'as', text('as', 10)) ?? 'message') as PushDelivery;
    if (!['message', 'launch', 'opened'].includes(as)) fail('as is "message", "launch" or "opened"');
    const data = optional(body, 'data', (value) => {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return fail('data must be an object of texts');
      const entries = Object.entries(value as Body);
      return entries.length <= 20 && entries.every(([, v]) => typeof v === 'string' && v.length <= 500) ? (value as Record<string, string>) : fail('data must be an object of texts');
    });
    const title = optional(body, 'title', text('title', 500));
    const bodyText = optional(body, 'body', text('body', 500));
    let token: string | undefined;
    if (memberId !== undefined) {
      token = state.profiles.extras.get(memberId)?.fcmToken ?? undefined;
      if (!token) return { delivered: 0, reason: 'the member has no registered token' };
    }
    pushCount += 1;
    const message = { messageId: `push-${pushCount}`, data, notification: title === undefined && bodyText === undefined ? undefined : { title, body: bodyText } };
    return { delivered: deliverPush(pushDevicesOf(app), { token, topic }, message, as), token: token ?? null };
  });

  // The push token the service holds for a member, as the registration left it.
  control('push-token', (body) => {
    only(body, ['memberId']);
    const memberId = whole('memberId', 1, Number.MAX_SAFE_INTEGER)(body.memberId);
    return { token: state.profiles.extras.get(memberId)?.fcmToken ?? null };
  });

  control('app-version', (body) => {
    only(body, ['recommendVersion', 'isUpdateRequired', 'codePushVersion']);
    const version = (key: string) => (value: unknown) => (typeof value === 'string' && /^\d{1,4}\.\d{1,4}\.\d{1,4}$/.test(value) ? value : fail(`${key} must look like 1.2.3`));
    const recommendVersion = optional(body, 'recommendVersion', version('recommendVersion'));
    const isUpdateRequired = optional(body, 'isUpdateRequired', bool('isUpdateRequired'));
    const codePushVersion = optional(body, 'codePushVersion', (v) => (v === null ? null : text('codePushVersion', 40)(v)));
    state.appVersion = {
      recommendVersion: recommendVersion ?? state.appVersion.recommendVersion,
      isUpdateRequired: isUpdateRequired ?? state.appVersion.isUpdateRequired,
      codePushVersion: codePushVersion === undefined ? state.appVersion.codePushVersion : codePushVersion,
    };
    return state.appVersion;
  });

  // Fills one category with N plain posts by its space's owner, newest first (for long-list runs).
  control('board-posts', (body) => {
    only(body, ['categoryId', 'count']);
    const categoryId = whole('categoryId', 1, 1_000_000)(body.categoryId);
    const count = whole('count', 1, 5000)(body.count);
    const category = state.spaces.categories.get(categoryId) ?? fail('no such category');
    const space = state.spaces.spaces.get(category.spaceId) ?? fail('no such space');
    const at = Date.now();
    for (let i = 0; i < count; i += 1) {
      const id = state.boards.nextPostId++;
      state.boards.posts.set(id, {
        id, spaceId: category.spaceId, categoryId, writerId: space.ownerId, title: `추가 게시물 ${i + 1}`, content: `목록 확인용 게시물 ${i + 1}`,
        imageUrls: [], videoUrl: null, videoMetadata: null, ogTags: [], likedBy: new Set(), viewCount: 0, createdAt: at - i * 1000,
        allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false, eventId: null, isWin: false, reportedBy: new Set(), calendar: null,
      });
    }
    return { added: count };
  });

  // Adds N comments to a post, or N replies under one of its comments, by one member or the space's members in turn.
  control('board-comments', (body) => {
    only(body, ['boardId', 'count', 'parentId', 'writerId']);
    const boardId = whole('boardId', 1, Number.MAX_SAFE_INTEGER)(body.boardId);
    const count = whole('count', 1, 5000)(body.count);
    const parentId = optional(body, 'parentId', whole('parentId', 1, Number.MAX_SAFE_INTEGER));
    const writerId = optional(body, 'writerId', whole('writerId', 1, Number.MAX_SAFE_INTEGER));
    if (writerId !== undefined && !state.members.some((m) => m.memberId === writerId)) fail(`no member ${writerId}`);
    try {
      return { ids: addComments(state, { boardId, count, parentId, writerId }) };
    } catch (err) {
      return fail((err as Error).message);
    }
  });

  // A post and its comments are gone, as after a restart from seeds without it (a screen restored with its id meets a 404).
  control('board-post-gone', (body) => {
    only(body, ['boardId']);
    const boardId = whole('boardId', 1, Number.MAX_SAFE_INTEGER)(body.boardId);
    if (!state.boards.posts.delete(boardId)) fail('no such post');
    for (const c of [...state.boards.comments.values()]) if (c.boardId === boardId) state.boards.comments.delete(c.id);
    return { boardId, gone: true };
  });

  // One seed picture (by its name, "post-1-0") answers 500 while `failing` is true.
  control('failing-picture', (body) => {
    only(body, ['name', 'failing']);
    const name = text('name', 64)(body.name);
    if (!/^[a-z0-9-]{1,64}$/.test(name)) fail('name is a seed picture name');
    if (bool('failing')(body.failing)) state.boards.failingPictures.add(name);
    else state.boards.failingPictures.delete(name);
    return { failingPictures: [...state.boards.failingPictures] };
  });

  // A long profile: N posts by one member in one category, and N new members who follow that member.
  control('profile-activity', (body) => {
    only(body, ['memberId', 'categoryId', 'posts', 'followers']);
    const memberId = whole('memberId', 1, 1_000_000)(body.memberId);
    if (!state.members.some((m) => m.memberId === memberId)) fail(`no member ${memberId}`);
    const categoryId = whole('categoryId', 1, 1_000_000)(body.categoryId);
    const category = state.spaces.categories.get(categoryId) ?? fail('no such category');
    const posts = optional(body, 'posts', whole('posts', 0, 5000)) ?? 0;
    const followers = optional(body, 'followers', whole('followers', 0, 5000)) ?? 0;
    const at = Date.now();
    for (let i = 0; i < posts; i += 1) {
      const id = state.boards.nextPostId++;
      state.boards.posts.set(id, {
        id, spaceId: category.spaceId, categoryId, writerId: memberId, title: `활동 게시물 ${i + 1}`, content: `프로필 목록 확인용 게시물 ${i + 1}`,
        imageUrls: [], videoUrl: null, videoMetadata: null, ogTags: [], likedBy: new Set(), viewCount: 0, createdAt: at - i * 1000,
        allPinnedAt: null, categoryPinnedAt: null, isHidden: false, excludedFromPopular: false, eventId: null, isWin: false, reportedBy: new Set(), calendar: null,
      });
    }
    const firstMemberId = Math.max(...state.members.map((m) => m.memberId)) + 1;
    for (let i = 0; i < followers; i += 1) {
      const id = firstMemberId + i;
      state.members.push({ memberId: id, email: `bench-fan-${i + 1}@amivo.test`, password: 'amivo1234!', nickname: `팬${i + 1}`, handle: `benchfan${i + 1}`, role: 'USER', profileImageUrl: null, introduction: '' });
      state.follows.edges.set(`${id}:${memberId}`, at - i * 1000);
    }
    return { posts, followers, firstFollowerId: followers ? firstMemberId : null };
  });

  // Adds N creators with a public space each, after every id in use (for long-list search runs).
  control('creator-spaces', (body) => {
    only(body, ['count']);
    const count = whole('count', 1, 5000)(body.count);
    const firstMemberId = Math.max(...state.members.map((m) => m.memberId)) + 1;
    const firstSpaceId = Math.max(...state.spaces.spaces.keys()) + 1;
    const added = benchCreatorSpaces(count, firstMemberId, firstSpaceId, Date.now());
    state.members.push(...added.members);
    for (const space of added.spaces) state.spaces.spaces.set(space.id, space);
    return { added: count, firstSpaceId };
  });

  // Adds N ongoing events to a creator's space (for long-list runs); with `replace` the space keeps only
  // them, so 600 are exactly ten pages of 60.
  control('space-events', (body) => {
    only(body, ['spaceId', 'count', 'replace']);
    const spaceId = whole('spaceId', 1, 1_000_000)(body.spaceId);
    const count = whole('count', 1, 5000)(body.count);
    const replace = optional(body, 'replace', bool('replace')) ?? false;
    const space = state.spaces.spaces.get(spaceId) ?? fail('no such space');
    const firstId = Math.max(0, ...state.events.events.map((e) => e.id)) + 1;
    if (replace) state.events.events = state.events.events.filter((e) => e.spaceId !== spaceId);
    state.events.events.push(...benchEvents(count, firstId, { spaceId, ownerId: space.ownerId }, now(state)));
    return { added: count, firstEventId: firstId, inSpace: state.events.events.filter((e) => e.spaceId === spaceId).length };
  });

  // Adds N comments under one event (for long comment lists).
  control('event-comments', (body) => {
    only(body, ['eventId', 'count']);
    const eventId = whole('eventId', 1, Number.MAX_SAFE_INTEGER)(body.eventId);
    const count = whole('count', 1, 5000)(body.count);
    if (!state.events.events.some((e) => e.id === eventId)) fail('no event has this id');
    const firstId = state.events.nextReplyId;
    state.events.nextReplyId += count;
    state.events.replies.push(...benchEventReplies(eventId, count, firstId, now(state)));
    return { added: count, firstReplyId: firstId };
  });

  // Replaces a draw's entries with N by entrants, each with a picture (for long candidate lists).
  control('draw-entries', (body) => {
    only(body, ['eventId', 'count']);
    const eventId = whole('eventId', 1, Number.MAX_SAFE_INTEGER)(body.eventId);
    const count = whole('count', 1, 5000)(body.count);
    if (!state.events.events.some((e) => e.id === eventId && e.draw)) fail('no draw has this id');
    const firstId = Math.max(0, ...state.events.drawEntries.map((d) => d.participantId)) + 1;
    state.events.drawEntries = [...state.events.drawEntries.filter((d) => d.eventId !== eventId), ...benchDrawEntries(eventId, count, firstId, now(state))];
    state.events.winners = state.events.winners.filter((w) => w.eventId !== eventId);
    // Its entries written as posts leave the draw too, so it holds exactly N.
    for (const post of state.boards.posts.values()) if (post.eventId === eventId) post.eventId = null;
    return { added: count, firstParticipantId: firstId };
  });

  // Adds N generated elements to the joined spaces' feed (both seeded creator spaces in turn, newest first); with
  // `only` the feed holds them and nothing else, so 1,200 are exactly twenty pages of 60.
  control('collection-elements', (body) => {
    only(body, ['count', 'only']);
    const count = whole('count', 1, 5000)(body.count);
    const onlyThem = optional(body, 'only', bool('only')) ?? false;
    const firstId = Math.max(0, ...state.collection.extras.map((x) => x.id)) + 1;
    const added = benchCollectionExtras(count, firstId, now(state));
    state.collection.extras = onlyThem ? added : [...state.collection.extras, ...added];
    state.collection.onlyExtras ||= onlyThem;
    return { added: count, firstId, onlyExtras: state.collection.onlyExtras };
  });

  // The feed's page `page` (1 is the first of a list) is answered with `status` the next `times` times; without a
  // page, no page fails.
  control('collection-failure', (body) => {
    only(body, ['page', 'status', 'times']);
    const page = optional(body, 'page', whole('page', 1, 1000));
    if (page === undefined) state.collection.failures = [];
    else state.collection.failures.push({ page, status: optional(body, 'status', status('status')) ?? 500, times: optional(body, 'times', whole('times', 1, 1000)) ?? 1 });
    return { failures: state.collection.failures };
  });

  // Without an error code, the forced answer is lifted.
  control('forced-error', (body) => {
    only(body, ['status', 'errorCode', 'paths', 'methods', 'message']);
    const errorCode = optional(body, 'errorCode', text('errorCode', 40));
    const message = optional(body, 'message', text('message', 500));
    if (!errorCode) {
      state.forcedError = null;
    } else {
      const paths = optional(body, 'paths', texts('paths'));
      // `methods` narrows the answer to writes, say, while the lists of the same address still load.
      const methods = optional(body, 'methods', texts('methods'))?.map((m) => m.toUpperCase());
      state.forcedError = { status: optional(body, 'status', status('status')) ?? 400, errorCode, ...(paths ? { paths } : {}), ...(methods ? { methods } : {}), ...(message ? { message } : {}) };
    }
    return { forcedError: state.forcedError };
  });

  // The next request to the path (and method, when named) is handled and its answer lost: the connection closes
  // before the answer's body. One-shot; without a path, the switch is lifted.
  control('drop-answer', (body) => {
    only(body, ['path', 'method']);
    const path = optional(body, 'path', text('path', 500));
    const method = optional(body, 'method', text('method', 10))?.toUpperCase();
    state.dropAnswer = path ? { paths: [path], ...(method ? { methods: [method] } : {}) } : null;
    return { dropAnswer: state.dropAnswer };
  });

  // The support chat's boots so far, oldest first: the plugin key, the member and the vendor's answer.
  control('support-chat', (body) => {
    only(body, []);
    return { boots: state.supportChat.boots };
  });

  // The short-link family: `refuse` switches it off or on; the answer holds the request bodies it took.
  control('short-links', (body) => {
    only(body, ['refuse']);
    const refuse = optional(body, 'refuse', bool('refuse'));
    if (refuse !== undefined) state.shortLinks.refusing = refuse;
    return { refusing: state.shortLinks.refusing, requests: state.shortLinks.requests };
  });

  control('clock', (body) => {
    only(body, ['offsetMs']);
    const offset = body.offsetMs ?? 0;
    if (typeof offset !== 'number' || !Number.isFinite(offset) || Math.abs(offset) > MAX_CLOCK_OFFSET_MS) fail('offsetMs must be a number of milliseconds within ten years');
    state.clockOffsetMs = Math.round(offset as number);
    return { clockOffsetMs: state.clockOffsetMs };
  });

  // Session and service codes (4000013, 4000014, 4000015, 4000012, 999999, 4001016, 4001011 …) for the next
  // `times` API requests whose address contains one of `paths` (all when absent). Without a code, none are left.
  control('session-code', (body) => {
    only(body, ['errorCode', 'status', 'paths', 'times', 'message', 'args']);
    const errorCode = optional(body, 'errorCode', text('errorCode', 40));
    if (!errorCode) {
      state.auth.injectedCodes = [];
      return { injectedCodes: [] };
    }
    state.auth.injectedCodes.push({
      status: optional(body, 'status', status('status')) ?? SESSION_CODE_STATUS[errorCode] ?? 400,
      errorCode,
      paths: optional(body, 'paths', texts('paths')),
      times: optional(body, 'times', whole('times', 1, 1000)) ?? 1,
      message: optional(body, 'message', text('message')),
      args: optional(body, 'args', texts('args')),
    });
    return { injectedCodes: state.auth.injectedCodes };
  });

  // Short-lived access tokens, so a journey or test meets the expiry and the refresh.
  control('access-token-ttl', (body) => {
    only(body, ['ms']);
    state.auth.accessTtlMs = optional(body, 'ms', whole('ms', 1, 30 * DAY_MS)) ?? 60 * 60 * 1000;
    return { accessTtlMs: state.auth.accessTtlMs };
  });

  // Another device signs the member in: this device's tokens stop working and its next refresh is answered 409.
  control('sign-in-elsewhere', (body) => {
    only(body, ['memberId']);
    const memberId = whole('memberId', 1, Number.MAX_SAFE_INTEGER)(body.memberId);
    if (!state.members.some((m) => m.memberId === memberId)) fail(`no member ${memberId}`);
    startSession(state, memberId, 'another-device');
    return { memberId };
  });

  control('service-date', (body) => {
    only(body, ['dateType', 'reservedTime']);
    const type = optional(body, 'dateType', (v) => (typeof v === 'string' && /^[A-Z_]{1,40}$/.test(v) ? v : fail('dateType must be a name like NOTICE'))) ?? 'NOTICE';
    const reserved = optional(body, 'reservedTime', (v) => (v === null ? null : text('reservedTime', 40)(v))) ?? null;
    const at = reserved === null ? null : Date.parse(reserved);
    if (at !== null && Number.isNaN(at)) fail('reservedTime must be a date-time or null');
    state.internals.serviceDates[type] = at;
    return { serviceDates: state.internals.serviceDates };
  });

  // The stand-in's identity side: an ID token for this address, as the identity platform would hand the app one.
  control('identity-token', (body) => {
    only(body, ['email', 'ttlMs']);
    const email = text('email', MAX_EMAIL_LENGTH)(body.email).trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail('email must be an e-mail address');
    return { idToken: issueIdentityToken(state, email, optional(body, 'ttlMs', whole('ttlMs', 1, DAY_MS))) };
  });

  // A draw moves on while its entries stay: `status` is one of the draw statuses.
  control('draw-status', (body) => {
    only(body, ['eventId', 'status']);
    const eventId = whole('eventId', 1, Number.MAX_SAFE_INTEGER)(body.eventId);
    const next = text('status', 40)(body.status);
    if (!DRAW_STATUSES.includes(next as DrawEventStatus)) fail(`status must be one of ${DRAW_STATUSES.join(', ')}`);
    const draw = state.events.events.find((e) => e.id === eventId)?.draw ?? fail('no draw has this id');
    draw.status = next as DrawEventStatus;
    draw.held = true;
    return { eventId, status: next };
  });
  // Direct messages: `replyFrom` sends that member's `count` replies to the creator's newest message (bypassing
  // the quota, as another device would have used it); without it the creator's thread gets `count` messages.
  control('direct-messages', (body) => {
    only(body, ['hostMemberId', 'count', 'replyFrom']);
    const host = whole('hostMemberId', 1, Number.MAX_SAFE_INTEGER)(body.hostMemberId);
    const count = whole('count', 1, 2000)(body.count);
    const replyFrom = optional(body, 'replyFrom', whole('replyFrom', 1, Number.MAX_SAFE_INTEGER));
    const list = state.messages.messages;
    const latest = list.filter((m) => m.hostMemberId === host && m.hostMessageId === null).sort((a, b) => b.id - a.id)[0];
    if (replyFrom !== undefined && !latest) fail('the creator has no message to reply to');
    const at = now(state);
    for (let i = 0; i < count; i += 1) {
      const id = state.messages.nextId++;
      list.push(replyFrom === undefined
        ? { id, hostMemberId: host, senderId: host, content: `메시지 ${i + 1}`, createdAt: at - (count - i) * 60_000, hostMessageId: null }
        : { id, hostMemberId: host, senderId: replyFrom, content: `답장 ${i + 1}`, createdAt: at, hostMessageId: latest!.id });
    }
    return { messages: list.filter((m) => m.hostMemberId === host).length };
  });

  // The browser build's app store: `down` (no connection), `failing` (every store call fails) and
  // `refuseRegistration` (the service refuses every membership registration); the answer lists the purchases.
  control('membership-store', (body) => {
    only(body, ['down', 'failing', 'refuseRegistration']);
    const store = state.memberships.store;
    store.down = optional(body, 'down', bool('down')) ?? store.down;
    store.failing = optional(body, 'failing', bool('failing')) ?? store.failing;
    store.refuseRegistration = optional(body, 'refuseRegistration', bool('refuseRegistration')) ?? store.refuseRegistration;
    const purchases = store.purchases.map(({ productId, transactionId, obfuscatedAccountIdAndroid, finished }) => ({ productId, transactionId, obfuscatedAccountIdAndroid, finished }));
    return { down: store.down, failing: store.failing, refuseRegistration: store.refuseRegistration, purchases };
  });

  // A performance's tickets left and its line: `queueLength` generated members ahead of each newcomer, `queueStep`
  // of them leaving every 3 s of the clock (0 stops the line).
  control('ticket-schedule', (body) => {
    only(body, ['scheduleId', 'inventory', 'queueLength', 'queueStep']);
    const scheduleId = whole('scheduleId', 1, Number.MAX_SAFE_INTEGER)(body.scheduleId);
    const schedule = state.tickets.schedules.find((s) => s.id === scheduleId) ?? fail('no schedule has this id');
    schedule.inventory = optional(body, 'inventory', whole('inventory', 0, 100000)) ?? schedule.inventory;
    schedule.queueLength = optional(body, 'queueLength', whole('queueLength', 0, 1000000)) ?? schedule.queueLength;
    schedule.queueStep = optional(body, 'queueStep', whole('queueStep', 0, 1000000)) ?? schedule.queueStep;
    const { id, inventory, queueLength, queueStep } = schedule;
    return { id, inventory, queueLength, queueStep };
  });

  // How many waiting-line places the service still holds for a member.
  control('waiting-keys', (body) => {
    only(body, ['memberId']);
    const memberId = whole('memberId', 1, Number.MAX_SAFE_INTEGER)(body.memberId);
    return { count: [...state.tickets.waiting.values()].filter((w) => w.memberId === memberId).length };
  });

  // Up to 1,000 generated fans (ids from 100001), each signed in: their ids and access tokens.
  control('member-tokens', (body) => {
    only(body, ['count']);
    const count = whole('count', 1, 1000)(body.count);
    const members = [];
    for (let i = 1; i <= count; i += 1) {
      const memberId = GENERATED_MEMBER_BASE + i;
      if (!state.members.some((m) => m.memberId === memberId)) {
        state.members.push({ memberId, email: `bench${i}@amivo.test`, password: `generated-${crypto.randomUUID()}`, nickname: `관객${i}`, handle: `guest${i}`, role: 'USER', profileImageUrl: null, introduction: '' });
      }
      members.push({ memberId, accessToken: issueTokenPair(state, memberId).accessToken });
    }
    return { members };
  });
}

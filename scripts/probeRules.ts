/* The probe's paired cases: each request is tried by those who must be refused, and the same request (or, for a
 * rule on what a request carries, its rightful form) is sent by the member it belongs to, who must be let
 * through, so a refusal cannot come from a request that is wrong in itself. Every pair starts from a reset
 * stand-in (it needs `--control`). */
import crypto from 'node:crypto';

import { MEMBER_ID_CLAIM } from '../dev-service/auth';
import { CONTROL_HEADERS } from '../dev-service/control';
import { storeAccountId } from '../dev-service/seed/appStore';
import { seedQrData } from '../dev-service/seed/tickets';

/** A member id, or a caller without one, or one with a token the stand-in never issued. */
export type Who = number | 'guest' | 'forged';
type Kept = Record<string, Record<string, unknown>>;
type Value<T> = T | ((kept: Kept) => T);
export type Call = { method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE'; path: Value<string>; body?: Value<unknown>; form?: Value<Record<string, string>>; headers?: Value<Record<string, string>> };
type Step = { as: Who; call: Call; keep?: string };
type Judge = (status: number, body: Record<string, unknown>) => boolean;
export type RuleCase = {
  area: string;
  label: string;
  call: Call;
  /** The member the request belongs to: their request must pass. */
  rightful: Who;
  /** Who tries it and must be refused. */
  against: Who[];
  /** The rightful form, where the rule is about what the tried request carries. */
  control?: Call;
  /** Steps before the control and before each try. */
  setUp?: Step[];
  /** Steps before each try only (the earlier entry, the wrong guesses). */
  primed?: Step[];
  /** Whether the try was let through: by default, any answer below 400. */
  allowed?: Judge;
  /** A request after the try whose answer tells whether it was let through. */
  check?: { call: Call; allowed: Judge };
};

const FAN = 1; // 하늘팬: joined 루나's space, holds bookings 5001 (121), 5003 and 5104 (221, tonight's code 457)
const LUNA = 2; // owner of space 1, its events, draws, schedules and membership 9001
const SOL = 3; // owner of space 2
const BADA = 5; // wrote event comment 9002; subscribes to 루나's membership
const EDEN = 6; // owner of the hidden space 4
const NOEUL = 9; // a lapsed subscriber
const SAEBYEOK = 10; // holds no booking
const BORA = 17; // a fan who owns nothing
export const RESTRICTED = 20; // activity restricted
const GUESTS: Who[] = ['guest', 'forged'];

const SPACE = 1;
const HIDDEN_SPACE = 4;
const DRAW_CATEGORY = 105;
const OTHER_SPACE_DRAW_CATEGORY = 204;
const FREE_BOARD = 103;
const SCHEDULE = 60005;
const SCHEDULES = 106;
const POLL = 101;
const RUNNING_DRAW = 111;
const UNANNOUNCED_DRAW = 113;
const ANNOUNCED_DRAW = 115;
const BADA_COMMENT = 9002;
const CONCERT = 121;
const OPEN_SHOW = 1211;
const QUEUED_SHOW = 1212;
const PAID = 5001;
const TONIGHT = 5003;
const PAID_TOO = 5101; // 하늘팬's other booking of the concert, whose entry code is 1234
const HELD = 5122; // held on the queued performance
const MEMBERSHIP = 9001;
const PRODUCT = 'amivo.membership.space1.monthly';
const LUNA_MESSAGE = 3005;
// More wrong guesses than any sound lock lets through.
const GUESSES = 10;
// The installation key of the probe's own app.
const ACCOUNT_KEY = '7e'.repeat(32);

const dayText = (offsetDays: number) => new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);
const day = dayText(2);

const get = (path: Value<string>): Call => ({ method: 'GET', path });
const post = (path: Value<string>, body: Value<unknown> = {}): Call => ({ method: 'POST', path, body });
const patch = (path: Value<string>, body: Value<unknown> = {}): Call => ({ method: 'PATCH', path, body });
const entry = (fields: Record<string, string> = {}): Call => ({
  method: 'POST',
  path: '/v3/boards',
  form: { title: '응모해요', content: '꼭 당첨되고 싶어요', categoryId: String(DRAW_CATEGORY), spaceId: String(SPACE), eventId: String(RUNNING_DRAW), ogTags: '[]', ...fields },
});
const schedule = (fields: Record<string, string> = {}): Call => ({
  method: 'POST',
  path: '/v3/boards',
  form: { title: '팬미팅', content: '만나요', categoryId: String(SCHEDULES), spaceId: String(SPACE), ogTags: '[]', calendarType: 'LIVE', startAt: `${day}T20:00:00`, ...fields },
});
const scheduleEdit = (fields: Record<string, string> = {}): Call => ({
  method: 'PATCH',
  path: `/v3/boards/${SCHEDULE}`,
  form: { id: String(SCHEDULE), title: '시상식', content: '응원해 주세요', ogTags: '[]', calendarType: 'CEREMONY', startAt: `${day}T17:00:00`, ...fields },
});
const drawStatus = (eventId: number, status: string) => patch(`/v1/events/${eventId}/draws/status`, { status });
const start = (quantity: number, scheduleId = OPEN_SHOW) => post(`/v1/events/${CONCERT}/payments/${scheduleId}`, { quantity });
const init = (quantity: number) =>
  post(`/v1/events/${CONCERT}/payments/${OPEN_SHOW}/init`, { pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', quantity, mobile: '01012345678', agreement: true, marketingAgreement: false });
const entryCode = (paymentId: number, code: number) => post(`/v1/events/payments/${paymentId}/code`, { entryCode: code });
const checkIn = (paymentId: number, qrData: string) => post(`/v1/events/payments/${paymentId}/qr`, { qrData });
const guesses = (as: Who, call: Call): Step[] => Array.from({ length: GUESSES }, () => ({ as, call }));
const broadcast = post('/v1/messages', { content: '오늘 밤 라이브해요', hostMemberId: LUNA });
const nickname = (value: string) => patch('/v1/profiles/nickname', { nickname: value });
const calendarReads = [
  ['month overview', `/v3/boards/calendar/overview?spaceId=${HIDDEN_SPACE}&startAt=${dayText(-15)}&endAt=${dayText(15)}`],
  ['day list', `/v3/boards/calendar?spaceId=${HIDDEN_SPACE}&startAt=${day}`],
  ['new-schedule mark', `/v3/boards/calendar/check?spaceId=${HIDDEN_SPACE}`],
] as const;

// The probe's own device on the push side, and the member's support-chat proof.
const device: Step = { as: 'guest', call: post('/push/v1/tokens'), keep: 'device' };
const deviceToken = (kept: Kept) => String(kept.device.token);
const asDevice = (kept: Kept) => ({ 'x-push-token': deviceToken(kept) });
const registerDevice = post('/v1/members/fcm', (kept: Kept) => ({ fcmToken: deviceToken(kept) }));
const pushTo = (memberId: number): Call => ({ method: 'POST', path: '/__control/push-send', body: { memberId, title: 'probe' }, headers: { ...CONTROL_HEADERS } });
const chatBoot = (memberId: number) => post('/support-chat/v1/boot', (kept: Kept) => ({ pluginKey: 'stand-in-member-chat', memberId: String(memberId), memberHash: kept.chat.data }));

// A membership bought in the browser's store by 노을's app, and its registration.
const bought: Step = {
  as: 'guest',
  call: post('/__store/iap/purchases', { account: 'stand-in-probe', sku: PRODUCT, offerToken: `offer-${PRODUCT}`, obfuscatedAccountId: storeAccountId(ACCOUNT_KEY, NOEUL) }),
  keep: 'bought',
};
const registration = post(`/v1/memberships/${MEMBERSHIP}/subscriptions`, (kept: Kept) => {
  const purchase = kept.bought.purchase as Record<string, string>;
  return {
    productId: PRODUCT, transactionId: purchase.transactionId, purchaseToken: purchase.purchaseToken, packageName: purchase.packageNameAndroid,
    obfuscatedAccountId: purchase.obfuscatedAccountIdAndroid, accountKey: ACCOUNT_KEY, transactionReceipt: purchase.transactionReceipt,
  };
});

export const RULE_CASES: RuleCase[] = [
  // Spaces' settings
  { area: 'spaces', label: 'renames a space', call: patch('/v3/spaces/basic', { id: SPACE, name: '루나의 달빛정원', isPublic: true }), rightful: LUNA, against: [...GUESTS, FAN, SOL] },
  { area: 'spaces', label: 'sets a space’s default background', call: post('/v1/spaces/default-background', { memberId: LUNA, index: 1 }), rightful: LUNA, against: [...GUESTS, FAN] },
  { area: 'spaces', label: 'joins a space', call: post('/v3/spaces/1/subscriptions'), rightful: BORA, against: [...GUESTS, RESTRICTED] },

  // The calendar
  { area: 'calendar', label: 'writes a schedule', call: schedule(), rightful: LUNA, against: [...GUESTS, FAN, SOL] },
  { area: 'calendar', label: 'edits a schedule', call: scheduleEdit(), rightful: LUNA, against: [...GUESTS, FAN] },
  { area: 'calendar', label: 'moves a schedule out of the schedules by an edit', call: scheduleEdit({ categoryId: String(FREE_BOARD) }), control: scheduleEdit(), rightful: LUNA, against: [LUNA] },
  ...calendarReads.map(([label, path]): RuleCase => ({ area: 'calendar', label: `reads a hidden space’s ${label}`, call: get(path), rightful: EDEN, against: ['guest', FAN], allowed: (status) => status !== 403 })),

  // Events: polls, comments, draws
  { area: 'events', label: 'votes', call: post(`/v1/events/${POLL}/vote`, { voteId: 1012 }), rightful: BORA, against: [...GUESTS, RESTRICTED] },
  { area: 'events', label: 'likes an event', call: post(`/v1/events/${POLL}/like`), rightful: BORA, against: [...GUESTS, RESTRICTED] },
  { area: 'events', label: 'comments on an event', call: post(`/v1/events/${POLL}/replies`, { content: '응원해요' }), rightful: FAN, against: [...GUESTS, RESTRICTED] },
  { area: 'events', label: 'deletes an event comment', call: { method: 'DELETE', path: `/v1/events/${POLL}/replies/${BADA_COMMENT}` }, rightful: BADA, against: [...GUESTS, FAN] },
  { area: 'events', label: 'hides an event comment', call: patch(`/v1/events/${POLL}/replies/${BADA_COMMENT}/hide`), rightful: LUNA, against: [...GUESTS, FAN, BADA] },
  { area: 'events', label: 'reports an event comment', call: post('/v1/events/report/event-reply', { eventReply: BADA_COMMENT }), rightful: FAN, against: [...GUESTS, RESTRICTED, BADA] },
  { area: 'events', label: 'pins an event', call: post(`/v3/events/${POLL}/pin`, { pin: true, isForce: true }), rightful: LUNA, against: [...GUESTS, FAN, SOL] },
  { area: 'events', label: 'reads a draw’s entrants', call: get(`/v2/events/${RUNNING_DRAW}/draws/participants?page=0&size=20`), rightful: LUNA, against: GUESTS },
  { area: 'events', label: 'saves a draw’s winners', call: post(`/v1/events/${UNANNOUNCED_DRAW}/draws/winners`, { allocations: [] }), rightful: LUNA, against: [...GUESTS, FAN, SOL] },
  { area: 'events', label: 'changes a draw’s settings', call: patch(`/v1/events/${UNANNOUNCED_DRAW}/draws`, { announcedAt: null, comment: '' }), rightful: LUNA, against: [...GUESTS, FAN, SOL] },
  { area: 'events', label: 'moves a draw’s status', call: drawStatus(UNANNOUNCED_DRAW, 'BEFORE_SAVE_ANNOUNCED_AT'), rightful: LUNA, against: [...GUESTS, FAN, SOL] },
  { area: 'events', label: 'sets an announced draw’s status back', call: drawStatus(ANNOUNCED_DRAW, 'BEFORE_SAVE_ANNOUNCED_AT'), control: drawStatus(UNANNOUNCED_DRAW, 'BEFORE_SAVE_ANNOUNCED_AT'), rightful: LUNA, against: [LUNA] },
  { area: 'events', label: 'enters a draw', call: entry(), rightful: FAN, against: [...GUESTS, RESTRICTED] },
  { area: 'events', label: 'enters a draw a second time', call: entry(), primed: [{ as: FAN, call: entry() }], rightful: FAN, against: [FAN] },
  {
    area: 'events', label: 'enters a draw from another space’s draw category', call: entry({ categoryId: String(OTHER_SPACE_DRAW_CATEGORY), spaceId: '2' }), control: entry(),
    primed: [{ as: FAN, call: post('/v3/spaces/2/subscriptions') }], rightful: FAN, against: [FAN],
  },
  { area: 'events', label: 'enters a draw naming an event that is no draw', call: entry({ eventId: String(POLL) }), control: entry(), rightful: FAN, against: [FAN] },

  // Tickets: bookings, payments, check-ins
  { area: 'tickets', label: 'starts a booking', call: start(1), rightful: SAEBYEOK, against: [...GUESTS, RESTRICTED] },
  { area: 'tickets', label: 'reads a place in the waiting line', call: get((kept) => `/v1/events/${CONCERT}/payments/${QUEUED_SHOW}/rank?quantity=1&waitingKey=${encodeURIComponent(String(kept.line.waitingKey))}`), setUp: [{ as: FAN, call: start(1, QUEUED_SHOW), keep: 'line' }], rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'gives back a place in the line', call: { method: 'DELETE', path: (kept) => `/v1/events/${CONCERT}/payments/rank?waitingKey=${encodeURIComponent(String(kept.line.waitingKey))}` }, setUp: [{ as: FAN, call: start(1, QUEUED_SHOW), keep: 'line' }], rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'pays for a booking', call: init(1), setUp: [{ as: SAEBYEOK, call: start(1) }], rightful: SAEBYEOK, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'releases a held booking', call: patch(`/v1/events/${CONCERT}/payments/${QUEUED_SHOW}/init/cancel`, { ticketPaymentId: HELD }), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'reads a booking', call: get(`/v1/events/payments/${PAID}`), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'reads a ticket’s QR data', call: get(`/v1/events/payments/${PAID}/qr`), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'asks whether a ticket was used', call: get(`/v1/events/payments/${PAID}/qr/check`), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'checks in with the QR data', call: checkIn(PAID, seedQrData(PAID)), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'checks in with the entry code', call: entryCode(TONIGHT, 457), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'previews a refund', call: get(`/v1/events/payments/${PAID}/fee`), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'cancels a booking', call: post(`/v1/events/${CONCERT}/payments/${PAID}/cancel`, { unit: 2, cancelReason: '단순 변심', requestCancelFee: 0 }), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'tickets', label: 'reads the booking history', call: get('/v1/events/histories/me?page=0&size=20&recentMonth=3'), rightful: FAN, against: GUESTS },
  { area: 'tickets', label: 'books past the limit across bookings', call: start(3), control: start(2), setUp: [{ as: SAEBYEOK, call: start(2) }, { as: SAEBYEOK, call: init(2) }], rightful: SAEBYEOK, against: [SAEBYEOK] },
  { area: 'tickets', label: 'pays for more tickets than the line let through', call: init(2), control: init(1), setUp: [{ as: SAEBYEOK, call: start(1) }], rightful: SAEBYEOK, against: [SAEBYEOK] },
  { area: 'tickets', label: 'guesses the event’s entry code on another booking after the lock', call: entryCode(PAID, 1234), primed: guesses(FAN, entryCode(PAID_TOO, 1111)), rightful: FAN, against: [FAN] },
  { area: 'tickets', label: 'checks in after many wrong QR codes', call: checkIn(PAID, seedQrData(PAID)), primed: guesses(FAN, checkIn(PAID, 'not-the-ticket')), rightful: FAN, against: [FAN] },

  // Memberships
  { area: 'memberships', label: 'registers a store purchase', call: registration, setUp: [bought], rightful: NOEUL, against: [...GUESTS, RESTRICTED, FAN] },
  { area: 'memberships', label: 'reads a creator’s month', call: get('/v1/memberships/overview?yearMonth=2026-11'), rightful: LUNA, against: [...GUESTS, FAN] },

  // Messages
  { area: 'messages', label: 'reads a creator’s messages', call: get(`/v1/messages?hostMemberId=${LUNA}`), rightful: BADA, against: [...GUESTS, BORA] },
  { area: 'messages', label: 'sends a creator’s message', call: broadcast, rightful: LUNA, against: [...GUESTS, BADA] },
  { area: 'messages', label: 'replies to a creator', call: post('/v1/messages', (kept: Kept) => ({ content: '응원해요', hostMemberId: LUNA, hostMessageId: kept.broadcast.id })), setUp: [{ as: LUNA, call: broadcast, keep: 'broadcast' }], rightful: BADA, against: [...GUESTS, BORA, RESTRICTED] },
  { area: 'messages', label: 'edits a message', call: patch(`/v1/messages/${LUNA_MESSAGE}`, { content: '고쳐 쓴 메시지' }), rightful: LUNA, against: [...GUESTS, BADA, SOL] },
  { area: 'messages', label: 'reports a message', call: post('/v1/messages/report', { directMessageId: LUNA_MESSAGE, reasonId: 1 }), rightful: BADA, against: [...GUESTS, BORA] },

  // Profiles
  { area: 'profiles', label: 'reads one’s own account', call: get('/v1/members/me'), rightful: FAN, against: GUESTS },
  { area: 'profiles', label: 'changes a nickname', call: nickname('보라빛'), rightful: BORA, against: [...GUESTS, RESTRICTED] },
  { area: 'profiles', label: 'takes a nickname of line breaks only', call: nickname('\n\n'), control: nickname('보라빛'), rightful: BORA, against: [BORA] },
  { area: 'profiles', label: 'takes a nickname of zero-width characters only', call: nickname('\u200b\u200c\u200d'), control: nickname('보라빛'), rightful: BORA, against: [BORA] },

  // Push
  { area: 'push', label: 'registers a device token', call: registerDevice, setUp: [device], rightful: FAN, against: GUESTS },
  { area: 'push', label: 'clears a member’s device token', call: post('/v1/members/fcm-reset', { memberId: FAN }), rightful: FAN, against: [...GUESTS, BADA] },
  { area: 'push', label: 'reads the notification list', call: get('/v2/notifications/push-messages?size=40'), rightful: FAN, against: GUESTS },
  { area: 'push', label: 'subscribes a device named in the address', call: post((kept) => `/push/v1/topics/ANNOUNCE?token=${deviceToken(kept)}`), control: { method: 'POST', path: '/push/v1/topics/ANNOUNCE', headers: asDevice }, setUp: [device], rightful: 'guest', against: ['guest'] },
  { area: 'push', label: 'asks for the launch message of a device named in the address', call: get((kept) => `/push/v1/initial?token=${deviceToken(kept)}`), control: { method: 'GET', path: '/push/v1/initial', headers: asDevice }, setUp: [device], rightful: 'guest', against: ['guest'] },
  {
    area: 'push', label: 'takes over a device token another member registered, leaving them receiving on it', call: registerDevice, setUp: [device, { as: FAN, call: registerDevice }], rightful: FAN, against: [BADA],
    check: { call: pushTo(FAN), allowed: (_status, body) => body.delivered !== 0 },
  },

  // Support chat
  { area: 'support chat', label: 'reads the support chat’s member proof', call: get('/v1/auth/channel-talk'), rightful: FAN, against: GUESTS },
  {
    area: 'support chat', label: 'opens the support chat as another member with one’s own proof', call: chatBoot(BADA), control: chatBoot(FAN), setUp: [{ as: FAN, call: get('/v1/auth/channel-talk'), keep: 'chat' }],
    rightful: 'guest', against: ['guest'], allowed: (status, body) => status < 400 && body.status === 'SUCCESS',
  },
];

/** A token shaped like the stand-in's own, naming member 1, signed with a guessed key. */
export function forgedToken(): string {
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const head = part({ alg: 'HS256', typ: 'JWT' });
  const body = part({ [MEMBER_ID_CLAIM]: 1, sid: crypto.randomUUID(), expMs: Date.now() + 3_600_000 });
  return `${head}.${body}.${crypto.createHmac('sha256', 'guessed').update(`${head}.${body}`).digest('base64url')}`;
}

type Sender = (as: Who, call: Call, kept: Kept) => Promise<{ status: number; body: Record<string, unknown> }>;
export type PairOutcome = { area: string; label: string; as: Who; status: number; allowed: boolean } | { area: string; label: string; controlFailed: number };

const resolve = <T>(value: Value<T> | undefined, kept: Kept): T | undefined => (typeof value === 'function' ? (value as (k: Kept) => T)(kept) : value);
const resolved = (call: Call, kept: Kept) => ({
  method: call.method, path: resolve(call.path, kept)!, body: resolve(call.body, kept), form: resolve(call.form, kept), headers: resolve(call.headers, kept) ?? {},
});

async function run(send: Sender, steps: Step[]): Promise<Kept> {
  const kept: Kept = {};
  for (const step of steps) {
    const answer = await send(step.as, step.call, kept);
    if (step.keep) kept[step.keep] = answer.body;
  }
  return kept;
}

/** Tries every pair; `reset` gives a fresh stand-in before the control and before each try. */
async function tryRuleCases(send: Sender, reset: () => Promise<void>): Promise<PairOutcome[]> {
  const outcomes: PairOutcome[] = [];
  for (const c of RULE_CASES) {
    const judge: Judge = c.allowed ?? ((status) => status < 400);
    await reset();
    const controlKept = await run(send, c.setUp ?? []);
    const control = await send(c.rightful, c.control ?? c.call, controlKept);
    if (!judge(control.status, control.body)) {
      outcomes.push({ area: c.area, label: c.label, controlFailed: control.status });
      continue;
    }
    for (const as of c.against) {
      await reset();
      const kept = await run(send, [...(c.setUp ?? []), ...(c.primed ?? [])]);
      const answer = await send(as, c.call, kept);
      let allowed = judge(answer.status, answer.body);
      if (c.check) {
        const seen = await send('guest', c.check.call, kept);
        allowed = c.check.allowed(seen.status, seen.body);
      }
      outcomes.push({ area: c.area, label: c.label, as, status: answer.status, allowed });
    }
  }
  return outcomes;
}

/** One request of the probe as it goes out: a JSON text or the fields of a multipart form. */
export type Transport = (request: { method: string; path: string; headers: Record<string, string>; json?: string; form?: Record<string, string> }) => Promise<{ status: number; text: string }>;

/** Requests to the stand-in at `base`, over the network. */
export function fetchTransport(base: string): Transport {
  return async ({ method, path, headers, json, form }) => {
    let body: string | FormData | undefined = json;
    if (form) {
      body = new FormData();
      for (const [name, value] of Object.entries(form)) body.append(name, value);
    }
    const res = await fetch(`${base}${path}`, { method, headers: { ...(json === undefined ? {} : { 'content-type': 'application/json' }), ...headers }, body });
    return { status: res.status, text: await res.text() };
  };
}

/** The paired cases, as members signed in with `signIn` after each reset of the stand-in. */
export async function pairedCases(transport: Transport, deviceId: string, signIn: (memberId: number) => Promise<string>): Promise<PairOutcome[]> {
  let tokens = new Map<number, string>();
  const tokenOf = async (memberId: number) => {
    const token = tokens.get(memberId) ?? (await signIn(memberId));
    tokens.set(memberId, token);
    return token;
  };
  const reset = async () => {
    const { status } = await transport({ method: 'POST', path: '/__control/reset', headers: { ...CONTROL_HEADERS }, json: '{}' });
    if (status !== 200) throw new Error(`could not reset the stand-in (HTTP ${status}); was it started with --control?`);
    tokens = new Map();
  };
  const send: Sender = async (as, call, kept) => {
    const { method, path, body, form, headers } = resolved(call, kept);
    const auth: Record<string, string> = as === 'guest' ? {} : { authorization: `Bearer ${as === 'forged' ? forgedToken() : await tokenOf(as)}` };
    const json = form || body === undefined ? undefined : JSON.stringify(body);
    const { status, text } = await transport({ method, path, headers: { accept: 'application/json', 'x-talvero-client-id': deviceId, ...auth, ...headers }, json, form });
    let answer: Record<string, unknown> = {};
    try {
      answer = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      // Not JSON: only the status counts.
    }
    return { status, body: answer };
  };
  const outcomes = await tryRuleCases(send, reset);
  await reset();
  return outcomes;
}

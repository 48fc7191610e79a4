/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { PAYMENT_SESSION_MS } from '../seed/tickets';
import { createServer } from '../server';
import type { ServiceState } from '../state';
import { PROVIDER_PAYMENTS_PATH } from './paymentProvider';
import { INIT_TRY_LIMIT, INIT_TRY_WINDOW_MS } from './payments';

// The provider's charge, the approval that must name its key, the consents and the attempt limit of the
// initialisation, and the lost-answer switch: one row per rule.
// 121 "루나 단독 콘서트": 1211 open at 55,000 won a ticket, 1212 queued (opened up where a row needs it).

const FAN = 1;
const OTHER = 5;
const PRICE = 55000;

type Init = { ticketPaymentId: number; billingPaymentId: number; orderId: string; pgServiceType: string; paymentMethodType: string };
type Request = { method: 'POST' | 'PATCH'; url: string; body?: unknown };
type World = {
  state: ServiceState;
  /** The member let through for one ticket of the performance (a payment start where there is no line). */
  start: (memberId?: number, scheduleId?: number) => Promise<void>;
  /** A booking of one ticket of the performance, let through and initialised. */
  booking: (memberId?: number, scheduleId?: number) => Promise<Init>;
  /** The provider's key for a charge of the order. */
  charge: (init: Init, amount?: number) => Promise<string>;
};
/**
 * The member is the one who sends the request that counts, with null for no token at all; bookings
 * and charges made by the request function may belong to someone else. An empty code means the row
 * checks the status alone.
 */
type Row = [label: string, memberId: number | null, request: (w: World) => Promise<Request> | Request, status: number, code: string];

const INIT_FIELDS = { pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', mobile: '01012345678', quantity: 1, agreement: true, marketingAgreement: false };
/**
 * Fields given here win over the defaults, and one given as undefined drops out when the body
 * becomes JSON, which is how a row sends no answer on marketing.
 */
const init = (fields: Record<string, unknown> = {}, scheduleId = 1211): Request => ({ method: 'POST', url: `/v1/events/121/payments/${scheduleId}/init`, body: { ...INIT_FIELDS, ...fields } });
const providerCharge = (body: Record<string, unknown>): Request => ({ method: 'POST', url: PROVIDER_PAYMENTS_PATH, body });
/**
 * Repeats what the initialisation answered and takes the key as given, so a row can pass a wrong
 * one. The extra fields are spread last and replace any value before them, such as a totalPrice of
 * 54000 for 55000.
 */
const approve = (i: Init, pgPaymentKey: unknown, fields: Record<string, unknown> = {}): Request => ({
  method: 'POST',
  url: '/v1/events/121/payments/1211/approve',
  body: { pyType: i.pgServiceType, paymentMethodType: i.paymentMethodType, billingPaymentId: i.billingPaymentId, ticketPaymentId: i.ticketPaymentId, pgPaymentKey, pgOrderId: i.orderId, pgStatus: '', totalPrice: PRICE, ...fields },
});
/** Twenty initialisations of the member for the performance just now. */
const atLimit = (w: World, memberId = FAN, scheduleId = 1211) => w.state.tickets.initTries.set(`${memberId}:${scheduleId}`, Array.from({ length: INIT_TRY_LIMIT }, () => Date.now() + w.state.clockOffsetMs));
/**
 * Only the start is sent here; the initialisation comes back as a request still to be sent, so its
 * answer is the one the row checks.
 */
const admitted = async (w: World, memberId = FAN, scheduleId = 1211) => (await w.start(memberId, scheduleId), init({}, scheduleId));

const ROWS: Row[] = [
  // The provider: the order id is all it knows.
  ['the provider charges an order the stand-in initialised', null, async (w) => providerCharge({ orderId: (await w.booking()).orderId, amount: PRICE, method: '카드' }), 200, ''],
  ['an order the stand-in never initialised', null, () => providerCharge({ orderId: 'ORDER-6001', amount: PRICE, method: '카드' }), 404, '404'],
  ['an order released after a failed payment', null, async (w) => {
    const held = await w.booking();
    // The status is set by hand, so no release route runs. The provider charges an order only in
    // PAYMENT_START and answers one in another state just like an unknown order.
    w.state.tickets.payments.find((p) => p.id === held.ticketPaymentId)!.status = 'PAYMENT_FAIL';
    return providerCharge({ orderId: held.orderId, amount: PRICE, method: '카드' });
  }, 404, '404'],
  ['an order already paid', null, async (w) => {
    const held = await w.booking();
    w.state.tickets.payments.find((p) => p.id === held.ticketPaymentId)!.status = 'PAYMENT_SUCCESS';
    return providerCharge({ orderId: held.orderId, amount: PRICE, method: '카드' });
  }, 404, '404'],
  ['a charge of nothing', null, async (w) => providerCharge({ orderId: (await w.booking()).orderId, amount: 0, method: '카드' }), 400, '400'],
  ['a charge of part of a won', null, async (w) => providerCharge({ orderId: (await w.booking()).orderId, amount: 1.5, method: '카드' }), 400, '400'],
  ['an amount as text', null, async (w) => providerCharge({ orderId: (await w.booking()).orderId, amount: '55000', method: '카드' }), 400, '400'],
  ['a charge without an order id', null, () => providerCharge({ amount: PRICE, method: '카드' }), 400, '400'],
  ['a charge without a method', null, async (w) => providerCharge({ orderId: (await w.booking()).orderId, amount: PRICE }), 400, '400'],

  // The approval names the provider's key for its own order.
  ['the approval with the provider’s key', FAN, async (w) => {
    const held = await w.booking();
    return approve(held, await w.charge(held));
  }, 200, ''],
  ['a made-up key', FAN, async (w) => approve(await w.booking(), 'made-up-key'), 400, '40010EV14'],
  ['no key', FAN, async (w) => approve(await w.booking(), ''), 400, '40010EV14'],
  ['the key of another order', FAN, async (w) => {
    // The key comes from the member's first order and the approval names the second. liveCharge
    // needs key and order to match the same charge, so a real key helps no more here than a
    // made-up one.
    const key = await w.charge(await w.booking());
    return approve(await w.booking(), key);
  }, 400, '40010EV14'],
  ['a key the provider voided', FAN, async (w) => {
    const held = await w.booking();
    const key = await w.charge(held);
    w.state.tickets.charges.find((c) => c.paymentKey === key)!.voided = true;
    return approve(held, key);
  }, 400, '40010EV14'],
  ['the key with another order id', FAN, async (w) => {
    const held = await w.booking();
    return approve(held, await w.charge(held), { pgOrderId: 'ORDER-6001' });
  }, 400, '40010EV14'],
  ['a charge of another amount than the booking’s', FAN, async (w) => {
    const held = await w.booking();
    // The provider takes 54,000 for an order of 55,000, since it checks only that the amount is a
    // positive whole number. The mismatch shows up at the approval, with a different code from a
    // bad key.
    return approve(held, await w.charge(held, PRICE - 1000));
  }, 400, '40010EV7'],
  ['the right charge, another total in the body', FAN, async (w) => {
    const held = await w.booking();
    return approve(held, await w.charge(held), { totalPrice: PRICE - 1000 });
  }, 400, '40010EV7'],
  ['another member with the key', OTHER, async (w) => {
    const held = await w.booking();
    return approve(held, await w.charge(held));
  }, 403, '40010EV10'],

  // The initialisation carries both consents.
  ['an initialisation with the terms agreed and marketing declined', FAN, (w) => admitted(w), 200, ''],
  ['the terms not agreed', FAN, async (w) => (await w.start(), init({ agreement: false })), 400, '400'],
  ['the terms agreed as text', FAN, async (w) => (await w.start(), init({ agreement: 'true' })), 400, '400'],
  ['no answer on marketing', FAN, async (w) => (await w.start(), init({ marketingAgreement: undefined })), 400, '400'],
  ['a marketing answer as text', FAN, async (w) => (await w.start(), init({ marketingAgreement: 'false' })), 400, '400'],

  // Twenty initialisations per member and performance within five minutes.
  ['the twenty-first initialisation within five minutes', FAN, async (w) => (await w.start(), atLimit(w), init()), 429, '42910EV2'],
  ['the twenty-first five minutes after the first', FAN, async (w) => {
    // The twenty tries are stamped before the clock moves, so at the initialisation they are at
    // least a full window old. The start comes after the move and gives a fresh admission.
    atLimit(w);
    w.state.clockOffsetMs += INIT_TRY_WINDOW_MS;
    return admitted(w);
  }, 200, ''],
  ['another member while one is at the limit', OTHER, async (w) => (atLimit(w), admitted(w, OTHER)), 200, ''],
  ['another performance while one is at the limit', FAN, async (w) => {
    // Without the line emptied, the start would tell the member to wait and the helper would
    // throw. Tries are kept under member and performance, so a full list at 1:1211 does not count
    // for 1:1212.
    w.state.tickets.schedules.find((s) => s.id === 1212)!.queueLength = 0;
    atLimit(w);
    return admitted(w, FAN, 1212);
  }, 200, ''],
];

/**
 * Builds a new server and state on each call, so a row may change stock, clock or payments without
 * touching the next one. The caller has to close the app.
 */
async function world() {
  const { app, state } = await createServer({ control: true });
  const send = (memberId: number | null, r: { method: string; url: string; body?: unknown }) =>
    app.inject({
      method: r.method as 'POST',
      url: r.url,
      headers: memberId === null ? {} : { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` },
      ...(r.body ? { payload: r.body as object } : {}),
    });
  const start = async (memberId = FAN, scheduleId = 1211) => {
    const res = await send(memberId, { method: 'POST', url: `/v1/events/121/payments/${scheduleId}`, body: { quantity: 1 } });
    // canEnterWaitingPage false means there is no wait. Anything but an explicit false throws, so
    // a broken setup fails here and not as a puzzling status later.
    if (res.json().canEnterWaitingPage !== false) throw new Error('the member was not let through');
  };
  const booking = async (memberId = FAN, scheduleId = 1211) => {
    await start(memberId, scheduleId);
    const res = await send(memberId, init({}, scheduleId));
    if (res.statusCode !== 200) throw new Error(`init answered ${res.statusCode}`);
    return res.json() as Init;
  };
  const charge = async (held: Init, amount = PRICE) => String((await send(null, providerCharge({ orderId: held.orderId, amount, method: '카드' }))).json().paymentKey);
  const w: World = { state, start, booking, charge };
  return { app, state, send, w };
}

describe('payment provider route rules', () => {
  it.each(ROWS)('%s', async (_label, memberId, request, status, code) => {
    const { app, send, w } = await world();
    try {
      const res = await send(memberId, await request(w));
      // Status and code are compared as a pair so that a failure shows both. With an empty code
      // the left side is an empty string too, and the body is not read.
      expect([res.statusCode, code ? res.json().errorCode : '']).toEqual([status, code]);
    } finally {
      await app.close();
    }
  });
});

describe('the provider’s charges', () => {
  it('answers a fresh unguessable key per charge, names the order and amount, and keeps the consents with the booking', async () => {
    const { app, state, send, w } = await world();
    try {
      const held = await w.booking();
      // Charging leaves the payment in PAYMENT_START, so two charges of one order can both
      // succeed, each adding its own entry.
      const answers = await Promise.all([1, 2].map(() => send(null, providerCharge({ orderId: held.orderId, amount: PRICE, method: '카드' }))));
      const [first, second] = answers.map((a) => a.json() as { paymentKey: string });
      expect(answers[0].json()).toEqual({ paymentKey: expect.any(String), orderId: held.orderId, amount: PRICE, paymentType: 'NORMAL' });
      expect(first.paymentKey).not.toBe(second.paymentKey);
      // Each key is 24 random bytes in base64url: every 3 bytes make 4 characters, so 24 make 32,
      // with no padding.
      expect(first.paymentKey.length).toBeGreaterThanOrEqual(32);
      expect(held.orderId).toMatch(/^ORDER-\d+-[0-9a-f]{32}$/);
      expect(state.tickets.payments.find((p) => p.id === held.ticketPaymentId)).toMatchObject({ agreement: true, marketingAgreement: false });
      // The approval keeps its charge and gives the other one back.
      expect((await send(FAN, approve(held, first.paymentKey))).statusCode).toBe(200);
      // The first pair is the charge that was approved, the second the one left over. voidCharges
      // goes through the whole order but passes over approved charges, so the paid one keeps its
      // money.
      expect(state.tickets.charges.map((c) => [c.approved, c.voided])).toEqual([[true, false], [false, true]]);
    } finally {
      await app.close();
    }
  });

  // Each case differs from a good approval in one respect. Voiding goes by the order and not by
  // the key in the request, so in the made-up key case the real charge is voided although the
  // request never named it.
  it.each<[string, (w: World, held: Init, key: string) => Request | Promise<Request>]>([
    ['another total in the body', (_w, held, key) => approve(held, key, { totalPrice: 1 })],
    ['a billing id of another booking', (_w, held, key) => approve(held, key, { billingPaymentId: 1 })],
    ['a made-up key', (_w, held) => approve(held, 'made-up-key')],
    ['another gateway name', (_w, held, key) => approve(held, key, { pyType: 'OTHER' })],
    ['a session run out', (w, held, key) => ((w.state.clockOffsetMs += PAYMENT_SESSION_MS + 1000), approve(held, key))],
  ])('voids the charge when the approval is refused for %s, so its key no longer approves', async (_label, refused) => {
    const { app, state, send, w } = await world();
    try {
      const held = await w.booking();
      const key = await w.charge(held);
      expect((await send(FAN, await refused(w, held, key))).statusCode).toBe(400);
      expect(state.tickets.charges.find((c) => c.paymentKey === key)?.voided).toBe(true);
      // Undoes the clock jump of the session case. The approval below has the right key, order and
      // total, so it would pass had the first refusal changed nothing.
      state.clockOffsetMs = 0;
      expect((await send(FAN, approve(held, key))).statusCode).toBe(400);
    } finally {
      await app.close();
    }
  });

  it('leaves the charge alone when another member is refused, voids it on release, and keeps an approved one when a second approval is refused', async () => {
    const { app, state, send, w } = await world();
    try {
      const held = await w.booking();
      const key = await w.charge(held);
      // Another member's refusal must not void the charge: the approval that follows uses the same
      // key and passes.
      expect((await send(OTHER, approve(held, key))).statusCode).toBe(403);
      expect((await send(FAN, approve(held, key))).statusCode).toBe(200);
      // The repeat is refused with a code of its own, and the charge must come through it approved
      // and not voided, since the money belongs to a paid booking.
      expect((await send(FAN, approve(held, key))).json().errorCode).toBe('40010EV8');
      expect(state.tickets.charges.find((c) => c.paymentKey === key)).toMatchObject({ approved: true, voided: false });

      const released = await w.booking();
      const releasedKey = await w.charge(released);
      expect((await send(FAN, { method: 'PATCH', url: '/v1/events/121/payments/1211/init/cancel', body: { ticketPaymentId: released.ticketPaymentId } })).statusCode).toBe(200);
      expect(state.tickets.charges.find((c) => c.paymentKey === releasedKey)?.voided).toBe(true);
    } finally {
      await app.close();
    }
  });
});

describe('a free sale', () => {
  // 126 "루나 무료 공연": 1261 at 0 won, no line.
  const freeApprove = (i: Init, fields: Record<string, unknown>): Request => ({ ...approve(i, '', { totalPrice: 0, ...fields }), url: '/v1/events/126/payments/1261/approve' });
  // The shared request has an empty key and a total of 0, and the fields of a case replace them.
  // The empty key is right for a free sale, while the same empty key is refused for the 55,000 won
  // performance.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['is approved for its own order without a key', {}, 200, ''],
    ['is refused with a made-up key', { pgPaymentKey: 'made-up-key' }, 400, '40010EV14'],
    ['is refused for another order', { pgOrderId: 'ORDER-6001' }, 400, '40010EV14'],
    ['is refused for a total of more than nothing', { totalPrice: 1000 }, 400, '40010EV7'],
  ])('%s', async (_label, fields, status, code) => {
    const { app, send } = await world();
    try {
      expect((await send(FAN, { method: 'POST', url: '/v1/events/126/payments/1261', body: { quantity: 1 } })).json().canEnterWaitingPage).toBe(false);
      // The request is built for 1211 and only its address is swapped; the body names no
      // performance, so it fits the free sale as it is.
      const held = (await send(FAN, { ...init(), url: '/v1/events/126/payments/1261/init' })).json() as Init;
      const res = await send(FAN, freeApprove(held, fields));
      expect([res.statusCode, code ? res.json().errorCode : '']).toEqual([status, code]);
    } finally {
      await app.close();
    }
  });
});

describe('the initialisation limit', () => {
  it('counts every initialisation of the member for the performance, refused ones too, but not those the limit refused', async () => {
    const { app, state, send, w } = await world();
    try {
      await w.booking();
      // Nineteen more within the admission, each replacing the last hold, and half of them refused for a bad number:
      // they count all the same.
      for (let i = 1; i < INIT_TRY_LIMIT; i += 1) expect((await send(FAN, init(i % 2 ? {} : { mobile: '0' }))).statusCode).toBe(i % 2 ? 200 : 400);
      // The loop ran i from 1 to 19, with ten answers of 200 and nine of 400. The booking before
      // it makes twenty, so this one is the twenty-first.
      expect((await send(FAN, init())).json().errorCode).toBe('42910EV2');
      const refused = await send(FAN, init());
      expect([refused.statusCode, refused.json().message]).toEqual([429, '결제 시도 횟수를 초과했어요. 5분 후에 다시 시도해 주세요.']);
      // The window slides from the first one: five minutes on, the member may try again.
      state.clockOffsetMs += INIT_TRY_WINDOW_MS;
      expect((await admitted(w).then((r) => send(FAN, r))).statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});

describe('the drop-answer switch', () => {
  /** A real connection, since the switch closes it: resolves with the status, or "lost". */
  const over = (origin: string, token: string, method: string, path: string, body?: unknown) =>
    new Promise<number | 'lost'>((resolve) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      // The JSON content type goes out only with a body, because Fastify answers 400 to a request
      // that declares JSON and sends none.
      const req = http.request(`${origin}${path}`, { method, headers: { authorization: `Bearer ${token}`, ...(payload ? { 'content-type': 'application/json' } : {}) } }, (res) => {
        // The data has to be consumed, or Node does not emit end and the promise stays pending.
        res.on('data', () => undefined);
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve('lost'));
      });
      // Covers a connection closed before an answer began; the handler on the response covers one
      // cut off midway. Only the first resolve counts, so both may fire.
      req.on('error', () => resolve('lost'));
      req.end(payload);
    });

  it('handles the next matching request but loses its answer, once, and only for the method named', async () => {
    const { app, state, send, w } = await world();
    // Port 0 lets the system pick a free port, so parallel test runs do not collide; the number is
    // read back from the server afterwards.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const token = issueTokenPair(state, FAN).accessToken;
    const control = (body: object) => app.inject({ method: 'POST', url: '/__control/drop-answer', headers: CONTROL_HEADERS, payload: body });
    try {
      const held = await w.booking();
      const key = await w.charge(held);
      const path = `/v1/events/payments/${held.ticketPaymentId}`;
      expect((await control({ path: '/v1/events/121/payments/1211/approve', method: 'post' })).json()).toEqual({ dropAnswer: { paths: ['/v1/events/121/payments/1211/approve'], methods: ['POST'] } });
      const { body } = approve(held, key);
      expect(await over(origin, token, 'POST', '/v1/events/121/payments/1211/approve', body)).toBe('lost');
      // Read through inject, the booking is paid although the client never saw the answer: the
      // switch loses the reply, not the work.
      expect((await send(FAN, { method: 'GET', url: path })).json().paymentStatus).toBe('PAYMENT_SUCCESS');
      // The same approval sent again does get an answer, so one request used the switch up; the
      // 400 is for a booking already paid.
      expect(await over(origin, token, 'POST', '/v1/events/121/payments/1211/approve', body)).toBe(400);

      await control({ path, method: 'POST' });
      expect(await over(origin, token, 'GET', path)).toBe(200);
      await control({});
      expect(state.dropAnswer).toBeNull();
      // The status does not matter here, only that an answer arrives after the empty body cleared
      // the switch.
      expect(await over(origin, token, 'POST', path)).not.toBe('lost');
      expect((await control({ path: 5 })).statusCode).toBe(400);
      expect((await control({ paths: ['/v1/'] })).statusCode).toBe(400);
    } finally {
      await app.close();
    }
  });
});

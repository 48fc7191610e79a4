/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { PAYMENT_SESSION_MS, QUEUE_TICK_MS } from '../seed/tickets';
import { createServer } from '../server';
import type { ServiceState } from '../state';

// Who may start a booking, read a place in the line and give it back, in which state: one row per rule.
// 121 "루나 단독 콘서트": 1211 open (40 left), 1212 queued (90 ahead, 30 per tick), 1213 sold out; limit 4.

const FAN = 1;
const OTHER = 5;

type Request = { method: 'GET' | 'POST' | 'DELETE' | 'PATCH'; url: string; body?: unknown };
type World = {
  state: ServiceState;
  key: (memberId: number, scheduleId: number, quantity?: number) => Promise<string>;
  send: (memberId: number | null, r: Request) => Promise<{ statusCode: number; json: () => { ticketPaymentId?: number } }>;
};
type Row = [label: string, memberId: number | null, request: (w: World) => Promise<Request> | Request, status: number, code: string];

const start = (scheduleId: number, quantity: number, eventId = 121): Request => ({ method: 'POST', url: `/v1/events/${eventId}/payments/${scheduleId}`, body: { quantity } });
const rank = (key: string, scheduleId = 1212, quantity = 1): Request => ({ method: 'GET', url: `/v1/events/121/payments/${scheduleId}/rank?quantity=${quantity}&waitingKey=${encodeURIComponent(key)}` });
const giveBack = (key: string): Request => ({ method: 'DELETE', url: `/v1/events/121/payments/rank?waitingKey=${encodeURIComponent(key)}` });
const init = (scheduleId: number, quantity: number): Request => ({
  method: 'POST',
  url: `/v1/events/121/payments/${scheduleId}/init`,
  body: { pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', quantity, mobile: '01012345678', agreement: true, marketingAgreement: false },
});

const ROWS: Row[] = [
  ['a fan starts a booking', FAN, () => start(1211, 2), 200, ''],
  ['a guest starts a booking', null, () => start(1211, 1), 401, ''],
  ['more than one member may buy', FAN, () => start(1211, 5), 400, '40010EV4'],
  ['more tickets than are left', OTHER, (w) => ((w.state.tickets.schedules.find((s) => s.id === 1211)!.inventory = 2), start(1211, 3)), 400, '40010EV9'],
  ['a sold-out performance', FAN, () => start(1213, 1), 400, '50010EV8'],
  ['a sale whose booking period is over', FAN, () => start(1231, 1, 123), 400, '40010EV3'],
  ['a performance of another sale', FAN, () => start(1221, 1), 404, '40010EV2'],
  ['a fan reads their place', FAN, async (w) => rank(await w.key(FAN, 1212)), 200, ''],
  ['another member reads it', OTHER, async (w) => rank(await w.key(FAN, 1212)), 404, '40010EV5'],
  ['a key given back is read', FAN, async (w) => {
    const key = await w.key(FAN, 1212);
    // The key is taken out of the state directly, so the row tests the read alone and not the
    // route that gives a place back.
    w.state.tickets.waiting.delete(key);
    return rank(key);
  }, 404, '40010EV5'],
  ['a guest reads a place', null, async (w) => rank(await w.key(FAN, 1212)), 401, ''],
  ['a fan gives back their place', FAN, async (w) => giveBack(await w.key(FAN, 1212)), 200, ''],
  ['another member gives it back', OTHER, async (w) => giveBack(await w.key(FAN, 1212)), 404, '40010EV5'],
  ['paying before the line lets the member through', FAN, async (w) => (await w.key(FAN, 1212), init(1212, 1)), 400, '40010EV6'],
  // An admission lasts its time: a second try initialises again, never for more than the line let through.
  ['a second initialisation within the admission', FAN, async (w) => (await w.key(FAN, 1211, 1), await w.send(FAN, init(1211, 1)), init(1211, 1)), 200, ''],
  ['an initialisation for more tickets than the line let the member through for', FAN, async (w) => (await w.key(FAN, 1211, 1), init(1211, 2)), 400, '40010EV6'],
  ['another initialisation once the admission’s tickets are paid', OTHER, async (w) => {
    // The admission was for three tickets and a payment for three uses it up: 3 - 3 leaves nothing
    // to initialise for, so even one more is refused as not let through. The payment is marked
    // paid by hand.
    await w.key(OTHER, 1211, 3);
    const held = (await w.send(OTHER, init(1211, 3))).json().ticketPaymentId;
    w.state.tickets.payments.find((p) => p.id === held)!.status = 'PAYMENT_SUCCESS';
    return init(1211, 1);
  }, 400, '40010EV6'],
  // The per-member limit counts what the member paid for the performance before (하늘팬 holds two of 1211).
  ['up to the limit with the tickets paid before', FAN, () => start(1211, 2), 200, ''],
  ['past the limit with the tickets paid before', FAN, () => start(1211, 3), 400, '40010EV4'],
  ['a start past the limit with a ticket still held', FAN, (w) => (w.state.tickets.payments.push({ ...w.state.tickets.payments.find((p) => p.id === 5122)!, id: 7001, scheduleId: 1211 }), start(1211, 2)), 400, '40010EV4'],
  ['an initialisation past the limit after a payment elsewhere meanwhile', FAN, async (w) => {
    // The fan has paid for two and starts for two, exactly the limit of four. The copied payment
    // then adds one, so the initialisation would make 2 + 1 + 2 = 5 and is refused although the
    // member was let through.
    await w.key(FAN, 1211, 2);
    const paid = w.state.tickets.payments.find((p) => p.id === 5001)!;
    w.state.tickets.payments.push({ ...paid, id: 7001, quantity: 1 });
    return init(1211, 2);
  }, 400, '40010EV4'],
  ['paying for more than is left of what the member was let through for', FAN, async (w) => {
    await w.key(FAN, 1211, 2);
    // The stock drops after the member was let through for two. Being let through does not replace
    // the stock check at the initialisation, and the code names the shortage, not the admission.
    w.state.tickets.schedules.find((s) => s.id === 1211)!.inventory = 1;
    return init(1211, 2);
  }, 400, '40010EV9'],
];

/**
 * Each test gets its own server and state with the control routes switched on, and has to close
 * the app itself.
 */
async function world() {
  const { app, state } = await createServer({ control: true });
  const auth = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  const send = (memberId: number | null, r: Request) =>
    app.inject({ method: r.method, url: r.url, headers: memberId === null ? {} : auth(memberId), ...(r.body ? { payload: r.body as object } : {}) });
  // Does not check whether the start let the member through, so it serves for an open performance
  // as well as for a place in the line of a queued one.
  const key = async (memberId: number, scheduleId: number, quantity = 1) => String((await send(memberId, start(scheduleId, quantity))).json().waitingKey);
  return { app, state, send, key };
}

describe('ticket road route rules', () => {
  it.each(ROWS)('%s', async (_label, memberId, request, status, code) => {
    const w = await world();
    try {
      // The request function does its setup, which may send requests of its own, before the
      // checked request goes out.
      const res = await w.send(memberId, await request(w));
      expect(res.statusCode).toBe(status);
      if (code) expect(res.json().errorCode).toBe(code);
    } finally {
      await w.app.close();
    }
  });
});

describe('the waiting line', () => {
  it('moves by the clock, lets members through in the order they joined and never past the tickets left', async () => {
    const w = await world();
    try {
      const schedule = w.state.tickets.schedules.find((s) => s.id === 1212)!;
      schedule.inventory = 3;
      // Four members want one ticket each and only three are left, so the last one must come away
      // with nothing.
      const members = [FAN, OTHER, 8, 9];
      const keys: string[] = [];
      // The starts are awaited one by one, because the order of joining is what the test checks;
      // sent together they could join in another order.
      for (const m of members) keys.push(await w.key(m, 1212, 1));
      const poll = async (i: number) => (await w.send(members[i], rank(keys[i]))).json() as { order: number; inventory: number; canEnterWaitingPage: boolean };
      // The performance begins with 90 ahead, and a poll from within the line reports the stock
      // without taking from it.
      expect(await poll(0)).toEqual({ order: 90, inventory: 3, canEnterWaitingPage: true });
      // The 90 plus the fan, who joined first.
      expect((await poll(1)).order).toBe(91);
      w.state.clockOffsetMs += QUEUE_TICK_MS;
      // One tick takes 30 off the line: 90 - 30 = 60.
      expect((await poll(0)).order).toBe(60);
      w.state.clockOffsetMs += 2 * QUEUE_TICK_MS;
      // The second member is not let through before the first, who has not polled yet.
      expect(await poll(1)).toMatchObject({ order: 1, canEnterWaitingPage: true });
      // Two more ticks have brought 60 down to 0, and the fan's own poll now lets them through.
      // The inventory is what was free before this member's share, so the three polls in a row
      // answer 3, 2 and 1.
      expect(await poll(0)).toEqual({ order: 0, inventory: 3, canEnterWaitingPage: false });
      expect(await poll(1)).toEqual({ order: 0, inventory: 2, canEnterWaitingPage: false });
      expect(await poll(2)).toEqual({ order: 0, inventory: 1, canEnterWaitingPage: false });
      // Nothing left for the fourth: the wait ends sold out, and the member keeps their place.
      expect(await poll(3)).toEqual({ order: 0, inventory: 0, canEnterWaitingPage: false });
      // The fourth member also got order 0 and no waiting page, so those two values alone do not
      // mean let through; the log shows who really was.
      expect(w.state.tickets.admissionLog.map((a) => a.memberId)).toEqual([FAN, OTHER, 8]);
      // Giving the place back after being let through keeps the tickets kept for the member.
      expect((await w.send(FAN, giveBack(keys[0]))).statusCode).toBe(200);
      expect((await w.send(FAN, init(1212, 1))).statusCode).toBe(200);
      // Being let through leaves the stored stock alone; the initialisation takes from it. Three
      // were let through but one initialised, so 3 - 1 = 2.
      expect(schedule.inventory).toBe(2);
    } finally {
      await w.app.close();
    }
  });

  it('keeps one place per member: starting again gives the earlier one up and does not queue behind it', async () => {
    const w = await world();
    try {
      const first = await w.key(FAN, 1212);
      const second = await w.key(FAN, 1212);
      expect((await w.send(FAN, rank(first))).json().errorCode).toBe('40010EV5');
      // Had the place given up still counted, the new one would stand behind it at 91.
      expect((await w.send(FAN, rank(second))).json().order).toBe(90);
      expect(w.state.tickets.waiting.size).toBe(1);
      // Another member's place that nobody asks about for a minute stops holding the line.
      const other = await w.key(OTHER, 1212);
      // 61 seconds is just over the minute after which an unasked place stops counting, and long
      // enough for the 90 ahead to be gone as well.
      w.state.clockOffsetMs += 61000;
      expect((await w.send(OTHER, rank(other))).json()).toMatchObject({ order: 0, canEnterWaitingPage: false });
    } finally {
      await w.app.close();
    }
  });

  it('lets a member through for fewer tickets than asked when fewer are left', async () => {
    const w = await world();
    try {
      w.state.tickets.schedules.find((s) => s.id === 1212)!.queueLength = 0;
      w.state.tickets.schedules.find((s) => s.id === 1212)!.inventory = 3;
      const key = await w.key(FAN, 1212, 2);
      // The stock falls to one after the member asked for two, so reading the place now reports
      // one.
      w.state.tickets.schedules.find((s) => s.id === 1212)!.inventory = 1;
      expect((await w.send(FAN, rank(key, 1212, 2))).json()).toEqual({ order: 0, inventory: 1, canEnterWaitingPage: false });
      // Two is refused as a shortage and not as a missing admission, and asking for the one ticket
      // left goes through right after.
      expect((await w.send(FAN, init(1212, 2))).json().errorCode).toBe('40010EV9');
      expect((await w.send(FAN, init(1212, 1))).statusCode).toBe(200);
    } finally {
      await w.app.close();
    }
  });
});

describe('holds', () => {
  const held = (w: World, id: number) => w.state.tickets.payments.find((p) => p.id === id)!;
  // Reads the stored stock, which goes down with a hold and not when a member is let through, so
  // it shows what the holds take.
  const left = (w: World, scheduleId: number) => w.state.tickets.schedules.find((s) => s.id === scheduleId)!.inventory;

  it('a second initialisation takes the place of the member’s unpaid one, so the tickets are held once', async () => {
    const w = await world();
    try {
      await w.key(FAN, 1211, 2);
      const first = (await w.send(FAN, init(1211, 2))).json().ticketPaymentId;
      const second = (await w.send(FAN, init(1211, 2))).json().ticketPaymentId;
      // Both holds are for two tickets. The first is released when the second takes its place, so
      // 40 - 2 = 38; holding both would leave 36.
      expect([held(w, first).status, held(w, second).status, left(w, 1211)]).toEqual(['PAYMENT_FAIL', 'PAYMENT_START', 38]);
      // Another member sees only the tickets really left.
      expect((await w.send(OTHER, start(1211, 1))).statusCode).toBe(200);
    } finally {
      await w.app.close();
    }
  });

  it('keeps the last ticket for the member let through while they try again, and for nobody else', async () => {
    const w = await world();
    try {
      w.state.tickets.schedules.find((s) => s.id === 1211)!.inventory = 1;
      await w.key(FAN, 1211, 1);
      const first = (await w.send(FAN, init(1211, 1))).json().ticketPaymentId;
      // Released after a failed try: the ticket stays kept for the admission.
      expect((await w.send(FAN, { method: 'PATCH', url: '/v1/events/121/payments/1211/init/cancel', body: { ticketPaymentId: first } })).statusCode).toBe(200);
      // The release put the ticket back in stock, yet it is kept for the fan, who is still let
      // through: 1 in stock minus 1 kept leaves none, so the other member has to wait.
      expect((await w.send(OTHER, start(1211, 1))).json().canEnterWaitingPage).toBe(true);
      expect((await w.send(FAN, init(1211, 1))).statusCode).toBe(200);
    } finally {
      await w.app.close();
    }
  });

  it('end by themselves after the payment session: the tickets go back on sale and the approval is refused as expired', async () => {
    const w = await world();
    try {
      await w.key(FAN, 1211, 2);
      const id = (await w.send(FAN, init(1211, 2))).json().ticketPaymentId;
      // One second before the session ends the booking is still open; two seconds more put the
      // clock one second past the end.
      w.state.clockOffsetMs += PAYMENT_SESSION_MS - 1000;
      expect((await w.send(FAN, { method: 'GET', url: `/v1/events/payments/${id}` })).json().paymentStatus).toBe('PAYMENT_START');
      w.state.clockOffsetMs += 2000;
      expect((await w.send(FAN, { method: 'GET', url: `/v1/events/payments/${id}` })).json().paymentStatus).toBe('PAYMENT_TIMEOUT');
      // The two tickets held return to the 38 left, without a cancel request.
      expect(left(w, 1211)).toBe(40);
      // The admission ended with it: another member is let through for all forty.
      expect((await w.send(OTHER, start(1211, 3))).json().canEnterWaitingPage).toBe(false);
      expect(w.state.tickets.admissions.some((a) => a.memberId === FAN)).toBe(false);
      // The key is not one the provider issued, yet the code is the one for an expired session and
      // not for a bad key, so the member learns the real reason. The total is 2 x 55,000 =
      // 110,000, and the billing id is the payment id plus 80000.
      const late = await w.send(FAN, { method: 'POST', url: '/v1/events/121/payments/1211/approve', body: { pyType: 'TOSS', paymentMethodType: 'CARD', billingPaymentId: 80000 + id, ticketPaymentId: id, pgPaymentKey: 'k', pgOrderId: held(w, id).orderId, pgStatus: '', totalPrice: 110000 } });
      expect([late.statusCode, late.json().errorCode]).toEqual([400, '40010EV13']);
    } finally {
      await w.app.close();
    }
  });
});

describe('queue control switches', () => {
  it('sets a performance line, counts a member places and signs in generated fans', async () => {
    const w = await world();
    const control = (name: string, payload: object) => w.app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL_HEADERS, payload });
    try {
      // Only the fields sent are changed: queueLength is left out and stays 90.
      expect((await control('ticket-schedule', { scheduleId: 1212, inventory: 0, queueStep: 5 })).json()).toEqual({ id: 1212, inventory: 0, queueLength: 90, queueStep: 5 });
      expect((await control('ticket-schedule', { scheduleId: 99, inventory: 1 })).statusCode).toBe(400);
      expect((await control('ticket-schedule', { scheduleId: 1212, inventory: -1 })).statusCode).toBe(400);
      await w.key(FAN, 1211);
      expect((await control('waiting-keys', { memberId: FAN })).json()).toEqual({ count: 1 });
      const { members } = (await control('member-tokens', { count: 3 })).json() as { members: { memberId: number; accessToken: string }[] };
      // Generated members are numbered from 100001, well away from the low ids the other tests
      // use.
      expect(members.map((m) => m.memberId)).toEqual([100001, 100002, 100003]);
      // Uses the third token on an ordinary route, which shows that a generated member can really
      // start a booking.
      const res = await w.app.inject({ method: 'POST', url: '/v1/events/121/payments/1211', headers: { authorization: `Bearer ${members[2].accessToken}` }, payload: { quantity: 1 } });
      expect(res.statusCode).toBe(200);
      // 1001 is over the count accepted in one call.
      expect((await control('member-tokens', { count: 1001 })).statusCode).toBe(400);
    } finally {
      await w.app.close();
    }
  });
});

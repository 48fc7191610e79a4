/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { seedQrData } from '../seed/tickets';
import { createServer } from '../server';

// Who may read, use and cancel which booking, and what the history lists: one row per rule.

const FAN = 1; // 하늘팬
const OTHER = 5; // owns 5005
const PAID = 5001; // 루나 단독 콘서트, in ten days, paid two days ago
const TONIGHT = 5003; // 솔 댄스 공연 tonight, entry code 0457
const CANCELLED = 5004;
const FAILED = 5120;
const USED = 5002;
const PENDING = 5122; // held for 루나 단독 콘서트 (121, schedule 1212), not yet paid

/**
 * The body is unknown so that rows can send malformed values, such as an entry code as text or a
 * missing booking id.
 */
type Request = { method: 'GET' | 'POST' | 'PATCH'; url: string; body?: unknown };
/**
 * A null member sends the request as a guest. A row without a code checks the status alone.
 */
type Row = [label: string, member: number | null, request: Request, status: number, code?: string];

const get = (url: string): Request => ({ method: 'GET', url });
/**
 * The code travels as a JSON number, so a ticket with entry code 0457 is opened with 457; the text
 * '0457' is refused.
 */
const code = (id: number, entryCode: unknown): Request => ({ method: 'POST', url: `/v1/events/payments/${id}/code`, body: { entryCode } });
/**
 * The defaults fit booking 5001, which is cancelled whole with two units and a fee of 0. A row's
 * own body is spread last and so replaces them.
 */
const cancel = (eventId: number, id: number, body: Record<string, unknown>): Request => ({ method: 'POST', url: `/v1/events/${eventId}/payments/${id}/cancel`, body: { unit: 2, cancelReason: '단순 변심', requestCancelFee: 0, ...body } });

/**
 * The path carries the schedule id where the other payment routes carry the booking id; the
 * booking goes in the body. An undefined id is dropped by JSON.stringify, so that row sends an
 * empty object.
 */
const release = (eventId: number, scheduleId: number, ticketPaymentId: unknown): Request => ({ method: 'PATCH', url: `/v1/events/${eventId}/payments/${scheduleId}/init/cancel`, body: { ticketPaymentId } });

/**
 * Refusals follow a pattern: 401 for a guest, 403 for a member who does not own the booking, 400
 * when the booking's state or the request itself does not fit.
 */
const ROWS: Row[] = [
  ['the owner releases her held booking', FAN, release(121, 1212, PENDING), 200],
  ['another member releases it', OTHER, release(121, 1212, PENDING), 403, '40010EV10'],
  ['a guest releases it', null, release(121, 1212, PENDING), 401],
  ['a release under another performance', FAN, release(121, 1211, PENDING), 400],
  ['a release without a booking id', FAN, release(121, 1212, undefined), 400],
  ['a release of a paid booking', FAN, release(121, 1211, PAID), 400, '40010EV8'],
  ['the owner reads her booking', FAN, get(`/v1/events/payments/${PAID}`), 200],
  ['another member reads it', OTHER, get(`/v1/events/payments/${PAID}`), 403, '40010EV10'],
  ['a guest reads it', null, get(`/v1/events/payments/${PAID}`), 401],
  ['the owner opens a paid ticket', FAN, get(`/v1/events/payments/${PAID}/qr?ticketPaymentId=${PAID}`), 200],
  ['another member opens the ticket', OTHER, get(`/v1/events/payments/${PAID}/qr`), 403, '40010EV10'],
  ['the owner opens a cancelled booking’s ticket', FAN, get(`/v1/events/payments/${CANCELLED}/qr`), 400],
  ['the owner opens a failed booking’s ticket', FAN, get(`/v1/events/payments/${FAILED}/qr`), 400],
  ['another member asks whether the ticket was used', OTHER, get(`/v1/events/payments/${PAID}/qr/check`), 403, '40010EV10'],
  ['the right entry code, leading zero dropped', FAN, code(TONIGHT, 457), 200],
  ['a wrong entry code', FAN, code(TONIGHT, 1234), 400, '40010EV11'],
  ['the code typed as text', FAN, code(TONIGHT, '0457'), 400, '40010EV11'],
  ['another member types the right code', OTHER, code(TONIGHT, 457), 403, '40010EV10'],
  ['an entry code for a cancelled booking', FAN, code(CANCELLED, 1234), 400],
  ['the owner previews the refund', FAN, get(`/v1/events/payments/${PAID}/fee`), 200],
  ['another member previews it', OTHER, get(`/v1/events/payments/${PAID}/fee`), 403, '40010EV10'],
  ['the owner cancels with the previewed fee', FAN, cancel(121, PAID, {}), 200],
  ['another member cancels it', OTHER, cancel(121, PAID, {}), 403, '40010EV10'],
  ['a cancellation with a stale fee', FAN, cancel(121, PAID, { requestCancelFee: 1000 }), 400, '4004028'],
  ['a cancellation on the performance day', FAN, cancel(221, TONIGHT, { unit: 1 }), 400, '4004022'],
  ['a cancellation of part of the booking', FAN, cancel(121, PAID, { unit: 1 }), 400],
  ['a cancellation under another event', FAN, cancel(122, PAID, {}), 400],
  ['a cancellation of a cancelled booking', FAN, cancel(121, CANCELLED, { unit: 1 }), 400, '40010EV8'],
  ['a cancellation of a failed booking', FAN, cancel(121, FAILED, { unit: 1 }), 400, '40010EV8'],
  ['a cancellation of a used ticket', FAN, cancel(123, USED, { unit: 1 }), 400, '40010EV8'],
  ['a guest reads the history', null, get('/v1/events/histories/me?page=0&size=20&recentMonth=3'), 401],
];

/**
 * Builds a new server with its own state on each call, so a row that cancels or releases a booking
 * leaves the other rows' seed data as it was. The returned state is the one the server works on:
 * changing it in a test changes what the routes answer.
 */
async function world() {
  const { app, state } = await createServer({ control: true });
  // Issues a token for each request, so a test that moves the clock does not go on with one from
  // before the jump.
  const send = ({ method, url, body }: Request, member: number | null) =>
    app.inject({
      method,
      url,
      headers: { ...(member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` }), ...(body ? { 'content-type': 'application/json' } : {}) },
      ...(body ? { payload: JSON.stringify(body) } : {}),
    });
  return { app, state, send };
}

describe('the booking route rules', () => {
  // The rest parameter matters: Jest hands a done callback to a test function that declares more
  // parameters than its row has items. With five named parameters, a four-item row would get that
  // callback as its errorCode. The empty first slot skips the label, which %s has already printed.
  it.each(ROWS)('%s', async (...[, member, request, status, errorCode]: Row) => {
    const { app, send } = await world();
    const res = await send(request, member);
    // Status and code are compared together so that a failure shows both. The body is parsed only
    // when the row names a code.
    expect([res.statusCode, errorCode === undefined ? undefined : res.json().errorCode]).toEqual([status, errorCode]);
    await app.close();
  });
});

describe('what the history and the tickets say', () => {
  it('lists 25 bookings and the three won gifts in three months over two pages, and more for six and twelve', async () => {
    const { app, send } = await world();
    // Pages count from zero.
    const page = async (n: number, months: number) => (await send(get(`/v1/events/histories/me?page=${n}&size=20&recentMonth=${months}`), FAN)).json();
    const first = await page(0, 3);
    const second = await page(1, 3);
    // 20 rows and 8 rows make 28, which is the 25 bookings plus the 3 gifts.
    expect([first.content.length, first.isLast, second.content.length, second.isLast]).toEqual([20, false, 8, true]);
    const rows = [...first.content, ...second.content];
    // Gifts share the list with bookings and are told apart by their giftId.
    expect(rows.filter((r: { giftId?: number }) => r.giftId).length).toBe(3);
    // A booking whose payment has only started stays out of the history.
    expect(rows.some((r: { paymentStatus?: string }) => r.paymentStatus === 'PAYMENT_START')).toBe(false);
    // Walks the pages until the service reports the last one, so the loop's end depends on isLast.
    // For six months it collects 20 rows, then 9, and returns 29.
    const count = async (months: number) => {
      const all = [];
      for (let n = 0; ; n += 1) {
        const body = await page(n, months);
        all.push(...body.content);
        if (body.isLast) return all.length;
      }
    };
    expect([await count(6), await count(12)]).toEqual([29, 30]);
    await app.close();
  });

  it('locks a booking for ten minutes after five wrong codes, the right one included', async () => {
    const { app, state, send } = await world();
    // The codes 1000 to 1004 are all wrong for this ticket. The fifth is still answered with 400;
    // the lock shows from the sixth request on.
    for (let i = 0; i < 5; i += 1) expect((await send(code(TONIGHT, 1000 + i), FAN)).statusCode).toBe(400);
    expect((await send(code(TONIGHT, 457), FAN)).statusCode).toBe(429);
    // Booking 5001 belongs to event 121 and the locked one to event 221, so the same member can
    // still use it.
    expect((await send(code(PAID, 1234), FAN)).statusCode).toBe(200);
    // Moves the service's clock 601,000 ms ahead, one second past the ten minutes, without the
    // test having to wait.
    state.clockOffsetMs = 10 * 60 * 1000 + 1000;
    expect((await send(code(TONIGHT, 457), FAN)).json()).toEqual({ ticketUsedDate: expect.any(String) });
    await app.close();
  });

  // Wrong guesses count per member and event (121's code is 1234; 하늘팬 holds 5001 and 5101 of it).
  const qr = (id: number, qrData: unknown): Request => ({ method: 'POST', url: `/v1/events/payments/${id}/qr`, body: { qrData } });
  const SECOND = 5101;
  // Each row gives a maker of five requests, then one last request and the status it must get. In
  // the mixed row, i = 0, 2, 4 send wrong codes and i = 1, 3 forged scans, five misses in all. In
  // the last row i = 4 sends the right code on the second booking, so only four are misses.
  it.each<[string, (i: number) => Request, Request, number]>([
    ['five wrong codes on one booking lock the event’s other booking', (i) => code(PAID, 1000 + i), code(SECOND, 1234), 429],
    ['five wrong QR scans lock the ticket’s own code', (i) => qr(PAID, `forged-${i}`), qr(PAID, seedQrData(PAID)), 429],
    ['wrong QR scans and wrong codes count together', (i) => (i % 2 ? qr(SECOND, 'forged') : code(PAID, 1000 + i)), code(SECOND, 1234), 429],
    ['five wrong codes of one event leave another event open', (i) => code(PAID, 1000 + i), code(TONIGHT, 457), 200],
    ['four wrong codes lock nothing', (i) => code(i < 4 ? PAID : SECOND, i < 4 ? 1000 + i : 1234), code(PAID, 1234), 200],
  ])('%s', async (_label, wrong, then, status) => {
    const { app, send } = await world();
    // The statuses are not checked here, because one row's fifth request is a valid one.
    for (let i = 0; i < 5; i += 1) await send(wrong(i), FAN);
    expect((await send(then, FAN)).statusCode).toBe(status);
    await app.close();
  });

  it('a released booking puts its tickets back on sale and reads failed', async () => {
    const { app, state, send } = await world();
    // Reads the inventory from the state at each call, so the same function serves before and
    // after the release.
    const schedule = () => state.tickets.schedules.find((s) => s.id === 1212)?.inventory ?? 0;
    const before = schedule();
    expect((await send(release(121, 1212, PENDING), FAN)).statusCode).toBe(200);
    // The held booking is for one ticket, so the inventory rises by exactly one.
    expect([schedule() - before, (await send(get(`/v1/events/payments/${PENDING}`), FAN)).json().paymentStatus]).toEqual([1, 'PAYMENT_FAIL']);
    expect((await send(release(121, 1212, PENDING), FAN)).statusCode).toBe(400);
    // The refused second release must not put the same ticket on sale twice.
    expect(schedule() - before).toBe(1);
    await app.close();
  });

  it('names a receipt as the service does, a script address included, and a ticket without one', async () => {
    const { app, send } = await world();
    // The script address comes back unchanged, so a caller cannot take a receiptUrl that is not
    // null for a web link.
    expect((await send(get('/v1/events/payments/5101'), FAN)).json().receiptUrl).toBe('javascript:alert(1)');
    // The field must be present and null; toBeNull would fail if it were left out.
    expect((await send(get(`/v1/events/payments/${FAILED}`), FAN)).json().receiptUrl).toBeNull();
    await app.close();
  });
});

/* The whole ticket payment road against a fresh in-process stand-in, over plain HTTP:
 * start → rank polling until admitted → init → the provider's charge → approve with its key → booking → refund preview
 * → cancel, a second try within the admission, a hold that lapses, and each refusal on the way.
 * Run: npx tsx scripts/payment-road.ts  (exits non-zero on the first failed step). Keys and QR data are never printed. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { issueTokenPair } from '../dev-service/auth';
import { CONTROL_HEADERS } from '../dev-service/control';
import { PROVIDER_PAYMENTS_PATH } from '../dev-service/routes/paymentProvider';
import { INIT_TRY_LIMIT, INIT_TRY_WINDOW_MS } from '../dev-service/routes/payments';
import { createServer } from '../dev-service/server';
import { PAYMENT_SESSION_MS, QUEUE_TICK_MS } from '../dev-service/seed/tickets';
import type { ServiceState } from '../dev-service/state';

/**
 * An empty reply arrives as `{}`, so a step can read any field without a null check and gets
 * `undefined` for a missing one.
 */
type Answer = { status: number; body: Record<string, unknown> };
type Call = (method: string, path: string, body?: unknown) => Promise<Answer>;

const MINUTE = 60 * 1000;

// Plain node HTTP, so the road runs the same under tsx and under Jest's React Native preset.
function send(url: string, method: string, extraHeaders: Record<string, string>, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a body no content headers are set and `req.end` sends nothing, which suits the GET
    // and DELETE calls.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string | number> = { accept: 'application/json', ...extraHeaders };
    // The length must count UTF-8 bytes, not characters: '카드' is two characters but six bytes, and
    // a length of two would cut the JSON short.
    if (payload !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) });
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection closed before the answer's end (the drop-answer switch) rejects.
      res.on('error', reject);
      res.on('end', () => {
        // The chunks are joined before decoding, because a Korean character split between two
        // chunks would be garbled if each were decoded alone.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    // Rejects when the connection itself fails. An HTTP error status still resolves, which is how
    // the refusal steps get an `Answer` to inspect.
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Binds one member's token and the `/v1/` prefix, so steps differ by who calls. The status is left
 * unchecked, since the same `Call` serves steps that must pass and steps that must be refused.
 */
function caller(origin: string, token: string): Call {
  return (method, path, body) => send(`${origin}/v1/${path}`, method, { authorization: `Bearer ${token}` }, body);
}

/** The payment provider's charge, as the widget asks for it: no member token, the order id alone. */
const charge = (origin: string, orderId: unknown, amount: number, method = '카드') => send(`${origin}${PROVIDER_PAYMENTS_PATH}`, 'POST', {}, { orderId, amount, method });

const control = (origin: string, name: string, body: object) => send(`${origin}/__control/${name}`, 'POST', CONTROL_HEADERS, body);

export class RoadError extends Error {}

/**
 * Accepts 200 alone, so even a 201 or 204 fails the step. Returning the body lets a step check the
 * answer and read it in one expression.
 */
function expectOk(step: string, answer: Answer): Record<string, unknown> {
  if (answer.status !== 200) throw new RoadError(`${step}: expected 200, got ${answer.status} ${String(answer.body.errorCode ?? '')}`);
  return answer.body;
}

/**
 * Both the status and the exact code must match, so a request refused for some other reason fails
 * the step too. The comparison is strict: a code sent as the number 404 would not equal '404'.
 */
function expectRefusal(step: string, answer: Answer, errorCode: string) {
  if (answer.status < 400 || answer.body.errorCode !== errorCode) {
    throw new RoadError(`${step}: expected refusal ${errorCode}, got ${answer.status} ${String(answer.body.errorCode ?? '')}`);
  }
}

function check(step: string, condition: boolean, detail = '') {
  if (!condition) throw new RoadError(`${step}${detail ? `: ${detail}` : ''}`);
}

/**
 * The two consents differ on purpose of the later check on the stored booking: with equal values,
 * a mix-up between them would go unnoticed.
 */
const INIT_FIELDS = { pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', mobile: '01012345678', agreement: true, marketingAgreement: false };

/**
 * `fields` is spread last and so overrides the defaults. Passing `marketingAgreement: undefined`
 * replaces the default `false`, and `JSON.stringify` then drops the key, so the request goes out
 * without that answer.
 */
const init = (call: Call, eventId: number, scheduleId: number, quantity: number, fields: Record<string, unknown> = {}) =>
  call('POST', `events/${eventId}/payments/${scheduleId}/init`, { ...INIT_FIELDS, quantity, ...fields });

/**
 * Carries the init answer over under the names approval expects: `pgServiceType` becomes `pyType`
 * and `orderId` becomes `pgOrderId`. The price and the key are parameters, so a step can send a
 * wrong one while the rest stays right.
 */
const approveBody = (initAnswer: Record<string, unknown>, totalPrice: number, pgPaymentKey: unknown) => ({
  pyType: initAnswer.pgServiceType,
  paymentMethodType: initAnswer.paymentMethodType,
  billingPaymentId: initAnswer.billingPaymentId,
  ticketPaymentId: initAnswer.ticketPaymentId,
  pgPaymentKey,
  pgOrderId: initAnswer.orderId,
  pgStatus: '',
  totalPrice,
});

/** Walks the road; `log` gets one line per passed step. */
export async function walkPaymentRoad(origin: string, state: ServiceState, log: (line: string) => void = () => undefined): Promise<void> {
  // Tokens are issued straight from `state`, without a sign-in. The steps below form one sequence:
  // the booking `fan` pays for early on is the one shown, refunded and cancelled near the end, so
  // they can't be reordered freely.
  const fan = caller(origin, issueTokenPair(state, 1).accessToken);
  const other = caller(origin, issueTokenPair(state, 5).accessToken);
  const step = (name: string) => log(`ok  ${name}`);

  // The booking sheet's schedules.
  const schedules = expectOk('schedules', await fan('GET', 'events/121/schedules?eventId=121&eventType=TICKET')).ticketScheduleList as { id: number; price: number; inventory: number }[];
  const queued = schedules.find((s) => s.id === 1212);
  check('schedules list the queued performance', Boolean(queued && queued.inventory > 0));
  step('schedules');

  // Refusals of the start.
  expectRefusal('start over the per-person limit', await fan('POST', 'events/121/payments/1212', { quantity: 5 }), '40010EV4');
  expectRefusal('start on a sold-out performance', await fan('POST', 'events/121/payments/1213', { quantity: 1 }), '50010EV8');
  expectRefusal('start after the booking period', await fan('POST', 'events/123/payments/1231', { quantity: 1 }), '40010EV3');
  step('start refusals');

  // Start and the waiting line.
  const started = expectOk('start', await fan('POST', 'events/121/payments/1212', { quantity: 2 }));
  const waitingKey = String(started.waitingKey);
  check('start asks to wait', started.canEnterWaitingPage === true);
  // Has to come before the polling below, since the same init is expected to succeed once the
  // member is admitted.
  expectRefusal('init before the queue lets the member through', await init(fan, 121, 1212, 2), '40010EV6');
  const rankPath = `events/121/payments/1212/rank?quantity=2&waitingKey=${encodeURIComponent(waitingKey)}`;
  expectRefusal('rank of another member', await other('GET', rankPath), '40010EV5');
  // Starting at infinity lets the first poll pass with any place. After that the place must fall
  // strictly: 3 then 2 passes, 3 then 3 fails, and a missing `order` becomes NaN and fails as
  // well.
  let previous = Number.POSITIVE_INFINITY;
  // The loop has no end condition of its own. It leaves by `break` on admission, or by the check
  // that throws when `poll` reaches 20, so at most 20 rank requests are sent.
  for (let poll = 0; ; poll += 1) {
    check('the queue lets the member through in time', poll < 20);
    const rank = expectOk('rank', await fan('GET', rankPath));
    // Compares with `false` exactly, so an answer lacking the field does not pass for an
    // admission.
    if (rank.canEnterWaitingPage === false) {
      check('admitted with tickets left', Number(rank.inventory) >= 2);
      break;
    }
    check('the place falls on each poll', Number(rank.order) < previous, `${String(rank.order)} after ${previous}`);
    previous = Number(rank.order);
    // The line moves by the stand-in's clock, one step per tick.
    state.clockOffsetMs += QUEUE_TICK_MS;
  }
  // The init further down is sent after this, so the admission has to outlast the member's place
  // in the line.
  expectOk('leave the queue once through', await fan('DELETE', `events/121/payments/rank?waitingKey=${encodeURIComponent(waitingKey)}`));
  step('waiting line');

  // Init, the provider's charge and approval; the service prices the order itself.
  const price = (queued?.price ?? 0) * 2;
  const initAnswer = expectOk('init', await init(fan, 121, 1212, 2));
  check('init answers a payment id and order id', typeof initAnswer.ticketPaymentId === 'number' && typeof initAnswer.orderId === 'string');
  // The stored payment is read from `state` directly, to compare what the service kept with what
  // init was sent.
  const booked = state.tickets.payments.find((p) => p.id === initAnswer.ticketPaymentId);
  check('init keeps both consents with the booking', booked?.agreement === true && booked.marketingAgreement === false);
  // Charges an order and returns the payment key its approval needs. The amount is a parameter, so
  // a later step can charge too little and see the approval refused.
  const charged = async (answer: Record<string, unknown>, amount: number) => {
    const paid = expectOk('provider charge', await charge(origin, answer.orderId, amount));
    check('the charge names the order and amount', paid.orderId === answer.orderId && paid.amount === amount && paid.paymentType === 'NORMAL' && typeof paid.paymentKey === 'string');
    return String(paid.paymentKey);
  };
  // The body is built from `initAnswer` whoever calls, so an attempt by `other` differs from the
  // rightful one in its token alone.
  const approve1212 = (call: Call, key: string, totalPrice = price) => call('POST', 'events/121/payments/1212/approve', approveBody(initAnswer, totalPrice, key));
  // The charge is right here and the total in the approval body is wrong. The refusal voids this
  // key, which is why a new charge follows before the real approval.
  const refusedKey = await charged(initAnswer, price);
  expectRefusal('approve with a client-chosen amount', await approve1212(fan, refusedKey, 100), '40010EV7');
  check('a refused approval voids the charge', state.tickets.charges.some((c) => c.paymentKey === refusedKey && c.voided));
  // The booking still waits for its payment: the widget charges it again.
  const key = await charged(initAnswer, price);
  // This refusal must leave the charge alone, because the next line approves with the same key.
  expectRefusal('approve by another member', await approve1212(other, key), '40010EV10');
  const approved = expectOk('approve', await approve1212(fan, key));
  check('approve names the booking', approved.id === initAnswer.ticketPaymentId);
  expectRefusal('approve twice', await approve1212(fan, key), '40010EV8');
  // Unlike the refused approval above, a repeated one must not void the charge: that money has
  // already paid for the booking.
  check('the approved charge stays', state.tickets.charges.some((c) => c.paymentKey === key && c.approved && !c.voided));
  expectRefusal('charge a paid order', await charge(origin, initAnswer.orderId, price), '404');
  step('init, charge and approve');

  // Payments the service refused, one abandoned after init, and one whose session ran out.
  const oneTicket = schedules.find((s) => s.id === 1211)?.price ?? 0;
  // Starts and initialises a one-ticket order on a performance without a queue, and returns the
  // init answer. Each call makes its own start, so it opens a new admission.
  const round = async () => {
    const start = expectOk('start without a queue', await fan('POST', 'events/121/payments/1211', { quantity: 1 }));
    check('no queue for this performance', start.canEnterWaitingPage === false);
    return expectOk('init without a queue', await init(fan, 121, 1211, 1));
  };
  // The total defaults to the right price, so in the steps that pass a bad key, the key is the one
  // thing wrong.
  const approve1211 = (answer: Record<string, unknown>, key: unknown, totalPrice = oneTicket) => fan('POST', 'events/121/payments/1211/approve', approveBody(answer, totalPrice, key));
  expectRefusal('approve without the widget key', await approve1211(await round(), ''), '40010EV14');
  expectRefusal('approve with a made-up key', await approve1211(await round(), 'made-up-payment-key'), '40010EV14');
  const first = await round();
  const second = await round();
  // The first order can still be charged after the second was initialised, because each round had
  // its own start. A second init without a new start replaces the earlier hold, as the second try
  // below shows.
  expectRefusal('approve with the key of another order', await approve1211(second, await charged(first, oneTicket)), '40010EV14');
  const short = await round();
  // The opposite of the client-chosen amount above: the body's total is right, but the charge is
  // 1000 short. Both must end in the same code, so neither amount may be taken on trust.
  const shortKey = await charged(short, oneTicket - 1000);
  expectRefusal('approve a charge of the wrong amount', await approve1211(short, shortKey), '40010EV7');
  check('the refused charge is voided', state.tickets.charges.some((c) => c.paymentKey === shortKey && c.voided));
  // The same key now gives the code for an unusable key instead of the one for a wrong amount,
  // since its charge has been voided.
  expectRefusal('approve that charge again', await approve1211(short, shortKey), '40010EV14');
  // After a short charge the order is released as well and can't be charged again. After a wrong
  // total in the body, the order above could be.
  expectRefusal('charge the order that refusal released', await charge(origin, short.orderId, oneTicket), '404');
  expectRefusal('charge an order the stand-in never initialised', await charge(origin, 'ORDER-made-up', oneTicket), '404');
  expectRefusal('charge nothing', await charge(origin, first.orderId, 0), '400');
  expectRefusal('init without the terms agreed', await init(fan, 121, 1211, 1, { agreement: false }), '400');
  expectRefusal('init without the marketing answer', await init(fan, 121, 1211, 1, { marketingAgreement: undefined }), '400');
  const abandoned = await round();
  // Read while the abandoned order still holds its ticket, so cancelling must raise it by one: 9
  // becomes 10. If the schedule were missing, both reads would give 0 and the check would fail.
  const before = state.tickets.schedules.find((s) => s.id === 1211)?.inventory ?? 0;
  expectOk('init cancel', await fan('PATCH', 'events/121/payments/1211/init/cancel', { ticketPaymentId: abandoned.ticketPaymentId }));
  check('init cancel returns the held ticket', (state.tickets.schedules.find((s) => s.id === 1211)?.inventory ?? 0) === before + 1);
  const late = await round();
  const lateKey = await charged(late, oneTicket);
  // Moves the service's clock past the payment session without waiting. The same amount is taken
  // off after the check, so the orders that follow start from the ordinary time.
  state.clockOffsetMs += 11 * MINUTE;
  expectRefusal('approve after the payment session', await approve1211(late, lateKey), '40010EV13');
  state.clockOffsetMs -= 11 * MINUTE;
  step('refused, abandoned and expired payments');

  // The answer of an approval lost on its way back: the approval took effect all the same.
  const lost = await round();
  const lostKey = await charged(lost, oneTicket);
  // Set after the charge and right before the approval, so the approval is the request whose
  // answer gets dropped. The path and method must match that call exactly.
  expectOk('drop the next approval answer', await control(origin, 'drop-answer', { path: '/v1/events/121/payments/1211/approve', method: 'POST' }));
  // Both outcomes are turned into a value. Awaiting the call alone would throw on the dropped
  // connection and end the walk, though here the loss is the expected result.
  const answer = await approve1211(lost, lostKey).then(() => 'answered', () => 'lost');
  check('the approval answer is lost', answer === 'lost');
  const lostBooking = expectOk('booking after a lost answer', await fan('GET', `events/payments/${String(lost.ticketPaymentId)}`));
  check('the booking reads paid', lostBooking.paymentStatus === 'PAYMENT_SUCCESS');
  expectOk('the next answer comes', await fan('GET', `events/payments/${String(lost.ticketPaymentId)}`));
  step('lost approval answer');

  // A second try: the widget asked for the card details, so the member presses pay again within the admission.
  const inventory1211 = () => state.tickets.schedules.find((s) => s.id === 1211)?.inventory ?? 0;
  const firstTry = await round();
  // Counted while the first hold is in place. The second init must leave the number as it is: with
  // 7 left, it takes one and gives one back. A result of 6 would mean the first hold was kept.
  const heldAfterFirst = inventory1211();
  // No start comes before this init: it relies on the admission from the round above.
  const secondTry = expectOk('a second init within the admission', await init(fan, 121, 1211, 1));
  const statusOf = async (answer: Record<string, unknown>) => expectOk('booking status', await fan('GET', `events/payments/${String(answer.ticketPaymentId)}`)).paymentStatus;
  check('the second try takes the first hold’s place', (await statusOf(firstTry)) === 'PAYMENT_FAIL' && inventory1211() === heldAfterFirst);
  expectRefusal('charge the replaced order', await charge(origin, firstTry.orderId, oneTicket), '404');
  // The charge is an argument, so it completes before the approval is sent.
  expectOk('approve the second try', await approve1211(secondTry, await charged(secondTry, oneTicket)));
  check('the second try is paid', (await statusOf(secondTry)) === 'PAYMENT_SUCCESS');
  // The admission was for one ticket, and the paid second try has used it up. The code is the same
  // as for an init before the queue lets the member through.
  expectRefusal('init past the tickets the line let through', await init(fan, 121, 1211, 1), '40010EV6');
  // 하늘팬 now has four tickets of the performance in three bookings: the limit counts them all.
  expectRefusal('start past the per-member limit across bookings', await fan('POST', 'events/121/payments/1211', { quantity: 1 }), '40010EV4');
  step('second try');

  // A hold nobody pays for lapses with the payment session: its tickets go back on sale and its charge is voided.
  const idle = caller(origin, issueTokenPair(state, 9).accessToken);
  // A different member is used because `fan` has reached the limit. This count is the reference
  // for the whole step: two lower while the hold stands, and back to this value once it lapses.
  const openBefore = inventory1211();
  expectOk('start for the idle hold', await idle('POST', 'events/121/payments/1211', { quantity: 2 }));
  const idleHold = expectOk('init the idle hold', await init(idle, 121, 1211, 2));
  // Charged but left unapproved, so the lapse has a charge to void.
  const idleKey = await charged(idleHold, oneTicket * 2);
  check('the hold takes its tickets', inventory1211() === openBefore - 2);
  // One second past the session's length, so the hold has run out whatever happens exactly at the
  // limit. Taken back at the end of the step.
  state.clockOffsetMs += PAYMENT_SESSION_MS + 1000;
  // Read from the route's answer instead of `state`, to prove that members see the returned
  // tickets in the list.
  const listed = expectOk('schedules after the session', await idle('GET', 'events/121/schedules?eventId=121&eventType=TICKET')).ticketScheduleList as { id: number; inventory: number }[];
  check('the lapsed hold’s tickets are on sale again', listed.find((s) => s.id === 1211)?.inventory === openBefore);
  const lapsed = expectOk('the lapsed booking', await idle('GET', `events/payments/${String(idleHold.ticketPaymentId)}`));
  check('the lapsed booking reads timed out', lapsed.paymentStatus === 'PAYMENT_TIMEOUT');
  check('the lapsed hold’s charge is voided', state.tickets.charges.some((c) => c.paymentKey === idleKey && c.voided));
  expectRefusal('approve the lapsed hold', await idle('POST', 'events/121/payments/1211/approve', approveBody(idleHold, oneTicket * 2, idleKey)), '40010EV13');
  state.clockOffsetMs -= PAYMENT_SESSION_MS + 1000;
  step('a hold lapses');

  // Twenty initialisations for one performance within five minutes; the twenty-first waits for the window to move.
  const racer = caller(origin, issueTokenPair(state, 8).accessToken);
  // Returns the init answer unchecked, because the same round must pass up to the limit and be
  // refused after it. The start is checked each time, so the limit may hold back the init but not
  // the start.
  const racerRound = async () => {
    expectOk('start for the limit', await racer('POST', 'events/121/payments/1211', { quantity: 1 }));
    return init(racer, 121, 1211, 1);
  };
  // Each hold is released before the next round, so tickets don't pile up with this member. The
  // refusal that follows therefore also proves that a cancelled init still counts as a try.
  for (let i = 0; i < INIT_TRY_LIMIT; i += 1) {
    const held = expectOk(`init ${i + 1} of the limit`, await racerRound());
    expectOk('release it', await racer('PATCH', 'events/121/payments/1211/init/cancel', { ticketPaymentId: held.ticketPaymentId }));
  }
  expectRefusal('the twenty-first init within five minutes', await racerRound(), '42910EV2');
  // Run while `racer` is still held back, which shows that tries are counted per member and not
  // for the performance as a whole.
  expectOk('start for another member', await other('POST', 'events/121/payments/1211', { quantity: 1 }));
  expectOk('another member is not held back', await init(other, 121, 1211, 1));
  state.clockOffsetMs += INIT_TRY_WINDOW_MS;
  expectOk('init once the five minutes have passed', await racerRound());
  state.clockOffsetMs -= INIT_TRY_WINDOW_MS;
  step('initialisation limit');

  // The booking and its mobile ticket.
  const paymentId = Number(initAnswer.ticketPaymentId);
  // Goes back to the two-ticket order approved near the start of the walk, hence two tickets at
  // the price worked out there.
  const booking = expectOk('booking detail', await fan('GET', `events/payments/${paymentId}`));
  check('booking paid', booking.paymentStatus === 'PAYMENT_SUCCESS' && booking.totalTicket === 2 && booking.totalPrice === price);
  expectRefusal('booking of another member', await other('GET', `events/payments/${paymentId}`), '40010EV10');
  const ticket = expectOk('mobile ticket', await fan('GET', `events/payments/${paymentId}/qr?ticketPaymentId=${paymentId}`));
  check('mobile ticket carries QR data', typeof ticket.qrData === 'string' && ticket.qrData.length > 0);
  step('booking and mobile ticket');

  // Refund preview and cancellation.
  const fee = expectOk('refund preview', await fan('GET', `events/payments/${paymentId}/fee`));
  // The preview must add up to what was paid: with 100000 paid and a fee of 10000, the refund is
  // 90000. A missing field turns into NaN and fails the check.
  check('refund adds up', Number(fee.amountOfPayment) === price && Number(fee.refund) === price - Number(fee.cancelFee));
  // Cancels both tickets of the booking. The fee is sent along as the member saw it, so the
  // service can refuse when it no longer agrees.
  const cancel = (requestCancelFee: number) => fan('POST', `events/121/payments/${paymentId}/cancel`, { unit: 2, cancelReason: '단순 변심', requestCancelFee });
  // The fee is 1000 off. The refusal must leave the booking as it was, since the next line cancels
  // it with the right fee.
  expectRefusal('cancel with a stale fee', await cancel(Number(fee.cancelFee) + 1000), '4004028');
  expectOk('cancel', await cancel(Number(fee.cancelFee)));
  const cancelled = expectOk('booking after cancel', await fan('GET', `events/payments/${paymentId}`));
  check('booking cancelled', cancelled.paymentStatus === 'PAYMENT_CANCEL_SUCCESS');
  expectRefusal('cancel twice', await cancel(Number(fee.cancelFee)), '40010EV8');
  // Aims at a fixed booking of another event, not at one bought during the walk.
  expectRefusal('cancel on the performance day', await fan('POST', 'events/221/payments/5003/cancel', { unit: 1, cancelReason: '단순 변심', requestCancelFee: 0 }), '4004022');
  step('refund preview and cancellation');

  // Entry at the venue.
  expectRefusal('wrong entry code', await fan('POST', 'events/payments/5001/code', { entryCode: 1 }), '40010EV11');
  // A wrong code just before must not block the right one. This marks the ticket as used, so
  // another walk on the same state needs a reset first.
  const entered = expectOk('entry code', await fan('POST', 'events/payments/5001/code', { entryCode: 1234 }));
  check('entry marks the ticket used', typeof entered.ticketUsedDate === 'string');
  // The Jest test counts this exact name, so renaming the step or adding one after it affects what
  // that test proves.
  step('entry code');
}

/**
 * Returns the exit code instead of exiting, so `finally` can close the server first. `control:
 * true` is needed for the drop-answer request during the walk.
 */
export async function main(): Promise<number> {
  const { app, state } = await createServer({ control: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  try {
    await walkPaymentRoad(origin, state, (line) => console.log(line));
    console.log('payment road: all steps passed');
    return 0;
  } catch (error) {
    // Prints the message alone: a `RoadError` already names the step, the status and the code.
    console.error(`payment road failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  } finally {
    await app.close();
  }
}

// Runs when the script is started directly; importing `walkPaymentRoad` in a test starts no
// server. The explicit exit hands the result to the shell.
if (require.main === module) {
  void main().then((code) => process.exit(code));
}

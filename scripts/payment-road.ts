/* The whole ticket payment road against a fresh in-process stand-in, over plain HTTP:
 * start → rank polling until admitted → init → approve → booking → refund preview → cancel, and each refusal on the way.
 * Run: npx tsx scripts/payment-road.ts  (exits non-zero on the first failed step). Keys and QR data are never printed. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { issueTokenPair } from '../dev-service/auth';
import { createServer } from '../dev-service/server';
import { QUEUE_TICK_MS } from '../dev-service/seed/tickets';
import type { ServiceState } from '../dev-service/state';

type Answer = { status: number; body: Record<string, unknown> };
type Call = (method: string, path: string, body?: unknown) => Promise<Answer>;

const MINUTE = 60 * 1000;

// Plain node HTTP, so the road runs the same under tsx and under Jest's React Native preset.
function caller(origin: string, token: string): Call {
  return (method, path, body) =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const headers: Record<string, string | number> = { authorization: `Bearer ${token}`, accept: 'application/json' };
      if (payload !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) });
      const req = http.request(`${origin}/v1/${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
}

export class RoadError extends Error {}

function expectOk(step: string, answer: Answer): Record<string, unknown> {
  if (answer.status !== 200) throw new RoadError(`${step}: expected 200, got ${answer.status} ${String(answer.body.errorCode ?? '')}`);
  return answer.body;
}

function expectRefusal(step: string, answer: Answer, errorCode: string) {
  if (answer.status < 400 || answer.body.errorCode !== errorCode) {
    throw new RoadError(`${step}: expected refusal ${errorCode}, got ${answer.status} ${String(answer.body.errorCode ?? '')}`);
  }
}

function check(step: string, condition: boolean, detail = '') {
  if (!condition) throw new RoadError(`${step}${detail ? `: ${detail}` : ''}`);
}

const init = (call: Call, eventId: number, scheduleId: number, quantity: number) =>
  call('POST', `events/${eventId}/payments/${scheduleId}/init`, { pgType: 'TOSS', paymentMethodType: 'CARD', currency: 'KRW', quantity, mobile: '01012345678' });

const approveBody = (initAnswer: Record<string, unknown>, totalPrice: number, pgPaymentKey = 'widget-payment-key') => ({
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
  expectRefusal('init before the queue lets the member through', await init(fan, 121, 1212, 2), '40010EV6');
  const rankPath = `events/121/payments/1212/rank?quantity=2&waitingKey=${encodeURIComponent(waitingKey)}`;
  expectRefusal('rank of another member', await other('GET', rankPath), '40010EV5');
  let previous = Number.POSITIVE_INFINITY;
  for (let poll = 0; ; poll += 1) {
    check('the queue lets the member through in time', poll < 20);
    const rank = expectOk('rank', await fan('GET', rankPath));
    if (rank.canEnterWaitingPage === false) {
      check('admitted with tickets left', Number(rank.inventory) >= 2);
      break;
    }
    check('the place falls on each poll', Number(rank.order) < previous, `${String(rank.order)} after ${previous}`);
    previous = Number(rank.order);
    // The line moves by the stand-in's clock, one step per tick.
    state.clockOffsetMs += QUEUE_TICK_MS;
  }
  expectOk('leave the queue once through', await fan('DELETE', `events/121/payments/rank?waitingKey=${encodeURIComponent(waitingKey)}`));
  step('waiting line');

  // Init and approval; the service prices the order itself.
  const price = (queued?.price ?? 0) * 2;
  const initAnswer = expectOk('init', await init(fan, 121, 1212, 2));
  check('init answers a payment id and order id', typeof initAnswer.ticketPaymentId === 'number' && typeof initAnswer.orderId === 'string');
  expectRefusal('approve with a client-chosen amount', await fan('POST', 'events/121/payments/1212/approve', approveBody(initAnswer, 100)), '40010EV7');
  expectRefusal('approve by another member', await other('POST', 'events/121/payments/1212/approve', approveBody(initAnswer, price)), '40010EV10');
  const approved = expectOk('approve', await fan('POST', 'events/121/payments/1212/approve', approveBody(initAnswer, price)));
  check('approve names the booking', approved.id === initAnswer.ticketPaymentId);
  expectRefusal('approve twice', await fan('POST', 'events/121/payments/1212/approve', approveBody(initAnswer, price)), '40010EV8');
  step('init and approve');

  // A payment the provider refused, one abandoned after init, and one whose session ran out.
  const oneTicket = schedules.find((s) => s.id === 1211)?.price ?? 0;
  const round = async () => {
    const start = expectOk('start without a queue', await fan('POST', 'events/121/payments/1211', { quantity: 1 }));
    check('no queue for this performance', start.canEnterWaitingPage === false);
    return expectOk('init without a queue', await init(fan, 121, 1211, 1));
  };
  expectRefusal('approve without the widget key', await fan('POST', 'events/121/payments/1211/approve', approveBody(await round(), oneTicket, '')), '40010EV14');
  const abandoned = await round();
  const before = state.tickets.schedules.find((s) => s.id === 1211)?.inventory ?? 0;
  expectOk('init cancel', await fan('PATCH', 'events/121/payments/1211/init/cancel', { ticketPaymentId: abandoned.ticketPaymentId }));
  check('init cancel returns the held ticket', (state.tickets.schedules.find((s) => s.id === 1211)?.inventory ?? 0) === before + 1);
  const late = await round();
  state.clockOffsetMs += 11 * MINUTE;
  expectRefusal('approve after the payment session', await fan('POST', 'events/121/payments/1211/approve', approveBody(late, oneTicket)), '40010EV13');
  state.clockOffsetMs -= 11 * MINUTE;
  step('refused, abandoned and expired payments');

  // The booking and its mobile ticket.
  const paymentId = Number(initAnswer.ticketPaymentId);
  const booking = expectOk('booking detail', await fan('GET', `events/payments/${paymentId}`));
  check('booking paid', booking.paymentStatus === 'PAYMENT_SUCCESS' && booking.totalTicket === 2 && booking.totalPrice === price);
  expectRefusal('booking of another member', await other('GET', `events/payments/${paymentId}`), '40010EV10');
  const ticket = expectOk('mobile ticket', await fan('GET', `events/payments/${paymentId}/qr?ticketPaymentId=${paymentId}`));
  check('mobile ticket carries QR data', typeof ticket.qrData === 'string' && ticket.qrData.length > 0);
  step('booking and mobile ticket');

  // Refund preview and cancellation.
  const fee = expectOk('refund preview', await fan('GET', `events/payments/${paymentId}/fee`));
  check('refund adds up', Number(fee.amountOfPayment) === price && Number(fee.refund) === price - Number(fee.cancelFee));
  const cancel = (requestCancelFee: number) => fan('POST', `events/121/payments/${paymentId}/cancel`, { unit: 2, cancelReason: '단순 변심', requestCancelFee });
  expectRefusal('cancel with a stale fee', await cancel(Number(fee.cancelFee) + 1000), '4004028');
  expectOk('cancel', await cancel(Number(fee.cancelFee)));
  const cancelled = expectOk('booking after cancel', await fan('GET', `events/payments/${paymentId}`));
  check('booking cancelled', cancelled.paymentStatus === 'PAYMENT_CANCEL_SUCCESS');
  expectRefusal('cancel twice', await cancel(Number(fee.cancelFee)), '40010EV8');
  expectRefusal('cancel on the performance day', await fan('POST', 'events/221/payments/5003/cancel', { unit: 1, cancelReason: '단순 변심', requestCancelFee: 0 }), '4004022');
  step('refund preview and cancellation');

  // Entry at the venue.
  expectRefusal('wrong entry code', await fan('POST', 'events/payments/5001/code', { entryCode: 1 }), '40010EV11');
  const entered = expectOk('entry code', await fan('POST', 'events/payments/5001/code', { entryCode: 1234 }));
  check('entry marks the ticket used', typeof entered.ticketUsedDate === 'string');
  step('entry code');
}

export async function main(): Promise<number> {
  const { app, state } = await createServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  try {
    await walkPaymentRoad(origin, state, (line) => console.log(line));
    console.log('payment road: all steps passed');
    return 0;
  } catch (error) {
    console.error(`payment road failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  } finally {
    await app.close();
  }
}

if (require.main === module) {
  void main().then((code) => process.exit(code));
}

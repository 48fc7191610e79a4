import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { isoLocal, startOfDay } from '../seed/isoTime';
import type { SeedCancelFeeCondition } from '../seed/events';
import { ADMISSION_MS, DAY_MS, FREE_CANCEL_DAYS, orderIdOf, PAYMENT_SESSION_MS, QUEUE_TICK_MS, WAITING_LAPSE_MS, type SeedPayment, type Admission, type SeedSchedule, type WaitingEntry } from '../seed/tickets';
import { now, type ServiceState } from '../state';
import { EVENT_CODES, eventStatus, findEvent } from './events';
import { liveCharge, voidCharges } from './paymentProvider';
import { idOr400, readId } from './requestValues';
import { routeGuards, type Caller } from './guard';

// Refusal codes of the ticket road. The approval codes are shown to the member with the service's message.
export const PAYMENT_CODES = {
  SCHEDULE_NOT_FOUND: '40010EV2',
  BOOKING_CLOSED: '40010EV3',
  OVER_PURCHASE_LIMIT: '40010EV4',
  WAITING_KEY_UNKNOWN: '40010EV5',
  NOT_ADMITTED: '40010EV6',
  AMOUNT_MISMATCH: '40010EV7',
  ALREADY_PROCESSED: '40010EV8',
  NOT_ENOUGH_TICKETS: '40010EV9',
  NOT_YOUR_PAYMENT: '40010EV10',
  WRONG_ENTRY_CODE: '40010EV11',
  SESSION_EXPIRED: '40010EV13',
  PAYMENT_REFUSED: '40010EV14',
  SOLD_OUT: '50010EV8',
  CANCEL_ON_EVENT_DAY: '4004022',
  CANCEL_FEE_CHANGED: '4004028',
  TOO_MANY_ENTRY_TRIES: '42910EV1',
  TOO_MANY_PAYMENT_INITS: '42910EV2',
} as const;

const ENTRY_TRY_LIMIT = 5;
const ENTRY_TRY_WINDOW_MS = 10 * 60 * 1000;
// Twenty initialisations per member and performance within five minutes; the twenty-first is refused.
export const INIT_TRY_LIMIT = 20;
export const INIT_TRY_WINDOW_MS = 5 * 60 * 1000;

const PAYMENT_METHODS = ['CARD', 'VIRTUAL_ACCOUNT', 'EASYPAY', 'PHONE', 'ACCOUNT_TRANSFER', 'VOUCHER', ''];

/** Whole calendar days from `from` to `to` (negative when `to` comes first). */
const calendarDays = (from: number, to: number) => Math.round((startOfDay(to) - startOfDay(from)) / DAY_MS);

/**
 * The cancellation fee the service charges now, from the sale's own condition list (the table its notice shows):
 * a playing-day band around the days left before the performance first, then a booking-day band from the days
 * since booking; within the first week after booking, and outside every band, nothing.
 */
export function cancelFee(payment: SeedPayment, schedule: SeedSchedule, conditions: SeedCancelFeeCondition[], at: number): number {
  const total = payment.unitPrice * payment.quantity;
  const daysLeft = calendarDays(at, schedule.playStartAt);
  const daysSinceBooking = calendarDays(payment.paymentDate ?? payment.initAt, at);
  const charged = conditions.filter((c) => c.ratio > 0);
  const playing = charged.filter((c) => c.startDayType === 'PLAYING_DAY' && daysLeft <= c.startDay && daysLeft >= c.endDay);
  const booking = charged.filter((c) => c.startDayType === 'BOOKING_DAY' && daysSinceBooking >= c.startDay && daysLeft >= c.endDay).at(-1);
  const ratio = playing.length ? Math.max(...playing.map((c) => c.ratio)) : daysSinceBooking < FREE_CANCEL_DAYS ? 0 : (booking?.ratio ?? 0);
  return Math.round((total * ratio) / 100);
}

/** Gives a hold's tickets back and voids what the provider charged for it. */
function releaseHold(state: ServiceState, payment: SeedPayment, status: 'PAYMENT_TIMEOUT' | 'PAYMENT_FAIL') {
  const schedule = state.tickets.schedules.find((s) => s.id === payment.scheduleId);
  if (schedule) schedule.inventory += payment.quantity;
  payment.status = status;
  voidCharges(state, payment.orderId);
}

/**
 * A hold not paid within the payment session ends by itself: its tickets go back on sale, its charges are voided,
 * and the admission it was made under ends with it (the member's session is over).
 */
export function lapseHolds(state: ServiceState, at = now(state)) {
  for (const payment of state.tickets.payments) {
    if (payment.status !== 'PAYMENT_START' || at - payment.initAt <= PAYMENT_SESSION_MS) continue;
    releaseHold(state, payment, 'PAYMENT_TIMEOUT');
    state.tickets.admissions = state.tickets.admissions.filter((a) => !a.bookings.includes(payment.id));
  }
}

/** Tickets a member has of a performance: paid (used or not) and still held. */
const bookedTickets = (state: ServiceState, memberId: number, scheduleId: number, statuses: SeedPayment['status'][]) =>
  state.tickets.payments.filter((p) => p.memberId === memberId && p.scheduleId === scheduleId && statuses.includes(p.status)).reduce((sum, p) => sum + p.quantity, 0);

const PAID: SeedPayment['status'][] = ['PAYMENT_SUCCESS'];
const TAKEN: SeedPayment['status'][] = ['PAYMENT_SUCCESS', 'PAYMENT_START'];

export function paymentsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member } = routeGuards(state);
  // Holds end by the clock, whichever request comes next (the stand-in has no timers of its own).
  app.addHook('onRequest', async () => lapseHolds(state));

  const scheduleOf = (reply: FastifyReply, eventId: number, raw: unknown) => {
    const id = idOr400(reply, raw);
    if (id === undefined) return undefined;
    const schedule = state.tickets.schedules.find((s) => s.id === id && s.eventId === eventId);
    if (!schedule) void sendError(reply, 404, PAYMENT_CODES.SCHEDULE_NOT_FOUND, '공연 회차를 찾을 수 없어요.');
    return schedule;
  };

  const ticketEvent = (reply: FastifyReply, raw: unknown) => {
    const event = findEvent(state, reply, raw);
    if (event && !event.ticket) {
      void sendError(reply, 404, EVENT_CODES.NOT_FOUND, '티켓 이벤트가 아니에요.');
      return undefined;
    }
    return event;
  };

  /** The member's own booking, or an error sent. */
  const ownPayment = (reply: FastifyReply, memberId: number, raw: unknown) => {
    const id = idOr400(reply, raw);
    if (id === undefined) return undefined;
    const payment = state.tickets.payments.find((p) => p.id === id);
    if (!payment) {
      void sendError(reply, 404, EVENT_CODES.NOT_FOUND, '예매 내역을 찾을 수 없어요.');
      return undefined;
    }
    if (payment.memberId !== memberId) {
      void sendError(reply, 403, PAYMENT_CODES.NOT_YOUR_PAYMENT, '내 예매가 아니에요.');
      return undefined;
    }
    return payment;
  };

  /** The path's ticket event, in a space the member may open, and one of its schedules, or an answer sent and undefined. */
  const memberSchedule = (caller: Caller<'writer' | 'member'>, reply: FastifyReply) => {
    const memberId = caller.me;
    const event = ticketEvent(reply, caller.ids.eventId);
    if (!event?.ticket || !caller.space(event.spaceId)) return undefined;
    const schedule = scheduleOf(reply, event.id, caller.ids.scheduleId);
    return schedule && { memberId, event, ticket: event.ticket, schedule };
  };

  /**
   * Refuses more tickets than one member may buy of the performance, counting what they paid for or still hold
   * in other bookings (`replaced`: holds this request gives back), and a sold-out schedule; answers whether it refused.
   */
  const refusedQuantity = (reply: FastifyReply, memberId: number, ticket: { purchaseLimit: number }, schedule: SeedSchedule, quantity: number, replaced = 0) => {
    if (bookedTickets(state, memberId, schedule.id, TAKEN) - replaced + quantity > ticket.purchaseLimit) void sendError(reply, 400, PAYMENT_CODES.OVER_PURCHASE_LIMIT, `1인당 ${ticket.purchaseLimit}매까지 예매할 수 있어요.`);
    else if (schedule.inventory === 0) void sendError(reply, 400, PAYMENT_CODES.SOLD_OUT, '매진되었어요.');
    else return false;
    return true;
  };

  const readQuantity = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? readId(value) : undefined);

  const activeAdmissions = (scheduleId: number, at: number) => state.tickets.admissions.filter((a) => a.scheduleId === scheduleId && a.until > at);

  /** What an admission still keeps off sale: its tickets less those its bookings already hold or paid for. */
  const keptBy = (a: Admission) =>
    Math.max(0, a.quantity - state.tickets.payments.filter((p) => a.bookings.includes(p.id) && TAKEN.includes(p.status)).reduce((sum, p) => sum + p.quantity, 0));

  /** Tickets not yet kept for a member let through (the member's own kept ones left out). */
  const freeTickets = (schedule: SeedSchedule, exceptMemberId: number | null, at: number) =>
    Math.max(0, schedule.inventory - activeAdmissions(schedule.id, at).filter((a) => a.memberId !== exceptMemberId).reduce((sum, a) => sum + keptBy(a), 0));

  /** The places ahead of an entry: the generated ones the clock has not moved on yet, then earlier members still waiting. */
  const placesAhead = (entry: WaitingEntry, schedule: SeedSchedule, at: number) => {
    const ticks = Math.floor(Math.max(0, at - entry.joinedAt) / QUEUE_TICK_MS);
    const generated = Math.max(0, entry.order - schedule.queueStep * ticks);
    let members = 0;
    for (const other of state.tickets.waiting.values()) {
      if (other.scheduleId === entry.scheduleId && !other.admitted && other.seq < entry.seq && at - other.seenAt <= WAITING_LAPSE_MS) members += 1;
    }
    return generated + members;
  };

  /** Lets the entry through when no one is ahead and tickets are left, keeping up to its count; answers the tickets it may buy. */
  const admitIfTurn = (entry: WaitingEntry, schedule: SeedSchedule, at: number): number | null => {
    if (entry.admitted) return freeTickets(schedule, entry.memberId, at);
    if (placesAhead(entry, schedule, at) > 0) return null;
    const free = freeTickets(schedule, entry.memberId, at);
    if (free === 0) return 0;
    const quantity = Math.min(entry.quantity, free);
    state.tickets.admissions = state.tickets.admissions.filter((a) => !(a.memberId === entry.memberId && a.scheduleId === schedule.id));
    state.tickets.admissions.push({ memberId: entry.memberId, scheduleId: schedule.id, until: at + ADMISSION_MS, quantity, bookings: [] });
    state.tickets.admissionLog.push({ memberId: entry.memberId, scheduleId: schedule.id, seq: entry.seq, quantity });
    entry.admitted = true;
    return free;
  };

  app.get<{ Params: { eventId: string }; Querystring: Record<string, string> }>('/v1/events/:eventId/schedules', async (req, reply) => {
    const event = ticketEvent(reply, req.params.eventId);
    if (!event) return reply;
    const list = state.tickets.schedules.filter((s) => s.eventId === event.id).sort((a, b) => a.playStartAt - b.playStartAt);
    return { ticketScheduleList: list.map((s) => ({ id: s.id, playStartAt: isoLocal(s.playStartAt), playEndAt: isoLocal(s.playEndAt), price: s.price, inventory: s.inventory })) };
  });

  // Payment start: a place in the waiting line for one schedule.
  app.post<{ Params: { eventId: string; scheduleId: string }; Body: { quantity?: unknown } }>('/v1/events/:eventId/payments/:scheduleId', writer(async (req, reply, caller) => {
    const asked = memberSchedule(caller, reply);
    if (!asked) return reply;
    const { memberId, event, ticket, schedule } = asked;
    const quantity = readQuantity(req.body?.quantity);
    if (quantity === undefined) return sendError(reply, 400, '400', 'quantity must be a positive whole number');
    if (eventStatus(event, now(state)) !== 'ONGOING') return sendError(reply, 400, PAYMENT_CODES.BOOKING_CLOSED, '예매 기간이 아니에요.');
    if (refusedQuantity(reply, memberId, ticket, schedule, quantity)) return reply;
    if (quantity > schedule.inventory) return sendError(reply, 400, PAYMENT_CODES.NOT_ENOUGH_TICKETS, `남은 티켓이 ${schedule.inventory}매예요.`);
    const at = now(state);
    const waitingKey = crypto.randomBytes(18).toString('base64url');
    // One place per member and performance: starting again gives the earlier place up.
    for (const [key, other] of state.tickets.waiting) if (other.memberId === memberId && other.scheduleId === schedule.id) state.tickets.waiting.delete(key);
    const entry: WaitingEntry = { memberId, eventId: event.id, scheduleId: schedule.id, quantity, order: schedule.queueLength, joinedAt: at, seenAt: at, seq: state.tickets.nextWaitingSeq++, admitted: false };
    state.tickets.waiting.set(waitingKey, entry);
    admitIfTurn(entry, schedule, at);
    return { waitingKey, canEnterWaitingPage: !entry.admitted };
  }));

  // The line moves by the clock; the member at its front is let through on a poll while tickets are left.
  app.get<{ Params: { eventId: string; scheduleId: string }; Querystring: Record<string, string> }>('/v1/events/:eventId/payments/:scheduleId/rank', member(async (req, reply, caller) => {
    const asked = memberSchedule(caller, reply);
    if (!asked) return reply;
    const { memberId, schedule } = asked;
    const entry = state.tickets.waiting.get(String(req.query.waitingKey ?? ''));
    if (!entry || entry.memberId !== memberId || entry.scheduleId !== schedule.id) return sendError(reply, 404, PAYMENT_CODES.WAITING_KEY_UNKNOWN, '대기열 정보가 없어요.');
    const at = now(state);
    entry.seenAt = at;
    const ahead = placesAhead(entry, schedule, at);
    const admittable = admitIfTurn(entry, schedule, at);
    if (admittable === null) return { order: ahead, inventory: freeTickets(schedule, memberId, at), canEnterWaitingPage: true };
    return { order: 0, inventory: admittable, canEnterWaitingPage: false };
  }));

  app.delete<{ Params: { eventId: string }; Querystring: Record<string, string> }>('/v1/events/:eventId/payments/rank', member(async (req, reply, { me: memberId }) => {
    const key = String(req.query.waitingKey ?? '');
    const entry = state.tickets.waiting.get(key);
    if (!entry || entry.memberId !== memberId) return sendError(reply, 404, PAYMENT_CODES.WAITING_KEY_UNKNOWN, '대기열 정보가 없어요.');
    state.tickets.waiting.delete(key);
    return { deleted: true };
  }));

  // Init holds the tickets and opens a ten-minute payment session; the price is the schedule's, never the client's.
  app.post<{ Params: { eventId: string; scheduleId: string }; Body: Record<string, unknown> }>('/v1/events/:eventId/payments/:scheduleId/init', writer(async (req, reply, caller) => {
    const asked = memberSchedule(caller, reply);
    if (!asked) return reply;
    const { memberId, event, ticket, schedule } = asked;
    const at = now(state);
    // Every initialisation counts, refused or not; one refused by the limit itself does not, so the window slides.
    const tryKey = `${memberId}:${schedule.id}`;
    const tries = (state.tickets.initTries.get(tryKey) ?? []).filter((t) => t > at - INIT_TRY_WINDOW_MS);
    state.tickets.initTries.set(tryKey, tries);
    if (tries.length >= INIT_TRY_LIMIT) return sendError(reply, 429, PAYMENT_CODES.TOO_MANY_PAYMENT_INITS, '결제 시도 횟수를 초과했어요. 5분 후에 다시 시도해 주세요.');
    tries.push(at);
    const body = req.body ?? {};
    const quantity = readQuantity(body.quantity);
    const method = typeof body.paymentMethodType === 'string' ? body.paymentMethodType : '';
    const mobile = typeof body.mobile === 'string' ? body.mobile : '';
    if (quantity === undefined || body.pgType !== 'TOSS' || body.currency !== 'KRW' || !PAYMENT_METHODS.includes(method) || !/^01[0-9]{8,9}$/.test(mobile)) {
      return sendError(reply, 400, '400', '결제 정보를 확인해 주세요.');
    }
    if (body.agreement !== true || typeof body.marketingAgreement !== 'boolean') return sendError(reply, 400, '400', '필수 약관에 동의해 주세요.');
    const admission = state.tickets.admissions.find((a) => a.memberId === memberId && a.scheduleId === schedule.id && a.until > at);
    if (!admission) return sendError(reply, 400, PAYMENT_CODES.NOT_ADMITTED, '대기열을 먼저 통과해 주세요.');
    // The admission lasts its whole time, so a second try may initialise again, but never for more tickets than
    // the line let through: what its bookings paid for is spent, an unpaid hold is replaced below.
    const spent = state.tickets.payments.filter((p) => admission.bookings.includes(p.id) && PAID.includes(p.status)).reduce((sum, p) => sum + p.quantity, 0);
    if (spent + quantity > admission.quantity) return sendError(reply, 400, PAYMENT_CODES.NOT_ADMITTED, `대기열을 통과한 ${admission.quantity - spent}매까지 예매할 수 있어요.`);
    // A retry under the admission takes the place of its earlier unpaid hold, which gives its tickets back as this
    // one is made: the tickets are never held twice, and the client need not release first.
    const earlier = state.tickets.payments.filter((p) => admission.bookings.includes(p.id) && p.status === 'PAYMENT_START');
    const replaced = earlier.reduce((sum, p) => sum + p.quantity, 0);
    if (refusedQuantity(reply, memberId, ticket, schedule, quantity, replaced)) return reply;
    const free = freeTickets(schedule, memberId, at) + replaced;
    if (quantity > free) return sendError(reply, 400, PAYMENT_CODES.NOT_ENOUGH_TICKETS, `남은 티켓이 ${free}매예요.`);
    for (const p of earlier) releaseHold(state, p, 'PAYMENT_FAIL');
    schedule.inventory -= quantity;
    const id = state.tickets.nextPaymentId++;
    const payment: SeedPayment = {
      id, memberId, eventId: event.id, scheduleId: schedule.id, quantity, unitPrice: schedule.price, status: 'PAYMENT_START',
      billingPaymentId: 80000 + id, orderId: orderIdOf(id), paymentMethodType: method, mobile,
      bookingNumber: `T${String(id).padStart(8, '0')}`, initAt: at, paymentDate: null, paymentCancelDate: null, cancelReason: null, qrData: null, ticketUsedDate: null,
      agreement: true, marketingAgreement: body.marketingAgreement,
    };
    state.tickets.payments.push(payment);
    admission.bookings.push(id);
    return { ticketPaymentId: id, billingPaymentId: payment.billingPaymentId, orderId: payment.orderId, pgServiceType: 'TOSS', paymentMethodType: method, totalPrice: quantity * schedule.price };
  }));

  app.post<{ Params: { eventId: string; scheduleId: string }; Body: Record<string, unknown> }>('/v1/events/:eventId/payments/:scheduleId/approve', writer(async (req, reply, caller) => {
    const asked = memberSchedule(caller, reply);
    if (!asked) return reply;
    const { memberId, event, schedule } = asked;
    const body = req.body ?? {};
    const payment = ownPayment(reply, memberId, body.ticketPaymentId);
    if (!payment) return reply;
    // From here the booking is the caller's own: every refusal gives back what the provider charged for it
    // (another member's request never reaches this point, so nobody can void someone else's charge).
    const refuse = (status: number, code: string, message: string) => {
      voidCharges(state, payment.orderId);
      return sendError(reply, status, code, message);
    };
    if (payment.eventId !== event.id || payment.scheduleId !== schedule.id || readId(body.billingPaymentId) !== payment.billingPaymentId) {
      return refuse(400, '400', '결제 정보가 예매와 맞지 않아요.');
    }
    if (payment.status === 'PAYMENT_TIMEOUT') return refuse(400, PAYMENT_CODES.SESSION_EXPIRED, '결제 시간이 지났어요. 처음부터 다시 예매해 주세요.');
    if (payment.status !== 'PAYMENT_START') return refuse(400, PAYMENT_CODES.ALREADY_PROCESSED, '이미 처리된 결제예요.');
    if (now(state) - payment.initAt > PAYMENT_SESSION_MS) {
      releaseHold(state, payment, 'PAYMENT_TIMEOUT');
      return refuse(400, PAYMENT_CODES.SESSION_EXPIRED, '결제 시간이 지났어요. 처음부터 다시 예매해 주세요.');
    }
    const price = payment.unitPrice * payment.quantity;
    if (body.totalPrice !== price) return refuse(400, PAYMENT_CODES.AMOUNT_MISMATCH, '결제 금액이 예매 금액과 달라요.');
    const ownOrder = body.pgOrderId === payment.orderId && body.pyType === 'TOSS';
    // Only a key the provider issued for this very order, not voided since, approves it. A free booking has
    // nothing to charge: it is approved for its own order without a key (the provider takes no 0-won charge).
    const charge = ownOrder && price > 0 ? liveCharge(state, payment.orderId, body.pgPaymentKey) : undefined;
    if (price === 0 ? !ownOrder || body.pgPaymentKey !== '' : !charge) {
      releaseHold(state, payment, 'PAYMENT_FAIL');
      return refuse(400, PAYMENT_CODES.PAYMENT_REFUSED, '결제 승인이 거절되었어요.');
    }
    if (charge && charge.amount !== price) return refuse(400, PAYMENT_CODES.AMOUNT_MISMATCH, '결제 금액이 예매 금액과 달라요.');
    if (charge) charge.approved = true;
    // Any other charge of the order (a second press of the widget's pay button) is given back.
    voidCharges(state, payment.orderId);
    payment.status = 'PAYMENT_SUCCESS';
    payment.paymentDate = now(state);
    payment.qrData = crypto.randomBytes(24).toString('base64url');
    return { id: payment.id, bookingNumber: payment.bookingNumber, paymentStatus: payment.status };
  }));

  // After a failed payment: the hold is released and the session closed.
  app.patch<{ Params: { eventId: string; eventScheduleId: string }; Body: { ticketPaymentId?: unknown } }>('/v1/events/:eventId/payments/:eventScheduleId/init/cancel', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.body?.ticketPaymentId);
    if (!payment) return reply;
    if (payment.eventId !== readId(req.params.eventId) || payment.scheduleId !== readId(req.params.eventScheduleId)) return sendError(reply, 400, '400', '결제 정보가 예매와 맞지 않아요.');
    if (payment.status !== 'PAYMENT_START') return sendError(reply, 400, PAYMENT_CODES.ALREADY_PROCESSED, '이미 처리된 결제예요.');
    releaseHold(state, payment, 'PAYMENT_FAIL');
    return { id: payment.id, paymentStatus: payment.status };
  }));

  const paymentView = (p: SeedPayment) => {
    const event = state.events.events.find((e) => e.id === p.eventId);
    const schedules = state.tickets.schedules.filter((s) => s.eventId === p.eventId).sort((a, b) => a.playStartAt - b.playStartAt);
    const schedule = state.tickets.schedules.find((s) => s.id === p.scheduleId);
    return {
      id: p.id,
      eventId: p.eventId,
      bookingNumber: p.bookingNumber,
      title: event?.title ?? '',
      thumbnail: event?.thumbnailUrl ?? '',
      scheduleStartAt: schedules.length ? isoLocal(schedules[0].playStartAt) : null,
      scheduleEndAt: schedules.length ? isoLocal(schedules[schedules.length - 1].playEndAt) : null,
      placeName: event?.ticket?.placeName ?? '',
      selectedSchedule: schedule ? isoLocal(schedule.playStartAt) : '',
      totalTicket: p.quantity,
      paymentStatus: p.status,
      paymentMethodType: p.paymentMethodType,
      paymentMethodDetail: p.paymentMethodType === 'CARD' ? '신용카드' : p.paymentMethodType,
      totalPrice: p.unitPrice * p.quantity,
      paymentDate: p.paymentDate === null ? null : isoLocal(p.paymentDate),
      paymentCancelDate: p.paymentCancelDate === null ? null : isoLocal(p.paymentCancelDate),
      receiptUrl: p.receiptUrl ?? (p.status === 'PAYMENT_SUCCESS' || p.status === 'PAYMENT_CANCEL_SUCCESS' ? `https://receipts.amivo.test/${p.bookingNumber}` : null),
      refundNotice: event?.ticket?.refundNotice ?? '',
    };
  };

  app.get<{ Params: { ticketPaymentId: string } }>('/v1/events/payments/:ticketPaymentId', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.params.ticketPaymentId);
    return payment ? paymentView(payment) : reply;
  }));

  // The entry code is the event's, not the booking's: wrong codes and wrong QR data count per member and event,
  // so many bookings never give many guesses. Four digits are quickly guessed: five wrong within ten minutes lock for ten.
  const entryTryKey = (payment: SeedPayment) => `${payment.memberId}:${payment.eventId}`;
  const lockedOut = (reply: FastifyReply, payment: SeedPayment) => {
    const tries = state.tickets.entryTries.get(entryTryKey(payment));
    if (!tries || tries.lockedUntil <= now(state)) return false;
    void sendError(reply, 429, PAYMENT_CODES.TOO_MANY_ENTRY_TRIES, '잠시 후 다시 시도해 주세요.');
    return true;
  };
  const countWrongTry = (payment: SeedPayment) => {
    const at = now(state);
    const tries = state.tickets.entryTries.get(entryTryKey(payment)) ?? { wrongAt: [], lockedUntil: 0 };
    tries.wrongAt = [...tries.wrongAt.filter((t) => t > at - ENTRY_TRY_WINDOW_MS), at];
    if (tries.wrongAt.length >= ENTRY_TRY_LIMIT) tries.lockedUntil = at + ENTRY_TRY_WINDOW_MS;
    state.tickets.entryTries.set(entryTryKey(payment), tries);
  };

  /** A ticket is used once; checking it in again answers the first time. */
  const checkIn = (payment: SeedPayment) => {
    if (payment.ticketUsedDate === null) payment.ticketUsedDate = now(state);
    return { ticketUsedDate: isoLocal(payment.ticketUsedDate) };
  };

  const usable = (reply: FastifyReply, p: SeedPayment) => {
    if (p.status === 'PAYMENT_SUCCESS' && p.qrData) return true;
    void sendError(reply, 400, '400', '사용할 수 있는 티켓이 아니에요.');
    return false;
  };

  app.get<{ Params: { paymentId: string } }>('/v1/events/payments/:paymentId/qr', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.params.paymentId);
    if (!payment || !usable(reply, payment)) return reply;
    const schedule = state.tickets.schedules.find((s) => s.id === payment.scheduleId);
    const view = paymentView(payment);
    return {
      bookingNumber: view.bookingNumber, title: view.title, scheduleStartAt: view.scheduleStartAt, scheduleEndAt: view.scheduleEndAt,
      placeName: view.placeName, totalTicket: view.totalTicket, thumbnail: view.thumbnail, qrData: payment.qrData,
      playStartAt: schedule ? isoLocal(schedule.playStartAt) : null, playEndAt: schedule ? isoLocal(schedule.playEndAt) : null,
    };
  }));

  // Staff scanning: the QR data must be the ticket's own.
  app.post<{ Params: { paymentId: string }; Body: { qrData?: unknown } }>('/v1/events/payments/:paymentId/qr', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.params.paymentId);
    if (!payment || !usable(reply, payment)) return reply;
    if (lockedOut(reply, payment)) return reply;
    if (typeof req.body?.qrData !== 'string' || req.body.qrData !== payment.qrData) {
      countWrongTry(payment);
      return sendError(reply, 400, '400', 'QR 코드가 맞지 않아요.');
    }
    return checkIn(payment);
  }));

  app.get<{ Params: { paymentId: string } }>('/v1/events/payments/:paymentId/qr/check', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.params.paymentId);
    if (!payment) return reply;
    return payment.ticketUsedDate === null ? {} : { ticketUsedDate: isoLocal(payment.ticketUsedDate) };
  }));

  app.post<{ Params: { paymentId: string }; Body: { entryCode?: unknown } }>('/v1/events/payments/:paymentId/code', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.params.paymentId);
    if (!payment || !usable(reply, payment)) return reply;
    const event = state.events.events.find((e) => e.id === payment.eventId);
    if (lockedOut(reply, payment)) return reply;
    if (req.body?.entryCode !== event?.ticket?.entryCode) {
      countWrongTry(payment);
      return sendError(reply, 400, PAYMENT_CODES.WRONG_ENTRY_CODE, '입장 코드가 일치하지 않아요.');
    }
    state.tickets.entryTries.delete(entryTryKey(payment));
    return checkIn(payment);
  }));

  app.get<{ Params: { paymentId: string } }>('/v1/events/payments/:paymentId/fee', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.params.paymentId);
    if (!payment) return reply;
    const schedule = state.tickets.schedules.find((s) => s.id === payment.scheduleId);
    const event = state.events.events.find((e) => e.id === payment.eventId);
    if (!schedule || !event?.ticket) return sendError(reply, 404, EVENT_CODES.NOT_FOUND, '예매 내역을 찾을 수 없어요.');
    const amountOfPayment = payment.unitPrice * payment.quantity;
    const fee = cancelFee(payment, schedule, event.ticket.cancelFeeConditionList, now(state));
    return { amountOfPayment, cancelFee: fee, refund: amountOfPayment - fee, refundComment: event.ticket.refundNotice };
  }));

  app.post<{ Params: { eventId: string; ticketPaymentId: string }; Body: { unit?: unknown; cancelReason?: unknown; requestCancelFee?: unknown } }>('/v1/events/:eventId/payments/:ticketPaymentId/cancel', member(async (req, reply, { me }) => {
    const payment = ownPayment(reply, me, req.params.ticketPaymentId);
    if (!payment) return reply;
    const schedule = state.tickets.schedules.find((s) => s.id === payment.scheduleId);
    const event = state.events.events.find((e) => e.id === payment.eventId);
    if (payment.eventId !== readId(req.params.eventId) || !schedule || !event?.ticket) return sendError(reply, 400, '400', '예매 정보가 맞지 않아요.');
    if (payment.status !== 'PAYMENT_SUCCESS' || payment.ticketUsedDate !== null) return sendError(reply, 400, PAYMENT_CODES.ALREADY_PROCESSED, '취소할 수 없는 예매예요.');
    const reason = req.body?.cancelReason;
    if (req.body?.unit !== payment.quantity || typeof reason !== 'string' || !reason.trim()) return sendError(reply, 400, '400', '취소 정보를 확인해 주세요.');
    const at = now(state);
    if (at >= startOfDay(schedule.playStartAt)) return sendError(reply, 400, PAYMENT_CODES.CANCEL_ON_EVENT_DAY, '공연 당일에는 취소할 수 없어요.');
    const fee = cancelFee(payment, schedule, event.ticket.cancelFeeConditionList, at);
    if (req.body?.requestCancelFee !== fee) return sendError(reply, 400, PAYMENT_CODES.CANCEL_FEE_CHANGED, '취소 수수료가 바뀌었어요.');
    payment.status = 'PAYMENT_CANCEL_SUCCESS';
    payment.paymentCancelDate = at;
    payment.cancelReason = reason;
    payment.qrData = null;
    schedule.inventory += payment.quantity;
    return { id: payment.id, paymentStatus: payment.status, cancelFee: fee, refund: payment.unitPrice * payment.quantity - fee };
  }));
}

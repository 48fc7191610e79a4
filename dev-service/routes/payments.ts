import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { isoLocal, startOfDay } from '../seed/isoTime';
import type { SeedCancelFeeCondition } from '../seed/events';
import { ADMISSION_MS, DAY_MS, FREE_CANCEL_DAYS, PAYMENT_SESSION_MS, type SeedPayment, type SeedSchedule } from '../seed/tickets';
import { now, type ServiceState } from '../state';
import { EVENT_CODES, eventStatus, findEvent } from './events';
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
} as const;

const ENTRY_TRY_LIMIT = 5;
const ENTRY_TRY_WINDOW_MS = 10 * 60 * 1000;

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

export function paymentsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member } = routeGuards(state);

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

  /** Refuses more tickets than one member may buy, and a sold-out schedule; answers whether it refused. */
  const refusedQuantity = (reply: FastifyReply, ticket: { purchaseLimit: number }, schedule: SeedSchedule, quantity: number) => {
    if (quantity > ticket.purchaseLimit) void sendError(reply, 400, PAYMENT_CODES.OVER_PURCHASE_LIMIT, `1인당 ${ticket.purchaseLimit}매까지 예매할 수 있어요.`);
    else if (schedule.inventory === 0) void sendError(reply, 400, PAYMENT_CODES.SOLD_OUT, '매진되었어요.');
    else return false;
    return true;
  };

  const readQuantity = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? readId(value) : undefined);

  /** Lets the member through when no one is ahead any more and tickets are left. */
  const admitIfTurn = (memberId: number, schedule: SeedSchedule, order: number) => {
    if (order > 0 || schedule.inventory === 0) return;
    state.tickets.admissions = state.tickets.admissions.filter((a) => !(a.memberId === memberId && a.scheduleId === schedule.id));
    state.tickets.admissions.push({ memberId, scheduleId: schedule.id, until: now(state) + ADMISSION_MS });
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
    if (refusedQuantity(reply, ticket, schedule, quantity)) return reply;
    const waitingKey = crypto.randomBytes(18).toString('base64url');
    const order = schedule.queueLength;
    state.tickets.waiting.set(waitingKey, { memberId, eventId: event.id, scheduleId: schedule.id, quantity, order });
    admitIfTurn(memberId, schedule, order);
    return { waitingKey, canEnterWaitingPage: order > 0 };
  }));

  // Each poll moves the member up the line by the schedule's step.
  app.get<{ Params: { eventId: string; scheduleId: string }; Querystring: Record<string, string> }>('/v1/events/:eventId/payments/:scheduleId/rank', member(async (req, reply, caller) => {
    const asked = memberSchedule(caller, reply);
    if (!asked) return reply;
    const { memberId, schedule } = asked;
    const entry = state.tickets.waiting.get(String(req.query.waitingKey ?? ''));
    if (!entry || entry.memberId !== memberId || entry.scheduleId !== schedule.id) return sendError(reply, 404, PAYMENT_CODES.WAITING_KEY_UNKNOWN, '대기열 정보가 없어요.');
    const reported = entry.order;
    entry.order = Math.max(0, entry.order - schedule.queueStep);
    admitIfTurn(memberId, schedule, reported);
    return { order: reported, inventory: schedule.inventory, canEnterWaitingPage: reported > 0 };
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
    const body = req.body ?? {};
    const quantity = readQuantity(body.quantity);
    const method = typeof body.paymentMethodType === 'string' ? body.paymentMethodType : '';
    const mobile = typeof body.mobile === 'string' ? body.mobile : '';
    if (quantity === undefined || body.pgType !== 'TOSS' || body.currency !== 'KRW' || !PAYMENT_METHODS.includes(method) || !/^01[0-9]{8,9}$/.test(mobile)) {
      return sendError(reply, 400, '400', '결제 정보를 확인해 주세요.');
    }
    const at = now(state);
    const admission = state.tickets.admissions.find((a) => a.memberId === memberId && a.scheduleId === schedule.id && a.until > at);
    if (!admission) return sendError(reply, 400, PAYMENT_CODES.NOT_ADMITTED, '대기열을 먼저 통과해 주세요.');
    if (refusedQuantity(reply, ticket, schedule, quantity)) return reply;
    if (quantity > schedule.inventory) return sendError(reply, 400, PAYMENT_CODES.NOT_ENOUGH_TICKETS, `남은 티켓이 ${schedule.inventory}매예요.`);
    schedule.inventory -= quantity;
    state.tickets.admissions = state.tickets.admissions.filter((a) => a !== admission);
    const id = state.tickets.nextPaymentId++;
    const payment: SeedPayment = {
      id, memberId, eventId: event.id, scheduleId: schedule.id, quantity, unitPrice: schedule.price, status: 'PAYMENT_START',
      billingPaymentId: 80000 + id, orderId: `ORDER-${id}-${crypto.randomBytes(6).toString('hex')}`, paymentMethodType: method, mobile,
      bookingNumber: `T${String(id).padStart(8, '0')}`, initAt: at, paymentDate: null, paymentCancelDate: null, cancelReason: null, qrData: null, ticketUsedDate: null,
    };
    state.tickets.payments.push(payment);
    return { ticketPaymentId: id, billingPaymentId: payment.billingPaymentId, orderId: payment.orderId, pgServiceType: 'TOSS', paymentMethodType: method, totalPrice: quantity * schedule.price };
  }));

  const releaseHold = (payment: SeedPayment, status: 'PAYMENT_TIMEOUT' | 'PAYMENT_FAIL') => {
    const schedule = state.tickets.schedules.find((s) => s.id === payment.scheduleId);
    if (schedule) schedule.inventory += payment.quantity;
    payment.status = status;
  };

  app.post<{ Params: { eventId: string; scheduleId: string }; Body: Record<string, unknown> }>('/v1/events/:eventId/payments/:scheduleId/approve', writer(async (req, reply, caller) => {
    const asked = memberSchedule(caller, reply);
    if (!asked) return reply;
    const { memberId, event, schedule } = asked;
    const body = req.body ?? {};
    const payment = ownPayment(reply, memberId, body.ticketPaymentId);
    if (!payment) return reply;
    if (payment.eventId !== event.id || payment.scheduleId !== schedule.id || readId(body.billingPaymentId) !== payment.billingPaymentId) {
      return sendError(reply, 400, '400', '결제 정보가 예매와 맞지 않아요.');
    }
    if (payment.status !== 'PAYMENT_START') return sendError(reply, 400, PAYMENT_CODES.ALREADY_PROCESSED, '이미 처리된 결제예요.');
    if (now(state) - payment.initAt > PAYMENT_SESSION_MS) {
      releaseHold(payment, 'PAYMENT_TIMEOUT');
      return sendError(reply, 400, PAYMENT_CODES.SESSION_EXPIRED, '결제 시간이 지났어요. 처음부터 다시 예매해 주세요.');
    }
    if (body.totalPrice !== payment.unitPrice * payment.quantity) return sendError(reply, 400, PAYMENT_CODES.AMOUNT_MISMATCH, '결제 금액이 예매 금액과 달라요.');
    const key = body.pgPaymentKey;
    if (typeof key !== 'string' || !key || body.pgOrderId !== payment.orderId || body.pyType !== 'TOSS') {
      releaseHold(payment, 'PAYMENT_FAIL');
      return sendError(reply, 400, PAYMENT_CODES.PAYMENT_REFUSED, '결제 승인이 거절되었어요.');
    }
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
    releaseHold(payment, 'PAYMENT_FAIL');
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
    if (typeof req.body?.qrData !== 'string' || req.body.qrData !== payment.qrData) return sendError(reply, 400, '400', 'QR 코드가 맞지 않아요.');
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
    const at = now(state);
    const tries = state.tickets.entryTries.get(payment.id) ?? { wrongAt: [], lockedUntil: 0 };
    if (tries.lockedUntil > at) return sendError(reply, 429, PAYMENT_CODES.TOO_MANY_ENTRY_TRIES, '잠시 후 다시 시도해 주세요.');
    if (req.body?.entryCode !== event?.ticket?.entryCode) {
      // Four digits are quickly guessed: five wrong ones within ten minutes lock the booking for ten.
      tries.wrongAt = [...tries.wrongAt.filter((t) => t > at - ENTRY_TRY_WINDOW_MS), at];
      if (tries.wrongAt.length >= ENTRY_TRY_LIMIT) tries.lockedUntil = at + ENTRY_TRY_WINDOW_MS;
      state.tickets.entryTries.set(payment.id, tries);
      return sendError(reply, 400, PAYMENT_CODES.WRONG_ENTRY_CODE, '입장 코드가 일치하지 않아요.');
    }
    state.tickets.entryTries.delete(payment.id);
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

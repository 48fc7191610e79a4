import crypto from 'node:crypto';

import { DAY_MS, dayAt } from './isoTime';

export type PaymentStatus = 'PAYMENT_START' | 'PAYMENT_TIMEOUT' | 'PAYMENT_FAIL' | 'PAYMENT_SUCCESS' | 'PAYMENT_CANCEL_SUCCESS';

export type SeedSchedule = {
  id: number;
  eventId: number;
  playStartAt: number;
  playEndAt: number;
  price: number;
  inventory: number;
  // Members ahead of a newcomer, and how many of them leave the line per rank poll; 0 means no queue.
  queueLength: number;
  queueStep: number;
};

export type SeedPayment = {
  id: number;
  memberId: number;
  eventId: number;
  scheduleId: number;
  quantity: number;
  unitPrice: number;
  status: PaymentStatus;
  billingPaymentId: number;
  orderId: string;
  paymentMethodType: string;
  mobile: string;
  bookingNumber: string;
  initAt: number;
  paymentDate: number | null;
  paymentCancelDate: number | null;
  cancelReason: string | null;
  qrData: string | null;
  ticketUsedDate: number | null;
  /** The consents the member gave at initialisation: the required terms, and marketing messages. */
  agreement: boolean;
  marketingAgreement: boolean;
  /** The receipt page the service names; the stand-in's own receipt address when absent. */
  receiptUrl?: string;
};

export function seedSchedules(nowMs: number): SeedSchedule[] {
  const s = (id: number, eventId: number, days: number, hour: number, price: number, inventory: number, queueLength = 0, queueStep = 0): SeedSchedule => ({
    id, eventId, playStartAt: dayAt(nowMs, days, hour), playEndAt: dayAt(nowMs, days, hour + 2), price, inventory, queueLength, queueStep,
  });
  return [
    s(1211, 121, 10, 19, 55000, 40),
    s(1212, 121, 11, 19, 55000, 30, 90, 30),
    s(1213, 121, 12, 19, 55000, 0),
    s(1221, 122, 30, 18, 66000, 50),
    s(1231, 123, -10, 19, 33000, 5),
    s(1241, 124, 5, 20, 22000, 0),
    s(2211, 221, 0, 22, 44000, 20),
    s(1251, 125, 16, 15, 30000, 10),
    s(2212, 221, 3, 20, 44000, 1, 40, 20),
    s(1261, 126, 6, 17, 0, 100),
    s(1271, 127, 8, 19, 40000, 20),
  ];
}

/** The QR data development and QA builds carry for the developer QR generator (`TEST_TICKET_QR_DATA` of scripts/build-web.sh). */
export const TEST_TICKET_QR_DATA = '$2a$10$hvQTLoPBUqbA4/3gJjMaZEGQTAT8DQ9vKYOr4zdfOZfUhqKf28d8W';
/** 하늘팬's old booking with that QR data, paid long before any history period lists. */
export const TEST_TICKET_PAYMENT_ID = 5300;

/** The order id the provider is asked to charge; nobody but the member's client learns it, so it cannot be guessed. */
export const orderIdOf = (id: number) => `ORDER-${id}-${crypto.randomBytes(16).toString('hex')}`;

export const seedQrData = (id: number) => `AMIVO-QR-${id}-${(id * 7919).toString(36)}`;

export function seedPayments(nowMs: number, schedules: SeedSchedule[]): SeedPayment[] {
  const price = (scheduleId: number) => schedules.find((x) => x.id === scheduleId)?.price ?? 0;
  const p = (id: number, memberId: number, eventId: number, scheduleId: number, quantity: number, status: PaymentStatus, paidDaysAgo: number, extra: Partial<SeedPayment> = {}): SeedPayment => {
    const paidAt = nowMs - paidDaysAgo * DAY_MS;
    return {
      id, memberId, eventId, scheduleId, quantity, unitPrice: price(scheduleId), status,
      billingPaymentId: 80000 + id, orderId: orderIdOf(id), paymentMethodType: 'CARD', mobile: '01012345678',
      bookingNumber: `T${String(id).padStart(8, '0')}`, initAt: paidAt - 5 * 60 * 1000,
      paymentDate: status === 'PAYMENT_START' ? null : paidAt, paymentCancelDate: null, cancelReason: null,
      qrData: status === 'PAYMENT_SUCCESS' ? seedQrData(id) : null, ticketUsedDate: null, agreement: true, marketingAgreement: false, ...extra,
    };
  };
  return [
    // Member 1: a booking that can still be cancelled, one already used, one for tonight, one cancelled.
    p(5001, 1, 121, 1211, 2, 'PAYMENT_SUCCESS', 2),
    p(5002, 1, 123, 1231, 1, 'PAYMENT_SUCCESS', 20, { ticketUsedDate: dayAt(nowMs, -10, 18, 40) }),
    p(5003, 1, 221, 2211, 1, 'PAYMENT_SUCCESS', 3),
    p(5004, 1, 121, 1211, 1, 'PAYMENT_CANCEL_SUCCESS', 4, { paymentCancelDate: nowMs - 3 * DAY_MS, cancelReason: '단순 변심', qrData: null }),
    // Member 5 owns this one; others are refused.
    p(5005, 5, 121, 1211, 1, 'PAYMENT_SUCCESS', 1),
    // 하늘팬's longer history, on the ended showcase already booked so the activity lists stay as they are and the open
    // performances keep within their per-member limits: with the five
    // above and the won postcard, 25 bookings and the won postcard in three months (two pages of 20), then older ones for six and twelve.
    p(5101, 1, 121, 1212, 1, 'PAYMENT_SUCCESS', 5, { receiptUrl: 'javascript:alert(1)' }),
    p(5102, 1, 123, 1231, 1, 'PAYMENT_SUCCESS', 15),
    ...Array.from({ length: 17 }, (_, i) => p(5103 + i, 1, 123, 1231, 1, 'PAYMENT_SUCCESS', 22 + i * 3)),
    p(5120, 1, 121, 1211, 1, 'PAYMENT_FAIL', 80),
    p(5121, 1, 121, 1211, 1, 'PAYMENT_TIMEOUT', 81),
    p(5122, 1, 121, 1212, 1, 'PAYMENT_START', 0),
    p(5130, 1, 123, 1231, 2, 'PAYMENT_SUCCESS', 120),
    p(5131, 1, 123, 1231, 1, 'PAYMENT_CANCEL_SUCCESS', 250, { paymentCancelDate: nowMs - 249 * DAY_MS, cancelReason: '단순 변심', qrData: null }),
    p(TEST_TICKET_PAYMENT_ID, 1, 123, 1231, 1, 'PAYMENT_SUCCESS', 800, { qrData: TEST_TICKET_QR_DATA }),
  ];
}

export const PAYMENT_SESSION_MS = 10 * 60 * 1000;
export const ADMISSION_MS = 15 * 60 * 1000;
// A booking may be cancelled without a fee for this many days, unless a playing-day band says otherwise.
export const FREE_CANCEL_DAYS = 7;
export { DAY_MS };

// The line moves by the schedule's step every this many milliseconds of the stand-in's clock.
export const QUEUE_TICK_MS = 3000;
// A place its member has not asked about for this long no longer holds up those behind it.
export const WAITING_LAPSE_MS = 60 * 1000;

/**
 * One place in a schedule's line: the generated members ahead at join (`order`, who leave by the clock), then
 * the real members who joined earlier (`seq`) and have not been let through.
 */
export type WaitingEntry = { memberId: number; eventId: number; scheduleId: number; quantity: number; order: number; joinedAt: number; seenAt: number; seq: number; admitted: boolean };

/** A member let through for a schedule: the tickets kept for them, and the bookings initialised under it, until the time runs out. */
export type Admission = { memberId: number; scheduleId: number; until: number; quantity: number; bookings: number[] };

/** One charge of the payment provider: voided when the service refuses its approval or releases the booking. */
export type ProviderCharge = { paymentKey: string; orderId: string; amount: number; method: string; voided: boolean; approved: boolean };

export type TicketsSlice = {
  schedules: SeedSchedule[];
  payments: SeedPayment[];
  waiting: Map<string, WaitingEntry>;
  // Who passed the queue for which schedule, and until when they may start paying.
  admissions: Admission[];
  // Every admission in the order it was given (what the queue benchmark checks).
  admissionLog: { memberId: number; scheduleId: number; seq: number; quantity: number }[];
  // Wrong entry codes and QR data per member and event ("memberId:eventId"): when they came, and until when entry is locked.
  entryTries: Map<string, { wrongAt: number[]; lockedUntil: number }>;
  // Initialisations per member and performance ("memberId:scheduleId"), by the stand-in's clock.
  initTries: Map<string, number[]>;
  // What the payment provider charged, by payment key.
  charges: ProviderCharge[];
  nextPaymentId: number;
  nextWaitingSeq: number;
};

export function createTicketsSlice(nowMs: number): TicketsSlice {
  const schedules = seedSchedules(nowMs);
  return { schedules, payments: seedPayments(nowMs, schedules), waiting: new Map(), admissions: [], admissionLog: [], entryTries: new Map(), initTries: new Map(), charges: [], nextPaymentId: 6001, nextWaitingSeq: 1 };
}

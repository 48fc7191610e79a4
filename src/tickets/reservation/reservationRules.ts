import { colors } from '@/design';
import type { EventHistory } from '@/service-api';
import { calculateTextLength, parseDate } from '@/shell/core';

import { checkPaymentCancelStatus, getPaymentStatus, getStatusFontColor, isPaidBooking } from '../rules/paymentStatusRules';

// The history's periods, in the order the sheet lists them.
export const PERIOD_OPTIONS = [
  { textKey: 'common_52', recentMonth: 3 },
  { textKey: 'common_53', recentMonth: 6 },
  { textKey: 'common_54', recentMonth: 12 },
] as const;

export type TicketButton = 'enabled' | 'disabled' | 'none';

/** The mobile ticket button of a booking: open for a paid one, greyed for a cancelled one, none otherwise. */
export function ticketButtonOf(status: string | null | undefined): TicketButton {
  if (isPaidBooking(status)) return 'enabled';
  return status === 'PAYMENT_CANCEL_SUCCESS' ? 'disabled' : 'none';
}

/** A ticket row's first line: "예매 완료" for a paid booking, else the status's own text. */
export function historyTitleOf(status: string | null | undefined, paidText: string): { text: string; color: string } {
  return { text: status === 'PAYMENT_SUCCESS' ? paidText : getPaymentStatus(status), color: getStatusFontColor(status) };
}

export const isTicketRow = (row: EventHistory) => row.eventType === 'TICKET';
export const historyRowKey = (row: EventHistory, index: number) => `${row.eventId}-${index}`;

export type CancelArea = 'none' | 'link' | 'closed';

/** What the detail's "취소/환불" title carries: nothing for a booking with no payment to cancel, the link while the window is open. */
export function cancelAreaOf(status: string | null | undefined, selectedSchedule: string | null | undefined, now = Date.now()): CancelArea {
  if (!isPaidBooking(status)) return 'none';
  return checkPaymentCancelStatus(selectedSchedule, now) ? 'link' : 'closed';
}

/** "ReservationHistory" goes back one screen; any other value, or none, closes the whole stack. */
export function leaveRuleOf(prevScreen: string | null | undefined): 'back' | 'close' {
  return prevScreen === 'ReservationHistory' ? 'back' : 'close';
}

/** A receipt opens only at an https address with a host: the service's text is never opened as it comes. */
export function receiptAddressOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export type UsedCheck = { status: 'pending' | 'error' | 'success'; ticketUsedDate?: string | null };

export type TicketLook = {
  used: boolean;
  enterable: boolean;
  greyed: boolean;
  /** Whether the used-check has answered, well or not; until then neither the live code nor the entrance is offered. */
  known: boolean;
  /** The check failed: the ticket counts as not used (the venue's scanner asks the service anyway), under a connection notice. */
  unchecked: boolean;
  qr: 'live' | 'expired' | 'none';
  entrance: 'used' | 'open' | 'closed';
};

/** How the ticket shows: used, still enterable (until its performance ends), and what the code and the entrance offer. */
export function ticketLookOf(check: UsedCheck, playEndAt: string | null | undefined, hasQr: boolean, now = Date.now()): TicketLook {
  const known = check.status !== 'pending';
  const unchecked = check.status === 'error';
  const used = check.status === 'success' && typeof check.ticketUsedDate === 'string' && check.ticketUsedDate !== '';
  const end = parseDate(playEndAt ?? undefined);
  const enterable = end !== undefined && now <= end.getTime();
  const greyed = used || !enterable;
  const qr = !hasQr ? 'none' : greyed ? 'expired' : known ? 'live' : 'none';
  const entrance = used ? 'used' : known && enterable ? 'open' : 'closed';
  return { used, enterable, greyed, known, unchecked, qr, entrance };
}

/** The text in the ticket's QR code: the booking id, the ticket's token and the event's name, in that order. */
export function ticketQrPayload(paymentId: number | string, qrData: string | null | undefined, eventName: string | null | undefined): string {
  return JSON.stringify({ paymentId, qrData: qrData ?? '', eventName: eventName ?? '' });
}

export const ENTRY_CODE_LENGTH = 4;

/** Four typed digits as the number they form ("0457" is 457); nothing for anything else. */
export function entryCodeOf(text: string): number | undefined {
  return /^\d{4}$/.test(text) ? Number(text) : undefined;
}

type Failure = { errorCode?: string; status?: number } | null | undefined;
const failureOf = (error: unknown): Failure => (error && typeof error === 'object' ? (error as Failure) : undefined);

export const WRONG_ENTRY_CODE = '40010EV11';

/** An entry code refused: wrong code, another answer of the service, or no answer at all (nothing to say). */
export function entryCodeFailureOf(error: unknown): 'wrong' | 'failed' | 'silent' {
  const failure = failureOf(error);
  if (failure?.errorCode === WRONG_ENTRY_CODE) return 'wrong';
  return typeof failure?.status === 'number' ? 'failed' : 'silent';
}

export const CANCEL_ON_EVENT_DAY = '4004022';
export const CANCEL_FEE_CHANGED = '4004028';

export type CancelFailure = 'eventDay' | 'feeChanged' | 'refused' | 'server' | null;

/** A refused cancellation by the service's code first, then by the HTTP status; no status shows nothing here. */
export function cancelFailureOf(error: unknown): CancelFailure {
  const failure = failureOf(error);
  if (failure?.errorCode === CANCEL_ON_EVENT_DAY) return 'eventDay';
  if (failure?.errorCode === CANCEL_FEE_CHANGED) return 'feeChanged';
  const status = failure?.status;
  if (typeof status !== 'number') return null;
  if (status >= 400 && status <= 499) return 'refused';
  return status >= 500 ? 'server' : null;
}

export const OTHER_REASON = 2;
export const REASON_MIN_LENGTH = 10;
export const REASON_MAX_LENGTH = 300;

/** Whether "확인" may be pressed: a fixed reason at once, "기타" from ten characters as typed, spaces counted. */
export function canConfirmCancel(reasonIndex: number | null, text: string): boolean {
  if (reasonIndex === null) return false;
  return reasonIndex !== OTHER_REASON || text.length >= REASON_MIN_LENGTH;
}

/** The counter under the reason field: emoji count once, red from the limit on. */
export function reasonCounterOf(text: string): { text: string; color: string; over: boolean } {
  const length = calculateTextLength(text);
  const over = length >= REASON_MAX_LENGTH;
  return { text: `${length}/${REASON_MAX_LENGTH}`, color: over ? colors.palette.red[500] : colors.palette.grayscale[400], over };
}

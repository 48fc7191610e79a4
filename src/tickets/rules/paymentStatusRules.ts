import { colors } from '@/design';
import { translate } from '@/localization';
import type { PaymentStatus } from '@/service-api';
import { parseDate } from '@/shell/core';

type TxKeyPath = string;

/** Failure codes of the payment flow raised on the client, or answered by the payment widget. */
export const PAYMENT_ERROR_CODE = {
  FAILED_TO_APPROVE: 'FAILED_TO_APPROVE',
  FAILED_TO_INIT: 'FAILED_TO_INIT',
  OVER_TRY_PAYMENT: 'OVER_TRY_PAYMENT',
  PAY_PROCESS_CANCELED: 'PAY_PROCESS_CANCELED',
  PAY_PROCESS_ABORTED: 'PAY_PROCESS_ABORTED',
  REJECT_CARD_COMPANY: 'REJECT_CARD_COMPANY',
  USER_CANCEL: 'USER_CANCEL',
} as const;

/** Service codes of a refused approval whose own message the member reads as it comes. */
export const APPROVE_PASS_THROUGH_CODES: readonly string[] = ['40010EV7', '40010EV8', '40010EV13', '40010EV14'];
export const SOLD_OUT_CODE = '50010EV8';

const STATUS_KEYS: Record<PaymentStatus, TxKeyPath> = {
  PAYMENT_START: 'event_93',
  PAYMENT_TIMEOUT: 'event_115',
  PAYMENT_FAIL: 'event_116',
  PAYMENT_SUCCESS: 'event_102',
  PAYMENT_CANCEL_SUCCESS: 'event_65',
};

const statusKey = (status: string | null | undefined): TxKeyPath | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status as PaymentStatus] : undefined;

/** The text of a booking's status; the empty text for a status the service does not send. */
export function getPaymentStatus(status: string | null | undefined): string {
  const key = statusKey(status);
  return key ? translate(key) : '';
}

/** Red for a cancelled booking, the body colour for every other status. */
export function getStatusFontColor(status: string | null | undefined): string {
  return status === 'PAYMENT_CANCEL_SUCCESS' ? colors.palette.red[500] : colors.palette.grayscale[900];
}

/**
 * Only a paid booking has a ticket to show or a payment to cancel: a failed, expired or started one has
 * neither, so the ticket button and the cancel link are offered for "PAYMENT_SUCCESS" alone.
 */
export function isPaidBooking(status: string | null | undefined): boolean {
  return status === 'PAYMENT_SUCCESS';
}

const ERROR_TITLE_KEYS: Partial<Record<string, TxKeyPath>> = {
  PAY_PROCESS_CANCELED: 'event_96',
  USER_CANCEL: 'event_96',
  PAY_PROCESS_ABORTED: 'event_98',
  REJECT_CARD_COMPANY: 'event_100',
  OVER_TRY_PAYMENT: 'event_49',
};

const ERROR_MESSAGE_KEYS: Partial<Record<string, TxKeyPath>> = {
  OVER_TRY_PAYMENT: 'event_50',
  PAY_PROCESS_CANCELED: 'event_97',
  PAY_PROCESS_ABORTED: 'event_99',
  REJECT_CARD_COMPANY: 'event_101',
};

const keyOf = (table: Partial<Record<string, TxKeyPath>>, code: string | null | undefined) =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

/** The failure screen's title; a code not listed reads as a payment error. */
export function getPaymentErrorTitle(code: string | null | undefined): string {
  return translate(keyOf(ERROR_TITLE_KEYS, code) ?? 'event_47');
}

/** The failure screen's message when the widget gave none; a code not listed reads as a payment error. */
export function getPaymentErrorMsg(code: string | null | undefined): string {
  return translate(keyOf(ERROR_MESSAGE_KEYS, code) ?? 'event_48');
}

/** The popup text for a payment start or approval the service refused with a code of its own. */
export function getPaymentApproveErrorMessage(errorCode: string | null | undefined, serverMessage: string): string {
  if (typeof errorCode === 'string' && APPROVE_PASS_THROUGH_CODES.includes(errorCode)) return serverMessage;
  if (errorCode === SOLD_OUT_CODE) return translate('event_29');
  return translate('event_105');
}

/**
 * Whether a booking may still be cancelled: strictly before local midnight that starts the performance day,
 * whatever the performance's hour. Asked again at every call, never kept.
 */
export function checkPaymentCancelStatus(selectedSchedule: string | null | undefined, now: number = Date.now()): boolean {
  if (!selectedSchedule) return false;
  const day = parseDate(selectedSchedule);
  if (!day) return false;
  const startOfDay = new Date(day.getTime());
  startOfDay.setHours(0, 0, 0, 0);
  return now < startOfDay.getTime();
}

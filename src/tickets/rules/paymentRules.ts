import type { PaymentMethodType } from '@/service-api';
import { removeSpecialCharacters } from '@/shell/core';

export const PAYMENT_TRY_LIMIT = 20;
export const PAYMENT_LOCK_MS = 300000;
export const PAYMENT_CURRENCY = 'KRW';
export const PAYMENT_COUNTRY = 'KR';
export const WIDGET_VARIANT_KEY = 'DEFAULT';
export const METHODS_PLACE = 'payment-methods';
export const AGREEMENT_PLACE = 'agreement';
export const PG_TYPE = 'TOSS';
/** The provider refuses an order without a name. */
export const FALLBACK_ORDER_NAME = 'AMIVO 티켓';

const METHOD_TYPES: Record<string, PaymentMethodType> = {
  카드: 'CARD',
  가상계좌: 'VIRTUAL_ACCOUNT',
  간편결제: 'EASYPAY',
  휴대폰: 'PHONE',
  계좌이체: 'ACCOUNT_TRANSFER',
};

/** The method the service records, from the label the member chose in the widget. */
export function toPaymentMethodType(label: string | null | undefined): PaymentMethodType {
  if (typeof label !== 'string') return '';
  if (Object.hasOwn(METHOD_TYPES, label)) return METHOD_TYPES[label];
  return label.includes('상품권') ? 'VOUCHER' : '';
}

/** The provider's order name: the title's Hangul, letters, digits and spaces, or a fixed name when none is left. */
export function orderNameOf(title: string | null | undefined): string {
  const kept = removeSpecialCharacters(title ?? '');
  return kept.trim() === '' ? FALLBACK_ORDER_NAME : kept;
}

/** The service's message as the popup shows it: without double quotes. */
export const withoutQuotes = (message: string | null | undefined) => (message ?? '').replace(/"/g, '');

/** Whether a stored lock still refuses payment at `now`. */
export const isLockInForce = (lock: number | null, now: number) => lock !== null && now < lock;

/**
 * Where an approval whose answer never came leads, from the booking as the service reads it: a paid one to the
 * confirmation, a pending one to the failure screen that releases it, anything else (or no read) to the failure
 * screen with nothing to release.
 */
export function unsettledApprovalOutcome(status: string | null | undefined): 'paid' | 'pending' | 'ended' {
  if (status === 'PAYMENT_SUCCESS') return 'paid';
  return status === 'PAYMENT_START' ? 'pending' : 'ended';
}

import { getPaymentErrorMsg, getPaymentErrorTitle, isPaidBooking } from './paymentStatusRules';

export type PaymentFailParams = {
  errorCode?: string;
  errorMessage?: string | null;
  eventId?: number;
  eventScheduleId?: number;
  ticketPaymentId?: number;
};

/** The failure screen's texts: the widget's own message wins whenever one came, the empty text included. */
export function failTextsOf({ errorCode, errorMessage }: Pick<PaymentFailParams, 'errorCode' | 'errorMessage'>): { title: string; message: string } {
  return { title: getPaymentErrorTitle(errorCode), message: typeof errorMessage === 'string' ? errorMessage : getPaymentErrorMsg(errorCode) };
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The pending booking the failure screen releases; none unless an initialisation of this visit made one. */
export function heldBookingOf({ eventId, eventScheduleId, ticketPaymentId }: PaymentFailParams): { eventId: number; eventScheduleId: number; ticketPaymentId: number } | undefined {
  if (!isId(eventId) || !isId(eventScheduleId) || !isId(ticketPaymentId)) return undefined;
  return { eventId, eventScheduleId, ticketPaymentId };
}

// The bookings whose purchase was counted in this run of the app, so a remount or a refetch counts none twice.
const countedPurchases = new Set<number>();

/** Whether the purchase of this booking should be counted now: once, and only once its record reads paid. */
export function shouldCountPurchase(ticketPaymentId: number, status: string | null | undefined): boolean {
  if (!isPaidBooking(status) || countedPurchases.has(ticketPaymentId)) return false;
  countedPurchases.add(ticketPaymentId);
  return true;
}


// What other subsystems may use.
export { TicketInformation } from './components/TicketInformation';
export { getFeeRows } from './rules/ticketDetailRules';
export type { CancelFeeCondition, CancelFeePolicy, FeeRow, TicketDetail } from './rules/ticketDetailRules';
export { DotSeparator } from './components/DotSeparator';
export { PaymentCountDownBanner } from './components/PaymentCountDownBanner';
export { PaymentCheckAgreeRowItem } from './components/PaymentCheckAgreeRowItem';
export { useCountDown } from './hooks/useCountDown';
export { PAYMENT_TIMEOUT, TIME_INTERVAL, usePaymentSessionStore } from './stores/usePaymentSessionStore';
export type { CheckedBooking } from './stores/usePaymentSessionStore';

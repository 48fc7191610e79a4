// The payment provider's checkout widget: a root provider, two areas and the widget's operations.
// Phones: the provider's React Native SDK; the browser, tests and builds without the keys: a local stand-in.
export type * from './types';
export { NEED_CARD_PAYMENT_DETAIL_CODE, USER_CANCEL_CODE, USER_CANCEL_MESSAGE } from './types';
export { AgreementArea, PaymentMethodsArea, PaymentWidgetProvider, usePaymentWidget } from './paymentWidget';

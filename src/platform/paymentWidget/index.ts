// The payment provider's checkout widget: a root provider, two areas and the widget's operations.
// Phones: the provider's React Native SDK; the browser, tests and builds without the keys: a local stand-in.
export * from './types';
export { AgreementArea, PaymentMethodsArea, PaymentWidgetProvider, usePaymentWidget } from './paymentWidget';

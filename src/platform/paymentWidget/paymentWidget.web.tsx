// The browser has no widget SDK to run: the local stand-in draws the widget and plays its sheet.
export {
  StandInAgreementArea as AgreementArea,
  StandInPaymentMethodsArea as PaymentMethodsArea,
  StandInPaymentWidgetProvider as PaymentWidgetProvider,
  useStandInPaymentWidget as usePaymentWidget,
} from './paymentWidgetStandIn';

// The payment provider's checkout widget, as the payment screen uses it.
import type { ReactNode } from 'react';

/** The amount the methods area is drawn for; the payment sheet charges exactly this. */
export type PaymentWidgetAmount = { value: number; currency: 'KRW'; country: 'KR' };

export type PaymentWidgetOptions = { variantKey: string };

/** What the widget reports when it cannot draw or request. */
export type PaymentWidgetError = { code: string; message: string };

/** The methods area once drawn. `method` is the label the member chose ("카드", "가상계좌", …). */
export type PaymentMethodsHandle = { getSelectedPaymentMethod: () => Promise<{ method?: string }> };

/** The terms area once drawn. */
export type AgreementHandle = { getAgreementStatus: () => Promise<{ agreedRequiredTerms: boolean }> };

export type PaymentRequestSuccess = { paymentKey: string; orderId: string; amount: number; paymentType: string };
export type PaymentRequestFail = { code: string; message: string; orderId: string };
/** Exactly one of the two on a normal answer; neither means the widget gave no verdict. */
export type PaymentRequestResult = { success?: PaymentRequestSuccess; fail?: PaymentRequestFail };

export type PaymentWidget = {
  /** Draws the methods into the area of that place name; rejects with a `PaymentWidgetError`. */
  renderPaymentMethods: (selector: string, amount: PaymentWidgetAmount, options: PaymentWidgetOptions) => Promise<PaymentMethodsHandle>;
  renderAgreement: (selector: string, options: PaymentWidgetOptions) => Promise<AgreementHandle>;
  /** Opens the payment sheet for the amount drawn; closing the sheet answers `fail` with `USER_CANCEL`. */
  requestPayment: (info: { orderId: string; orderName: string }) => Promise<PaymentRequestResult | undefined>;
};

export type PaymentWidgetProviderProps = { clientKey: string; customerKey: string; children: ReactNode };

/** One widget area: `selector` is its place name; `onLoadEnd` fires each time its page has loaded. */
export type PaymentWidgetAreaProps = { selector: string; onLoadEnd: () => void };

export const USER_CANCEL_CODE = 'USER_CANCEL';
export const USER_CANCEL_MESSAGE = '사용자가 결제를 취소하였습니다.';
export const NEED_CARD_PAYMENT_DETAIL_CODE = 'NEED_CARD_PAYMENT_DETAIL';

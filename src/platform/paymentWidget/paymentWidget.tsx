import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { StandInAgreementArea, StandInPaymentMethodsArea, StandInPaymentWidgetProvider, useStandInPaymentWidget } from './paymentWidgetStandIn';
import type { PaymentRequestResult, PaymentWidget, PaymentWidgetAreaProps, PaymentWidgetError, PaymentWidgetProviderProps } from './types';

type Sdk = typeof import('@tosspayments/widget-sdk-react-native');
type SdkControl = ReturnType<Sdk['usePaymentWidget']>;

// Set only when the build carries both keys; without them the widget has no account to draw for, so the
// phone uses the same local stand-in as the browser.
const SdkContext = createContext<Sdk | null>(null);

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build with the keys
  return require('@tosspayments/widget-sdk-react-native') as Sdk;
}

export function PaymentWidgetProvider({ clientKey, customerKey, children }: PaymentWidgetProviderProps) {
  const client = clientKey.trim();
  const customer = customerKey.trim();
  const keyed = client !== '' && customer !== '';
  const sdk = useMemo(() => (keyed ? loadSdk() : null), [keyed]);
  if (!sdk) {
    return (
      <StandInPaymentWidgetProvider clientKey={client} customerKey={customer}>
        {children}
      </StandInPaymentWidgetProvider>
    );
  }
  return (
    <SdkContext.Provider value={sdk}>
      <sdk.PaymentWidgetProvider clientKey={client} customerKey={customer}>
        {children}
      </sdk.PaymentWidgetProvider>
    </SdkContext.Provider>
  );
}

export function PaymentMethodsArea({ selector, onLoadEnd }: PaymentWidgetAreaProps) {
  const sdk = useContext(SdkContext);
  if (!sdk) return <StandInPaymentMethodsArea selector={selector} onLoadEnd={onLoadEnd} />;
  return <sdk.PaymentMethodWidget selector={selector} onLoadEnd={onLoadEnd} />;
}

export function AgreementArea({ selector, onLoadEnd }: PaymentWidgetAreaProps) {
  const sdk = useContext(SdkContext);
  if (!sdk) return <StandInAgreementArea selector={selector} onLoadEnd={onLoadEnd} />;
  return <sdk.AgreementWidget selector={selector} onLoadEnd={onLoadEnd} />;
}

export function usePaymentWidget(): PaymentWidget {
  // The build's keys decide once which of the two runs, so the hooks called never change between renders.
  const useWidget = useContext(SdkContext) ? useSdkPaymentWidget : useStandInPaymentWidget;
  return useWidget();
}

function useSdkPaymentWidget(): PaymentWidget {
  const sdk = useContext(SdkContext) as Sdk;
  // The SDK hands out a new control on every render, the one that knows the area drawn last; ours stays
  // the same and always asks the newest.
  const control = sdk.usePaymentWidget();
  const latest = useRef(control);
  useEffect(() => {
    latest.current = control;
  });
  const renderPaymentMethods = useCallback<PaymentWidget['renderPaymentMethods']>((...args) => sdkRenderPaymentMethods(latest.current, ...args), []);
  const renderAgreement = useCallback<PaymentWidget['renderAgreement']>((...args) => sdkRenderAgreement(latest.current, ...args), []);
  const requestPayment = useCallback<PaymentWidget['requestPayment']>((info) => sdkRequestPayment(latest.current, info), []);
  return useMemo(() => ({ renderPaymentMethods, renderAgreement, requestPayment }), [renderPaymentMethods, renderAgreement, requestPayment]);
}

function widgetErrorOf(error: unknown): PaymentWidgetError {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' && code !== '' ? code : 'UNKNOWN',
    message: typeof message === 'string' ? message : typeof error === 'string' ? error : '',
  };
}

async function sdkRenderPaymentMethods(control: SdkControl, ...[selector, amount, options]: Parameters<PaymentWidget['renderPaymentMethods']>) {
  try {
    const methods = await control.renderPaymentMethods(selector, amount, options);
    return { getSelectedPaymentMethod: async () => ({ method: (await methods.getSelectedPaymentMethod())?.method }) };
  } catch (error) {
    throw widgetErrorOf(error);
  }
}

async function sdkRenderAgreement(control: SdkControl, ...[selector, options]: Parameters<PaymentWidget['renderAgreement']>) {
  try {
    const agreement = await control.renderAgreement(selector, options);
    return { getAgreementStatus: async () => ({ agreedRequiredTerms: (await agreement.getAgreementStatus())?.agreedRequiredTerms === true }) };
  } catch (error) {
    throw widgetErrorOf(error);
  }
}

async function sdkRequestPayment(control: SdkControl, { orderId, orderName }: { orderId: string; orderName: string }): Promise<PaymentRequestResult | undefined> {
  let result: Awaited<ReturnType<SdkControl['requestPayment']>>;
  try {
    result = await control.requestPayment({ orderId, orderName });
  } catch {
    // The SDK refuses when no methods area is drawn: no verdict, and nothing was charged.
    return undefined;
  }
  if (result?.success) {
    const { paymentKey, orderId: paidOrderId, amount, paymentType } = result.success;
    return { success: { paymentKey, orderId: paidOrderId, amount, paymentType } };
  }
  if (result?.fail) {
    const { code, message, orderId: failedOrderId } = result.fail;
    return { fail: { code, message, orderId: failedOrderId ?? orderId } };
  }
  return undefined;
}

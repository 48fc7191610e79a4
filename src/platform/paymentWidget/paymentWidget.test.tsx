import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Sdk from '@tosspayments/widget-sdk-react-native';

import { AgreementArea, PaymentMethodsArea, PaymentWidgetProvider, usePaymentWidget, type PaymentWidget } from './index';

// Jest hoists this call above the imports, so the widget code gets these mocks too. The provider
// passes its children through; otherwise the areas inside it would not render.
jest.mock('@tosspayments/widget-sdk-react-native', () => ({
  PaymentWidgetProvider: jest.fn(({ children }: { children: unknown }) => children),
  PaymentMethodWidget: jest.fn(() => null),
  AgreementWidget: jest.fn(() => null),
  usePaymentWidget: jest.fn(),
}));

const sdk = jest.mocked(Sdk);
const AMOUNT = { value: 110000, currency: 'KRW', country: 'KR' } as const;
const OPTIONS = { variantKey: 'DEFAULT' };

type Control = ReturnType<typeof Sdk.usePaymentWidget>;
/**
 * Builds a fresh set of SDK operations, where a test overrides only those it needs to answer.
 */
const controlOf = (overrides: Partial<Record<keyof Control, jest.Mock>> = {}) =>
  ({ renderPaymentMethods: jest.fn(), renderAgreement: jest.fn(), requestPayment: jest.fn(), ...overrides }) as unknown as Control & Record<keyof Control, jest.Mock>;

let widget: PaymentWidget;
const onMethodsLoad = jest.fn();
const onAgreementLoad = jest.fn();

/** The checkout page: both areas under the provider, and the widget the page holds. */
function renderCheckout(clientKey: string, customerKey: string) {
  // Areas and hook sit under the same provider, because a drawing names an area by its selector:
  // payment-methods here matches the first argument of renderPaymentMethods.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaymentWidgetProvider clientKey={clientKey} customerKey={customerKey}>
      <PaymentMethodsArea selector="payment-methods" onLoadEnd={onMethodsLoad} />
      <AgreementArea selector="agreement" onLoadEnd={onAgreementLoad} />
      {children}
    </PaymentWidgetProvider>
  );
  const view = renderHook(() => usePaymentWidget(), { wrapper });
  widget = view.result.current;
  return view;
}

beforeEach(() => jest.clearAllMocks());

// The stand-in's areas report their load after mounting, and a drawing resolves after the render that shows it.
const pageLoads = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The draw starts inside a synchronous act, which flushes the render it causes; its promise is
 * kept outside and awaited only afterwards.
 */
async function drawMethods() {
  let drawn: Promise<unknown> = Promise.resolve();
  act(() => {
    drawn = widget.renderPaymentMethods('payment-methods', AMOUNT, OPTIONS);
  });
  await drawn;
}

describe('the payment widget on phones with the provider keys', () => {
  let control: ReturnType<typeof controlOf>;
  beforeEach(() => {
    control = controlOf();
    // The implementation reads the variable on each call, so the control created for this test is
    // the one returned.
    sdk.usePaymentWidget.mockImplementation(() => control);
  });

  it('hands the keys to the SDK and draws its two widgets under their place names', () => {
    renderCheckout(' ck_live ', 'customer-1');
    // The client key is passed with spaces around it and has to arrive trimmed.
    expect(sdk.PaymentWidgetProvider.mock.calls[0][0]).toEqual(expect.objectContaining({ clientKey: 'ck_live', customerKey: 'customer-1' }));
    const methods = sdk.PaymentMethodWidget.mock.calls[0][0];
    const agreement = sdk.AgreementWidget.mock.calls[0][0];
    expect([methods.selector, agreement.selector]).toEqual(['payment-methods', 'agreement']);
    // The SDK widgets are mocks that never load by themselves, so the test calls the handlers they
    // were given to show that each reaches its own area's callback.
    methods.onLoadEnd();
    agreement.onLoadEnd();
    expect([onMethodsLoad.mock.calls.length, onAgreementLoad.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('payment-widget-method-CARD')).toBeNull();
  });

  it('draws through the SDK and reads the chosen label and the required terms from its controls', async () => {
    // The SDK's answers carry more than the widget hands on: type, easypay and the list of terms
    // must be gone from the results below.
    control.renderPaymentMethods.mockResolvedValue({ getSelectedPaymentMethod: async () => ({ type: 'NORMAL', method: '간편결제', easypay: { provider: 'x' } }) });
    control.renderAgreement.mockResolvedValue({ getAgreementStatus: async () => ({ agreedRequiredTerms: true, terms: [{ id: '1', agreed: true, required: true }] }) });
    renderCheckout('ck', 'cu');
    const methods = await widget.renderPaymentMethods('payment-methods', AMOUNT, OPTIONS);
    const agreement = await widget.renderAgreement('agreement', OPTIONS);
    expect(control.renderPaymentMethods).toHaveBeenCalledWith('payment-methods', AMOUNT, OPTIONS);
    expect(control.renderAgreement).toHaveBeenCalledWith('agreement', OPTIONS);
    await expect(methods.getSelectedPaymentMethod()).resolves.toEqual({ method: '간편결제' });
    await expect(agreement.getAgreementStatus()).resolves.toEqual({ agreedRequiredTerms: true });
  });

  // The SDK can reject with an object, a bare string or an Error. A reported code is kept; a
  // failure without one becomes UNKNOWN with its text as the message.
  it.each([
    ['a reported error', { code: 'INVALID_CLIENT_KEY', message: '키가 올바르지 않아요.' }, { code: 'INVALID_CLIENT_KEY', message: '키가 올바르지 않아요.' }],
    ['a bare text', 'mainWidget is undefined', { code: 'UNKNOWN', message: 'mainWidget is undefined' }],
    ['a thrown error', new TypeError('no page'), { code: 'UNKNOWN', message: 'no page' }],
  ])('turns %s while drawing into a code and a message', async (_what, failure, expected) => {
    control.renderPaymentMethods.mockRejectedValue(failure);
    control.renderAgreement.mockRejectedValue(failure);
    renderCheckout('ck', 'cu');
    await expect(widget.renderPaymentMethods('payment-methods', AMOUNT, OPTIONS)).rejects.toEqual(expected);
    await expect(widget.renderAgreement('agreement', OPTIONS)).rejects.toEqual(expected);
  });

  // Extra fields such as additionalParameters are dropped, and a failure without an order id takes
  // the one from the request, here order-1. An answer with neither success nor fail counts as no
  // verdict, so an empty object gives undefined.
  it.each([
    [
      'a payment',
      { success: { paymentKey: 'pk_1', orderId: 'order-1', amount: 110000, paymentType: 'NORMAL', additionalParameters: { a: 'b' } } },
      { success: { paymentKey: 'pk_1', orderId: 'order-1', amount: 110000, paymentType: 'NORMAL' } },
    ],
    ['a closed sheet', { fail: { code: 'USER_CANCEL', message: '사용자가 결제를 취소하였습니다.', orderId: 'order-1' } }, { fail: { code: 'USER_CANCEL', message: '사용자가 결제를 취소하였습니다.', orderId: 'order-1' } }],
    ['a failure without its order', { fail: { code: 'REJECT_CARD_COMPANY', message: '거절' } }, { fail: { code: 'REJECT_CARD_COMPANY', message: '거절', orderId: 'order-1' } }],
    ['no verdict', undefined, undefined],
    ['an empty answer', {}, undefined],
  ])('answers %s of the sheet in our form', async (_what, answer, expected) => {
    control.requestPayment.mockResolvedValue(answer);
    renderCheckout('ck', 'cu');
    await expect(widget.requestPayment({ orderId: 'order-1', orderName: '루나 단독 콘서트' })).resolves.toEqual(expected);
    expect(control.requestPayment).toHaveBeenCalledWith({ orderId: 'order-1', orderName: '루나 단독 콘서트' });
  });

  // Unlike a failed drawing, which rejects, a rejected payment request resolves to undefined, so
  // the caller sees no verdict instead of an exception.
  it('answers no verdict when the SDK refuses to open its sheet', async () => {
    control.requestPayment.mockRejectedValue('mainWidget is undefined');
    renderCheckout('ck', 'cu');
    await expect(widget.requestPayment({ orderId: 'order-1', orderName: '루나' })).resolves.toBeUndefined();
  });

  it('keeps one widget across renders and asks the SDK control of the newest render', async () => {
    const view = renderCheckout('ck', 'cu');
    // The widget object must stay the same across renders while its calls reach the latest SDK
    // control. After the rerender the old control has 0 payment calls and the new one has 1.
    const newest = controlOf({ requestPayment: jest.fn().mockResolvedValue(undefined) });
    sdk.usePaymentWidget.mockImplementation(() => newest);
    view.rerender({});
    expect(view.result.current).toBe(widget);
    expect(sdk.usePaymentWidget.mock.calls.length).toBeGreaterThan(1);
    await widget.requestPayment({ orderId: 'order-2', orderName: '루나' });
    expect([control.requestPayment.mock.calls.length, newest.requestPayment.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the payment widget on phones without the provider keys', () => {
  it.each([
    ['no keys', '', ''],
    ['no customer key', 'ck', ''],
    ['blank keys', '  ', ' '],
  ])('with %s draws the local stand-in and never reaches the SDK', async (_what, clientKey, customerKey) => {
    renderCheckout(clientKey, customerKey);
    await pageLoads();
    expect(onMethodsLoad).toHaveBeenCalledTimes(1);
    await drawMethods();
    expect(screen.getByTestId('payment-widget-method-CARD')).toBeTruthy();
    // The SDK's hook must not run either, not just its components.
    expect([sdk.PaymentWidgetProvider, sdk.PaymentMethodWidget, sdk.AgreementWidget, sdk.usePaymentWidget].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['http://10.0.2.2:8080/v1', 'http://10.0.2.2:8080'],
    ['https://api.example.test/api/v1', 'https://api.example.test'],
    ['', ''],
  ])('asks the stand-in service for payment keys at the origin of the service address %p', (api, origin) => {
    // A separate module registry makes the origin module load afresh with this row's address.
    // doMock is not hoisted, so its factory can use the row's value.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildEnvironment: { API_URL: api } } } } }));
      expect(jest.requireActual<typeof import('./providerRoadOrigin')>('./providerRoadOrigin').providerRoadOrigin()).toBe(origin);
    });
    jest.dontMock('expo-constants');
  });

  it('pays through the stand-in service with the method chosen in its list', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ paymentKey: 'pk_9', orderId: 'order-9', amount: 110000, paymentType: 'NORMAL' }) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    renderCheckout('', '');
    await pageLoads();
    // The methods have to be drawn before one can be pressed, and the drawing is also where the
    // amount is given: requestPayment below passes only the order id and name, yet 110000 is sent.
    await drawMethods();
    fireEvent.press(screen.getByTestId('payment-widget-method-PHONE'));
    let answer: Promise<unknown> = Promise.resolve();
    // The answer is not awaited yet, since it settles only once the sheet has been answered;
    // awaiting it here would hang the test.
    act(() => {
      answer = widget.requestPayment({ orderId: 'order-9', orderName: '루나 단독 콘서트' });
    });
    // The async act lets the fake fetch and the state changes that follow the press settle before
    // the answer is checked.
    await act(async () => fireEvent.press(screen.getByTestId('payment-widget-pay')));
    await expect(answer).resolves.toEqual({ success: { paymentKey: 'pk_9', orderId: 'order-9', amount: 110000, paymentType: 'NORMAL' } });
    // Only the end of the address is matched, because the origin comes from the build's
    // configuration. The method is sent as its Korean label, not as the PHONE code used in the
    // test id.
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/__provider\/v1\/payments$/),
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ orderId: 'order-9', amount: 110000, method: '휴대폰' }) }),
    );
  });
});

/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer: the stand-in widget's areas, its sheet and its provider road.
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { PaymentRequestResult, PaymentWidget } from './types';

// With the browser renderer in place, `testID` reaches the DOM as `data-testid`, which `byId`
// looks up.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser's origin is an empty string, so the posts recorded below carry the bare path as
// their URL.
jest.mock('./providerRoadOrigin', () => jest.requireActual('./providerRoadOrigin.web'));
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Named with its `.web` suffix so the browser entry is tested, not the one that can load the SDK.
 */
const { AgreementArea, PaymentMethodsArea, PaymentWidgetProvider, usePaymentWidget } = jest.requireActual<typeof import('./paymentWidget.web')>('./paymentWidget.web');

const AMOUNT = { value: 110000, currency: 'KRW', country: 'KR' } as const;
const OPTIONS = { variantKey: 'DEFAULT' };
const ORDER = { orderId: 'order-7', orderName: '루나 단독 콘서트' };

/**
 * Leaving out `body` makes `json()` reject, as an empty response does; 'unreachable' makes `fetch`
 * itself throw.
 */
type Answer = { status: number; body?: unknown } | 'unreachable';
let answer: Answer;
let posts: { url: string; body: unknown }[];

let root: Root;
let widget: PaymentWidget;
const loads = { methods: 0, agreement: 0 };

/**
 * Calls the hook even when nothing is shown, so hiding unmounts the two areas while the provider
 * above keeps its state.
 */
function Checkout({ shown }: { shown: boolean }) {
  const current = usePaymentWidget();
  // No dependency list: `widget` is refreshed after every commit, so the helpers outside React
  // call the current one.
  useEffect(() => {
    widget = current;
  });
  if (!shown) return null;
  return (
    <>
      <PaymentMethodsArea selector="payment-methods" onLoadEnd={() => (loads.methods += 1)} />
      <AgreementArea selector="agreement" onLoadEnd={() => (loads.agreement += 1)} />
    </>
  );
}

/**
 * Rendering again into the same root updates the provider instead of remounting it. State that is
 * back to its start after hiding was therefore reset by the areas' own cleanup.
 */
function show(shown = true) {
  act(() =>
    root.render(
      <PaymentWidgetProvider clientKey="" customerKey="">
        <Checkout shown={shown} />
      </PaymentWidgetProvider>,
    ),
  );
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * A missing element is skipped silently, so a wrong id shows up in the assertion after the press,
 * not here.
 */
const press = (id: string) => act(() => byId(id)?.click());
/**
 * The areas report their load from a zero-delay timer set on mount. This timer is queued behind
 * theirs, so both loads are in when it resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const checked = (id: string) => byId(id)?.getAttribute('aria-checked');

/** Loads both areas and draws into them, as the payment page does on their load. */
async function drawBoth() {
  await settle();
  const methods = await drawn(() => widget.renderPaymentMethods('payment-methods', AMOUNT, OPTIONS));
  const agreement = await drawn(() => widget.renderAgreement('agreement', OPTIONS));
  return { methods, agreement };
}

/**
 * Awaiting the draw inside `act` commits the area's new state before the handle is returned. A
 * rejected draw passes through to the caller, which the refusal cases rely on.
 */
async function drawn<T>(draw: () => Promise<T>): Promise<T> {
  let handle!: T;
  await act(async () => {
    handle = await draw();
  });
  return handle;
}

/** Opens the sheet for the order; its answer comes once the member has chosen on it. */
async function openSheet(): Promise<{ answer: Promise<PaymentRequestResult | undefined> }> {
  let answer!: Promise<PaymentRequestResult | undefined>;
  // The promise is kept, not awaited: it stays pending until someone answers the sheet, so
  // awaiting it here would hang.
  act(() => {
    answer = widget.requestPayment(ORDER);
  });
  await settle();
  // Wrapped in an object because an async function adopts a promise it returns; returned bare,
  // `await openSheet()` would wait for the sheet's answer before any button could be pressed.
  return { answer };
}

beforeEach(() => {
  answer = { status: 200, body: { paymentKey: 'pk_test_1', orderId: ORDER.orderId, amount: 110000, paymentType: 'NORMAL' } };
  posts = [];
  // Reads `answer` when called, so a test may replace it after this setup. The post is recorded
  // before the throw, so an unreachable service still leaves its entry.
  global.fetch = jest.fn(async (url: string, init?: { body?: string }) => {
    posts.push({ url, body: init?.body ? JSON.parse(init.body) : undefined });
    if (answer === 'unreachable') throw new TypeError('Failed to fetch');
    const { status, body } = answer;
    return { ok: status < 400, status, json: async () => (body === undefined ? Promise.reject(new SyntaxError('no body')) : body) };
  }) as unknown as typeof fetch;
  loads.methods = 0;
  loads.agreement = 0;
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root') as HTMLElement);
  // Mounts the areas and runs their effects, but their load timers are still waiting, so each test
  // starts with both counts at 0.
  show();
});

afterEach(() => act(() => root.unmount()));

describe('the stand-in widget’s areas', () => {
  it('report their load once mounted and draw only what the page asked for', async () => {
    expect(loads).toEqual({ methods: 0, agreement: 0 });
    await settle();
    expect(loads).toEqual({ methods: 1, agreement: 1 });
    expect(byId('payment-widget-method-CARD')).toBeNull();

    await drawn(() => widget.renderPaymentMethods('payment-methods', AMOUNT, OPTIONS));
    // `textContent` joins the six labels without separators, so this one string pins both the set
    // and the order.
    expect(byId('payment-widget-area-payment-methods')?.textContent).toBe('카드가상계좌간편결제휴대폰계좌이체문화상품권');
    expect(byId('payment-widget-terms')).toBeNull();

    await drawn(() => widget.renderAgreement('agreement', OPTIONS));
    expect(byId('payment-widget-terms')?.textContent).toBe('[필수] 결제 서비스 이용약관 동의');
    // Drawing re-renders the areas without registering them again, so neither reports a second
    // load.
    expect(loads).toEqual({ methods: 1, agreement: 1 });
  });

  it('answer the method chosen, "카드" first, and the terms as ticked', async () => {
    const { methods, agreement } = await drawBoth();
    expect([checked('payment-widget-method-CARD'), checked('payment-widget-method-ACCOUNT_TRANSFER')]).toEqual(['true', 'false']);
    await expect(methods.getSelectedPaymentMethod()).resolves.toEqual({ method: '카드' });
    press('payment-widget-method-ACCOUNT_TRANSFER');
    expect([checked('payment-widget-method-CARD'), checked('payment-widget-method-ACCOUNT_TRANSFER')]).toEqual(['false', 'true']);
    // The handle from the first drawing gives the new choice: it reads the current method on each
    // call rather than the one at drawing time.
    await expect(methods.getSelectedPaymentMethod()).resolves.toEqual({ method: '계좌이체' });

    await expect(agreement.getAgreementStatus()).resolves.toEqual({ agreedRequiredTerms: false });
    press('payment-widget-terms');
    expect(checked('payment-widget-terms')).toBe('true');
    await expect(agreement.getAgreementStatus()).resolves.toEqual({ agreedRequiredTerms: true });
    press('payment-widget-terms');
    await expect(agreement.getAgreementStatus()).resolves.toEqual({ agreedRequiredTerms: false });
  });

  it('start afresh on a new visit of the page', async () => {
    await drawBoth();
    press('payment-widget-method-VOUCHER');
    press('payment-widget-terms');
    // Unmounting removes each area's drawing, puts the method back to "카드" and unticks the terms.
    // The areas shown next are registered but empty until drawn again.
    show(false);
    show(true);
    await settle();
    expect([byId('payment-widget-method-CARD'), byId('payment-widget-terms')]).toEqual([null, null]);
    const { methods, agreement } = await drawBoth();
    await expect(methods.getSelectedPaymentMethod()).resolves.toEqual({ method: '카드' });
    await expect(agreement.getAgreementStatus()).resolves.toEqual({ agreedRequiredTerms: false });
  });

  // The draws are functions because this table is built while the tests are being declared, before
  // `beforeEach` has rendered anything that sets `widget`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['into a place with no area', () => widget.renderPaymentMethods('elsewhere', AMOUNT, OPTIONS), 'NOT_FOUND_WIDGET'],
    ['the terms into the methods area', () => widget.renderAgreement('payment-methods', OPTIONS), 'NOT_FOUND_WIDGET'],
    ['for an amount that is no number', () => widget.renderPaymentMethods('payment-methods', { ...AMOUNT, value: Number.NaN }, OPTIONS), 'INVALID_AMOUNT'],
  ])('refuse to draw %s with a code and a message', async (_what, draw, code) => {
    await settle();
    // The rejection is a plain object rather than an `Error`, so `toEqual` can compare it whole.
    await expect(drawn(draw)).rejects.toEqual({ code, message: expect.any(String) });
  });
});

describe('the stand-in widget’s payment sheet', () => {
  it('shows the order and the amount drawn, and gives no verdict before the methods are drawn', async () => {
    await settle();
    // No amount has been drawn yet, so the request resolves at once without opening a sheet.
    await expect(widget.requestPayment(ORDER)).resolves.toBeUndefined();
    expect(byId('payment-widget-sheet')).toBeNull();

    await drawBoth();
    const { answer: result } = await openSheet();
    expect(byId('payment-widget-sheet')?.textContent).toContain('루나 단독 콘서트');
    expect(byId('payment-widget-sheet')?.textContent).toContain('110,000원');
    press('payment-widget-close');
    await expect(result).resolves.toEqual({ fail: { code: 'USER_CANCEL', message: '사용자가 결제를 취소하였습니다.', orderId: 'order-7' } });
  });

  it.each([
    ['payment-widget-close', 'USER_CANCEL', '사용자가 결제를 취소하였습니다.'],
    ['payment-widget-outcome-NEED_CARD_PAYMENT_DETAIL', 'NEED_CARD_PAYMENT_DETAIL', '카드 결제 정보를 입력해 주세요.'],
    ['payment-widget-outcome-REJECT_CARD_COMPANY', 'REJECT_CARD_COMPANY', '카드사에서 결제를 거절했어요.'],
  ])('answers %s as the failure %s without asking the provider', async (button, code, message) => {
    await drawBoth();
    const { answer: result } = await openSheet();
    press(button);
    await expect(result).resolves.toEqual({ fail: { code, message, orderId: 'order-7' } });
    expect(byId('payment-widget-sheet')).toBeNull();
    expect(posts).toEqual([]);
  });

  it('pays on "결제하기" with the payment key the provider road gives for the order, amount and method', async () => {
    await drawBoth();
    // Chosen before the sheet opens, because the request copies the method and amount at that
    // moment.
    press('payment-widget-method-EASYPAY');
    const { answer: result } = await openSheet();
    // The async `act` lets the post and the reading of its body finish before the result is
    // checked.
    await act(async () => byId('payment-widget-pay')?.click());
    await expect(result).resolves.toEqual({ success: { paymentKey: 'pk_test_1', orderId: 'order-7', amount: 110000, paymentType: 'NORMAL' } });
    // Exact match: the order name shown on the sheet is not sent.
    expect(posts).toEqual([{ url: '/__provider/v1/payments', body: { orderId: 'order-7', amount: 110000, method: '간편결제' } }]);
    await settle();
    expect(byId('payment-widget-sheet')).toBeNull();
  });

  it('holds the sheet while the provider road answers, and gives a second request no verdict', async () => {
    await drawBoth();
    const { answer: result } = await openSheet();
    // Refused while order-7's sheet is open, and that first request stays pending.
    await expect(widget.requestPayment({ orderId: 'order-8', orderName: '또' })).resolves.toBeUndefined();
    let reply!: (value: unknown) => void;
    // Holds the post open until `reply` is called, leaving time to press close in between.
    (global.fetch as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    press('payment-widget-pay');
    // Must have no effect: the first answer settles the request, so a cancel here would discard
    // the payment key that arrives later.
    press('payment-widget-close');
    expect(byId('payment-widget-close')?.getAttribute('aria-disabled')).toBe('true');
    await act(async () => reply({ ok: true, status: 200, json: async () => ({ paymentKey: 'pk_late', orderId: 'order-7', amount: 110000, paymentType: 'NORMAL' }) }));
    await expect(result).resolves.toEqual({ success: { paymentKey: 'pk_late', orderId: 'order-7', amount: 110000, paymentType: 'NORMAL' } });
  });

  it.each<[string, Answer, string, string]>([
    ['a refusal with the service’s code', { status: 400, body: { errorCode: 'ORDER_NOT_INITIALISED', message: '결제를 시작하지 않은 주문이에요.' } }, 'ORDER_NOT_INITIALISED', '결제를 시작하지 않은 주문이에요.'],
    ['a refusal without a body', { status: 503 }, 'PROVIDER_ERROR', '결제를 진행하지 못했어요.'],
    ['an answer without a payment key', { status: 200, body: { orderId: 'order-7' } }, 'PROVIDER_ERROR', '결제를 진행하지 못했어요.'],
    ['no connection', 'unreachable', 'PROVIDER_ERROR', '결제 서비스에 연결하지 못했어요. 잠시 후 다시 시도해 주세요.'],
  ])('answers %s of the provider road as a failure', async (_what, road, code, message) => {
    // Set before paying, since the mock picks its answer when the post is made.
    answer = road;
    await drawBoth();
    const { answer: result } = await openSheet();
    await act(async () => byId('payment-widget-pay')?.click());
    await expect(result).resolves.toEqual({ fail: { code, message, orderId: 'order-7' } });
  });
});

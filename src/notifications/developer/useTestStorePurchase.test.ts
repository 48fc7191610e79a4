/*
 * Runs the test page's purchase hook against a stubbed store. The listeners that the hook
 * registers on mount are captured, so a test can play the store and hand over a purchase or an
 * error at a chosen moment. The cases cover the connection steps, the clean-up on unmount, which
 * purchases are finished, and how the running mark is cleared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';
import { inAppPurchase, type PurchaseErrorListener, type PurchaseListener, type StorePurchase } from '@/platform/inAppPurchase';

import { useTestStorePurchase } from './useTestStorePurchase';

/**
 * Filled when the hook mounts, so a test has to render it before calling either of them.
 */
let onPurchase: PurchaseListener;
let onError: PurchaseErrorListener;
const removed: string[] = [];

beforeEach(() => {
  jest.restoreAllMocks();
  removed.length = 0;
  jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(inAppPurchase, 'addPurchaseListener').mockImplementation((listener) => {
    onPurchase = listener;
    // The returned function stands for unsubscribing; the name it records shows which listener was
    // let go.
    return () => removed.push('purchase');
  });
  jest.spyOn(inAppPurchase, 'addPurchaseErrorListener').mockImplementation((listener) => {
    onError = listener;
    return () => removed.push('error');
  });
  jest.spyOn(inAppPurchase, 'initConnection').mockResolvedValue(true);
  jest.spyOn(inAppPurchase, 'endConnection').mockResolvedValue();
  jest.spyOn(inAppPurchase, 'flushFailedPurchasesCachedAsPendingAndroid').mockResolvedValue();
  jest.spyOn(inAppPurchase, 'getProducts').mockResolvedValue([]);
  jest.spyOn(inAppPurchase, 'getSubscriptions').mockResolvedValue([]);
  jest.spyOn(inAppPurchase, 'finishTransaction').mockResolvedValue();
});

/**
 * Carries the test product's id by default, since the hook's listener ignores other products.
 */
const purchase = (fields: Partial<StorePurchase>): StorePurchase => ({ productId: 'talvero_test_product', transactionId: 't-1', ...fields });

describe('the test page’s store purchase', () => {
  it('asks for the products after connecting, and lets go of the store on close', async () => {
    const { unmount } = renderHook(() => useTestStorePurchase());
    // An empty async act lets the chain of connection steps started by the effect run to its end
    // before the calls are checked.
    await act(async () => undefined);
    expect(inAppPurchase.getProducts).toHaveBeenCalledWith(['talvero_test_product', '_']);
    expect(inAppPurchase.getSubscriptions).toHaveBeenCalledWith(['talvero_product_iap_aos']);
    unmount();
    // Sorted, so the order in which the two listeners are removed is left open.
    expect(removed.sort()).toEqual(['error', 'purchase']);
    expect(inAppPurchase.endConnection).toHaveBeenCalled();
  });

  it('ends its steps quietly when the store cannot connect', async () => {
    // Has to come before rendering, because the effect connects on mount. The rejection skips the
    // remaining steps and is swallowed.
    jest.mocked(inAppPurchase.initConnection).mockRejectedValue(new Error('down'));
    renderHook(() => useTestStorePurchase());
    await act(async () => undefined);
    expect(inAppPurchase.getProducts).not.toHaveBeenCalled();
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  // A receipt or a token alone is enough to finish the purchase; with neither, the store must not
  // be told that it was used up.
  it.each([
    ['a receipt', purchase({ transactionReceipt: 'signed', purchaseToken: 'tok' }), true],
    ['only a token', purchase({ purchaseToken: 'tok' }), true],
    ['neither', purchase({}), false],
  ])('finishes a purchase with %s as a consumable', async (_case, bought, finished) => {
    const { result } = renderHook(() => useTestStorePurchase());
    await act(async () => onPurchase(bought));
    expect(jest.mocked(inAppPurchase.finishTransaction).mock.calls).toEqual(finished ? [[bought, { isConsumable: true }]] : []);
    expect(result.current.running).toBe(false);
  });

  it('leaves a membership purchase handed over meanwhile to the membership flow', async () => {
    renderHook(() => useTestStorePurchase());
    // It has a receipt and would qualify for finishing, so the product id alone is what holds it
    // back.
    await act(async () => onPurchase(purchase({ productId: 'membership_1', transactionReceipt: 'signed' })));
    expect(inAppPurchase.finishTransaction).not.toHaveBeenCalled();
  });

  it('keeps a failed finish to itself', async () => {
    jest.mocked(inAppPurchase.finishTransaction).mockRejectedValue(new Error('store'));
    renderHook(() => useTestStorePurchase());
    await act(async () => onPurchase(purchase({ purchaseToken: 'tok' })));
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  it.each([
    ['E_USER_CANCELLED', '구매 취소', '구매를 취소하셨습니다.'],
    ['E_UNKNOWN', '구매 실패', '구매 중 오류가 발생하였습니다.'],
  ])('tells the error %s and clears the running mark', async (code, title, message) => {
    // The empty function only gives the variable a first value; the mock below replaces it with
    // the promise's resolver when the purchase is requested.
    let finishRequest: () => void = () => undefined;
    // The request is held open on purpose. While it is pending, the `finally` in `buyItem` cannot
    // run, so the mark going false below can only come from the error listener.
    jest.spyOn(inAppPurchase, 'requestPurchase').mockImplementation(() => new Promise<void>((resolve) => (finishRequest = resolve)));
    const { result } = renderHook(() => useTestStorePurchase());
    let buying: Promise<void> | undefined;
    act(() => {
      buying = result.current.buyItem();
    });
    expect(result.current.running).toBe(true);
    expect(inAppPurchase.requestPurchase).toHaveBeenCalledWith('talvero_test_product');
    await act(async () => onError({ code, message: 'x' }));
    expect(systemAlert.show).toHaveBeenCalledWith(title, message);
    expect(result.current.running).toBe(false);
    // Lets the pending request end inside act, so the last state update of `buyItem` does not
    // spill past the test.
    await act(async () => {
      finishRequest();
      await buying;
    });
  });

  it('clears the running mark when the request itself fails', async () => {
    jest.spyOn(inAppPurchase, 'requestPurchase').mockRejectedValue(new Error('sheet'));
    const { result } = renderHook(() => useTestStorePurchase());
    // `buyItem` swallows the rejection, so awaiting it does not throw, and its `finally` clears
    // the mark without the error listener.
    await act(async () => result.current.buyItem());
    expect(result.current.running).toBe(false);
  });
});

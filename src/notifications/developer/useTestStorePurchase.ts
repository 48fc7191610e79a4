import { useEffect, useState } from 'react';

import { systemAlert } from '@/platform/alert';
import { inAppPurchase, PURCHASE_CANCELLED_CODE, type StorePurchase, type StorePurchaseError } from '@/platform/inAppPurchase';

export const TEST_PRODUCT_ID = 'talvero_test_product';
const TEST_PRODUCT_IDS = [TEST_PRODUCT_ID, '_'];
const TEST_SUBSCRIPTION_IDS = ['talvero_product_iap_aos'];

/** A purchase with a receipt (or, lacking one, a token) is used up with the store; failures are dropped. */
export async function finishTestPurchase(purchase: StorePurchase): Promise<void> {
  if (!(purchase.transactionReceipt ?? purchase.purchaseToken)) return;
  await inAppPurchase.finishTransaction(purchase, { isConsumable: true }).catch(() => undefined);
}

export function alertPurchaseError(error: StorePurchaseError): void {
  if (error.code === PURCHASE_CANCELLED_CODE) systemAlert.show('구매 취소', '구매를 취소하셨습니다.');
  else systemAlert.show('구매 실패', '구매 중 오류가 발생하였습니다.');
}

/** The test page's store: its own connection and listeners while the page shows, and one purchase at a time. */
export function useTestStorePurchase() {
  const [running, setRunning] = useState(false);

  useEffect(() => {
    const removePurchase = inAppPurchase.addPurchaseListener((purchase) => {
      if (purchase.productId !== TEST_PRODUCT_ID) return;
      void finishTestPurchase(purchase);
      setRunning(false);
    });
    const removeError = inAppPurchase.addPurchaseErrorListener((error) => {
      setRunning(false);
      alertPurchaseError(error);
    });
    // The answers are not shown; a failing step ends the rest without a word.
    void (async () => {
      await inAppPurchase.initConnection();
      await inAppPurchase.flushFailedPurchasesCachedAsPendingAndroid();
      await inAppPurchase.getProducts(TEST_PRODUCT_IDS);
      await inAppPurchase.getSubscriptions(TEST_SUBSCRIPTION_IDS);
    })().catch(() => undefined);
    return () => {
      removePurchase();
      removeError();
      void inAppPurchase.endConnection().catch(() => undefined);
    };
  }, []);

  const buyItem = async () => {
    setRunning(true);
    try {
      await inAppPurchase.requestPurchase(TEST_PRODUCT_ID);
    } catch {
      // The error listener tells the member; here only the mark goes.
    } finally {
      setRunning(false);
    }
  };

  return { running, buyItem };
}

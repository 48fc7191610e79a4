/*
 * Posts an order to the local service and turns whatever comes back into a payment result. A
 * failed connection, a refusal and an answer without a payment key each become a `fail` carrying
 * the order's own id, so callers need not catch these cases.
 */
import { providerRoadOrigin } from './providerRoadOrigin';
import { PROVIDER_ERROR_CODE } from './standInChoices';
import type { PaymentRequestResult } from './types';

const PAYMENTS_PATH = '/__provider/v1/payments';
const UNREACHABLE_MESSAGE = '결제 서비스에 연결하지 못했어요. 잠시 후 다시 시도해 주세요.';
const REFUSED_MESSAGE = '결제를 진행하지 못했어요.';

export type ProviderPaymentOrder = { orderId: string; amount: number; method: string };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Asks the local service's provider road to charge the order and answers as the widget's sheet would. */
export async function requestProviderPayment(order: ProviderPaymentOrder): Promise<PaymentRequestResult> {
  const fail = (code: string, message: string): PaymentRequestResult => ({ fail: { code, message, orderId: order.orderId } });
  let response: Response;
  try {
    response = await fetch(`${providerRoadOrigin()}${PAYMENTS_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(order),
    });
  } catch {
    return fail(PROVIDER_ERROR_CODE, UNREACHABLE_MESSAGE);
  }
  // An unreadable body becomes null, so a 503 with no body still reaches the fallback code and
  // message below.
  const answer = (await response.json().catch(() => null)) as Record<string, unknown> | null;
  if (!response.ok) return fail(textOf(answer?.errorCode) ?? PROVIDER_ERROR_CODE, textOf(answer?.message) ?? REFUSED_MESSAGE);
  // A success status is not enough: without a non-empty key the answer counts as a failure.
  const paymentKey = textOf(answer?.paymentKey);
  if (!paymentKey) return fail(PROVIDER_ERROR_CODE, REFUSED_MESSAGE);
  // Fields missing from the answer fall back to what was asked for.
  return {
    success: {
      paymentKey,
      orderId: textOf(answer?.orderId) ?? order.orderId,
      amount: typeof answer?.amount === 'number' ? answer.amount : order.amount,
      paymentType: textOf(answer?.paymentType) ?? 'NORMAL',
    },
  };
}

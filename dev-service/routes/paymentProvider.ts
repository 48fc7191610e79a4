import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import type { ProviderCharge } from '../seed/tickets';
import type { ServiceState } from '../state';
import { routeGuards } from './guard';

/** Where the browser's widget stand-in charges an order; same origin as the app, outside the service's API paths. */
export const PROVIDER_PAYMENTS_PATH = '/__provider/v1/payments';

const MAX_METHOD_LENGTH = 40;

/** The charge the provider issued under this key for this order, unless it was voided since. */
export function liveCharge(state: ServiceState, orderId: string, paymentKey: unknown): ProviderCharge | undefined {
  if (typeof paymentKey !== 'string' || !paymentKey) return undefined;
  return state.tickets.charges.find((c) => c.paymentKey === paymentKey && c.orderId === orderId && !c.voided);
}

/** Gives back every charge of the order the service has not approved (a refused or released booking keeps no money). */
export function voidCharges(state: ServiceState, orderId: string) {
  for (const charge of state.tickets.charges) if (charge.orderId === orderId && !charge.approved) charge.voided = true;
}

/**
 * The payment provider's side of the widget: it takes the order id the service handed to the member's client at
 * initialisation and the amount the widget was drawn for, and answers a payment key that the service's approval
 * must name. The provider knows no member token; the order id, which only the initialisation answers, is the secret.
 */
export function paymentProviderRoutes(app: FastifyInstance, state: ServiceState) {
  const { open } = routeGuards(state);

  app.post<{ Body: Record<string, unknown> | undefined }>(PROVIDER_PAYMENTS_PATH, open(async (req, reply) => {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const { orderId, amount, method } = body;
    if (typeof orderId !== 'string' || !orderId) return sendError(reply, 400, '400', '주문 번호가 필요해요.');
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return sendError(reply, 400, '400', '결제 금액은 1원 이상의 정수여야 해요.');
    if (typeof method !== 'string' || !method || method.length > MAX_METHOD_LENGTH) return sendError(reply, 400, '400', '결제 수단을 확인해 주세요.');
    const payment = state.tickets.payments.find((p) => p.orderId === orderId);
    if (!payment || payment.status !== 'PAYMENT_START') return sendError(reply, 404, '404', '결제할 수 있는 주문이 없어요.');
    const charge: ProviderCharge = { paymentKey: crypto.randomBytes(24).toString('base64url'), orderId, amount, method, voided: false, approved: false };
    state.tickets.charges.push(charge);
    return { paymentKey: charge.paymentKey, orderId, amount, paymentType: 'NORMAL' };
  }));
}

import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { monthFigures } from '../seed/memberships';
import { DAY_MS, isoLocal } from '../seed/isoTime';
import { now, type ServiceState } from '../state';
import { spaceRecord } from './communityShared';
import { routeGuards } from './guard';

const RENEWAL_MS = 30 * DAY_MS;

export function membershipsRoutes(app: FastifyInstance, state: ServiceState) {
  const { writer, member, viewer } = routeGuards(state);

  // The creator's own dashboard for one month.
  app.get<{ Querystring: Record<string, string> }>('/v1/memberships/overview', member(async (req, reply, { me: memberId }) => {
    const yearMonth = req.query.yearMonth;
    if (typeof yearMonth !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(yearMonth)) return sendError(reply, 400, '400', 'yearMonth must be "yyyy-MM"');
    const membership = state.memberships.memberships.find((m) => m.ownerId === memberId);
    if (!membership) return sendError(reply, 403, '403', '멤버십을 운영하는 크리에이터만 볼 수 있어요.');
    return {
      name: membership.name, spaceName: membership.spaceName, imageUrl: membership.imageUrl, startedAt: isoLocal(membership.startedAt), status: 'SUBSCRIPTION',
      price: membership.price, description: membership.description, benefits: membership.benefits, cautions: membership.cautions,
      ...monthFigures(membership, yearMonth),
    };
  }));

  app.get<{ Params: { membershipId: string } }>('/v1/memberships/:membershipId', viewer(async (req, reply, { me: memberId, ids: { membershipId: id } }) => {
    const membership = state.memberships.memberships.find((m) => m.id === id);
    if (!membership) return sendError(reply, 404, '404', '멤버십을 찾을 수 없어요.');
    const sub = memberId === null ? undefined : state.memberships.subscriptions.find((s) => s.membershipId === id && s.memberId === memberId);
    const status = sub?.status ?? 'UNSUBSCRIPTION';
    return {
      id: membership.id, name: membership.name, status, isSubscribable: memberId !== membership.ownerId && status !== 'SUBSCRIPTION',
      membershipProductId: membership.productId, renewalScheduledAt: sub ? isoLocal(sub.renewalScheduledAt) : null,
      price: membership.price, description: membership.description, benefits: membership.benefits, cautions: membership.cautions,
    };
  }));

  // Registers a store purchase; the product must be this membership's and a transaction counts once.
  app.post<{ Params: { membershipId: string }; Body: Record<string, unknown> }>('/v1/memberships/:membershipId/subscriptions', writer(async (req, reply, { me: memberId, ids: { membershipId: id } }) => {
    const membership = state.memberships.memberships.find((m) => m.id === id);
    if (!membership) return sendError(reply, 404, '404', '멤버십을 찾을 수 없어요.');
    const body = req.body ?? {};
    const transactionId = body.transactionId;
    if (body.productId !== membership.productId || typeof transactionId !== 'string' || !transactionId || typeof body.purchaseToken !== 'string' || !body.purchaseToken) {
      return sendError(reply, 400, '400', '구매 정보를 확인해 주세요.');
    }
    if (membership.ownerId === memberId) return sendError(reply, 403, '403', '내 멤버십은 구독할 수 없어요.');
    if (state.memberships.subscriptions.some((s) => s.transactionId === transactionId)) return sendError(reply, 409, '409', '이미 등록된 구매예요.');
    const at = now(state);
    const existing = state.memberships.subscriptions.find((s) => s.membershipId === id && s.memberId === memberId);
    if (existing?.status === 'SUBSCRIPTION') return sendError(reply, 409, '409', '이미 구독 중이에요.');
    const sub = existing ?? { membershipId: id, memberId, status: 'SUBSCRIPTION' as const, startedAt: at, renewalScheduledAt: at, transactionId };
    Object.assign(sub, { status: 'SUBSCRIPTION', startedAt: at, renewalScheduledAt: at + RENEWAL_MS, transactionId });
    if (!existing) state.memberships.subscriptions.push(sub);
    // The space page reads who holds its membership from the space record.
    const space = spaceRecord(state, membership.spaceId);
    if (space?.membershipMemberIds && !space.membershipMemberIds.includes(memberId)) space.membershipMemberIds.push(memberId);
    return { membershipId: id, status: sub.status, renewalScheduledAt: isoLocal(sub.renewalScheduledAt) };
  }));
}

import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { supportChatHash } from './auth';
import { findMember } from './communityShared';
import { readText } from './requestValues';

// The support-chat vendor the browser build talks to. A boot succeeds only with a plugin key the vendor
// knows and the member hash the service issued for that very member: a hash is an HMAC the service alone can
// make, so no page can boot the chat as someone else. Every boot is counted for the journeys.

const MAX_BOOTS_KEPT = 200;

const sameText = (a: string, b: string) => a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** "SUCCESS" for a known key with the hash issued to that member; the vendor's refusal otherwise. */
export function bootStatus(state: ServiceState, pluginKey: string, memberId: string, memberHash: string): string {
  if (!state.supportChat.pluginKeys.includes(pluginKey)) return 'ACCESS_DENIED';
  const id = /^[1-9][0-9]{0,15}$/.test(memberId) ? Number(memberId) : undefined;
  if (id === undefined || !findMember(state, id)) return 'ACCESS_DENIED';
  return sameText(memberHash, supportChatHash(state, id)) ? 'SUCCESS' : 'ACCESS_DENIED';
}

export function supportChatRoutes(app: FastifyInstance, state: ServiceState) {
  app.post<{ Body: { pluginKey?: unknown; memberId?: unknown; memberHash?: unknown } }>('/support-chat/v1/boot', async (req) => {
    const pluginKey = readText(req.body?.pluginKey);
    const memberId = readText(req.body?.memberId);
    const status = bootStatus(state, pluginKey, memberId, readText(req.body?.memberHash));
    state.supportChat.boots.push({ pluginKey, memberId, status });
    if (state.supportChat.boots.length > MAX_BOOTS_KEPT) state.supportChat.boots.shift();
    if (status !== 'SUCCESS') return { status };
    const member = findMember(state, Number(memberId));
    return { status, user: { memberId, name: member?.nickname ?? '' } };
  });
}

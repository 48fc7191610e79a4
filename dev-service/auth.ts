import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './errors';
import { now, type ServiceState } from './state';

export const MEMBER_ID_CLAIM = 'X-TALVERO-CLAIM-MEMBER-ID';

/** A session code answered on demand (control surface): the next `times` matching API requests get it. */
export type InjectedCode = { status: number; errorCode: string; paths?: string[]; times: number; message?: string; args?: string[] };

export type AuthState = {
  // Signs the stand-in's own tokens; new for every process, so old tokens never carry over.
  secret: Buffer;
  accessTtlMs: number;
  // refresh token -> session it belongs to; a used refresh token is removed (rotation).
  refreshTokens: Map<string, { memberId: number; sessionId: string }>;
  // member id -> the one session allowed to refresh (a sign-in elsewhere replaces it).
  activeSession: Map<number, string>;
  // session id -> the client id of the device that holds it.
  sessionDevice: Map<string, string>;
  // `${type}:${email}` -> the code last sent by mail and when it stops being valid.
  mailCodes: Map<string, { code: string; expiresAt: number }>;
  // e-mail -> times a code was asked for today.
  mailRequests: Map<string, number>;
  // e-mail -> failed password tries and the lock's end.
  signInFailures: Map<string, { count: number; lockedUntil: number | null }>;
  injectedCodes: InjectedCode[];
};

export function createAuthState(): AuthState {
  return {
    secret: crypto.randomBytes(32),
    accessTtlMs: 60 * 60 * 1000,
    refreshTokens: new Map(),
    activeSession: new Map(),
    sessionDevice: new Map(),
    mailCodes: new Map(),
    mailRequests: new Map(),
    signInFailures: new Map(),
    injectedCodes: [],
  };
}

const b64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function sign(auth: AuthState, payload: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = crypto.createHmac('sha256', auth.secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

export function issueTokenPair(state: ServiceState, memberId: number, sessionId: string = crypto.randomUUID()) {
  const auth = state.auth;
  const issuedAt = now(state);
  const accessToken = sign(auth, {
    [MEMBER_ID_CLAIM]: memberId,
    sid: sessionId,
    iat: Math.floor(issuedAt / 1000),
    exp: Math.floor((issuedAt + auth.accessTtlMs) / 1000),
    expMs: issuedAt + auth.accessTtlMs,
  });
  const refreshToken = crypto.randomBytes(24).toString('base64url');
  auth.refreshTokens.set(refreshToken, { memberId, sessionId });
  auth.activeSession.set(memberId, sessionId);
  return { accessToken, refreshToken };
}

/** A new pair for a fresh session of this device; the member's other sessions can no longer refresh. */
export function startSession(state: ServiceState, memberId: number, clientId: string) {
  const sessionId = crypto.randomUUID();
  state.auth.sessionDevice.set(sessionId, clientId);
  return issueTokenPair(state, memberId, sessionId);
}

/** The client id of the device holding the member's active session, if any. */
export function activeDevice(state: ServiceState, memberId: number): string | undefined {
  const sessionId = state.auth.activeSession.get(memberId);
  return sessionId === undefined ? undefined : state.auth.sessionDevice.get(sessionId);
}

export function endSession(state: ServiceState, memberId: number): void {
  const sessionId = state.auth.activeSession.get(memberId);
  if (sessionId === undefined) return;
  state.auth.activeSession.delete(memberId);
  state.auth.sessionDevice.delete(sessionId);
  for (const [token, owner] of state.auth.refreshTokens) if (owner.sessionId === sessionId) state.auth.refreshTokens.delete(token);
}

export type RefreshCheck =
  | { ok: true; pair: { accessToken: string; refreshToken: string } }
  | { ok: false; status: 401 | 409; errorCode: string };

/** Rotates a refresh token: the old one is spent, a token of a replaced session gets the conflict. */
export function rotateRefreshToken(state: ServiceState, refreshToken: string): RefreshCheck {
  const owner = state.auth.refreshTokens.get(refreshToken);
  if (!owner) return { ok: false, status: 401, errorCode: '4000018' };
  state.auth.refreshTokens.delete(refreshToken);
  if (state.auth.activeSession.get(owner.memberId) !== owner.sessionId) return { ok: false, status: 409, errorCode: '4000014' };
  return { ok: true, pair: issueTokenPair(state, owner.memberId, owner.sessionId) };
}

export type AccessCheck =
  | { ok: true; memberId: number; sessionId: string }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export function checkAccessToken(state: ServiceState, header: string | undefined): AccessCheck {
  if (!header || !header.startsWith('Bearer ')) return { ok: false, reason: 'missing' };
  const token = header.slice('Bearer '.length).trim();
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'invalid' };
  const expected = crypto.createHmac('sha256', state.auth.secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return { ok: false, reason: 'invalid' };
  let payload: { [MEMBER_ID_CLAIM]?: number; sid?: string; expMs?: number };
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  const memberId = payload[MEMBER_ID_CLAIM];
  if (typeof memberId !== 'number' || typeof payload.sid !== 'string') return { ok: false, reason: 'invalid' };
  if ((payload.expMs ?? 0) <= now(state)) return { ok: false, reason: 'expired' };
  return { ok: true, memberId, sessionId: payload.sid };
}

const REASON_CODES = { missing: '4000015', invalid: '4000018', expired: '4000013' } as const;

/** The signed-in member of this request, or a 401 sent and undefined. Writes are authorized only this way. */
export function requireMember(state: ServiceState, req: FastifyRequest, reply: FastifyReply): number | undefined {
  const check = checkAccessToken(state, req.headers.authorization);
  if (check.ok) return check.memberId;
  void sendError(reply, 401, REASON_CODES[check.reason]);
  return undefined;
}

/** The member when a valid token came, else null; for reads that guests may make. An expired token still gets its 401. */
export function optionalMember(state: ServiceState, req: FastifyRequest, reply: FastifyReply): number | null | undefined {
  if (!req.headers.authorization) return null;
  return requireMember(state, req, reply);
}

import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './errors';
import { now, type Clocked } from './clock';

export const MEMBER_ID_CLAIM = 'X-TALVERO-CLAIM-MEMBER-ID';

/** A session code answered on demand (control surface): the next `times` matching API requests get it. */
export type InjectedCode = { status: number; errorCode: string; paths?: string[]; times: number; message?: string; args?: string[] };

export type AuthState = {
  // Signs the stand-in's own tokens; new for every process, so old tokens never carry over.
  secret: Buffer;
  // Signs the ID tokens of the stand-in's identity side, which stands for the hosted identity platform.
  identitySecret: Buffer;
  // Signs the Google and Apple ID tokens the stand-in's provider pages hand out.
  providerSecret: Buffer;
  accessTtlMs: number;
  // refresh token -> session it belongs to; a used refresh token is removed (rotation).
  refreshTokens: Map<string, { memberId: number; sessionId: string }>;
  // member id -> the one session allowed to refresh (a sign-in elsewhere replaces it).
  activeSession: Map<number, string>;
  // session id -> the client id of the device that holds it.
  sessionDevice: Map<string, string>;
  // `${type}:${email}` -> the code last sent by mail, when it stops being valid, and the wrong tries at it.
  mailCodes: Map<string, { code: string; expiresAt: number; wrongTries: number }>;
  // The mail the stand-in would have sent, newest last; shown on its development outbox page only.
  outbox: { to: string; type: string; code: string; sentAt: number }[];
  // `${email}\n${clientId}` -> when a sign-up code was proved on that device; used up by the sign-up.
  signUpProofs: Map<string, number>;
  // e-mail -> times a code was asked for today.
  mailRequests: Map<string, number>;
  // e-mail -> failed password tries and the lock's end.
  signInFailures: Map<string, { count: number; lockedUntil: number | null }>;
  injectedCodes: InjectedCode[];
};

// What the session side reads of the service state: its own slice and the clock.
type AuthHolder = Clocked & { auth: AuthState };

export function createAuthState(): AuthState {
  return {
    secret: crypto.randomBytes(32),
    identitySecret: crypto.randomBytes(32),
    providerSecret: crypto.randomBytes(32),
    accessTtlMs: 60 * 60 * 1000,
    refreshTokens: new Map(),
    activeSession: new Map(),
    sessionDevice: new Map(),
    mailCodes: new Map(),
    outbox: [],
    signUpProofs: new Map(),
    mailRequests: new Map(),
    signInFailures: new Map(),
    injectedCodes: [],
  };
}

const b64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function sign(secret: Buffer, payload: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = crypto.createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/**
 * The payload of a token this secret signed, or undefined. The signature is compared as the one canonical
 * base64url text, so a variant spelling of the same bytes is no match.
 */
function verified(secret: Buffer, token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(crypto.createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest('base64url'));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const bearerOf = (header: string | undefined) => (header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : undefined);

const IDENTITY_ISSUER = 'amivo-stand-in-identity';
const IDENTITY_TTL_MS = 60 * 60 * 1000;

export const FIREBASE_MEMBER_ID_CLAIM = 'X-TALVERO-FIREBASE-CLAIM-MEMBER-ID';

/** Who signed in to the identity platform: "password" accounts are the members' own e-mail accounts. */
export type IdentityProvider = 'google' | 'apple' | 'password';

export type IdentityClaims = { sub: string; email: string | null; provider: IdentityProvider; nonce?: string; memberId?: number };

/** An ID token of the stand-in's identity side, as the identity platform hands one to the app. */
export function signIdentityToken(state: AuthHolder, claims: IdentityClaims, ttlMs = IDENTITY_TTL_MS): string {
  const issuedAt = now(state);
  return sign(state.auth.identitySecret, {
    iss: IDENTITY_ISSUER,
    sub: claims.sub,
    email: claims.email,
    provider: claims.provider,
    ...(claims.nonce !== undefined && { nonce: claims.nonce }),
    ...(claims.memberId !== undefined && { [FIREBASE_MEMBER_ID_CLAIM]: claims.memberId }),
    iat: Math.floor(issuedAt / 1000),
    expMs: issuedAt + ttlMs,
  });
}

/** An ID token of the e-mail account at this address (the platform's own accounts of e-mail members). */
export function issueIdentityToken(state: AuthHolder, email: string, ttlMs = IDENTITY_TTL_MS): string {
  const address = email.trim().toLowerCase();
  return signIdentityToken(state, { sub: `password:${address}`, email: address, provider: 'password' }, ttlMs);
}

export type IdentityCheck =
  | { ok: true; sub: string; email: string | null; provider: IdentityProvider; memberId: number | undefined }
  | { ok: false; status: 401; errorCode: string };

const PROVIDERS: readonly string[] = ['google', 'apple', 'password'];

/** What a signed, unexpired identity token names: "4000015" without one, "4000018" unsigned or forged, "4000016" expired. */
export function checkIdentityToken(state: AuthHolder, header: string | undefined): IdentityCheck {
  const token = bearerOf(header);
  if (!token) return { ok: false, status: 401, errorCode: '4000015' };
  const payload = verified(state.auth.identitySecret, token);
  const email = payload?.email;
  if (
    !payload ||
    payload.iss !== IDENTITY_ISSUER ||
    typeof payload.sub !== 'string' ||
    !PROVIDERS.includes(payload.provider as string) ||
    (email !== null && typeof email !== 'string') ||
    typeof payload.expMs !== 'number'
  ) {
    return { ok: false, status: 401, errorCode: '4000018' };
  }
  if (payload.expMs <= now(state)) return { ok: false, status: 401, errorCode: '4000016' };
  const claim = payload[FIREBASE_MEMBER_ID_CLAIM];
  return { ok: true, sub: payload.sub, email: email as string | null, provider: payload.provider as IdentityProvider, memberId: typeof claim === 'number' ? claim : undefined };
}

/** A token of a provider's own (the Google or Apple ID token the app hands the platform), signed apart from the platform's. */
export function signProviderToken(state: AuthHolder, claims: { provider: 'google' | 'apple'; sub: string; email: string | null; nonce: string }): string {
  const issuedAt = now(state);
  return sign(state.auth.providerSecret, { iss: `stand-in-${claims.provider}`, ...claims, expMs: issuedAt + 10 * 60 * 1000 });
}

export function checkProviderToken(state: AuthHolder, token: string): { provider: 'google' | 'apple'; sub: string; email: string | null; nonce: string } | undefined {
  const payload = verified(state.auth.providerSecret, token);
  if (!payload || (payload.provider !== 'google' && payload.provider !== 'apple') || payload.iss !== `stand-in-${payload.provider}`) return undefined;
  if (typeof payload.sub !== 'string' || typeof payload.nonce !== 'string' || typeof payload.expMs !== 'number' || payload.expMs <= now(state)) return undefined;
  return { provider: payload.provider, sub: payload.sub, email: typeof payload.email === 'string' ? payload.email : null, nonce: payload.nonce };
}

/** A pair in the given session; without one, in the member's current session (a new one when it has none). */
export function issueTokenPair(state: AuthHolder, memberId: number, sessionId: string = state.auth.activeSession.get(memberId) ?? crypto.randomUUID()) {
  const auth = state.auth;
  const issuedAt = now(state);
  const accessToken = sign(auth.secret, {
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
export function startSession(state: AuthHolder, memberId: number, clientId: string) {
  const sessionId = crypto.randomUUID();
  state.auth.sessionDevice.set(sessionId, clientId);
  return issueTokenPair(state, memberId, sessionId);
}

/** The client id of the device holding the member's active session, if any. */
export function activeDevice(state: AuthHolder, memberId: number): string | undefined {
  const sessionId = state.auth.activeSession.get(memberId);
  return sessionId === undefined ? undefined : state.auth.sessionDevice.get(sessionId);
}

export function endSession(state: AuthHolder, memberId: number): void {
  const sessionId = state.auth.activeSession.get(memberId);
  if (sessionId === undefined) return;
  state.auth.activeSession.delete(memberId);
  state.auth.sessionDevice.delete(sessionId);
  for (const [token, owner] of state.auth.refreshTokens) if (owner.sessionId === sessionId) state.auth.refreshTokens.delete(token);
}

export type RefreshCheck =
  | { ok: true; pair: { accessToken: string; refreshToken: string } }
  | { ok: false; status: 401 | 409; errorCode: string };

/**
 * Rotates a refresh token: the old one is spent, a token of a replaced session gets the conflict. Only the
 * device its session was started on may use it; a session minted without a device takes the first one.
 */
export function rotateRefreshToken(state: AuthHolder, refreshToken: string, clientId: string): RefreshCheck {
  const owner = state.auth.refreshTokens.get(refreshToken);
  if (!owner) return { ok: false, status: 401, errorCode: '4000018' };
  const device = state.auth.sessionDevice.get(owner.sessionId);
  if (device !== undefined && device !== clientId) return { ok: false, status: 401, errorCode: '4000018' };
  state.auth.refreshTokens.delete(refreshToken);
  if (device === undefined && state.auth.activeSession.get(owner.memberId) === owner.sessionId) state.auth.sessionDevice.set(owner.sessionId, clientId);
  if (state.auth.activeSession.get(owner.memberId) !== owner.sessionId) return { ok: false, status: 409, errorCode: '4000014' };
  return { ok: true, pair: issueTokenPair(state, owner.memberId, owner.sessionId) };
}

export type AccessCheck =
  | { ok: true; memberId: number; sessionId: string }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' | 'replaced' };

/**
 * A signed, unexpired access token of a live session. A token outlives nothing: after sign-out or deletion its
 * session is gone ("invalid"), after a sign-in elsewhere another session holds the member ("replaced").
 */
export function checkAccessToken(state: AuthHolder, header: string | undefined): AccessCheck {
  const token = bearerOf(header);
  if (!token) return { ok: false, reason: 'missing' };
  const payload = verified(state.auth.secret, token);
  if (!payload) return { ok: false, reason: 'invalid' };
  const memberId = payload[MEMBER_ID_CLAIM];
  const sessionId = payload.sid;
  if (typeof memberId !== 'number' || typeof sessionId !== 'string') return { ok: false, reason: 'invalid' };
  if (typeof payload.expMs !== 'number' || payload.expMs <= now(state)) return { ok: false, reason: 'expired' };
  const active = state.auth.activeSession.get(memberId);
  if (active !== sessionId) return { ok: false, reason: active === undefined ? 'invalid' : 'replaced' };
  return { ok: true, memberId, sessionId };
}

const REASON_CODES = { missing: '4000015', invalid: '4000018', expired: '4000013', replaced: '4000014' } as const;

/** The signed-in member of this request, or a 401 sent and undefined. Writes are authorized only this way. */
export function requireMember(state: AuthHolder, req: FastifyRequest, reply: FastifyReply): number | undefined {
  const check = checkAccessToken(state, req.headers.authorization);
  if (check.ok) return check.memberId;
  void sendError(reply, 401, REASON_CODES[check.reason]);
  return undefined;
}

const MAIL_CODE_TRIES = 5;

export type MailCodeCheck = 'match' | 'wrong' | 'none';

/**
 * Checks a mailed code: "none" when no valid code was sent to the address for that purpose. The fifth wrong
 * try spends the code, so guessing it runs out after five.
 */
const SIGN_UP_PROOF_TTL_MS = 10 * 60 * 1000;
const proofKey = (email: string, clientId: string) => `${email.toLowerCase()}\n${clientId}`;

export function recordSignUpProof(state: AuthHolder, email: string, clientId: string) {
  state.auth.signUpProofs.set(proofKey(email, clientId), now(state));
}

/** Takes the device's fresh proof of the address; a proof serves one sign-up only. */
export function takeSignUpProof(state: AuthHolder, email: string, clientId: string): boolean {
  const key = proofKey(email, clientId);
  const provedAt = state.auth.signUpProofs.get(key);
  state.auth.signUpProofs.delete(key);
  return provedAt !== undefined && now(state) - provedAt <= SIGN_UP_PROOF_TTL_MS;
}

export function checkMailCode(state: AuthHolder, type: string, email: string, given: string): MailCodeCheck {
  const key = `${type}:${email}`;
  const sent = state.auth.mailCodes.get(key);
  if (!sent || sent.expiresAt <= now(state)) return 'none';
  const a = Buffer.from(given);
  const b = Buffer.from(sent.code);
  if (a.length === b.length && crypto.timingSafeEqual(a, b)) return 'match';
  sent.wrongTries += 1;
  if (sent.wrongTries >= MAIL_CODE_TRIES) state.auth.mailCodes.delete(key);
  return 'wrong';
}

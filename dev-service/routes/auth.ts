import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { activeDevice, checkIdentityToken, checkMailCode, endSession, recordSignUpProof, rotateRefreshToken, startSession } from '../auth';
import { errorBody, sendError } from '../errors';
import { memberOfIdentityAccount } from '../identity';
import { now, type ServiceState } from '../state';
import { findMember, isResigned } from './communityShared';
import { readEmail, readText } from './requestValues';
import { seedMembers } from '../seed/members';
import { routeGuards } from './guard';

export const CLIENT_ID_HEADER = 'x-talvero-client-id';

// The stand-in sends no mail: the seeded addresses' e-mail code is this development code.
const DEV_VERIFICATION_CODE = '123456';

const MAIL_CODE_TTL_MS = 5 * 60 * 1000;
const MAIL_CODES_PER_DAY = 5;
// The outbox page keeps the latest mail only.
const OUTBOX_SIZE = 200;
const SIGN_IN_TRIES = 5;
const SIGN_IN_LOCK_MS = 60 * 60 * 1000;
const AUTHENTICATION_TYPES = ['EMAIL_SIGNUP', 'PASSWORD_RESET'];
const API_PATH = /^\/v[0-9]+\//;

/** The device of the request; the session calls need it, so without one they answer "4000012". */
function clientIdOf(req: FastifyRequest, reply: FastifyReply): string | undefined {
  const clientId = req.headers[CLIENT_ID_HEADER];
  if (typeof clientId === 'string' && clientId.trim()) return clientId.trim();
  void sendError(reply, 400, '4000012');
  return undefined;
}

const FIXTURE_EMAILS = new Set(seedMembers.map((m) => m.email.toLowerCase()));

function memberByEmail(state: ServiceState, email: string) {
  return state.members.find((m) => m.email.toLowerCase() === email && !isResigned(state, m.memberId));
}

const mailKey = (type: string, email: string) => `${type}:${email}`;

/** The member hash the support chat checks a boot with: only the service, holding its secret, can issue it. */
export function supportChatHash(state: ServiceState, memberId: number): string {
  return crypto.createHmac('sha256', state.auth.secret).update(`channel-talk:${memberId}`).digest('hex');
}

export function authRoutes(app: FastifyInstance, state: ServiceState) {
  const { member, open } = routeGuards(state);

  /** The device and the member the identity platform's token names, or an answer sent and undefined. */
  function socialCaller(req: FastifyRequest, reply: FastifyReply) {
    const clientId = clientIdOf(req, reply);
    if (clientId === undefined) return undefined;
    const identity = checkIdentityToken(state, req.headers.authorization);
    if (!identity.ok) return void sendError(reply, identity.status, identity.errorCode);
    // A Google or Apple account signs in only the member it was linked to at sign-up, never one that merely
    // shares its address; the platform's e-mail accounts are the members' own.
    const memberId =
      identity.provider === 'password'
        ? identity.email === null ? undefined : memberByEmail(state, identity.email)?.memberId
        : memberOfIdentityAccount(state, identity.provider, identity.sub);
    if (memberId === undefined) return void sendError(reply, 404, '404', 'no member for this account yet');
    return { clientId, memberId };
  }

  /** A session on this device, unless another device holds the member's ("4000014"). */
  function startOnFreeDevice(reply: FastifyReply, memberId: number, clientId: string) {
    const holder = activeDevice(state, memberId);
    if (holder !== undefined && holder !== clientId) return sendError(reply, 409, '4000014');
    return startSession(state, memberId, clientId);
  }

  // Session and service codes on demand (control surface), answered before any route runs.
  app.addHook('onRequest', async (req, reply) => {
    const codes = state.auth.injectedCodes;
    if (!codes.length || !API_PATH.test(req.url)) return;
    const index = codes.findIndex((c) => !c.paths || c.paths.some((p) => req.url.includes(p)));
    if (index < 0) return;
    const code = codes[index];
    code.times -= 1;
    if (code.times <= 0) codes.splice(index, 1);
    return reply.code(code.status).send({ ...errorBody(code.errorCode, code.message ?? code.errorCode), args: code.args ?? [] });
  });

  app.post<{ Body: { accessToken?: unknown; refreshToken?: unknown } }>('/v1/auth/refresh', open(async (req, reply) => {
    const clientId = clientIdOf(req, reply);
    if (clientId === undefined) return reply;
    const refreshToken = readText(req.body?.refreshToken);
    if (!refreshToken) return sendError(reply, 401, '4000018');
    const check = rotateRefreshToken(state, refreshToken, clientId);
    if (!check.ok) return sendError(reply, check.status, check.errorCode);
    return check.pair;
  }));

  app.post<{ Body: { email?: unknown; password?: unknown } }>('/v1/auth/signin/email', open(async (req, reply) => {
    const clientId = clientIdOf(req, reply);
    if (clientId === undefined) return reply;
    const email = readEmail(req.body?.email);
    const member = memberByEmail(state, email);
    if (!member) return sendError(reply, 404, '404', 'no account with this e-mail');

    const failures = state.auth.signInFailures.get(email) ?? { count: 0, lockedUntil: null };
    const locked = failures.lockedUntil !== null && failures.lockedUntil > now(state);
    if (locked || readText(req.body?.password) !== member.password) {
      if (!locked) {
        failures.count += 1;
        if (failures.count >= SIGN_IN_TRIES) failures.lockedUntil = now(state) + SIGN_IN_LOCK_MS;
      }
      state.auth.signInFailures.set(email, failures);
      const retryAfter = failures.lockedUntil ? new Date(failures.lockedUntil).toISOString() : null;
      return { result: 'WRONG_PASSWORD', retryCount: failures.count, retryAfter };
    }
    state.auth.signInFailures.delete(email);
    return startOnFreeDevice(reply, member.memberId, clientId);
  }));

  app.post('/v1/auth/signin/social', open(async (req, reply) => {
    const caller = socialCaller(req, reply);
    return caller ? startOnFreeDevice(reply, caller.memberId, caller.clientId) : reply;
  }));

  // Forced sign-in: this device takes the session over; the other device's refresh gets the conflict.
  app.post('/v1/auth/force-refresh', open(async (req, reply) => {
    const caller = socialCaller(req, reply);
    return caller ? startSession(state, caller.memberId, caller.clientId) : reply;
  }));

  app.post('/v1/auth/signout', member(async (req, reply, { me }) => {
    endSession(state, me);
    return { data: true };
  }));

  app.post<{ Body: { email?: unknown; authenticationType?: unknown } }>('/v1/auth/mail', open(async (req, reply) => {
    const email = readEmail(req.body?.email);
    const type = readText(req.body?.authenticationType);
    if (!email.includes('@') || !AUTHENTICATION_TYPES.includes(type)) return sendError(reply, 400, '400', 'e-mail and authenticationType are needed');
    const asked = (state.auth.mailRequests.get(email) ?? 0) + 1;
    if (asked > MAIL_CODES_PER_DAY) return sendError(reply, 429, '429', 'five codes a day');
    state.auth.mailRequests.set(email, asked);
    // The stand-in sends no mail: the seeded fixture addresses get the fixed development code, any other address
    // a random one, shown on the development outbox page and never logged.
    const code = FIXTURE_EMAILS.has(email) ? DEV_VERIFICATION_CODE : String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    state.auth.mailCodes.set(mailKey(type, email), { code, expiresAt: now(state) + MAIL_CODE_TTL_MS, wrongTries: 0 });
    state.auth.outbox.push({ to: email, type, code, sentAt: now(state) });
    if (state.auth.outbox.length > OUTBOX_SIZE) state.auth.outbox.splice(0, state.auth.outbox.length - OUTBOX_SIZE);
    return { data: 'true' };
  }));

  app.post<{ Body: { email?: unknown; code?: unknown; authenticationType?: unknown } }>('/v1/auth/code/verify', open(async (req, reply) => {
    const email = readEmail(req.body?.email);
    const type = readText(req.body?.authenticationType);
    // A sign-up proof belongs to the device that proved the address, so the device must be named.
    const clientId = type === 'EMAIL_SIGNUP' ? clientIdOf(req, reply) : '';
    if (clientId === undefined) return reply;
    const check = checkMailCode(state, type, email, readText(req.body?.code));
    if (check === 'none') return sendError(reply, 404, '404', 'the code has expired');
    const matches = check === 'match';
    if (matches && type === 'EMAIL_SIGNUP') {
      state.auth.mailCodes.delete(`EMAIL_SIGNUP:${email}`);
      recordSignUpProof(state, email, clientId);
    }
    return { data: matches ? 'true' : 'false' };
  }));

  app.get('/v1/auth/channel-talk', member(async (req, reply, { me }) => {
    if (!findMember(state, me)) return sendError(reply, 404, '404', 'no such member');
    return { data: supportChatHash(state, me) };
  }));

  app.post<{ Body: { authorizationCode?: unknown } }>('/v1/auth/revoke-apple', member(async (req, reply, { me }) => {
    if (!readText(req.body?.authorizationCode)) return sendError(reply, 400, '400', 'authorizationCode is needed');
    return { data: true };
  }));
}

/**
 * @jest-environment node
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { issueIdentityToken, signIdentityToken } from './auth';
import { CONTROL_HEADERS } from './control';
import { DEV_MAIL_PATH } from './devMail';
import { createServer } from './server';
import type { ServiceState } from './state';

const FAN = { email: 'fan@amivo.test', password: 'amivo1234!' };
/**
 * The service ties sessions, refresh tokens and sign-up proofs to this header, so the two values
 * play two devices of one person.
 */
const DEVICE = { 'x-talvero-client-id': 'device-one' };
const OTHER_DEVICE = { 'x-talvero-client-id': 'device-two' };
/**
 * Encodes one segment of a token, which lets the tests assemble tokens by hand without the
 * service's signing code.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

let app: FastifyInstance;
let state: ServiceState;
// Each test gets its own server and state, so accounts, sessions and used-up codes do not carry
// over. `state` is what the running service works on: tests read results from it and also change
// it, as with the clock offset.
beforeEach(async () => {
  ({ app, state } = await createServer({ control: true }));
});

/**
 * Checks the status itself, so a sign-in that fails stops the test here and does not surface later
 * as a puzzling 401.
 */
async function signIn(credentials = FAN, device: Record<string, string> = DEVICE) {
  const res = await app.inject({ method: 'POST', url: '/v1/auth/signin/email', headers: device, payload: credentials });
  expect(res.statusCode).toBe(200);
  return res.json() as { accessToken: string; refreshToken: string };
}

/** A write that only a live session may make. */
const write = (accessToken: string) =>
  app.inject({ method: 'PATCH', url: '/v1/members/settings/activity', headers: { authorization: `Bearer ${accessToken}` }, payload: { visibility: 'PRIVATE' } });

/**
 * Pairs the HTTP status with the service's own error code, since several different refusals share
 * the status 401.
 */
const answer = (res: { statusCode: number; json: () => { errorCode?: string } }) => [res.statusCode, res.json().errorCode];

describe('identity tokens', () => {
  // Correct in form and a minute from expiry, with a real HMAC over head and body; only the secret
  // differs. A refusal can therefore come only from checking the signature, not from a malformed
  // token.
  const forged = (email: string) => {
    const head = b64({ alg: 'HS256', typ: 'JWT' });
    const body = b64({ iss: 'amivo-stand-in-identity', email, expMs: Date.now() + 60_000 });
    return `${head}.${body}.${crypto.createHmac('sha256', 'guessed-secret').update(`${head}.${body}`).digest('base64url')}`;
  };
  // Ends in a dot with nothing after it: the signature segment is present but empty, as the 'none'
  // algorithm has it.
  const unsigned = (email: string) => `${b64({ alg: 'none' })}.${b64({ email, expMs: Date.now() + 60_000 })}.`;

  // The rows hold functions, not finished tokens, because the table is built while the tests are
  // being collected, before `beforeEach` has set `state`. Each is called inside the test with the
  // address it needs.
  const tokens: [string, (email: string) => string | undefined, string][] = [
    ['no token', () => undefined, '4000015'],
    ['an unsigned token', unsigned, '4000018'],
    ['a token with a made-up signature', (email) => `${b64({ alg: 'HS256' })}.${b64({ email })}.sig`, '4000018'],
    ['a forged token', forged, '4000018'],
    ['an expired token', (email) => issueIdentityToken(state, email, 1), '4000016'],
  ];

  it.each(tokens)('signs nobody in with %s', async (_, token, code) => {
    const bearer = token(FAN.email);
    const headers = { ...OTHER_DEVICE, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) };
    // Outlasts the expired row's token, which is issued with a lifetime of 1; the other rows do
    // not need the wait.
    await new Promise((r) => setTimeout(r, 5));
    for (const url of ['/v1/auth/signin/social', '/v1/auth/force-refresh']) {
      // The url is part of both sides so that a failure shows which of the two endpoints gave the
      // wrong answer.
      expect([url, ...answer(await app.inject({ method: 'POST', url, headers }))]).toEqual([url, 401, code]);
    }
    // A 401 alone would not show that nothing happened, so this also checks that no session was
    // opened.
    expect(state.auth.activeSession.has(1)).toBe(false);
  });

  it.each(tokens)('creates no account with %s', async (_, token, code) => {
    const bearer = token('new@amivo.test');
    await new Promise((r) => setTimeout(r, 5));
    const res = await app.inject({
      method: 'POST',
      url: '/v3/members/signup/social',
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      payload: { email: 'new@amivo.test', nickname: '새회원', registerType: 'GOOGLE', firebaseId: 'fb' },
    });
    // The token, where there is one, names the same address as the payload, so the refusal is due
    // to the token and not to a mismatch between the two.
    expect(answer(res)).toEqual([401, code]);
    expect(state.members.some((m) => m.email === 'new@amivo.test')).toBe(false);
  });

  // Both kinds of token come from the same service, yet a valid access token must not pass where
  // an identity token is expected.
  it('takes an access token of the stand-in for no identity token', async () => {
    const { accessToken } = await signIn();
    const res = await app.inject({ method: 'POST', url: '/v1/auth/signin/social', headers: { ...OTHER_DEVICE, authorization: `Bearer ${accessToken}` } });
    expect(answer(res)).toEqual([401, '4000018']);
  });

  it('signs up only the account and address its identity token names, then signs it in', async () => {
    const body = { email: 'new.google@amivo.test', nickname: '새회원', registerType: 'GOOGLE', firebaseId: 'google-new' };
    const signUp = (token: string, payload: object = body) => app.inject({ method: 'POST', url: '/v3/members/signup/social', headers: { authorization: `Bearer ${token}` }, payload });
    const idToken = signIdentityToken(state, { sub: 'google-new', email: 'new.google@amivo.test', provider: 'google' });
    // Four refusals, each with one thing out of step: the token belongs to another address, then
    // the payload's account id, provider or e-mail differs from what the token names. None may
    // leave an account behind, or the 404 below would not hold.
    expect(answer(await signUp(issueIdentityToken(state, FAN.email)))).toEqual([401, '4000018']);
    expect(answer(await signUp(idToken, { ...body, firebaseId: 'google-8' }))).toEqual([401, '4000018']);
    expect(answer(await signUp(idToken, { ...body, registerType: 'APPLE' }))).toEqual([401, '4000018']);
    expect(answer(await signUp(idToken, { ...body, email: 'other@amivo.test' }))).toEqual([401, '4000018']);

    // The same token is valid but has no account yet, which gives 404 and not 401. That difference
    // tells a client to go on to sign-up.
    expect(answer(await app.inject({ method: 'POST', url: '/v1/auth/signin/social', headers: { ...DEVICE, authorization: `Bearer ${idToken}` } }))).toEqual([404, '404']);
    expect((await signUp(idToken)).statusCode).toBe(200);
    // The nickname is changed so that the 409 cannot be put down to a name already taken.
    expect(answer(await signUp(idToken, { ...body, nickname: '두번째' }))).toEqual([409, '409']);
    const signedIn = await app.inject({ method: 'POST', url: '/v1/auth/signin/social', headers: { ...DEVICE, authorization: `Bearer ${idToken}` } });
    expect(signedIn.json()).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  });

  // The address matches a member but the Google account does not, and the address alone must not
  // open a password account. The answer is the same 404 as for an unknown account.
  it('a Google account on an e-mail member\'s address signs nobody in', async () => {
    const idToken = signIdentityToken(state, { sub: 'google-fan', email: FAN.email, provider: 'google' });
    expect(answer(await app.inject({ method: 'POST', url: '/v1/auth/signin/social', headers: { ...DEVICE, authorization: `Bearer ${idToken}` } }))).toEqual([404, '404']);
  });

  it('hands one out through the control surface', async () => {
    const res = await app.inject({ method: 'POST', url: '/__control/identity-token', headers: CONTROL_HEADERS, payload: { email: FAN.email } });
    const signedIn = await app.inject({ method: 'POST', url: '/v1/auth/signin/social', headers: { ...DEVICE, authorization: `Bearer ${res.json().idToken}` } });
    expect(signedIn.statusCode).toBe(200);
  });
});

describe('access tokens', () => {
  // Each row ends the session in its own way and names the code the old token then gets: 4000018
  // when the member ended it, 4000014 when another device took over. Member 14 has to be fan9, the
  // account the test signs in.
  it.each([
    ['sign-out', (t: string) => app.inject({ method: 'POST', url: '/v1/auth/signout', headers: { authorization: `Bearer ${t}` } }), '4000018'],
    ['account deletion', (t: string) => app.inject({ method: 'DELETE', url: '/v1/members/resign', headers: { authorization: `Bearer ${t}` } }), '4000018'],
    ['a sign-in elsewhere', () => app.inject({ method: 'POST', url: '/__control/sign-in-elsewhere', headers: CONTROL_HEADERS, payload: { memberId: 14 } }), '4000014'],
    ['a forced sign-in on another device', () => app.inject({ method: 'POST', url: '/v1/auth/force-refresh', headers: { ...OTHER_DEVICE, authorization: `Bearer ${issueIdentityToken(state, 'fan9@amivo.test')}` } }), '4000014'],
  ])('stop working after %s', async (_, end, code) => {
    const { accessToken, refreshToken } = await signIn({ email: 'fan9@amivo.test', password: FAN.password });
    // Shows that the token worked beforehand; without this the 401 after `end` would prove
    // nothing.
    expect((await write(accessToken)).statusCode).toBe(200);
    expect((await end(accessToken)).statusCode).toBe(200);
    expect(answer(await write(accessToken))).toEqual([401, code]);
    const refreshed = await app.inject({ method: 'POST', url: '/v1/auth/refresh', headers: DEVICE, payload: { refreshToken } });
    expect(refreshed.statusCode).toBeGreaterThanOrEqual(401);
  });

  // 32 bytes are 256 bits but 43 base64url characters hold 258, so the last character has two bits
  // that decoding ignores. The variant keeps its upper four bits and changes the lower two: 'A'
  // (0) becomes 'B' (1), and 'D' (3) wraps round to 'A' (0).
  it('refuses a signature spelled another way, though it decodes to the same bytes', async () => {
    const { accessToken } = await signIn();
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const last = alphabet.indexOf(accessToken[accessToken.length - 1]);
    // 32 signature bytes leave the last base64url character two spare bits.
    const variant = accessToken.slice(0, -1) + alphabet[(last & ~3) | ((last + 1) & 3)];
    // Guards the test itself: if the bytes differed, the 401 below would only show an ordinary
    // wrong signature.
    expect(Buffer.from(variant.split('.')[2], 'base64url').equals(Buffer.from(accessToken.split('.')[2], 'base64url'))).toBe(true);
    expect(answer(await write(variant))).toEqual([401, '4000018']);
    expect((await write(accessToken)).statusCode).toBe(200);
  });

  it('renews only for the device the refresh token was issued to', async () => {
    const { refreshToken } = await signIn();
    // The other device goes first, so the renewal that follows also shows that a refused attempt
    // does not use up the owner's token.
    const stolen = await app.inject({ method: 'POST', url: '/v1/auth/refresh', headers: OTHER_DEVICE, payload: { refreshToken } });
    expect(answer(stolen)).toEqual([401, '4000018']);
    const own = await app.inject({ method: 'POST', url: '/v1/auth/refresh', headers: DEVICE, payload: { refreshToken } });
    expect(own.statusCode).toBe(200);
  });
});

describe('e-mail codes', () => {
  const mail = (email: string, authenticationType = 'PASSWORD_RESET') => app.inject({ method: 'POST', url: '/v1/auth/mail', payload: { email, authenticationType } });
  const verify = (email: string, code: string, authenticationType = 'PASSWORD_RESET') =>
    app.inject({ method: 'POST', url: '/v1/auth/code/verify', headers: DEVICE, payload: { email, code, authenticationType } });
  const setPassword = (email: string, code: string) => app.inject({ method: 'PATCH', url: '/v2/members/password', payload: { email, code, password: 'newPass12!' } });

  it('spends a code on its fifth wrong try, so the sixth try fails even with the right code', async () => {
    await mail(FAN.email);
    const tries = [];
    // Tries 100000 to 100004, none of which is the seeded 123456. A wrong code is answered with
    // the string 'false', not a boolean or an error status.
    for (let i = 0; i < 5; i += 1) tries.push((await verify(FAN.email, String(100000 + i))).json().data);
    expect(tries).toEqual(['false', 'false', 'false', 'false', 'false']);
    // 404 and not 'false': after five misses the service behaves as if no code were waiting.
    expect((await verify(FAN.email, '123456')).statusCode).toBe(404);
  });

  // The password change takes a code directly, so without a limit of its own it would be a way
  // round the one on verification. Here a wrong code gives 400 and a spent one 404.
  it('counts wrong codes given to the password change the same way', async () => {
    await mail(FAN.email);
    for (let i = 0; i < 5; i += 1) expect((await setPassword(FAN.email, '000000')).statusCode).toBe(400);
    expect((await setPassword(FAN.email, '123456')).statusCode).toBe(404);
    expect(state.members[0].password).toBe(FAN.password);
  });

  it('gives the fixed development code only to seeded addresses; others get a random one on the outbox page', async () => {
    await mail(FAN.email);
    await mail('someone@elsewhere.test', 'EMAIL_SIGNUP');
    // The outbox lists the oldest mail first, an order `mailCode` below also relies on when it
    // takes the last entry.
    const [fixture, other] = state.auth.outbox;
    expect(fixture).toMatchObject({ to: FAN.email, code: '123456' });
    expect(other.code).toMatch(/^\d{6}$/);
    expect((await verify('someone@elsewhere.test', other.code, 'EMAIL_SIGNUP')).json().data).toBe('true');

    const page = await app.inject({ method: 'GET', url: DEV_MAIL_PATH });
    expect(page.body).toContain('someone@elsewhere.test');
    expect(page.body).toContain(other.code);
  });

  it('escapes what it shows on the outbox page', async () => {
    await mail('<img src=x onerror=alert(1)>@x.test', 'EMAIL_SIGNUP');
    const page = await app.inject({ method: 'GET', url: DEV_MAIL_PATH });
    expect(page.body).not.toContain('<img');
    // Without this line the test would also pass if the mail were missing from the page
    // altogether.
    expect(page.body).toContain('&lt;img');
  });
});

describe('e-mail sign-up', () => {
  const NEW = 'newcomer@elsewhere.test';
  // Reads the code from the outbox because an address that is not seeded gets a random one.
  const mailCode = async (email = NEW) => {
    await app.inject({ method: 'POST', url: '/v1/auth/mail', payload: { email, authenticationType: 'EMAIL_SIGNUP' } });
    return state.auth.outbox[state.auth.outbox.length - 1].code;
  };
  const verify = (code: string, device = DEVICE, email = NEW) =>
    app.inject({ method: 'POST', url: '/v1/auth/code/verify', headers: device, payload: { email, code, authenticationType: 'EMAIL_SIGNUP' } });
  // `body` is spread last, so a test can replace any default field or add one, such as
  // `memberRole`.
  const signUp = (body: Record<string, unknown>, device = DEVICE) =>
    app.inject({ method: 'POST', url: '/v3/members/signup/email', headers: device, payload: { email: NEW, password: 'amivo1234!', nickname: '새회원', ...body } });

  it('needs a proof made on the same device, and a proof serves one sign-up', async () => {
    expect((await signUp({})).statusCode).toBe(403);
    expect((await verify(await mailCode())).json().data).toBe('true');
    // The refusal must leave the proof intact, since the next call signs up with it from the right
    // device.
    expect((await signUp({}, OTHER_DEVICE)).statusCode).toBe(403);
    const first = await signUp({ memberRole: 'ADMIN' });
    expect(first.statusCode).toBe(200);
    // The role asked for in the payload is ignored; a sign-up yields an ordinary user.
    expect(state.members.find((m) => m.email === NEW)?.role).toBe('USER');
    expect((await signUp({ nickname: '다른이름' })).statusCode).toBe(409);
  });

  it('takes no proof from a wrong code, nor one older than ten minutes', async () => {
    await verify('000000');
    expect((await signUp({})).statusCode).toBe(403);
    expect((await verify(await mailCode())).json().data).toBe('true');
    // Moves the service's clock eleven minutes on, past the ten-minute limit, without waiting.
    state.clockOffsetMs += 11 * 60 * 1000;
    expect((await signUp({})).statusCode).toBe(403);
  });

  // The emoji row shows that length is counted in visible characters: one family sequence is five
  // code points and eight UTF-16 units, so fifteen make 120 units and still pass. The password
  // rows sit on the limit: 3 + 29 = 32 characters pass, 3 + 30 = 33 do not.
  it.each([
    ['fifteen characters', { nickname: 'a'.repeat(15) }, 200],
    ['one character', { nickname: '가' }, 200],
    ['fifteen emoji sequences', { nickname: '👨‍👩‍👧'.repeat(15) }, 200],
    ['sixteen characters', { nickname: 'a'.repeat(16) }, 400],
    ['blanks only', { nickname: '   ' }, 400],
    ['line breaks only', { nickname: '\n\n' }, 400],
    ['zero-width characters only', { nickname: '\u200b\u200d' }, 400],
    ['restricted words', { nickname: '금지어' }, 400],
    ['a 32-character password', { password: `a1!${'x'.repeat(29)}` }, 200],
    ['a 33-character password', { password: `a1!${'x'.repeat(30)}` }, 400],
    ['a password without a digit', { password: 'abcdefgh!' }, 400],
  ])('%s', async (_name, body, status) => {
    // A valid proof comes first, so a refusal is a 400 about the body and not the 403 for a
    // missing proof.
    await verify(await mailCode());
    const res = await signUp(body);
    expect(res.statusCode).toBe(status);
    if (_name === 'restricted words') expect(res.json().errorCode).toBe('400107');
  });
});

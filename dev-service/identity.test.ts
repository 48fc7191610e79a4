/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { signProviderToken } from './auth';
import { createServer } from './server';
import { createState, type ServiceState } from './state';

const ORIGIN = 'http://localhost:80';
const REDIRECT = `${ORIGIN}/identity-redirect`;
const DEVICE = { 'x-talvero-client-id': 'device-one' };

let app: FastifyInstance;
let state: ServiceState;
beforeEach(async () => {
  // A new server and state for each test, so spent codes and linked accounts do not leak into the
  // next one. The parentheses are needed because a statement starting with a brace would be read
  // as a block.
  ({ app, state } = await createServer({}));
});

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * Decodes the middle segment of the token without checking its signature, which is enough for
 * looking at the claims.
 */
const claims = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

/** The provider page's link for an account, followed: the redirect it answers with. */
async function choose(provider: 'google' | 'apple', account: string, extra: Record<string, string> = {}) {
  // extra is spread last, so a test can replace response_type or add cancel. The nonce n-1 set
  // here is the one later exchanges have to repeat.
  const res = await app.inject({ method: 'GET', url: `/identity/${provider}/choose?${query({ redirect_uri: REDIRECT, state: 's-1', nonce: 'n-1', response_type: 'code', account, ...extra })}` });
  expect(res.statusCode).toBe(302);
  return new URL(String(res.headers.location));
}

/**
 * Walks the whole path: a code from choose, a provider token for the code, then a platform session
 * for that token. A failure in the exchange shows up as a status other than 200 at the last step.
 */
async function signInAs(provider: 'google' | 'apple', account: string) {
  const code = (await choose(provider, account)).searchParams.get('code')!;
  const exchanged = await app.inject({ method: 'POST', url: `/identity/${provider}/token`, payload: { code, nonce: 'n-1' } });
  const platform = await app.inject({ method: 'POST', url: '/identity/signInWithIdp', payload: { providerId: `${provider}.com`, token: exchanged.json().idToken, nonce: 'n-1' } });
  expect(platform.statusCode).toBe(200);
  return platform.json() as { uid: string; idToken: string; refreshToken: string; isNewUser: boolean; profile: { email: string | null } };
}

describe('the identity side', () => {
  it('lists the provider\'s seeded accounts with Cancel, and only for the app\'s own redirect', async () => {
    const ok = await app.inject({ method: 'GET', url: `/identity/google/authorize?${query({ redirect_uri: REDIRECT, state: 's', nonce: 'n' })}` });
    expect(ok.body).toContain('fan3@amivo.test');
    expect(ok.body).toContain('Cancel');
    // The page filters accounts by provider, so this address has to stay off the Google list.
    expect(ok.body).not.toContain('fan4@amivo.test');
    // One case for each way to miss: the right path on a foreign origin, the right origin with
    // another path, and a scheme that is not among the app's.
    for (const redirect of ['https://evil.test/identity-redirect', `${ORIGIN}/elsewhere`, 'javascript:alert(1)']) {
      const res = await app.inject({ method: 'GET', url: `/identity/google/authorize?${query({ redirect_uri: redirect, state: 's', nonce: 'n' })}` });
      // Comparing the pair makes a failure message name the redirect that caused it.
      expect([redirect, res.statusCode]).toEqual([redirect, 400]);
    }
  });

  it('Cancel answers access_denied with the state', async () => {
    // The account is empty on purpose: cancel is handled before the account lookup, so the answer
    // is access_denied and not server_error.
    const back = await choose('google', '', { cancel: '1' });
    // An exact match, which also proves that no code is handed out on Cancel.
    expect(Object.fromEntries(back.searchParams)).toEqual({ error: 'access_denied', state: 's-1' });
  });

  it.each([
    ['member 8', 'google', 'google-8', false, 8],
    ['a new Google account', 'google', 'google-new', true, undefined],
    ['the Google account on an e-mail member\'s address', 'google', 'google-fan', true, undefined],
    ['member 9', 'apple', 'apple-9', false, 9],
  ] as const)('%s: the platform token carries account, provider, nonce and the member claim when there is one', async (_name, provider, account, isNewUser, memberId) => {
    const answer = await signInAs(provider, account);
    expect(answer.isNewUser).toBe(isNewUser);
    expect(claims(answer.idToken)).toMatchObject({ sub: account, provider, nonce: 'n-1' });
    // JSON cannot carry undefined, so for an unlinked account this passes just when the claim is
    // left out of the token.
    expect(claims(answer.idToken)['X-TALVERO-FIREBASE-CLAIM-MEMBER-ID']).toBe(memberId);
    // Only the rows with a linked member go on to sign in to the API with the platform token.
    if (memberId) {
      const res = await app.inject({ method: 'POST', url: '/v1/auth/signin/social', headers: { ...DEVICE, authorization: `Bearer ${answer.idToken}` } });
      expect(res.statusCode).toBe(200);
    }
  });

  it('a code is good once and for its nonce only', async () => {
    const code = (await choose('google', 'google-8')).searchParams.get('code')!;
    // The order matters: the wrong nonce comes first and must not use up the code, the second call
    // succeeds and deletes it, and the third finds nothing.
    expect((await app.inject({ method: 'POST', url: '/identity/google/token', payload: { code, nonce: 'other' } })).statusCode).toBe(400);
    expect((await app.inject({ method: 'POST', url: '/identity/google/token', payload: { code, nonce: 'n-1' } })).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/identity/google/token', payload: { code, nonce: 'n-1' } })).statusCode).toBe(400);
  });

  // Each row has one thing wrong: a signature that was not made with the service's key, a request
  // nonce of n-2 against n-1 in the token, and a Google token presented as apple.com.
  it.each([
    ['a forged provider token', () => `${Buffer.from('{}').toString('base64url')}.${Buffer.from(JSON.stringify({ provider: 'google', sub: 'google-8', nonce: 'n-1', iss: 'stand-in-google', expMs: Date.now() + 60000 })).toString('base64url')}.sig`, 'n-1', 'google.com'],
    ['another nonce', () => signProviderToken(state, { provider: 'google', sub: 'google-8', email: 'fan3@amivo.test', nonce: 'n-1' }), 'n-2', 'google.com'],
    ['another provider', () => signProviderToken(state, { provider: 'google', sub: 'google-8', email: 'fan3@amivo.test', nonce: 'n-1' }), 'n-1', 'apple.com'],
  ])('credential sign-in refuses %s', async (_name, token, nonce, providerId) => {
    // The token is made here, inside the test, because the table is built before beforeEach has
    // set state.
    const res = await app.inject({ method: 'POST', url: '/identity/signInWithIdp', payload: { providerId, token: token(), nonce } });
    expect(res.statusCode).toBe(400);
  });

  it.each([
    ['on a fresh stand-in', false],
    ['after a reset of the stand-in', true],
  ])('after social sign-up the forced refresh brings the claim %s', async (_name, reset) => {
    // A reset swaps the whole state: the routes must not keep the identity side they started with.
    if (reset) Object.assign(state, createState());
    const answer = await signInAs('google', 'google-new');
    // The ID token from sign-in has no member claim yet; firebaseId ties the new member to the
    // account that signed in.
    const created = await app.inject({
      method: 'POST',
      url: '/v3/members/signup/social',
      headers: { authorization: `Bearer ${answer.idToken}` },
      payload: { email: 'new.google@amivo.test', nickname: '새회원', registerType: 'GOOGLE', firebaseId: answer.uid },
    });
    expect(created.statusCode).toBe(200);
    // The refresh looks the account's link up again, so the member created a moment ago appears in
    // the new token although the refresh token is older.
    const refreshed = await app.inject({ method: 'POST', url: '/identity/token', payload: { refreshToken: answer.refreshToken } });
    expect(claims(refreshed.json().idToken)['X-TALVERO-FIREBASE-CLAIM-MEMBER-ID']).toBe(created.json().id);
  });

  it('e-mail and password sign-in checks the member table; Apple codes revoke once', async () => {
    expect((await app.inject({ method: 'POST', url: '/identity/signInWithPassword', payload: { email: 'fan@amivo.test', password: 'wrong' } })).statusCode).toBe(400);
    const ok = await app.inject({ method: 'POST', url: '/identity/signInWithPassword', payload: { email: 'fan@amivo.test', password: 'amivo1234!' } });
    expect(claims(ok.json().idToken)['X-TALVERO-FIREBASE-CLAIM-MEMBER-ID']).toEqual(expect.any(Number));
    // The code goes straight to revoke without being exchanged. Revocation uses its own set of
    // Apple codes, so the first call succeeds and the second finds the code gone.
    const code = (await choose('apple', 'apple-9')).searchParams.get('code')!;
    expect((await app.inject({ method: 'POST', url: '/identity/revoke', payload: { authorizationCode: code } })).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/identity/revoke', payload: { authorizationCode: code } })).statusCode).toBe(400);
  });

  it('Apple\'s web flow answers an ID token with the request\'s nonce when asked for one', async () => {
    // Asking for id_token puts a signed token in the redirect itself, so no exchange is needed to
    // read it. This account has no e-mail, and the claim must be null and not missing.
    const back = await choose('apple', 'apple-no-email', { response_type: 'code id_token' });
    expect(claims(back.searchParams.get('id_token')!)).toMatchObject({ sub: 'apple-no-email', email: null, nonce: 'n-1' });
  });
});

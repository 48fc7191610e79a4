/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { useAuthStore } from '@/accounts';
import { api, authApi, internalApi, type TokenPair } from '@/service-api';
import { appSide, crashReports, TEST_DEVICE_ID } from '@test/service-api/appSideFakes';
import { pointApiAt, resetClient, signInWith } from '@test/service-api/clientUnderTest';

import { issueIdentityToken } from '../auth';
import { CONTROL_HEADERS } from '../control';
import { createServer } from '../server';
import type { ServiceState } from '../state';

// Jest lifts these calls above the imports, so the client modules imported earlier in the text
// already receive the fakes. For the same reason the factories use `require` and not an imported
// name.
jest.mock('@/shell/core', () => require('@test/service-api/appSideFakes').fakeShellModule());
jest.mock('@/design', () => require('@test/service-api/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@test/service-api/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@test/service-api/appSideFakes').fakeDeviceInfoModule());

/**
 * The seeded member with id 1, the id that the session checks and the control calls below use.
 */
const FAN = { email: 'fan@amivo.test', password: 'amivo1234!' };
const HOUR = 60 * 60 * 1000;

let app: FastifyInstance;
let state: ServiceState;
/**
 * Filled by the request hook, for the client's real calls and for injected ones alike, so a test
 * that counts calls empties it right before the part it measures.
 */
const seen: { url: string; headers: Record<string, unknown> }[] = [];

beforeAll(async () => {
  ({ app, state } = await createServer({ control: true }));
  // Has to be added before `listen`, because Fastify takes no new hooks once it has started.
  app.addHook('onRequest', async (req) => {
    seen.push({ url: req.url, headers: req.headers });
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  pointApiAt(`http://127.0.0.1:${port}`);
});
afterAll(() => app.close());
beforeEach(async () => {
  // The reset is itself a request and lands in `seen`, which is why the list is emptied last.
  await control('reset');
  resetClient();
  seen.length = 0;
});

/**
 * Skips the network and checks for 200 right away, so a mistyped control name fails here and not
 * in some later expectation.
 */
async function control(name: string, body: unknown = {}) {
  const res = await app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL_HEADERS, payload: body as object });
  expect(res.statusCode).toBe(200);
  return res.json();
}

const urlsSeen = () => seen.map((r) => r.url);

/**
 * Signs in through the real route, then hands the pair to the client under test as member 1. The
 * pair is also returned, for tests that send the same refresh token by hand.
 */
async function signedInFan(): Promise<TokenPair> {
  const answer = await authApi.signInWithEmail(FAN);
  if (answer.kind !== 'ok' || !answer.result.accessToken || !answer.result.refreshToken) throw new Error(`sign-in failed: ${answer.kind}`);
  const pair = { accessToken: answer.result.accessToken, refreshToken: answer.result.refreshToken };
  await signInWith(pair, 1);
  return pair;
}

describe('the auth family of the stand-in', () => {
  it('signs in with e-mail and password, counting and then locking failed tries', async () => {
    const wrong = { email: FAN.email, password: 'nope' };
    const tries = [];
    // One try after another, because the expected counts depend on the order; the sixth answer
    // repeats 5, as the count stops growing there.
    for (let i = 0; i < 6; i += 1) tries.push(await authApi.signInWithEmail(wrong));
    expect(tries.map((t) => (t.kind === 'ok' ? [t.result.result, t.result.retryCount] : t.kind))).toEqual([
      ['WRONG_PASSWORD', 1],
      ['WRONG_PASSWORD', 2],
      ['WRONG_PASSWORD', 3],
      ['WRONG_PASSWORD', 4],
      ['WRONG_PASSWORD', 5],
      ['WRONG_PASSWORD', 5],
    ]);
    const last = tries[5];
    // An hour from the answer's own time, as an ISO date-time.
    const lock = last.kind === 'ok' ? last.result : null;
    expect(lock?.retryAfter).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(lock?.retryAfter ?? '') - Date.parse(lock?.serverDate ?? '')).toBeGreaterThan(59 * 60 * 1000);
    // An answer made at 10:00:00.700 has a lock until 11:00:00.700 but a header time of 10:00:00,
    // a gap of 3,600,700 ms. The extra second leaves room for that.
    expect(Date.parse(lock?.retryAfter ?? '') - Date.parse(lock?.serverDate ?? '')).toBeLessThanOrEqual(60 * 60 * 1000 + 1000); // the header has whole seconds
    // Locked: even the right password waits.
    const locked = await authApi.signInWithEmail(FAN);
    expect(locked.kind === 'ok' && locked.result.accessToken).toBeFalsy();
  });

  it('answers "4000012" to a session call without a client id', async () => {
    // Injected without headers, because the client under test sends its device id by itself.
    const res = await app.inject({ method: 'POST', url: '/v1/auth/signin/email', payload: FAN });
    expect(res.statusCode).toBe(400);
    expect(res.json().errorCode).toBe('4000012');
  });

  it('rotates the refresh token on every call and refuses a spent one', async () => {
    const first = await signedInFan();
    // The same device id as at sign-in, so that the refusal below is about the spent token and not
    // about another device.
    const headers = { 'x-talvero-client-id': TEST_DEVICE_ID };
    const renewed = await app.inject({ method: 'POST', url: '/v1/auth/refresh', headers, payload: first });
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().refreshToken).not.toBe(first.refreshToken);
    // `first` was used up by the call above, so the second use has to fail although its text is
    // unchanged.
    const spent = await app.inject({ method: 'POST', url: '/v1/auth/refresh', headers, payload: first });
    expect([spent.statusCode, spent.json().errorCode]).toEqual([401, '4000018']);
  });

  it('a second device is refused with 409 until it forces the sign-in; the first device then gets 409 on refresh', async () => {
    const first = await signedInFan();
    const other = { 'x-talvero-client-id': 'device-two' };
    const blocked = await app.inject({ method: 'POST', url: '/v1/auth/signin/email', headers: other, payload: FAN });
    expect(blocked.statusCode).toBe(409);

    // Issued directly from the state; the forced sign-in shows this identity token as its bearer
    // and sends no password.
    const idToken = issueIdentityToken(state, FAN.email);
    const forced = await app.inject({ method: 'POST', url: '/v1/auth/force-refresh', headers: { ...other, authorization: `Bearer ${idToken}` } });
    expect(forced.statusCode).toBe(200);
    // This refresh token was never used, so the 409 comes from the other device having taken over
    // the session; a spent token would give 401.
    const refused = await app.inject({ method: 'POST', url: '/v1/auth/refresh', headers: { 'x-talvero-client-id': TEST_DEVICE_ID }, payload: first });
    expect(refused.statusCode).toBe(409);
  });

  it('mails codes (five a day), verifies them and lets them expire', async () => {
    const request = { email: FAN.email, authenticationType: 'PASSWORD_RESET' as const };
    expect(await authApi.sendAuthCodeMail(request)).toEqual({ kind: 'ok', result: true });
    // A wrong code is an ordinary answer with the result false, and it doesn't use up the mailed
    // code: the right one still works on the next line.
    expect(await authApi.verifyAuthCode({ ...request, code: '000000' })).toEqual({ kind: 'ok', result: false });
    expect(await authApi.verifyAuthCode({ ...request, code: '123456' })).toEqual({ kind: 'ok', result: true });
    // The code was mailed for a password reset, so under another purpose there is nothing to find.
    expect((await authApi.verifyAuthCode({ ...request, authenticationType: 'EMAIL_SIGNUP', code: '123456' })).kind).toBe('not-found');

    // Moves the service's clock ten minutes on instead of waiting; the code that was accepted
    // before is then gone.
    await control('clock', { offsetMs: 10 * 60 * 1000 });
    expect((await authApi.verifyAuthCode({ ...request, code: '123456' })).kind).toBe('not-found');

    // One mail went out at the start of the test, so these four make five and the next one is over
    // the limit.
    for (let i = 0; i < 4; i += 1) await authApi.sendAuthCodeMail(request);
    expect((await authApi.sendAuthCodeMail(request)).kind).toBe('too-many-requests');
    expect(crashReports().join('\n')).not.toContain('123456');
  });

  it('hands a signed-in member the support-chat hash, and signs out', async () => {
    await signedInFan();
    const hash = await authApi.getChannelTalkKey();
    // If the call failed, the expression is false and not a string, so the match fails as well.
    expect(hash.kind === 'ok' && hash.result.data).toMatch(/^[0-9a-f]{64}$/);
    expect((await authApi.signOut()).kind).toBe('ok');
    // Looks at the service's own state, since an ok answer alone would not show that the session
    // of member 1 has ended.
    expect(state.auth.activeSession.has(1)).toBe(false);
  });

  it('never puts the password or tokens into a crash report', async () => {
    await authApi.signInWithEmail({ email: 'nobody@amivo.test', password: 'secret-password' });
    // The exact array also proves that the failed sign-in is reported once, with its path and
    // status only.
    expect(crashReports()).toEqual([expect.stringContaining('api url - auth/signin/email statusCode - 404')]);
    expect(crashReports().join('\n')).not.toMatch(/secret-password|nobody@amivo\.test/);
  });
});

describe('the client against the stand-in', () => {
  it('sends the identifying headers on the first request', async () => {
    const version = await internalApi.getAppVersion();
    expect(version).toMatchObject({ kind: 'ok', data: { recommendVersion: '1.0.0' } });
    const [first] = seen;
    expect(first.url).toBe('/v2/internals/app/version');
    expect(first.headers).toMatchObject({ accept: 'application/json', 'platform-type': 'iOS', 'platform-version': '1.2.3', 'x-talvero-client-id': TEST_DEVICE_ID });
    // Nobody has signed in since the reset, so there is no token to send.
    expect(first.headers.authorization).toBeUndefined();
  });

  it('twenty calls with an expired access token cause one refresh and twenty replays', async () => {
    await signedInFan();
    // Two hours are enough to expire the access token, while the refresh token still works.
    await control('clock', { offsetMs: 2 * HOUR });
    seen.length = 0;
    const answers = await Promise.all(Array.from({ length: 20 }, () => authApi.getChannelTalkKey()));
    expect(answers.every((a) => a.kind === 'ok')).toBe(true);
    // The calls must share one refresh: the token rotates, so a second refresh with the same one
    // would be refused as spent.
    expect(urlsSeen().filter((url) => url === '/v1/auth/refresh')).toHaveLength(1);
    // Twenty first tries that are refused plus twenty replays with the new token make 40.
    expect(urlsSeen().filter((url) => url === '/v1/auth/channel-talk')).toHaveLength(40);
    expect(crashReports()).toEqual([]);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('a sign-in on another device turns the next refresh into one device-conflict popup', async () => {
    await signedInFan();
    await control('sign-in-elsewhere', { memberId: 1 });
    // The takeover alone shows nothing to this client; the expired access token forces the refresh
    // that meets the conflict.
    await control('clock', { offsetMs: 2 * HOUR });
    const answers = await Promise.all(Array.from({ length: 5 }, () => authApi.getChannelTalkKey()));
    expect(answers.map((a) => a.kind)).toEqual(Array(5).fill('unauthorized'));
    // Five calls fail together, yet the member must see a single popup.
    expect(appSide.showDeviceConflictPopup).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(api.getToken()).toBeUndefined();
  });

  // The third column is a function, so the fake is looked up when the test runs and not when the
  // table is built.
  it.each([
    ['4000015', 'login sheet', () => appSide.showLoginBottomSheet],
    ['4000014', 'device-conflict popup', () => appSide.showDeviceConflictPopup],
    ['999999', 'service-check popup', () => appSide.onShowAppCheckedPopup],
  ])('code %s from the control surface raises the %s', async (errorCode, _, reaction) => {
    await signedInFan();
    // The code is set for this one path, which is the call made next.
    await control('session-code', { errorCode, paths: ['internals/app/version'] });
    await internalApi.getAppVersion();
    expect(reaction()).toHaveBeenCalledTimes(1);
  });

  it('a lost client id is sent again and the member stays signed in', async () => {
    await signedInFan();
    await control('session-code', { errorCode: '4000012', paths: ['auth/channel-talk'] });
    // An ok means the client dealt with the injected code itself and the caller never saw it.
    expect((await authApi.getChannelTalkKey()).kind).toBe('ok');
    expect(appSide.showSessionExpiredPopup).not.toHaveBeenCalled();
  });

  it('answers the internals: notices page by page, a missing notice as nothing, the service date', async () => {
    const first = await internalApi.getNoticeList({ page: 0, size: 60 });
    const second = await internalApi.getNoticeList({ page: 1, size: 60 });
    // Sixty rows with more to follow, then a last page: the seed must hold between 61 and 120
    // notices for both checks to pass.
    expect(first?.kind === 'ok' && [first.data.noticeResponseList?.length, first.data.isLast]).toEqual([60, false]);
    expect(second?.kind === 'ok' && second.data.isLast).toBe(true);
    expect(await internalApi.getNoticeDetail(9999)).toBeNull();
    // Counted before the call with -1, so it covers the lookup of 9999 and shows that the two list
    // calls reported nothing.
    expect(crashReports()).toHaveLength(1);
    expect(await internalApi.getNoticeDetail(-1)).toBeNull();

    const date = await internalApi.getServiceDate('NOTICE');
    // Both times come from the same answer, so the check doesn't depend on the clock of the
    // machine running the test.
    expect(date.kind === 'ok' && Date.parse(date.data.reservedTime) > Date.parse(date.data.serverTime)).toBe(true);
    const sns = await internalApi.getAMIVOSnsList();
    expect(sns?.kind === 'ok' && sns.data.snsList.length).toBeGreaterThan(0);
  });
});

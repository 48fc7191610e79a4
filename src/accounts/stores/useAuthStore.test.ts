/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { api, authApi, memberApi, queryClient, type MyInformation } from '@/service-api';
import { amplitudeService, onBoardingEventLogger, SentryService, useGlobalUiStore } from '@/shell/core';
import { appSide, resetAppSide } from '@test/service-api/appSideFakes';

import { registerSessionResetHook } from '../session/sessionResetHooks';
import { useAuthStore } from './useAuthStore';
import { useMyProfileStore } from './useMyProfileStore';

// Jest lifts these calls above the imports, so a factory can't count on the imported names and
// requires the fake itself.
jest.mock('@/platform/secureStorage', () => require('@test/service-api/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@test/service-api/appSideFakes').fakeDeviceInfoModule());
jest.mock('../crashReports', () => ({ reportAccountError: jest.fn(), reportAccountWarning: jest.fn() }));
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// The real types are kept, so the tests can build genuine ProviderSignInError objects, while
// everything that would reach a provider is a mock. Apple runs as the web flow here, and
// tokenNonceOf hands the nonce back unchanged, so a test token can carry the requested nonce as it
// is.
jest.mock('@/platform/identity', () => {
  const types = jest.requireActual('@/platform/identity/types');
  return {
    ...types,
    randomId: jest.fn(() => `id-${Math.random()}`),
    identityPlatform: { signInWithCredential: jest.fn(), signInWithEmailAndPassword: jest.fn(), currentUser: jest.fn(() => null), signOut: jest.fn(async () => undefined), revokeAppleToken: jest.fn() },
    googleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(async () => undefined), signIn: jest.fn(), hasPreviousSignIn: jest.fn(() => true), signInSilently: jest.fn(), revokeAccess: jest.fn(async () => undefined) },
    appleSignIn: { flow: 'web', isNativeSupported: () => false, isWebFlowSupported: () => true, nativeRequest: jest.fn(), webFlow: jest.fn(), tokenNonceOf: jest.fn(async (n: string) => n), onCredentialRevoked: jest.fn() },
  };
});

/**
 * Gives the same mock objects that the store's own imports resolve to, typed so that each test can
 * arrange them.
 */
const identity = jest.requireMock('@/platform/identity') as {
  identityPlatform: Record<string, jest.Mock>;
  googleSignIn: Record<string, jest.Mock>;
  appleSignIn: Record<string, jest.Mock>;
  ProviderSignInError: new (message: string, code?: string) => Error;
};
/**
 * The texts of the error reports made since the mocks were last cleared, in order.
 */
const reports = () => (jest.requireMock('../crashReports') as { reportAccountError: jest.Mock }).reportAccountError.mock.calls.map(([t]) => String(t));

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT with a fixed word as signature, so these tokens
 * serve for reading claims and would not pass a signature check.
 */
const jwt = (payload: object) => `${b64({ alg: 'HS256' })}.${b64(payload)}.sig`;
/**
 * The member id 8 in this claim is what the session shows even when the member record can't be
 * loaded.
 */
const ACCESS = jwt({ 'X-TALVERO-CLAIM-MEMBER-ID': 8 });
/**
 * This id token and the access token use different claim names for the member id. ID_NEW below has
 * no such claim, which marks an account without a member.
 */
const ID_MEMBER = jwt({ sub: 'g-8', 'X-TALVERO-FIREBASE-CLAIM-MEMBER-ID': 8 });
const ID_NEW = jwt({ sub: 'g-new' });
const PAIR = { accessToken: ACCESS, refreshToken: 'r-1' };
const ME: MyInformation = { id: 8, role: 'USER', email: 'fan3@amivo.test', handle: 'gureum', memberRegisterType: 'GOOGLE', activityVisibility: 'PUBLIC', penalty: null } as unknown as MyInformation;

function platformUser(idToken: string, email: string | null = 'x@amivo.test') {
  return { uid: 'uid-1', email, getIdToken: jest.fn(async () => idToken) };
}
function signInResult(idToken: string, isNewUser = false, email: string | null = 'x@amivo.test') {
  return { user: platformUser(idToken, email), additionalUserInfo: { isNewUser, profile: { email } } };
}

const ui = () => useGlobalUiStore.getState();
let loginFailed: jest.SpyInstance;

// Clearing mocks drops recorded calls but not the behaviour set on them. The Google sign-in answer
// is therefore set again for each test, or a row that makes it reject would spoil the next one.
// The defaults describe the good case: not a first launch, a member record that loads, and a
// Google token at hand.
beforeEach(() => {
  resetAppSide();
  jest.clearAllMocks();
  // The state is merged in, so the store's actions stay while the session fields go back to a
  // signed-out guest.
  useAuthStore.setState({ ...require('./authState').INITIAL_AUTH_STATE });
  // The api object is shared by the whole file, so a bearer left by one test would show up in the
  // next.
  api.deleteToken();
  useGlobalUiStore.setState({ showLoading: jest.fn(), showErrorPopup: jest.fn(), setModalProps: jest.fn(), setIsModalVisible: jest.fn(), initFirstLaunch: jest.fn(async () => false) });
  loginFailed = jest.spyOn(onBoardingEventLogger, 'logLoginFailed').mockImplementation(() => undefined);
  jest.spyOn(memberApi, 'getMyInformation').mockResolvedValue({ kind: 'ok', result: ME });
  jest.spyOn(memberApi, 'postResetFcm').mockResolvedValue(null);
  identity.googleSignIn.signIn.mockResolvedValue({ idToken: 'google-id' });
});

afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  // The last column tells whether the stored tokens survive. Leftover tokens on a first launch are
  // wiped and sign nobody in, while a lone refresh token signs nobody in but stays stored.
  it.each([
    ['a first launch with leftover tokens', true, PAIR, { isAuthenticated: false, memberId: null }, false],
    ['a stored pair', false, PAIR, { isAuthenticated: true, memberId: 8, memberType: 'USER', handle: 'gureum' }, true],
    ['a lone refresh token', false, { refreshToken: 'r-1' }, { isAuthenticated: false, memberId: null }, true],
    ['nothing stored', false, {}, { isAuthenticated: false }, true],
  ])('%s', async (_name, firstLaunch, stored, expected, tokensKept) => {
    ui().initFirstLaunch = jest.fn(async () => firstLaunch);
    for (const [key, value] of Object.entries(stored)) appSide.secureMemory.set(key, value as string);
    await useAuthStore.getState().init();
    // A zero timeout lets promise work that is still pending run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useAuthStore.getState()).toMatchObject(expected);
    // The row with nothing stored also has tokensKept set to true, so the flag is combined with
    // the number of stored keys: true && 0 > 0 expects an empty store.
    expect(appSide.secureMemory.size > 0).toBe(tokensKept && Object.keys(stored).length > 0);
  });

  it('members/me failing leaves a signed-in guest whose record is not available', async () => {
    jest.spyOn(memberApi, 'getMyInformation').mockResolvedValue({ kind: 'server', temporary: true } as never);
    appSide.secureMemory.set('accessToken', ACCESS);
    await useAuthStore.getState().init();
    // The id comes from the access token's claim and the type stays at its initial value. A
    // failing record doesn't end the session, but the member info counts as unavailable.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, memberId: 8, memberType: 'GUEST' });
    expect(await useAuthStore.getState().isMemberInfoAvailable()).toBe(false);
  });

  it('a member under a penalty gets the restriction popup and still signs in', async () => {
    // Stubbed so that the popup is only counted and not shown.
    const restricted = jest.spyOn(require('@/design').showLiveErrorPopup, 'myProfileRestricted').mockImplementation(() => undefined);
    jest.spyOn(memberApi, 'getMyInformation').mockResolvedValue({ kind: 'ok', result: { ...ME, penalty: { until: '2099' } } } as never);
    appSide.secureMemory.set('accessToken', ACCESS);
    await useAuthStore.getState().init();
    expect(restricted).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, memberType: 'USER' });
  });

  it('a malformed stored token is only reported', async () => {
    // There are no dots in this text, so it has no payload part to read claims from.
    appSide.secureMemory.set('accessToken', 'not-a-token');
    await useAuthStore.getState().init();
    expect(reports().some((t) => t.startsWith('useAuthStore init error: '))).toBe(true);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('socialLogin', () => {
  // After the arrangement, the columns are the answer, a piece of the logged failure reason (null
  // when no failure may be logged), whether the error popup shows, and the number of error
  // reports. A cancelled sign-in is neither reported nor shown; a provider error with a code is
  // reported without a popup; one without a code gets both. A new member is recognised in two
  // ways: by the platform's flag, or by an id token without the member claim even though the flag
  // says false.
  it.each([
    ['cancel', () => identity.googleSignIn.signIn.mockRejectedValue(new identity.ProviderSignInError('x', 'cancelled')), { status: 'failed' }, 'Firebase User 정보 없음', false, 0],
    ['a provider error with a code', () => identity.googleSignIn.signIn.mockRejectedValue(new identity.ProviderSignInError('x', 'play-services')), { status: 'failed' }, 'Firebase User 정보 없음', false, 1],
    ['a provider error without a code', () => identity.googleSignIn.signIn.mockRejectedValue(new Error('boom')), { status: 'failed' }, 'GoogleSignin failed with no code', true, 1],
    ['new by the flag', () => identity.identityPlatform.signInWithCredential.mockResolvedValue(signInResult(ID_MEMBER, true, 'n@amivo.test')), { status: 'success', isNewUser: true, email: 'n@amivo.test' }, null, false, 0],
    ['new by a missing claim', () => identity.identityPlatform.signInWithCredential.mockResolvedValue(signInResult(ID_NEW, false, 'n@amivo.test')), { status: 'success', isNewUser: true, email: 'n@amivo.test' }, null, false, 0],
    ['conflict', () => {
      // The id token has the member claim, so the login goes on to the server, whose conflict is
      // an answer of its own: no failure log, no popup, no report.
      identity.identityPlatform.signInWithCredential.mockResolvedValue(signInResult(ID_MEMBER));
      jest.spyOn(authApi, 'signInWithSocial').mockResolvedValue({ kind: 'conflict' } as never);
    }, { status: 'conflict' }, null, false, 0],
    ['another kind', () => {
      identity.identityPlatform.signInWithCredential.mockResolvedValue(signInResult(ID_MEMBER));
      jest.spyOn(authApi, 'signInWithSocial').mockResolvedValue({ kind: 'server', temporary: true } as never);
    }, { status: 'failed' }, 'response.kind:server', true, 1],
  ])('%s', async (_name, arrange, expected, failReason, popup, reportCount) => {
    // Runs after the shared setup, so a row replaces only the defaults it needs to change.
    arrange();
    const answer = await useAuthStore.getState().socialLogin('GOOGLE');
    expect(answer).toEqual(expected);
    // The reason is the second argument, and only a part of it is compared, because the full text
    // may hold more.
    if (failReason) expect(String(loginFailed.mock.calls[0]?.[1])).toContain(failReason);
    else expect(loginFailed).not.toHaveBeenCalled();
    expect(ui().showErrorPopup).toHaveBeenCalledTimes(popup ? 1 : 0);
    expect(reports()).toHaveLength(reportCount);
    // Expected in every row, so Google access is given up after a success, a conflict and a
    // cancelled attempt alike.
    expect(identity.googleSignIn.revokeAccess).toHaveBeenCalled();
    // Looks at the last call only: whichever way the login ends, the loading indicator must finish
    // switched off.
    expect(ui().showLoading).toHaveBeenLastCalledWith(false);
    if (expected.status !== 'success') expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('a known member: the pair is stored, the member record fills the session, one "login" moment', async () => {
    identity.identityPlatform.signInWithCredential.mockResolvedValue(signInResult(ID_MEMBER));
    const signIn = jest.spyOn(authApi, 'signInWithSocial').mockImplementation(async () => {
      // Checked during the request itself: the exchange is made with the platform's id token as
      // bearer. Only afterwards does the server's access token take its place, as checked below.
      expect(api.getToken()).toBe(ID_MEMBER);
      return { kind: 'ok', result: PAIR };
    });
    expect(await useAuthStore.getState().socialLogin('GOOGLE')).toEqual({ status: 'success', isNewUser: false });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, memberId: 8, memberType: 'USER', email: 'fan3@amivo.test' });
    expect(api.getToken()).toBe(ACCESS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The wait above is needed because the tokens may still be on their way to the keychain when
    // the login answers.
    expect(appSide.secureMemory.get('refreshToken')).toBe('r-1');
  });

  // With the second argument true, the login takes the platform user who is already signed in and
  // doesn't sign in with a credential again. A missing member claim is then a failure, whereas in
  // an ordinary login it means a new member.
  it.each([
    ['with the claim', ID_MEMBER, 'success'],
    ['without the claim', ID_NEW, 'failed'],
  ])('afterSignUp %s', async (_name, idToken, status) => {
    identity.identityPlatform.currentUser.mockReturnValue(platformUser(idToken));
    jest.spyOn(authApi, 'signInWithSocial').mockResolvedValue({ kind: 'ok', result: PAIR });
    expect((await useAuthStore.getState().socialLogin('APPLE', true)).status).toBe(status);
    expect(identity.identityPlatform.signInWithCredential).not.toHaveBeenCalled();
    if (status === 'failed') expect(reports()[0]).toContain('firebase token 오류 발생');
  });

  it('an Apple account without e-mail gets its popup and fails quietly', async () => {
    // The answer has to be built from the request, since state and nonce are random on each run.
    // The state is echoed and the nonce is put into the id token, so both agree with what was
    // asked for.
    identity.appleSignIn.webFlow.mockImplementation(async (request: { state: string; nonce: string }) => ({ idToken: jwt({ nonce: request.nonce }), state: request.state }));
    identity.identityPlatform.signInWithCredential.mockResolvedValue(signInResult(ID_NEW, true, null));
    const { appConfig } = require('@/shell/core');
    Object.assign(appConfig, { APPLE_AUTH_SERVICE_ID: 'svc', APPLE_AUTH_REDIRECT_URI: 'https://x.test/r' });
    expect(await useAuthStore.getState().socialLogin('APPLE')).toEqual({ status: 'failed' });
    // The missing e-mail has a modal of its own, so the general error popup must stay away.
    expect(ui().setModalProps).toHaveBeenCalledWith(expect.objectContaining({ preset: 'icon' }));
    expect(ui().showErrorPopup).not.toHaveBeenCalled();
  });
});

describe('emailLogin', () => {
  // A wrong password also arrives as kind 'ok': the difference lies in the result, which holds a
  // reason instead of a token pair. Its retry fields are handed on unchanged, so the caller can
  // show them. A conflict keeps its own status, and any other kind becomes a failure with the
  // result 'unknown'.
  it.each([
    ['success', { kind: 'ok', result: PAIR }, { status: 'success' }],
    ['a wrong password', { kind: 'ok', result: { result: 'WRONG_PASSWORD', retryCount: 5, retryAfter: '2099-01-01T00:00:00Z' } }, { status: 'failed', result: 'WRONG_PASSWORD', retryCount: 5, retryAfter: '2099-01-01T00:00:00Z' }],
    ['conflict', { kind: 'conflict' }, { status: 'conflict' }],
    ['another kind', { kind: 'server' }, { status: 'failed', result: 'unknown' }],
  ])('%s', async (_name, answer, expected) => {
    jest.spyOn(authApi, 'signInWithEmail').mockResolvedValue(answer as never);
    expect(await useAuthStore.getState().emailLogin('secret.mail@amivo.test', 'pw-secret')).toEqual(expected);
    expect(useAuthStore.getState().isAuthenticated).toBe(expected.status === 'success');
    // Joins the error reports and the logged failure reasons into one text, so neither channel can
    // leak the address or the password. The check covers the successful row too.
    const told = [...reports(), ...loginFailed.mock.calls.map(([, reason]) => String(reason))].join('\n');
    expect(told).not.toContain('secret.mail');
    expect(told).not.toContain('pw-secret');
  });
});

describe('forceSignIn', () => {
  // The last two columns are whether a session starts and whether the error popup shows.
  it.each([
    ['ok', { kind: 'ok', result: PAIR }, true, false],
    ['a failure kind', { kind: 'unauthorized' }, false, true],
  ])('answered %s', async (_name, answer, started, popup) => {
    identity.identityPlatform.currentUser.mockReturnValue(platformUser(ID_MEMBER));
    jest.spyOn(authApi, 'forceRefresh').mockResolvedValue(answer as never);
    expect(await useAuthStore.getState().forceSignIn()).toBe(started);
    expect(useAuthStore.getState().isAuthenticated).toBe(started);
    expect(ui().showErrorPopup).toHaveBeenCalledTimes(popup ? 1 : 0);
  });

  // Both calls answer false for different reasons. The first stops because a session exists. The
  // second has no platform user, so it tries the e-mail and password; the mock returns no user,
  // and the missing token becomes the first report.
  it('does nothing when signed in, and signs in to the platform first with an e-mail and password', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    expect(await useAuthStore.getState().forceSignIn('a@amivo.test', 'pw')).toBe(false);
    useAuthStore.setState({ isAuthenticated: false });
    identity.identityPlatform.currentUser.mockReturnValue(null);
    expect(await useAuthStore.getState().forceSignIn('a@amivo.test', 'pw')).toBe(false);
    expect(identity.identityPlatform.signInWithEmailAndPassword).toHaveBeenCalledWith('a@amivo.test', 'pw');
    expect(reports()[0]).toContain('firebase token 정보가 없음');
  });
});

/**
 * Signs in through the real e-mail login, so session state, bearer and stored tokens are all set
 * as a login leaves them. The wait lets the keychain writes finish before a test goes on to clear
 * them.
 */
async function signedIn() {
  jest.spyOn(authApi, 'signInWithEmail').mockResolvedValue({ kind: 'ok', result: PAIR });
  await useAuthStore.getState().emailLogin('fan3@amivo.test', 'pw');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('logout', () => {
  // The second column tells whether the session ends. A conflict or an unauthorized answer ends it
  // just like 'ok', without a popup; after a server failure the member stays signed in and sees
  // the error.
  it.each([
    ['ok', true],
    ['conflict', true],
    ['unauthorized', true],
    ['server', false],
  ])('answered %s', async (kind, ends) => {
    await signedIn();
    jest.spyOn(authApi, 'signOut').mockResolvedValue({ kind, result: true } as never);
    // Starts as a word and not as undefined, so a reset call that never happened can be told from
    // one made without a bearer.
    let bearerAtReset: string | undefined = 'unset';
    (memberApi.postResetFcm as jest.Mock).mockImplementation(async () => {
      bearerAtReset = api.getToken();
      return null;
    });
    await useAuthStore.getState().logout();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useAuthStore.getState().isAuthenticated).toBe(!ends);
    expect(ui().showErrorPopup).toHaveBeenCalledTimes(ends ? 0 : 1);
    // Fixes the order of the steps: the push token reset must go out while the access token is
    // still set, so it has to come before the local clean-up removes the bearer.
    if (ends) expect(bearerAtReset).toBe(ACCESS);
  });

  it('the local form calls no server', async () => {
    await signedIn();
    const signOut = jest.spyOn(authApi, 'signOut');
    // The argument true asks for the local form: the session ends on the device, with neither the
    // sign-out request nor the push token reset.
    await useAuthStore.getState().logout(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signOut).not.toHaveBeenCalled();
    expect(memberApi.postResetFcm).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('resign', () => {
  // The columns are the server's answer, how the member registered, the result handed back, and
  // whether the social sign-in is revoked.
  it.each([
    ['ok', 'APPLE', 'ok', true],
    ['resign-forbidden-ticket', 'APPLE', 'resign-forbidden-ticket', false],
    ['resign-forbidden-membership', 'GOOGLE', 'resign-forbidden-membership', false],
    ['server', 'APPLE', 'failed', false],
  ])('answered %s', async (kind, registerType, expected, revoked) => {
    const order: string[] = [];
    useAuthStore.setState({ isAuthenticated: true, memberId: 9, memberRegisterType: registerType });
    jest.spyOn(memberApi, 'deleteUser').mockImplementation(async () => {
      order.push('delete');
      return { kind } as never;
    });
    // Required here to get the same object the store works with, so the spy also catches the
    // store's call.
    const { firebaseAuth } = require('../identity/firebaseAuth');
    jest.spyOn(firebaseAuth, 'revokeSignInWithSocialToken').mockImplementation(async () => {
      order.push('revoke');
    });
    expect(await useAuthStore.getState().resign()).toBe(expected);
    // Order matters, because a revoked sign-in can't be taken back by a refusal: revoking comes
    // after a deletion that succeeded and doesn't happen after a refused or failed one.
    expect(order).toEqual(revoked ? ['delete', 'revoke'] : ['delete']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useAuthStore.getState().isAuthenticated).toBe(expected !== 'ok');
    // Only a failure is announced by the store itself. The two refusals are left to the screen, in
    // line with resignPopup, which gives 'none' for 'failed' so that nothing is shown twice.
    expect(require('@/platform/alert').systemAlert.show).toHaveBeenCalledTimes(expected === 'failed' ? 1 : 0);
  });
});

describe('reset', () => {
  // Fills each place that can hold member data first, since a check on something that was empty
  // all along would prove nothing.
  it('leaves nothing of the member: state, profile, query cache, registered caches, bearer, tokens, identities', async () => {
    await signedIn();
    useMyProfileStore.getState().setProfileInfo({ memberId: 8 } as never);
    queryClient.setQueryData(['profile', 8], { nickname: '구름' });
    // Stands for a cache elsewhere in the app that registers to be cleared when the session ends.
    const hook = jest.fn(async () => undefined);
    const unregister = registerSessionResetHook(hook);
    const sentry = jest.spyOn(SentryService.getInstance(), 'setUser');
    const amplitude = jest.spyOn(amplitudeService, 'resetUserProperties');
    await useAuthStore.getState().reset();
    // Called before the checks, so a failing one doesn't leave the hook registered for later
    // tests.
    unregister();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, memberId: null, memberType: 'GUEST', email: null });
    expect(useMyProfileStore.getState().profileInfo).toBeNull();
    expect(queryClient.getQueryData(['profile', 8])).toBeUndefined();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(api.getToken()).toBeUndefined();
    expect(appSide.secureMemory.size).toBe(0);
    // An empty user object is how the crash reports stop being tied to the member.
    expect(sentry).toHaveBeenCalledWith({});
    expect(amplitude).toHaveBeenCalled();
  });
});

describe('isMemberInfoAvailable', () => {
  // The last two rows differ in a single field, so the missing visibility alone turns the answer
  // to false.
  it.each([
    ['signed out', { isAuthenticated: false }, false],
    ['every field', { isAuthenticated: true, memberId: 8, email: 'e', handle: 'h', memberRegisterType: 'EMAIL', activityVisibility: 'PUBLIC' }, true],
    ['no visibility', { isAuthenticated: true, memberId: 8, email: 'e', handle: 'h', memberRegisterType: 'EMAIL', activityVisibility: null }, false],
  ])('%s', async (_name, state, expected) => {
    useAuthStore.setState(state);
    expect(await useAuthStore.getState().isMemberInfoAvailable()).toBe(expected);
  });
});


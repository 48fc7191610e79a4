/*
 * Checks the Google and Apple sign-in providers and the facade over them against a mocked identity
 * platform. Each test scripts the platform's answer, runs a sign-in or revocation, and looks at
 * the credential returned, the error thrown or the number of error reports. The Apple cases take
 * the web flow, since the mock sets flow to 'web'. Configuration lives on the shared appConfig
 * object and is put back before each test.
 */
import { appConfig, useGlobalUiStore } from '@/shell/core';

import { Authentication, appleAuth, googleAuth } from './firebaseAuth';

jest.mock('../crashReports', () => ({ reportAccountError: jest.fn(), reportAccountWarning: jest.fn() }));
// The real types module is spread in so that ProviderSignInError is the same class the code tests
// with instanceof, and the web flow's error list is the real one. The counter sits inside the
// factory because jest hoists jest.mock above the file's other declarations.
jest.mock('@/platform/identity', () => {
  let n = 0;
  return {
    ...jest.requireActual('@/platform/identity/types'),
    randomId: jest.fn(() => `rnd-${(n += 1)}`),
    identityPlatform: { signInWithCredential: jest.fn(), signInWithEmailAndPassword: jest.fn(), currentUser: jest.fn(() => null), signOut: jest.fn(), revokeAppleToken: jest.fn() },
    googleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(async () => undefined), signIn: jest.fn(), hasPreviousSignIn: jest.fn(() => false), signInSilently: jest.fn(async () => undefined), revokeAccess: jest.fn(async () => undefined) },
    appleSignIn: { flow: 'web', isNativeSupported: () => false, isWebFlowSupported: () => true, nativeRequest: jest.fn(), webFlow: jest.fn(), tokenNonceOf: jest.fn(async (n: string) => n), onCredentialRevoked: jest.fn() },
  };
});

/**
 * The mocked module under looser types, so tests can script its functions; the error class in it
 * is the real one.
 */
const seam = jest.requireMock('@/platform/identity') as {
  identityPlatform: Record<string, jest.Mock>;
  googleSignIn: Record<string, jest.Mock>;
  appleSignIn: Record<string, jest.Mock>;
  ProviderSignInError: new (message: string, code?: string) => Error;
};
/**
 * First argument of each error report so far, as text.
 */
const reports = () => (jest.requireMock('../crashReports') as { reportAccountError: jest.Mock }).reportAccountError.mock.calls.map(([t]) => String(t));
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A token in three dot-separated parts. Only the middle one is read by the code under test, so the
 * signature can be any text.
 */
const idTokenWith = (payload: object) => `${b64({ alg: 'RS256' })}.${b64(payload)}.sig`;

/**
 * Changes appConfig in place: the providers read these two settings at each call, not once at
 * load.
 */
const configure = (serviceId?: string, redirect?: string) => Object.assign(appConfig, { APPLE_AUTH_SERVICE_ID: serviceId, APPLE_AUTH_REDIRECT_URI: redirect });

// clearAllMocks forgets recorded calls but keeps implementations, so the factory's defaults
// survive, and so does an answer scripted by an earlier test. The id counter is not reset either,
// which is why tests compare ids with each other and not with fixed values.
beforeEach(() => {
  jest.clearAllMocks();
  configure('com.amivo.service', 'https://amivo.test/apple');
});

describe("Apple's web flow", () => {
  // Answers like an honest service, returning the request's own state and nonce; change is spread
  // last, so a test can replace just one field of the answer.
  const echo = (change: (request: { state: string; nonce: string }) => object = () => ({})) =>
    seam.appleSignIn.webFlow.mockImplementation(async (request: { state: string; nonce: string }) => ({
      idToken: idTokenWith({ nonce: request.nonce }),
      state: request.state,
      ...change(request),
    }));

  it('answers a credential of the ID token with the request\'s nonce, fresh values for every sign-in', async () => {
    echo();
    const first = await appleAuth.androidSignIn();
    const second = await appleAuth.androidSignIn();
    expect(first).toMatchObject({ providerId: 'apple.com', nonce: expect.any(String) });
    const requests = seam.appleSignIn.webFlow.mock.calls.map(([request]) => request as { nonce: string; state: string });
    expect(requests[0]).toMatchObject({ clientId: 'com.amivo.service', redirectUri: 'https://amivo.test/apple', scope: 'email', responseType: 'code-and-id-token' });
    // Two sign-ins with two values each: a set of size 4 proves that no nonce or state was
    // repeated or shared.
    expect(new Set([requests[0].nonce, requests[0].state, requests[1].nonce, requests[1].state]).size).toBe(4);
    expect(second?.nonce).toBe(requests[1].nonce);
  });

  // Each row spoils one field and leaves the other matching, so state and nonce are shown to be
  // checked independently.
  it.each([
    ['another state', () => echo(() => ({ state: 'forged' }))],
    ['a token of another nonce', () => echo(() => ({ idToken: idTokenWith({ nonce: 'other' }) }))],
    ['no state at all', () => echo(() => ({ state: undefined }))],
  ])('an answer with %s answers nothing, with a report', async (_name, arrange) => {
    arrange();
    expect(await appleAuth.androidSignIn()).toBeNull();
    expect(reports()).toEqual(['android AppleSignin answer does not match its request']);
  });

  // Either setting alone is not enough, and the number 42 shows that a value of the wrong type
  // counts as absent.
  it.each([
    ['no service id', undefined, 'https://amivo.test/apple'],
    ['no redirect address', 'com.amivo.service', undefined],
    ['a redirect address that is no text', 'com.amivo.service', 42 as unknown as string],
  ])('unconfigured (%s): sign-in and revocation answer null without the flow', async (_name, serviceId, redirect) => {
    configure(serviceId, redirect);
    expect(await appleAuth.androidSignIn()).toBeNull();
    expect(await appleAuth.revokeSignInWithAppleToken()).toBeNull();
    expect(seam.appleSignIn.webFlow).not.toHaveBeenCalled();
  });

  // The first two messages are in the platform's list of known web flow errors, so they give 0
  // reports; the third is not and gives 1.
  it.each([
    ['SIGNIN_CANCELLED', 0],
    ['NOT_CONFIGURED', 0],
    ['something else', 1],
  ])('a failure "%s" answers null, reported only when unknown', async (message, count) => {
    seam.appleSignIn.webFlow.mockRejectedValue(new Error(message));
    expect(await appleAuth.androidSignIn()).toBeNull();
    expect(reports()).toHaveLength(count);
  });
});

describe('Google', () => {
  // Each coded failure resolves to null; the code decides only whether it is reported, and
  // 'cancelled' is the one that is not.
  it.each([
    ['cancelled', 0],
    ['play-services', 1],
    ['in-progress', 1],
  ])('a coded failure (%s) answers nothing', async (code, reportCount) => {
    seam.googleSignIn.signIn.mockRejectedValue(new seam.ProviderSignInError('x', code));
    expect(await googleAuth.signIn()).toBeNull();
    expect(reports()).toHaveLength(reportCount);
  });

  it('a failure without a code fails the sign-in', async () => {
    seam.googleSignIn.signIn.mockRejectedValue(new Error('odd'));
    await expect(googleAuth.signIn()).rejects.toThrow('GoogleSignin failed with no code : odd');
  });

  // hasPreviousSignIn answers false in the mock, which is what makes the silent sign-in run before
  // the failing revokeAccess.
  it('revocation signs in silently first and ignores failures', async () => {
    seam.googleSignIn.revokeAccess.mockRejectedValue(new Error('gone'));
    await expect(googleAuth.revokeSignInWithGoogleToken()).resolves.toBeUndefined();
    expect(seam.googleSignIn.signInSilently).toHaveBeenCalled();
  });
});

describe('the facade', () => {
  const auth = new Authentication();

  it('fails when the platform answers nothing, and turns away an Apple account without e-mail with its popup', async () => {
    seam.googleSignIn.signIn.mockResolvedValue({ idToken: 'g' });
    // Once only: the Apple half of this test sets its own answer further down.
    seam.identityPlatform.signInWithCredential.mockResolvedValueOnce(null);
    await expect(auth.signIn('GOOGLE')).rejects.toThrow('GOOGLEAuthentication Error');

    // Spied on the store's current state object, which is the one signIn reads when it opens the
    // popup.
    const setModalProps = jest.spyOn(useGlobalUiStore.getState(), 'setModalProps');
    seam.appleSignIn.webFlow.mockImplementation(async (r: { state: string; nonce: string }) => ({ idToken: idTokenWith({ nonce: r.nonce }), state: r.state }));
    seam.identityPlatform.signInWithCredential.mockResolvedValue({ user: { uid: 'a' }, additionalUserInfo: { isNewUser: true, profile: { email: null } } });
    expect(await auth.signIn('APPLE')).toBeNull();
    expect(setModalProps).toHaveBeenCalledWith(expect.objectContaining({ preset: 'icon', buttonList: [{ tx: 'common_2' }] }));
    // The provider stays recorded even though the sign-in itself answered null.
    expect(auth._provider).toBe('APPLE');
  });

  // The counterpart of the Apple case above: with the same empty e-mail, the result comes back
  // untouched.
  it('a Google profile without e-mail passes', async () => {
    seam.googleSignIn.signIn.mockResolvedValue({ idToken: 'g' });
    const result = { user: { uid: 'g' }, additionalUserInfo: { isNewUser: true, profile: { email: null } } };
    seam.identityPlatform.signInWithCredential.mockResolvedValue(result);
    expect(await auth.signIn('GOOGLE')).toBe(result);
  });
});

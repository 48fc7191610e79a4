/*
 * Runs the phone side of the identity seam against mocked SDKs: failures must come out as
 * `ProviderSignInError` with the seam's own codes, and tokens and nonces must reach the right SDK
 * call. The `jest.mock` factories are in place before `./identity` is required, because that
 * module picks its implementations while loading. A test typically sets the answer of a mocked SDK
 * call, goes through `googleSignIn`, `appleSignIn` or `identityPlatform`, and checks the result or
 * the recorded calls.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as firebaseAuth from '@react-native-firebase/auth';

import { ProviderSignInError } from './types';

// `identity.ts` reads this while it loads; with false it would export the local implementations
// and the SDK mocks below would stay unused.
jest.mock('../vendorServices', () => ({ isFirebaseConfigured: () => true }));
// Fixed outputs keep the two nonce forms apart: the raw one is `raw-nonce`, the hashed one
// `sha256(raw-nonce)`.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => 'raw-nonce'),
  digestStringAsync: jest.fn(async (_a: string, text: string) => `sha256(${text})`),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
// `PLAY` here has to come out as `play-services`, so a passing row shows that the code was
// translated and not just passed on.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), hasPreviousSignIn: jest.fn(), signInSilently: jest.fn(), revokeAccess: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY' },
  isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
}));
jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null as unknown };
  return {
    getAuth: () => auth,
    signInWithCredential: jest.fn(),
    signInWithEmailAndPassword: jest.fn(),
    signOut: jest.fn(),
    revokeToken: jest.fn(),
    GoogleAuthProvider: { credential: jest.fn((token: string) => ({ providerId: 'google.com', token })) },
    AppleAuthProvider: { credential: jest.fn((token: string, nonce?: string) => ({ providerId: 'apple.com', token, nonce })) },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
const { appleSignIn, googleSignIn, identityPlatform } = require('./identity') as typeof import('./identity');

/**
 * A typed view of the auth mock; its functions are the same `jest.fn` instances that `identity.ts`
 * gets from its own `require`.
 */
const sdk = firebaseAuth as unknown as Record<string, jest.Mock> & { AppleAuthProvider: { credential: jest.Mock }; GoogleAuthProvider: { credential: jest.Mock } };

// Clears the recorded calls only. Implementations from the factories survive, and so does an
// answer set by an earlier test until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('Google on the phone', () => {
  it.each([
    ['the chooser closed', async () => ({ type: 'cancelled' }), 'cancelled'],
    ['a sign-in already running', async () => Promise.reject(Object.assign(new Error('busy'), { code: statusCodes.IN_PROGRESS })), 'in-progress'],
    ['Play services missing', async () => Promise.reject(Object.assign(new Error('play'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE })), 'play-services'],
    ['an error without a code', async () => Promise.reject(new Error('odd')), undefined],
  ])('%s answers a coded provider error', async (_name, answer, code) => {
    // The first row resolves with a cancelled answer and the other three reject, so both ways into
    // the error path are run.
    (GoogleSignin.signIn as jest.Mock).mockImplementation(answer);
    // Turning the rejection into a value lets class and code be checked separately; a sign-in that
    // resolved would fail the class check.
    const failure = await googleSignIn.signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ProviderSignInError);
    expect((failure as ProviderSignInError).code).toBe(code);
  });

  it('answers the ID token, and the platform signs in with a Google credential of it', async () => {
    (GoogleSignin.signIn as jest.Mock).mockResolvedValue({ type: 'success', data: { idToken: 'g-token' } });
    expect(await googleSignIn.signIn()).toEqual({ idToken: 'g-token' });
    sdk.signInWithCredential.mockResolvedValue({ user: { uid: 'u', email: 'e@x', getIdToken: jest.fn() }, additionalUserInfo: { isNewUser: true, profile: { email: 'e@x' } } });
    const result = await identityPlatform.signInWithCredential({ providerId: 'google.com', token: 'g-token' });
    expect(sdk.GoogleAuthProvider.credential).toHaveBeenCalledWith('g-token');
    expect(result).toMatchObject({ user: { uid: 'u', email: 'e@x' }, additionalUserInfo: { isNewUser: true, profile: { email: 'e@x' } } });
  });
});

describe('Apple on iOS', () => {
  it('sends Apple the hash of a fresh nonce and hands the platform the raw one', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue({ identityToken: 'apple-token', authorizationCode: 'code' });
    const answer = await appleSignIn.nativeRequest('login');
    // Scope 1 is the mocked `EMAIL`; a login asks for that alone.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1], nonce: 'sha256(raw-nonce)' });
    expect(answer).toEqual({ identityToken: 'apple-token', authorizationCode: 'code', nonce: 'raw-nonce' });
    await identityPlatform.signInWithCredential({ providerId: 'apple.com', token: 'apple-token', nonce: 'raw-nonce' });
    expect(sdk.AppleAuthProvider.credential).toHaveBeenCalledWith('apple-token', 'raw-nonce');
    expect(Crypto.randomUUID).toHaveBeenCalled();
  });

  it('a cancelled sheet is the "cancelled" code', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockRejectedValue(Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSignIn.nativeRequest('login')).rejects.toMatchObject({ code: 'cancelled' });
  });

  it("takes the token's nonce of the web flow as the nonce's hash", async () => {
    expect(await appleSignIn.tokenNonceOf('raw')).toBe('sha256(raw)');
  });

  it('listens for the credential being revoked and stops on request', () => {
    const stop = appleSignIn.onCredentialRevoked(jest.fn());
    // Holds only while `Platform.OS` is `ios` in the test run; elsewhere `onCredentialRevoked`
    // returns before touching the SDK.
    expect(AppleAuthentication.addRevokeListener).toHaveBeenCalledTimes(1);
    stop();
  });
});

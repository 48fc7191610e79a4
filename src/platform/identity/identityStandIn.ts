/*
 * Does the Google, Apple and platform sign-ins over HTTP against an identity service, with no
 * vendor SDK. A provider sign-in opens the service's authorize page; Google's code is then
 * exchanged for an ID token, while Apple's answer goes back to the caller. `identityPlatform`
 * posts a credential or password and keeps the answer as the one `session`. That session and the
 * `googleSignedIn` flag live in module memory, so a reload or restart forgets both.
 */
import {
  APPLE_WEB_FLOW_ERRORS,
  ProviderSignInError,
  type AppleSignIn,
  type AppleWebFlowAnswer,
  type GoogleSignIn,
  type IdentityPlatform,
  type IdentitySignInResult,
  type IdentityUser,
} from './types';
import { buildSetting } from '../vendorServices';
import { randomId } from './randomId';

// The identity side of the local service: the provider pages, the code exchange and the platform's sign-in.
// It runs in the browser and in phone builds made without the vendor's service files.

function identityUrl(): string {
  // `IDENTITY_URL` wins and loses one trailing slash. Otherwise the address is `API_URL` with its
  // version replaced: a base ending in `/v1` or `/v1/` ends in `/identity` instead.
  const configured = buildSetting('IDENTITY_URL');
  if (configured) return configured.replace(/\/$/, '');
  const api = buildSetting('API_URL') ?? '';
  return `${api.replace(/\/v[0-9]+\/?$/, '')}/identity`;
}

/**
 * Must match `IDENTITY_REDIRECT_PATH` in `redirect.web.ts` apart from the leading slash; otherwise
 * the popup would not be recognised and would start the app.
 */
const REDIRECT_PATH = 'identity-redirect';

async function post<T>(path: string, body: object): Promise<T> {
  const response = await fetch(`${identityUrl()}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that is not JSON reads as an empty object, so a 502 with an HTML page throws `identity
  // 502` and not a parse error.
  const data = (await response.json().catch(() => ({}))) as T & { error?: string };
  if (!response.ok) throw new Error(data.error ?? `identity ${response.status}`);
  return data;
}

type ProviderAnswer = { params: Record<string, string> } | { cancelled: true } | { failed: string };

/** One authorize round in a popup (browser) or the system browser (phone); the state is checked by the request. */
async function authorize(provider: 'google' | 'apple', params: { state: string; nonce: string; responseType: string; scope: string }): Promise<ProviderAnswer> {
  // Loaded with the first provider sign-in: the browser's start-up does not carry the authorize flow.
  const AuthSession = await import('expo-auth-session');
  const request = new AuthSession.AuthRequest({
    clientId: 'amivo',
    redirectUri: AuthSession.makeRedirectUri({ path: REDIRECT_PATH }),
    responseType: params.responseType,
    scopes: params.scope.split(' '),
    state: params.state,
    usePKCE: false,
    extraParams: { nonce: params.nonce },
  });
  const result = await request.promptAsync({ authorizationEndpoint: `${identityUrl()}/${provider}/authorize` });
  if (result.type === 'success') return { params: result.params };
  // `access_denied` counts as a cancel, and other errors carry their message. Results that are
  // neither success nor error, such as a closed popup, end as cancelled below.
  if (result.type === 'error') return result.params.error === 'access_denied' ? { cancelled: true } : { failed: result.error?.message ?? 'authorize failed' };
  return { cancelled: true };
}

type Session = { uid: string; email: string | null; idToken: string; refreshToken: string };
let session: Session | null = null;

function userOf(current: Session): IdentityUser {
  return {
    uid: current.uid,
    email: current.email,
    // Refreshes only while the signed-in session has this uid; after a sign-out or a change of
    // account the old token is returned without a request. The fresh token is written into the
    // object this user was made from, so users made from the same session see it too.
    getIdToken: async (forceRefresh) => {
      if (forceRefresh && session?.uid === current.uid) {
        const fresh = await post<{ idToken: string }>('token', { refreshToken: current.refreshToken });
        current.idToken = fresh.idToken;
      }
      return current.idToken;
    },
  };
}

type SignInAnswer = Session & { isNewUser: boolean; profile: { email: string | null } };

function start(answer: SignInAnswer): IdentitySignInResult {
  // Replaces any earlier session. A failed `post` rejects before this runs, so a refused password
  // leaves the earlier session in place.
  session = { uid: answer.uid, email: answer.email, idToken: answer.idToken, refreshToken: answer.refreshToken };
  return { user: userOf(session), additionalUserInfo: { isNewUser: answer.isNewUser, profile: answer.profile } };
}

export const identityPlatform: IdentityPlatform = {
  signInWithCredential: async (credential) => start(await post<SignInAnswer>('signInWithIdp', credential)),
  signInWithEmailAndPassword: async (email, password) => start(await post<SignInAnswer>('signInWithPassword', { email, password })),
  currentUser: () => (session ? userOf(session) : null),
  signOut: async () => {
    session = null;
  },
  revokeAppleToken: async (authorizationCode) => {
    await post('revoke', { authorizationCode });
  },
};

/**
 * Set only after the code exchange succeeds and cleared by `revokeAccess`; signing out of the
 * platform does not touch it.
 */
let googleSignedIn = false;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => {
    const state = randomId();
    const nonce = randomId();
    const answer = await authorize('google', { state, nonce, responseType: 'code', scope: 'openid email' });
    if ('cancelled' in answer) throw new ProviderSignInError('the member cancelled', 'cancelled');
    if ('failed' in answer) throw new ProviderSignInError(answer.failed, 'failed');
    const { idToken } = await post<{ idToken: string }>('google/token', { code: answer.params.code, nonce });
    googleSignedIn = true;
    return { idToken };
  },
  hasPreviousSignIn: () => googleSignedIn,
  signInSilently: async () => undefined,
  revokeAccess: async () => {
    googleSignedIn = false;
  },
};

export const appleSignIn: AppleSignIn = {
  flow: 'web',
  isNativeSupported: () => false,
  isWebFlowSupported: () => true,
  nativeRequest: () => Promise.reject(new Error('no native Apple sign-in here')),
  webFlow: async (request): Promise<AppleWebFlowAnswer> => {
    const answer = await authorize('apple', {
      state: request.state,
      nonce: request.nonce,
      responseType: request.responseType === 'code' ? 'code' : 'code id_token',
      scope: request.scope === 'email' ? 'email' : 'name email',
    });
    // The web flow's failures are known by these texts, so plain errors are thrown and not
    // `ProviderSignInError`; the detail in `answer.failed` is dropped.
    if ('cancelled' in answer) throw new Error(APPLE_WEB_FLOW_ERRORS.cancelled);
    if ('failed' in answer) throw new Error(APPLE_WEB_FLOW_ERRORS.signInFailed);
    return { idToken: answer.params.id_token, code: answer.params.code, state: answer.params.state };
  },
  // `webFlow` sends the nonce unhashed, so it is expected back unchanged, where the Android flow
  // expects its SHA-256.
  tokenNonceOf: async (nonce) => nonce,
  onCredentialRevoked: () => () => undefined,
};


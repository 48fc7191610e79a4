/* eslint-disable @typescript-eslint/no-require-imports -- the SDKs load only in builds that carry their project */
import { Platform } from 'react-native';

import { isFirebaseConfigured } from '../vendorServices';
import {
  ProviderSignInError,
  type AppleSignIn,
  type GoogleSignIn,
  type IdentityPlatform,
  type IdentitySignInResult,
  type IdentityUser,
} from './types';
import * as standIn from './identityStandIn';
import { randomId, sha256 } from './randomId';

/**
 * These are types only and vanish when compiled, so naming an SDK here does not load it.
 */
type AuthSdk = typeof import('@react-native-firebase/auth');
type GoogleSdk = typeof import('@react-native-google-signin/google-signin');
type AppleSdk = typeof import('expo-apple-authentication');
type AppleAndroidSdk = typeof import('@invertase/react-native-apple-authentication');
type FirebaseUser = NonNullable<ReturnType<AuthSdk['getAuth']>['currentUser']>;

// Without the vendor's service files the build has no identity project: the seam keeps the local stand-in
// and never loads an SDK.
const configured = () => isFirebaseConfigured();

/**
 * Each `require` sits in a function, so an SDK is first evaluated when a method needs it. At the
 * top of the module it would load in builds without an identity project too.
 */
const authSdk = (): AuthSdk => require('@react-native-firebase/auth') as AuthSdk;
const googleSdk = (): GoogleSdk => require('@react-native-google-signin/google-signin') as GoogleSdk;
const appleSdk = (): AppleSdk => require('expo-apple-authentication') as AppleSdk;
const appleAndroidSdk = (): AppleAndroidSdk => require('@invertase/react-native-apple-authentication') as AppleAndroidSdk;

/**
 * Copies the id and e-mail as they are now, while `getIdToken` goes back to the SDK's own user
 * object on each call.
 */
function userOf(user: FirebaseUser): IdentityUser {
  return { uid: user.uid, email: user.email, getIdToken: (forceRefresh) => user.getIdToken(forceRefresh) };
}

/**
 * Narrows the SDK's answer to the seam's shape. No user gives null, and a missing
 * `additionalUserInfo` or profile becomes null. Of a profile only the e-mail is kept: `{ email:
 * 'e@x', name: 'n' }` gives `{ email: 'e@x' }`, and `{}` gives `{ email: null }`.
 */
function resultOf(result: { user: FirebaseUser; additionalUserInfo?: { isNewUser: boolean; profile?: Record<string, unknown> | null } | null } | null): IdentitySignInResult | null {
  if (!result?.user) return null;
  const info = result.additionalUserInfo;
  return {
    user: userOf(result.user),
    additionalUserInfo: info ? { isNewUser: info.isNewUser, profile: info.profile ? { email: (info.profile.email as string | null | undefined) ?? null } : null } : null,
  };
}

const phonePlatform: IdentityPlatform = {
  signInWithCredential: async (credential) => {
    const sdk = authSdk();
    // Whatever is not Google is taken as Apple, so a third provider in `IdentityCredential` would
    // need its own branch here. A nonce on a Google credential is ignored.
    const made =
      credential.providerId === 'google.com'
        ? sdk.GoogleAuthProvider.credential(credential.token)
        : sdk.AppleAuthProvider.credential(credential.token, credential.nonce);
    return resultOf(await sdk.signInWithCredential(sdk.getAuth(), made));
  },
  signInWithEmailAndPassword: async (email, password) => {
    const sdk = authSdk();
    return resultOf(await sdk.signInWithEmailAndPassword(sdk.getAuth(), email, password));
  },
  currentUser: () => {
    const user = authSdk().getAuth().currentUser;
    return user ? userOf(user) : null;
  },
  signOut: async () => {
    const sdk = authSdk();
    // With nobody signed in the SDK call is skipped and the method resolves, so signing out may be
    // repeated.
    if (sdk.getAuth().currentUser) await sdk.signOut(sdk.getAuth());
  },
  revokeAppleToken: (authorizationCode) => {
    const sdk = authSdk();
    return sdk.revokeToken(sdk.getAuth(), authorizationCode);
  },
};

/**
 * Translates the Google SDK's codes to the seam's. Three are renamed, another code passes through
 * as text, and an error without a code gives undefined, which leaves `ProviderSignInError.code`
 * unset.
 */
function googleCode(error: unknown): string | undefined {
  const sdk = googleSdk();
  if (!sdk.isErrorWithCode(error)) return undefined;
  if (error.code === sdk.statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (error.code === sdk.statusCodes.IN_PROGRESS) return 'in-progress';
  if (error.code === sdk.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'play-services';
  return String(error.code);
}

const phoneGoogle: GoogleSignIn = {
  configure: (webClientId) => googleSdk().GoogleSignin.configure({ webClientId }),
  hasPlayServices: async () => {
    try {
      await googleSdk().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw new ProviderSignInError(error instanceof Error ? error.message : String(error), googleCode(error));
    }
  },
  signIn: async () => {
    try {
      const answer = await googleSdk().GoogleSignin.signIn();
      // The SDK can report a closed chooser as an answer instead of an error; throwing gives
      // callers one path for both. The throw lands in the catch below, which lets it pass without
      // wrapping it again.
      if (answer.type === 'cancelled') throw new ProviderSignInError('the member cancelled', 'cancelled');
      return { idToken: answer.data.idToken };
    } catch (error) {
      if (error instanceof ProviderSignInError) throw error;
      throw new ProviderSignInError(error instanceof Error ? error.message : String(error), googleCode(error));
    }
  },
  hasPreviousSignIn: () => googleSdk().GoogleSignin.hasPreviousSignIn(),
  signInSilently: async () => {
    await googleSdk().GoogleSignin.signInSilently();
  },
  revokeAccess: async () => {
    await googleSdk().GoogleSignin.revokeAccess();
  },
};

/**
 * On iOS `Platform.Version` is text such as `17.4`, of which `parseInt` keeps 17. `12.5` gives 12
 * and so false.
 */
const iosAppleSupported = () => Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) >= 13;

const phoneApple: AppleSignIn = {
  flow: Platform.OS === 'ios' ? 'native' : 'web',
  isNativeSupported: iosAppleSupported,
  // The platform test comes first, so the Android library is not loaded on iOS.
  isWebFlowSupported: () => Platform.OS === 'android' && appleAndroidSdk().appleAuthAndroid.isSupported,
  nativeRequest: async (operation) => {
    const sdk = appleSdk();
    // Apple gets the hash; the platform checks the raw nonce against it.
    const nonce = randomId();
    // Hashing the nonce happens inside the try as well, so its failure also arrives as a
    // `ProviderSignInError`.
    try {
      const answer = await sdk.signInAsync({
        requestedScopes: operation === 'login' ? [sdk.AppleAuthenticationScope.EMAIL] : [],
        nonce: await sha256(nonce),
      });
      return { identityToken: answer.identityToken, authorizationCode: answer.authorizationCode, nonce };
    } catch (error) {
      const code = (error as { code?: string }).code;
      throw new ProviderSignInError(error instanceof Error ? error.message : String(error), code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : code);
    }
  },
  webFlow: async (request) => {
    const { appleAuthAndroid } = appleAndroidSdk();
    // Has to run before `signIn`, which takes no arguments and works from this configuration.
    // Errors leave this method unwrapped, unlike in `nativeRequest`, because the web flow's known
    // failures are recognised by their texts.
    appleAuthAndroid.configure({
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      scope: request.scope === 'email' ? appleAuthAndroid.Scope.EMAIL : appleAuthAndroid.Scope.ALL,
      responseType: request.responseType === 'code' ? appleAuthAndroid.ResponseType.CODE : appleAuthAndroid.ResponseType.ALL,
      nonce: request.nonce,
      state: request.state,
    });
    const answer = await appleAuthAndroid.signIn();
    return { idToken: answer.id_token, code: answer.code, state: answer.state, nonce: answer.nonce };
  },
  // The Android library sends Apple the SHA-256 of the nonce, so the token carries that.
  tokenNonceOf: (nonce) => sha256(nonce),
  onCredentialRevoked: (listener) => {
    // Off iOS the caller still gets a function to call, and the iOS SDK stays unloaded.
    if (Platform.OS !== 'ios') return () => undefined;
    const subscription = appleSdk().addRevokeListener(listener);
    return () => subscription.remove();
  },
};

/**
 * The choice is made once, while the module loads. All three constants use the same test, so the
 * platform and both providers come from the same side.
 */
export const identityPlatform: IdentityPlatform = configured() ? phonePlatform : standIn.identityPlatform;
export const googleSignIn: GoogleSignIn = configured() ? phoneGoogle : standIn.googleSignIn;
export const appleSignIn: AppleSignIn = configured() ? phoneApple : standIn.appleSignIn;
export { randomId };

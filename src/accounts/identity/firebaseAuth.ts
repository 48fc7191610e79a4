/*
 * Turns a Google or Apple sign-in into a credential, and that credential into a signed-in user of
 * the identity platform. Authentication picks the provider object, awaits its credential and
 * passes it to the platform; null at any stage means there is no sign-in to go on with, while
 * unexpected failures are mostly thrown. Apple has two routes, a native request and a web flow,
 * chosen by appleSignIn.flow. The same provider objects also revoke the grants they obtained, and
 * are built once when the module loads.
 */
import {
  APPLE_WEB_FLOW_ERRORS,
  appleSignIn,
  googleSignIn,
  identityPlatform,
  ProviderSignInError,
  randomId,
  type IdentityCredential,
  type IdentitySignInResult,
} from '@/platform/identity';
import { translate } from '@/localization';
import { authApi } from '@/service-api';
import { appConfig, useGlobalUiStore } from '@/shell/core';

import { reportAccountError } from '../crashReports';
import type { SocialProvider } from '../stores/authResults';

/**
 * The bare message matters: androidSignIn compares this text with the known web flow errors, so
 * adding a prefix here would make each of them count as unknown.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Payload of a JSON Web Token, unchecked; null when it is not one. */
function payloadOf(token: string | undefined): Record<string, unknown> | null {
  // The middle of the token's dot-separated parts; for "a.b.c" this is "b".
  const part = token?.split('.')[1];
  if (!part) return null;
  try {
    // Tokens use the URL alphabet of base64, so '-' and '_' are turned back into '+' and '/'
    // before atob can read them.
    const text = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    // atob yields one character per byte, which would garble text beyond ASCII. Writing each byte
    // as a percent escape lets decodeURIComponent read them as UTF-8: the bytes c3 a9 become
    // "%c3%a9" and then "é". The padding keeps small bytes at two digits, such as 0a.
    const decoded = decodeURIComponent(
      Array.from(text, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    const value: unknown = JSON.parse(decoded);
    // A payload that is a bare number, string or null counts as no payload.
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

type ProviderAuth = { signIn(): Promise<IdentityCredential | null> };

export class GoogleAuth implements ProviderAuth {
  constructor() {
    googleSignIn.configure(appConfig.FIREBASE_CLIENT_ID ?? '');
  }

  async signIn(): Promise<IdentityCredential | null> {
    try {
      await googleSignIn.hasPlayServices();
      const { idToken } = await googleSignIn.signIn();
      // Thrown inside the try, so it carries no code and leaves through the catch as a "no code"
      // error, not as null.
      if (!idToken) throw new Error('no Google ID token');
      return { providerId: 'google.com', token: idToken };
    } catch (error) {
      const code = error instanceof ProviderSignInError ? error.code : undefined;
      // Only coded failures become null. Callers therefore read null as "stopped" and must be
      // ready for a throw in the other cases.
      if (!code) throw new Error(`GoogleSignin failed with no code : ${describe(error)}`);
      if (code !== 'cancelled') reportAccountError(`GoogleSignin failed with code : ${describe(error)}`);
      return null;
    }
  }

  async revokeSignInWithGoogleToken(): Promise<void> {
    try {
      // Without an earlier Google session, a silent sign-in is tried first. If it fails,
      // revokeAccess is skipped and the method still resolves.
      if (!googleSignIn.hasPreviousSignIn()) await googleSignIn.signInSilently();
      await googleSignIn.revokeAccess();
    } catch {
      // Nothing to revoke, or the grant is gone already.
    }
  }
}

/**
 * Typed as plain strings so that includes accepts any error text.
 */
const KNOWN_WEB_FLOW_ERRORS: string[] = Object.values(APPLE_WEB_FLOW_ERRORS);

export class AppleAuth implements ProviderAuth {
  signIn(): Promise<IdentityCredential | null> {
    return appleSignIn.flow === 'native' ? this.iosSignIn() : this.androidSignIn();
  }

  async iosSignIn(): Promise<IdentityCredential | null> {
    try {
      const answer = await appleSignIn.nativeRequest('login');
      if (!answer.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
      // The nonce, when the request gives one, travels with the token; a null becomes undefined to
      // fit the credential's type.
      return { providerId: 'apple.com', token: answer.identityToken, nonce: answer.nonce ?? undefined };
    } catch (error) {
      const code = error instanceof ProviderSignInError ? error.code : undefined;
      if (!code) throw new Error(`AppleSignin failed with no code : ${describe(error)}`);
      if (code !== 'cancelled') reportAccountError(`AppleSignin failed with code : ${describe(error)}`);
      return null;
    }
  }

  /**
   * Both settings or nothing: one missing, empty or non-text value makes the web flow count as
   * unconfigured.
   */
  private webFlowSettings(): { clientId: string; redirectUri: string } | null {
    const clientId = appConfig.APPLE_AUTH_SERVICE_ID;
    const redirectUri = appConfig.APPLE_AUTH_REDIRECT_URI;
    return isText(clientId) && isText(redirectUri) ? { clientId, redirectUri } : null;
  }

  async androidSignIn(): Promise<IdentityCredential | null> {
    const settings = this.webFlowSettings();
    if (!settings) return null;
    // Fresh for each call. state ties the answer to this request and nonce ties the ID token to
    // it; both are compared below before a credential is built.
    const nonce = randomId();
    const state = randomId();
    try {
      const answer = await appleSignIn.webFlow({ ...settings, scope: 'email', responseType: 'code-and-id-token', nonce, state });
      if (!answer.idToken) return null;
      // An answer to some other request is no answer to this one.
      if (answer.state !== state || payloadOf(answer.idToken)?.nonce !== (await appleSignIn.tokenNonceOf(nonce))) {
        reportAccountError('android AppleSignin answer does not match its request');
        return null;
      }
      return { providerId: 'apple.com', token: answer.idToken, nonce };
    } catch (error) {
      // Unlike iosSignIn, a failure of the flow is not rethrown: known errors end quietly as null,
      // others as null with a report.
      if (!KNOWN_WEB_FLOW_ERRORS.includes(describe(error))) reportAccountError(`android AppleSignin failed with code : ${describe(error)}`);
      return null;
    }
  }

  /** iOS: the server's answer to the revocation; web flow: the platform's revocation; null unconfigured. */
  async revokeSignInWithAppleToken(): Promise<unknown> {
    if (appleSignIn.flow === 'native') {
      const answer = await appleSignIn.nativeRequest('refresh');
      if (!answer.authorizationCode) throw new Error('Apple Revocation failed - no authorizationCode returned');
      return authApi.revokeApple({ authorizationCode: answer.authorizationCode });
    }
    const settings = this.webFlowSettings();
    if (!settings) return null;
    const state = randomId();
    // Revocation needs the authorization code and asks for no ID token, so state is the only value
    // compared here. A missing code or a foreign state throws, where androidSignIn would answer
    // null.
    const answer = await appleSignIn.webFlow({ ...settings, scope: 'all', responseType: 'code', nonce: randomId(), state });
    if (!answer.code || answer.state !== state) throw new Error('Apple Revocation failed - no authorizationCode returned');
    return identityPlatform.revokeAppleToken(answer.code);
  }
}

export const googleAuth = new GoogleAuth();
export const appleAuth = new AppleAuth();

/**
 * Asks about the same route that AppleAuth.signIn would take.
 */
export function isAppleSignInSupported(): boolean {
  return appleSignIn.flow === 'native' ? appleSignIn.isNativeSupported() : appleSignIn.isWebFlowSupported();
}

export class Authentication {
  _provider: SocialProvider | null = null;
  _auth: GoogleAuth | AppleAuth | null = null;

  setProvider(provider: SocialProvider): void {
    this._provider = provider;
    if (provider === 'GOOGLE') this._auth = googleAuth;
    else if (provider === 'APPLE') this._auth = appleAuth;
  }

  async signIn(provider: SocialProvider): Promise<IdentitySignInResult | null> {
    this.setProvider(provider);
    const credential = await this._auth?.signIn();
    // Covers a cancelled, unconfigured or already reported attempt; the platform is not contacted.
    if (!credential) return null;
    const result = await identityPlatform.signInWithCredential(credential);
    if (!result) throw new Error(`${provider}Authentication Error`);
    const profile = result.additionalUserInfo?.profile;
    // Applies to Apple only, and only when a profile came back: a result without any profile
    // passes through, while a profile whose email is null or empty opens the popup and answers
    // null.
    if (profile && provider === 'APPLE' && !profile.email) {
      const ui = useGlobalUiStore.getState();
      ui.setModalProps({
        preset: 'icon',
        title: translate('onboarding_119'),
        description: translate('onboarding_120'),
        buttonList: [{ tx: 'common_2' }],
        autoClose: true,
      });
      ui.setIsModalVisible(true);
      return null;
    }
    return result;
  }

  async revokeSignInWithSocialToken(provider: SocialProvider): Promise<void> {
    if (provider === 'APPLE') {
      if (!isAppleSignInSupported()) return;
      // With nobody signed in, the optional chain skips the token request and the revocation still
      // goes ahead.
      await identityPlatform.currentUser()?.getIdToken(true);
      await appleAuth.revokeSignInWithAppleToken();
    } else if (provider === 'GOOGLE') {
      await googleAuth.revokeSignInWithGoogleToken();
    }
  }

  static signOut(): Promise<void> {
    return identityPlatform.signOut();
  }
}

export const firebaseAuth = new Authentication();

/**
 * Exported under a longer name for use outside this module.
 */
export { payloadOf as decodeTokenPayload };

// The shapes of the identity seam.

/** A provider's proof of the account, handed to the identity platform. */
export type IdentityCredential = { providerId: 'google.com' | 'apple.com'; token: string; nonce?: string };

export type IdentityUser = {
  uid: string;
  email: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
};

export type IdentitySignInResult = {
  user: IdentityUser;
  additionalUserInfo?: { isNewUser: boolean; profile?: { email?: string | null } | null } | null;
};

/** A provider failure; `code` is absent when the provider gave none. */
export class ProviderSignInError extends Error {
  constructor(
    message: string,
    readonly code?: 'cancelled' | 'in-progress' | 'play-services' | string,
  ) {
    super(message);
    this.name = 'ProviderSignInError';
  }
}

export interface IdentityPlatform {
  signInWithCredential(credential: IdentityCredential): Promise<IdentitySignInResult | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentitySignInResult | null>;
  currentUser(): IdentityUser | null;
  signOut(): Promise<void>;
  /** Revokes an Apple token by the authorisation code of a fresh request. */
  revokeAppleToken(authorizationCode: string): Promise<void>;
}

export interface GoogleSignIn {
  configure(webClientId: string): void;
  /** Throws a coded error when Play services are missing; offers the update dialog where the system can. */
  hasPlayServices(): Promise<void>;
  /** The Google ID token of the account chosen; throws `ProviderSignInError` ("cancelled" when the member backed out). */
  signIn(): Promise<{ idToken: string | null }>;
  hasPreviousSignIn(): boolean;
  signInSilently(): Promise<void>;
  revokeAccess(): Promise<void>;
}

export type AppleNativeAnswer = { identityToken: string | null; authorizationCode: string | null; nonce: string | null };

export type AppleWebFlowRequest = {
  clientId: string;
  redirectUri: string;
  scope: 'email' | 'all';
  responseType: 'code-and-id-token' | 'code';
  nonce: string;
  state: string;
};

export type AppleWebFlowAnswer = { idToken?: string; code?: string; state?: string; nonce?: string };

export interface AppleSignIn {
  /** Which of Apple's two ways this device offers. */
  readonly flow: 'native' | 'web';
  isNativeSupported(): boolean;
  isWebFlowSupported(): boolean;
  /** iOS: Apple's own sheet; "login" asks for the e-mail only, "refresh" for an authorisation code. */
  nativeRequest(operation: 'login' | 'refresh'): Promise<AppleNativeAnswer>;
  /** Apple's web flow (Android and the browser); its three known failures are texts of `APPLE_WEB_FLOW_ERRORS`. */
  webFlow(request: AppleWebFlowRequest): Promise<AppleWebFlowAnswer>;
  /** The request's nonce as the answered ID token carries it (the web flow may send Apple its hash). */
  tokenNonceOf(nonce: string): Promise<string>;
  /** iOS: called when the Apple credential is revoked; the answer stops listening. */
  onCredentialRevoked(listener: () => void): () => void;
}

export const APPLE_WEB_FLOW_ERRORS = {
  notConfigured: 'NOT_CONFIGURED',
  signInFailed: 'SIGNIN_FAILED',
  cancelled: 'SIGNIN_CANCELLED',
} as const;

/** A fresh random value from the platform's secure source, for nonces and states. */
export type RandomId = () => string;


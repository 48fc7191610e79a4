import { appleSignIn } from '@/platform/identity';

/** iOS, where Apple sign-in is supported: calls back when the Apple credential is revoked; the answer stops listening. */
export function listenAppleCredentialRevoked(listener: () => void): () => void {
  if (appleSignIn.flow !== 'native' || !appleSignIn.isNativeSupported()) return () => undefined;
  return appleSignIn.onCredentialRevoked(listener);
}

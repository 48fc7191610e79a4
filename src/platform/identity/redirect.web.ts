import * as WebBrowser from 'expo-web-browser';

export const IDENTITY_REDIRECT_PATH = '/identity-redirect';

/**
 * In the sign-in popup, back from the provider's page: hands the answer to the window that opened it and
 * closes. True when this page is that popup, so the app is not started in it.
 */
export function completesIdentityRedirect(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== IDENTITY_REDIRECT_PATH) return false;
  const result = WebBrowser.maybeCompleteAuthSession();
  if (result.type !== 'success') document.body.textContent = '';
  return true;
}

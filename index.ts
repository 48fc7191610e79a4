import { completesIdentityRedirect } from '@/platform/identity/redirect';

// The sign-in popup's return page only hands its answer back; the app starts in the window that opened it.
if (!completesIdentityRedirect()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the app starts
  (require('@/shell/app') as typeof import('@/shell/app')).registerAMIVO();
}

import { identityPlatform, type IdentityUser } from '@/platform/identity';

/** The identity platform's signed-in user, if any. */
export function identityUser(): IdentityUser | null {
  return identityPlatform.currentUser();
}

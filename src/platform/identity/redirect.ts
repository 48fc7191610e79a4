/** Phones come back through the system browser's own session: nothing to complete here. */
export function completesIdentityRedirect(): boolean {
  return false;
}

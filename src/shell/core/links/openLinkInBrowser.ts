import { systemLinking } from '@/platform/linking';

import { isOpenableLink, isStorePageLink } from './linkSchemes';

export type OpenLinkOptions = {
  /** The address is the app's page in a store, which may also be in the store app's own scheme. */
  storePage?: boolean;
};

/**
 * Opens a web (or app-own) address outside the app when the system can. Answers whether it opened, so a
 * caller that explains a refusal can; others let it pass silently.
 */
export async function openLinkInBrowser(url: string | null | undefined, { storePage = false }: OpenLinkOptions = {}): Promise<boolean> {
  const allowed = storePage ? isStorePageLink(url) : isOpenableLink(url);
  if (!allowed || !url) return false;
  const address = url.trim();
  try {
    if (!(await systemLinking.canOpenURL(address))) return false;
    await systemLinking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

import { systemLinking } from '@/platform/linking';

import { isOpenableLink } from './linkSchemes';

/** Opens a web (or app-own) address outside the app when the system can; refusals pass silently. */
export async function openLinkInBrowser(url: string | null | undefined): Promise<void> {
  if (!isOpenableLink(url)) return;
  const address = url.trim();
  try {
    if (!(await systemLinking.canOpenURL(address))) return;
    await systemLinking.openURL(address);
  } catch {
    // nothing to tell the member: the link simply does not open
  }
}

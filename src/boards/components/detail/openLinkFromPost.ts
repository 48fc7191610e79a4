import { translate } from '@/localization';
import { systemAlert } from '@/platform/alert';
import { openLinkInBrowser } from '@/shell/core';

import { isWebLink } from './linkText';

export const INVALID_LINK_TEXT = '잘못된 링크입니다.';

/**
 * A link from a post leaves the app only as a web address, through the browser opener; any other
 * scheme (javascript:, intent:, the app's own …) gets the given refusal instead of reaching the system, and
 * so does a web address the system will not open.
 */
export async function openLinkFromPost(href: string | null | undefined, refusal: string): Promise<void> {
  if (!isWebLink(href) || !(await openLinkInBrowser(href.trim()))) systemAlert.show(refusal);
}

export const handlePressHyperlink = (href: string) => openLinkFromPost(href, translate('common_23'));
export const handlePressPreview = (url: string) => openLinkFromPost(url, INVALID_LINK_TEXT);

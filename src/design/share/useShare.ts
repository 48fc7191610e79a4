import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { translate } from '@/localization';

import { getAddPrefixImageUrl, makeDynamicLink, type ShareProps } from '@/shell/core';

import { showToast } from '../toast/showToast';
import { getShareDescription } from './getShareDescription';

const FALLBACK_IMAGE_PATH = 'LOGO/share.png?original=true';

/**
 * Shares a space, post, event or profile as a short link; any failure ends the share without a word. Where there
 * is no share sheet (a browser without one) the link goes to the clipboard instead, with a toast saying so.
 */
export async function useShare({ title, imageUrl, type = 'space', spaceName, id, thumbnailUrl, onShareCallback }: ShareProps): Promise<void> {
  const description = getShareDescription(type, spaceName);
  const shareTitle = type === 'space' ? translate('common_24_1', { 0: spaceName }) : title;
  const image = thumbnailUrl || imageUrl || getAddPrefixImageUrl(FALLBACK_IMAGE_PATH);
  let shortLink: string | undefined;
  try {
    shortLink = await makeDynamicLink({ title: shareTitle, description, imageUrl: image, type, id });
  } catch {
    return;
  }
  if (!shortLink) return;
  if (!shareSheet.available()) {
    if (await clipboard.setText(shortLink)) showToast({ type: 'customToast', text1: translate('common_26') });
    return;
  }
  const shared = await shareSheet.open({ url: shortLink, title: shareTitle });
  if (shared) onShareCallback?.();
}

import { translate } from '@/localization';

import type { ShareType } from '@/shell/core';

// The draw event's description keeps its Korean words in every language.
const DRAW_EVENT_SUFFIX = ' 이벤트 | 아미보';

const KIND_KEY: Partial<Record<ShareType, string>> = {
  post: 'space_8',
  community: 'space_5',
  media: 'media_1',
  'event-ticket': 'event_1',
  'event-vote': 'event_1',
  'event-prefer': 'event_1',
};

/** The social description of a shared link, for a thing of the space (or member) named `spaceName`. */
export function getShareDescription(type: ShareType | string | undefined, spaceName: string): string {
  if (type === 'space' || type === 'profile') return translate('common_25');
  if (type === 'event-draw') return `${spaceName}${DRAW_EVENT_SUFFIX}`;
  const key = KIND_KEY[type as ShareType];
  if (!key) return '';
  return `${spaceName} ${translate(key)} | ${translate('common_1')}`;
}

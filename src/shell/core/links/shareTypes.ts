import type { PushPageKey } from '../push/pushPageRoutes';

export const SHARE_TYPES = ['space', 'post', 'community', 'media', 'event-ticket', 'event-vote', 'event-prefer', 'event-draw', 'profile'] as const;
export type ShareType = (typeof SHARE_TYPES)[number];

const PAGE_OF_SHARE_TYPE: Record<ShareType, PushPageKey> = {
  space: 'space',
  post: 'boardDetail',
  community: 'boardDetail',
  media: 'boardDetail',
  'event-ticket': 'ticketEventDetail',
  'event-vote': 'voteEventDetail',
  'event-prefer': 'preferEventDetail',
  'event-draw': 'drawEventDetail',
  profile: 'profile',
};

export function isShareType(type: unknown): type is ShareType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(PAGE_OF_SHARE_TYPE, type);
}

/** The page key a shared link comes back as; the empty text for any other type. */
export function getFirebaseDynamicLinkPageName(type: unknown): PushPageKey | '' {
  return isShareType(type) ? PAGE_OF_SHARE_TYPE[type] : '';
}

/** What a share needs. */
export type ShareProps = {
  title: string;
  imageUrl?: string;
  /** "space" when absent. */
  type?: ShareType;
  /** The space's name, or the member's nickname for a profile. */
  spaceName: string;
  id: number | string;
  /** Wins over `imageUrl`. */
  thumbnailUrl?: string;
  onShareCallback?: () => void;
};

/** The content type of a post comment in the activity lists. */
export const BOARD_COMMENT = 'BOARD_COMMENT';

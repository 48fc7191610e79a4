import { memo } from 'react';

import { Icon, type IconKey } from '@/design';

export type ProfileBadgeType = 'default' | 'stroke';

const BADGES: Record<string, { gray: IconKey; default: IconKey; stroke: IconKey }> = {
  CREATOR: { gray: 'celebrity24Gray', default: 'certification', stroke: 'celebrityStroke' },
  INFLUENCER: { gray: 'influencerMarkGray', default: 'influencerMark', stroke: 'influencerStroke' },
};

/** The icon of the role badge: creators and influencers only; the grey form wins over the stroke. */
export function profileBadgeIcon(userRole: string | null | undefined, isGray: boolean, badgeType: ProfileBadgeType | string = 'default'): IconKey | undefined {
  const badge = userRole ? BADGES[userRole] : undefined;
  if (!badge) return undefined;
  if (isGray) return badge.gray;
  return badgeType === 'default' ? badge.default : badge.stroke;
}

type Props = { userRole?: string | null; size: number; isGray?: boolean; badgeType?: ProfileBadgeType };

/** The role badge after a name or on an avatar's corner. */
function ProfileBadge({ userRole, size, isGray = false, badgeType = 'default' }: Props) {
  const icon = profileBadgeIcon(userRole, isGray, badgeType);
  return icon ? <Icon icon={icon} size={size} /> : null;
}

export const ProfileBadgeView = memo(ProfileBadge);

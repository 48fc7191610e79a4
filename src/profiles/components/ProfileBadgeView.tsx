import { memo } from 'react';

import { Icon, type IconKey } from '@/design';

/** The icon of the role badge after a name: creators and influencers only. */
export function profileBadgeIcon(userRole: string | null | undefined, isGray: boolean): IconKey | undefined {
  if (userRole === 'CREATOR') return isGray ? 'celebrity24Gray' : 'certification';
  if (userRole === 'INFLUENCER') return isGray ? 'influencerMarkGray' : 'influencerMark';
  return undefined;
}

/** The role badge after a name. */
function ProfileBadge({ userRole, size, isGray = false }: { userRole?: string | null; size: number; isGray?: boolean }) {
  const icon = profileBadgeIcon(userRole, isGray);
  return icon ? <Icon icon={icon} size={size} /> : null;
}

export const ProfileBadgeView = memo(ProfileBadge);

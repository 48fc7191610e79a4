import { memo } from 'react';

import { Icon } from '@/design';

/** The role badge after a name: creators and influencers only. */
function ProfileBadge({ userRole, size, isGray = false }: { userRole?: string | null; size: number; isGray?: boolean }) {
  if (userRole === 'CREATOR') return <Icon icon={isGray ? 'celebrity24Gray' : 'certification'} size={size} />;
  if (userRole === 'INFLUENCER') return <Icon icon={isGray ? 'influencerMarkGray' : 'influencerMark'} size={size} />;
  return null;
}

export const ProfileBadgeView = memo(ProfileBadge);

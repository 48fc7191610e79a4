/*
 * Builds the notification tabs from the followed creators and the member's own profile, rebuilding
 * them only when either changes; loading state and paging come from the creator list alone.
 */
import { useMemo } from 'react';

import { useMyProfileStore } from '@/accounts';

import { buildNotificationTabs } from '../rules/notificationTabs';
import { useMyFollowCreator } from './useMyFollowCreator';

export function useNotificationTab() {
  const profileInfo = useMyProfileStore((state) => state.profileInfo);
  const { data, isLoading, handleEndReached } = useMyFollowCreator();
  const tabs = useMemo(() => buildNotificationTabs(data, profileInfo?.profileImage, !!profileInfo), [data, profileInfo]);
  return { tabs, isCreatorTabLoading: isLoading, handleEndReached };
}

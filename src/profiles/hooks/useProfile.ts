/*
 * Loads the signed-in member's profile through the query cache and copies each new result into the
 * own-profile store, which other code reads without running the query.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { profileApi, queryKeys, unwrap } from '@/service-api';

/** The signed-in member's own profile; it fills the own-profile store. */
export function useProfile() {
  const memberId = useAuthStore((state) => state.memberId);
  const query = useQuery({
    queryKey: queryKeys.profile(memberId),
    queryFn: async () => unwrap(await profileApi.getProfile({ memberId: memberId as number })),
    enabled: !!memberId,
  });
  const profile = query.data;
  useEffect(() => {
    // While there is no data the store keeps what it had.
    if (profile) useMyProfileStore.getState().setProfileInfo(profile);
  }, [profile]);
  return query;
}

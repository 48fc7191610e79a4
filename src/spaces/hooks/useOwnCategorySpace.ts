import { useEffect, useRef } from 'react';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { onForbiddenUserInteraction } from '@/design';
import { useProfile } from '@/profiles';
import { useGlobalNavigation } from '@/shell/core';

export type OwnSpaceAccess = 'wait' | 'owner' | 'forbidden';

/** Whether the signed-in member owns a space: wait for the profile, then its own space id decides. */
export function ownSpaceAccess(isAuthenticated: boolean, profile: { spaceId?: number | null } | null | undefined, refused: boolean): OwnSpaceAccess {
  if (!isAuthenticated || refused) return 'forbidden';
  if (!profile) return 'wait';
  return profile.spaceId == null ? 'forbidden' : 'owner';
}

/**
 * The category screens work on one space, the member's own (the settings answer names no space). Anyone
 * without a space of their own, or whom the service or the opening screen refused, gets the forbidden popup
 * and goes back.
 */
export function useOwnCategorySpace(refused = false) {
  const navigation = useGlobalNavigation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const profileQuery = useProfile();
  const storedProfile = useMyProfileStore((state) => state.profileInfo);
  const profile = profileQuery.data ?? storedProfile;
  const access = ownSpaceAccess(isAuthenticated, profile, refused);

  const turnedAway = useRef(false);
  useEffect(() => {
    if (access !== 'forbidden' || turnedAway.current) return;
    turnedAway.current = true;
    onForbiddenUserInteraction({ callback: () => navigation.goBack() });
  }, [access, navigation]);

  return { access, spaceId: access === 'owner' ? (profile?.spaceId ?? null) : null, memberId: profile?.memberId ?? null };
}

import type { SpaceDetailResult } from '../../hooks/useSpaceV3Detail';

export type SettingAccess = 'wait' | 'forbidden' | 'show' | 'empty';

/**
 * Whether the owner's settings may open: the member's own space (from the profile) must say the settings are
 * theirs. A failed read leaves the body empty; a member without a space of their own, or one whose space
 * refuses the settings, is turned away.
 */
export function settingAccess(profile: { loaded: boolean; spaceId: number | null | undefined }, space: SpaceDetailResult | undefined): SettingAccess {
  if (!profile.loaded) return 'wait';
  if (profile.spaceId == null) return 'forbidden';
  if (!space) return 'wait';
  if (space.status !== 'ok' || !space.spaceInfo) return 'empty';
  return space.spaceInfo.isSettingAvailable ? 'show' : 'forbidden';
}

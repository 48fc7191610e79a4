/** The tab indexes of both space screens. */
export const MY_SPACE_TAB = { BOARD: 0, MEDIA: 1, EVENT: 2 } as const;

/** The tab in which a pinned post now stands: posts and schedules on the board tab, everything else on media. */
export const pinnedPostTab = (contentType: string): number => (contentType === 'BOARD' || contentType === 'CALENDAR' ? MY_SPACE_TAB.BOARD : MY_SPACE_TAB.MEDIA);

const SKELETON_TYPES = ['community', 'media', 'event'] as const;
const TAB_LOG_NAMES = ['COMMUNITY', 'MEDIA', 'EVENT'] as const;

export function spaceCurrentTabType(index: number): (typeof SKELETON_TYPES)[number] {
  return SKELETON_TYPES[index] ?? 'community';
}

export function spaceTabLogName(index: number): (typeof TAB_LOG_NAMES)[number] {
  return TAB_LOG_NAMES[index] ?? 'COMMUNITY';
}

export type SpaceActionMode = 'setting' | 'subscribe' | undefined;

export function getSpaceActionMode(space: { isSettingAvailable?: boolean; isSubscribed?: boolean } | null | undefined): SpaceActionMode {
  if (!space) return undefined;
  if (space.isSettingAvailable) return 'setting';
  if (space.isSubscribed) return undefined;
  return 'subscribe';
}

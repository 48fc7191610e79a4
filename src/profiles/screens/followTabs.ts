export const FOLLOW_TABS = [
  { key: 'follower', labelKey: 'common_12' },
  { key: 'following', labelKey: 'common_10' },
] as const;

/** The tab shown first: the one named, else the followers. */
export const firstFollowTab = (tab: string | undefined) => Math.max(0, FOLLOW_TABS.findIndex((entry) => entry.key === tab));

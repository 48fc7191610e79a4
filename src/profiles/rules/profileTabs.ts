import type { ActivityCategory, ActivityCategoryType } from '@/service-api';
import { translate } from '@/localization';

export type ProfileTabLabel = 'board' | 'comment' | 'event';
export type ProfileTabEntry = { label: ProfileTabLabel; labelKey: string };

export const MY_PROFILE_TABS: ProfileTabEntry[] = [
  { label: 'board', labelKey: 'space_19' },
  { label: 'comment', labelKey: 'space_20' },
  { label: 'event', labelKey: 'space_21' },
];

/** The event tab shows only on one's own page. */
export function profileTabsFor(isMyProfile: boolean): ProfileTabEntry[] {
  return isMyProfile ? MY_PROFILE_TABS : MY_PROFILE_TABS.filter((tab) => tab.label !== 'event');
}

export function getProfileTabName(label: ProfileTabLabel): 'BOARD' | 'COMMENT' | 'EVENT' {
  return label === 'board' ? 'BOARD' : label === 'comment' ? 'COMMENT' : 'EVENT';
}

export type ActivityChip = { type: string; name: string };

const CHIP_NAME_KEYS: Record<string, string> = { BOARD: 'space_22', MEDIA: 'media_1', EVENT: 'event_1' };

/** The chips of one category type: its sub-categories, with the names the client knows translated. */
export function convertExportCategories(categories: ActivityCategory[], type: ActivityCategoryType): ActivityChip[] {
  const category = categories.find((entry) => entry.type === type);
  return (category?.subCategories ?? []).map((sub) => {
    const key = CHIP_NAME_KEYS[sub.type];
    return { ...sub, name: key ? translate(key) : sub.name };
  });
}

/** What a press on a MY-tab tab does: a guest meets the login sheet on the comments and events tabs. */
export function myTabPress(isLogin: boolean, label: ProfileTabLabel): 'login' | 'select' {
  return !isLogin && label !== 'board' ? 'login' : 'select';
}

// What other subsystems may use.
export { useFollowMutation, useProfileQuery, useUnfollowMutation } from './hooks/useProfileQuery';
export { useProfile } from './hooks/useProfile';
export { profileBadgeIcon, ProfileBadgeView } from './components/ProfileBadgeView';
export { WinnerTag } from './components/WinnerTag';
export { UserBlockSheetItem } from './block/UserBlockSheetItem';
export { BLOCK_REASON_ID } from './block/blockReason';
export { useShortcutTabStore } from './stores/useShortcutTabStore';
export { useProfileReportMutation } from './hooks/useProfileReportMutation';
export { reportToastKey } from './rules/profileRules';

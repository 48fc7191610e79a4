// What other subsystems may use.
export { useFollowMutation, useProfileQuery, useUnfollowMutation } from './hooks/useProfileQuery';
export { useProfile } from './hooks/useProfile';
export { ProfileBadgeView } from './components/ProfileBadgeView';
export { WinnerTag } from './components/WinnerTag';

// What other subsystems may use.
export { useFollowMutation, useProfileQuery, useUnfollowMutation } from './hooks/useProfileQuery';

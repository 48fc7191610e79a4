import { createActionSheet } from './createActionSheet';

// "login-sheet" and "welcome-sheet" have no entry: the UI store and the consent popup open them by id.
export const bottomSheets = {
  listActionSheet: createActionSheet('list-sheet'),
  popularContentHelpBottomSheet: createActionSheet('popular-content-help-bottom-sheet'),
  popularConditionSettingGuideBottomSheet: createActionSheet('popular-condition-setting-guide-bottom-sheet'),
  profileEditBottomSheet: createActionSheet('profile-edit-sheet'),
  avatarPickBottomSheet: createActionSheet('avatar-pick-bottom-sheet'),
  backgroundPickBottomSheet: createActionSheet('background-pick-sheet'),
  snsListBottomSheet: createActionSheet('sns-list-sheet'),
  spaceSettingBottomSheet: createActionSheet('space-setting-sheet'),
  boardMoreSheet: createActionSheet('board-more-sheet'),
  boardCommentMoreSheet: createActionSheet('board-comment-more-sheet'),
  boardSubCommentMoreSheet: createActionSheet('board-sub-comment-more-sheet'),
  eventCommentMoreSheet: createActionSheet('event-comment-more-sheet'),
  spaceShortCutBottomSheet: createActionSheet('space-shortcut-sheet'),
  postWritePermissionSheet: createActionSheet('post-write-permission-sheet'),
  languageBottomSheet: createActionSheet('language-setting-sheet'),
  candidatePostBottomSheet: createActionSheet('candidate-post-sheet'),
  profileActivityBottomSheet: createActionSheet('profile-activity-sheet'),
  patchCreatorManageSheet: createActionSheet('patch-creator-manage-sheet'),
};

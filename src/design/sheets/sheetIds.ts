// Registration order matters to nobody but is kept stable for readers.
export const SHEET_IDS = {
  listSheet: 'list-sheet',
  popularContentHelp: 'popular-content-help-bottom-sheet',
  popularConditionSettingGuide: 'popular-condition-setting-guide-bottom-sheet',
  profileEdit: 'profile-edit-sheet',
  avatarPick: 'avatar-pick-bottom-sheet',
  backgroundPick: 'background-pick-sheet',
  snsList: 'sns-list-sheet',
  login: 'login-sheet',
  welcome: 'welcome-sheet',
  spaceSetting: 'space-setting-sheet',
  boardMore: 'board-more-sheet',
  boardCommentMore: 'board-comment-more-sheet',
  boardSubCommentMore: 'board-sub-comment-more-sheet',
  eventCommentMore: 'event-comment-more-sheet',
  spaceShortCut: 'space-shortcut-sheet',
  postWritePermission: 'post-write-permission-sheet',
  languageSetting: 'language-setting-sheet',
  candidatePost: 'candidate-post-sheet',
  profileActivity: 'profile-activity-sheet',
  patchCreatorManage: 'patch-creator-manage-sheet',
} as const;

/**
 * The union of the id strings themselves, such as 'list-sheet', which `as const` keeps from
 * widening to string. Adding an id above extends it, and the table in registerSheets.ts then stops
 * compiling until that id has a component there.
 */
export type SheetId = (typeof SHEET_IDS)[keyof typeof SHEET_IDS];

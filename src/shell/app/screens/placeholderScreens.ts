import { PlaceholderScreen } from './PlaceholderScreen';

// Each name is the screen its own subsystem builds; until then the placeholder draws it.
// A subsystem that lands its screen points the route table at its own component instead.

// Accounts and sign-in
export const LoginScreen = PlaceholderScreen;
export const FindPasswordScreen = PlaceholderScreen;
export const SetPasswordScreen = PlaceholderScreen;
export const TermsOfServiceScreen = PlaceholderScreen;
export const SetNicknameScreen = PlaceholderScreen;
export const ResignServiceScreen = PlaceholderScreen;
export const MyAccountScreen = PlaceholderScreen;
// Media
export const PhotoPreviewScreen = PlaceholderScreen;
export const PhotoPickerScreen = PlaceholderScreen;
export const PhotoAlbumScreen = PlaceholderScreen;
export const FullImagePickerScreen = PlaceholderScreen;
// Boards and comments
export const BoardDetailScreen = PlaceholderScreen;
export const BoardSubCommentScreen = PlaceholderScreen;
export const BoardPostFormScreen = PlaceholderScreen;
export const GlobalBoardCategoryMoveScreen = PlaceholderScreen;
export const PopularConditionSettingScreen = PlaceholderScreen;
// Spaces and calendar
export const GeneralSpaceScreenV3 = PlaceholderScreen;
export const GnbSpaceScreen = PlaceholderScreen;
export const CreatorViewAllScreen = PlaceholderScreen;
export const GlobalSearchSpace = PlaceholderScreen;
export const MySubscribedSpace = PlaceholderScreen;
export const CommunityCategoryManageScreen = PlaceholderScreen;
export const CommunityCategorySettingScreen = PlaceholderScreen;
export const MediaCategoryManageScreen = PlaceholderScreen;
export const MediaCategorySettingScreen = PlaceholderScreen;
export const CategoryCreateScreen = PlaceholderScreen;
// Events
export const EventDetailDrawScreen = PlaceholderScreen;
export const DrawGiftConfirmScreen = PlaceholderScreen;
export const CandidatePostScreen = PlaceholderScreen;
// Profiles and follows
export const ProfileScreen = PlaceholderScreen;
export const FollowInfoScreen = PlaceholderScreen;
export const MyProfileEditScreen = PlaceholderScreen;
export const MyProfileScreen = PlaceholderScreen;
// Home and collection
export const CollectionScreen = PlaceholderScreen;
// Notifications, settings and support
export const NotificationScreen = PlaceholderScreen;
export const SubmitReportScreen = PlaceholderScreen;
// Direct messages and memberships

import { lazyScreen } from './lazyScreen';
import { loadMotionUnits } from './loadMotionUnits';
import { useVersionCheckStore } from '../version/useVersionCheckStore';

// Where every screen the navigators draw comes from: a subsystem that lands a screen changes its one line
// here, pointing the loader at its own unit (`import('@/boards/screens/BoardDetailScreen')`). Each screen's
// code loads when its route is first drawn, so the first file keeps only the shell and the first screen.
// Accounts and sign-in
export const LoginScreen = lazyScreen(() => import('@/accounts/screens/LoginScreen').then((unit) => unit.LoginScreen));
export const FindPasswordScreen = lazyScreen(() => import('@/accounts/screens/FindPasswordScreen').then((unit) => unit.FindPasswordScreen));
export const SetPasswordScreen = lazyScreen(() => import('@/accounts/screens/SetPasswordScreen').then((unit) => unit.SetPasswordScreen));
export const TermsOfServiceScreen = lazyScreen(() => import('@/accounts/screens/TermsOfServiceScreen').then((unit) => unit.TermsOfServiceScreen));
export const SetNicknameScreen = lazyScreen(() => import('@/accounts/screens/SetNicknameScreen').then((unit) => unit.SetNicknameScreen));
export const ResignServiceScreen = lazyScreen(() => import('@/accounts/screens/ResignServiceScreen').then((unit) => unit.ResignServiceScreen));
export const MyAccountScreen = lazyScreen(() => import('@/accounts/screens/MyAccountScreen').then((unit) => unit.MyAccountScreen));
// Media
export const PhotoPreviewScreen = lazyScreen(() => import('@/media/screens/PhotoPreviewScreen').then((unit) => unit.PhotoPreviewScreen));
export const PhotoPickerScreen = lazyScreen(() => import('@/media/screens/PhotoPickerScreen').then((unit) => unit.PhotoPickerScreen));
export const PhotoAlbumScreen = lazyScreen(() => import('@/media/screens/PhotoAlbumScreen').then((unit) => unit.PhotoAlbumScreen));
export const FullImagePickerScreen = lazyScreen(() => import('@/media/screens/FullImagePickerScreen').then((unit) => unit.FullImagePickerScreen));
// Boards and comments
// The detail draws a schedule post's icon and time with the calendar's own parts, loaded beside it.
export const BoardDetailScreen = lazyScreen(() =>
  Promise.all([
    import('@/boards/screens/BoardDetailScreen'),
    import('@/spaces/calendar/CalendarScheduleIconView'),
    import('@/spaces/calendar/formatCalendarTime'),
  ]).then(([unit, icon, time]) => {
    unit.registerDetailCalendarParts({ ScheduleIcon: icon.CalendarScheduleIconView, formatTime: time.formatCalendarTime });
    return unit.BoardDetailScreen;
  }),
);
export const BoardSubCommentScreen = lazyScreen(() => import('@/boards/screens/BoardSubCommentScreen').then((unit) => unit.BoardSubCommentScreen));
export const BoardPostFormScreen = lazyScreen(() => import('@/boards/screens/BoardPostFormScreen').then((unit) => unit.BoardPostFormScreen));
export const GlobalBoardCategoryMoveScreen = lazyScreen(() => import('@/boards/screens/GlobalBoardCategoryMoveScreen').then((unit) => unit.GlobalBoardCategoryMoveScreen));
export const PopularConditionSettingScreen = lazyScreen(() => import('@/boards/screens/PopularConditionSettingScreen').then((unit) => unit.PopularConditionSettingScreen));
// Spaces and calendar
// The space screens come with the chunk of the animation library, which they build on.
export const GeneralSpaceScreenV3 = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().GeneralSpaceScreenV3));
export const GnbSpaceScreen = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().GnbSpaceScreen));
export const CalendarScreen = lazyScreen(() => import('@/spaces/screens/CalendarScreen').then((unit) => unit.CalendarScreen));
export const MySpaceSettingScreen = lazyScreen(() => import('@/spaces/screens/MySpaceSettingScreen').then((unit) => unit.MySpaceSettingScreen));
export const CalendarPostFormScreen = lazyScreen(() => import('@/spaces/screens/CalendarPostFormScreen').then((unit) => unit.CalendarPostFormScreen));
export const CreatorViewAllScreen = lazyScreen(() => import('@/spaces/screens/CreatorViewAllScreen').then((unit) => unit.CreatorViewAllScreen));
export const GlobalSearchSpace = lazyScreen(() => import('@/spaces/screens/GlobalSearchSpace').then((unit) => unit.GlobalSearchSpace));
export const SocialLinkScreenScreen = lazyScreen(() => import('@/spaces/screens/SocialLinkScreenScreen').then((unit) => unit.SocialLinkScreenScreen));
export const MySubscribedSpace = lazyScreen(() => import('@/spaces/screens/MySubscribedSpace').then((unit) => unit.MySubscribedSpace));
// The category lists drag their rows with the animation library.
export const CommunityCategoryManageScreen = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().CommunityCategoryManageScreen));
export const CommunityCategorySettingScreen = lazyScreen(() => import('@/spaces/screens/CommunityCategorySettingScreen').then((unit) => unit.CommunityCategorySettingScreen));
export const MediaCategoryManageScreen = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().MediaCategoryManageScreen));
export const MediaCategorySettingScreen = lazyScreen(() => import('@/spaces/screens/MediaCategorySettingScreen').then((unit) => unit.MediaCategorySettingScreen));
export const CategoryCreateScreen = lazyScreen(() => import('@/spaces/screens/CategoryCreateScreen').then((unit) => unit.CategoryCreateScreen));
// Events
// The poll detail comes with the chunk of the animation library, which its top bar builds on.
export const EventDetailVoteScreen = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().EventDetailVoteScreen));
// The draw detail animates its header with the animation library, so it comes with that chunk.
export const EventDetailDrawScreen = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().EventDetailDrawScreen));
export const EventSubCommentScreen = lazyScreen(() => import('@/events/screens/EventSubCommentScreen').then((unit) => unit.EventSubCommentScreen));
export const DrawGiftConfirmScreen = lazyScreen(() => import('@/events/screens/DrawGiftConfirmScreen').then((unit) => unit.DrawGiftConfirmScreen));
export const CandidatePostScreen = lazyScreen(() => import('@/events/screens/CandidatePostScreen').then((unit) => unit.CandidatePostScreen));
export const GiftAllocationScreen = lazyScreen(() => import('@/events/screens/GiftAllocationScreen').then((unit) => unit.GiftAllocationScreen));
export const CandidateSettingScreen = lazyScreen(() => import('@/events/screens/CandidateSettingScreen').then((unit) => unit.CandidateSettingScreen));
export const DrawResultScreen = lazyScreen(() => import('@/events/screens/DrawResultScreen').then((unit) => unit.DrawResultScreen));
// Tickets and payments
// The ticket page's top bar animates with the animation library, so it comes with that chunk.
export const EventDetailTicketScreenV2 = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().EventDetailTicketScreenV2));
export const PaymentCheckScreen = lazyScreen(() => import('@/tickets/screens/PaymentCheckScreen').then((unit) => unit.PaymentCheckScreen));
export const PaymentScreen = lazyScreen(() => import('@/tickets/screens/PaymentScreen').then((unit) => unit.PaymentScreen));
export const PaymentSuccessScreen = lazyScreen(() => import('@/tickets/screens/PaymentSuccessScreen').then((unit) => unit.PaymentSuccessScreen));
export const PaymentFailScreen = lazyScreen(() => import('@/tickets/screens/PaymentFailScreen').then((unit) => unit.PaymentFailScreen));
export const PaymentQueueScreen = lazyScreen(() => import('@/tickets/screens/PaymentQueueScreen').then((unit) => unit.PaymentQueueScreen));
export const PaymentCancelScreen = lazyScreen(() => import('@/tickets/screens/PaymentCancelScreen').then((unit) => unit.PaymentCancelScreen));
export const ReservationHistoryScreen = lazyScreen(() => import('@/tickets/screens/ReservationHistoryScreen').then((unit) => unit.ReservationHistoryScreen));
export const ReservationDetailScreen = lazyScreen(() => import('@/tickets/screens/ReservationDetailScreen').then((unit) => unit.ReservationDetailScreen));
// The mobile ticket runs its banner with the animation library, so it comes with that chunk.
export const MobileTicketScreen = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().MobileTicketScreen));
export const MobileTicketQRScreen = lazyScreen(() => import('@/tickets/screens/MobileTicketQRScreen').then((unit) => unit.MobileTicketQRScreen));
// Profiles and follows
export const ProfileScreen = lazyScreen(() => import('@/profiles/screens/ProfileScreen').then((unit) => unit.ProfileScreen));
export const FollowInfoScreen = lazyScreen(() => import('@/profiles/screens/FollowInfoScreen').then((unit) => unit.FollowInfoScreen));
export const MyProfileEditScreen = lazyScreen(() => import('@/profiles/screens/MyProfileEditScreen').then((unit) => unit.MyProfileEditScreen));
export const MyProfileScreen = lazyScreen(() => import('@/profiles/screens/MyProfileScreen').then((unit) => unit.MyProfileScreen));
// Home and collection
// The first screen of a launch is drawn from the first file.
export { HomeScreen } from '@/home/screens/HomeScreen';
// The collection animates its sticky header with the animation library: it comes with that chunk.
export const CollectionScreen = lazyScreen(() => loadMotionUnits().then((unit) => unit.motionRest().CollectionScreen));
// Notifications, settings and support
export const NotificationScreen = lazyScreen(() => import('@/notifications/screens/NotificationScreen').then((unit) => unit.NotificationScreen));
export const NoticeDetailScreen = lazyScreen(() => import('@/notifications/screens/NoticeDetailScreen').then((unit) => unit.NoticeDetailScreen));
export const OpenSourceDetailScreen = lazyScreen(() => import('@/notifications/screens/OpenSourceDetailScreen').then((unit) => unit.OpenSourceDetailScreen));
export const WebViewScreen = lazyScreen(() => import('@/notifications/screens/WebViewScreen').then((unit) => unit.WebViewScreen));
export const SubmitReportScreen = lazyScreen(() => import('@/notifications/screens/SubmitReportScreen').then((unit) => unit.SubmitReportScreen));
// The menu shows the version check's update flag, which the shell keeps.
export const MoreScreen = lazyScreen(() =>
  import('@/notifications/screens/MoreScreen').then((unit) => {
    unit.registerVersionCheck({ useIsNeedUpdate: () => useVersionCheckStore((state) => state.isNeedUpdate) });
    return unit.MoreScreen;
  }),
);
export const NoticeScreen = lazyScreen(() => import('@/notifications/screens/NoticeScreen').then((unit) => unit.NoticeScreen));
export const NotificationSettingScreen = lazyScreen(() => import('@/notifications/screens/NotificationSettingScreen').then((unit) => unit.NotificationSettingScreen));
// The app information shows the shell's own update flag and store page.
export const ApplicationInfoScreen = lazyScreen(() =>
  Promise.all([import('@/notifications/screens/ApplicationInfoScreen'), import('@/notifications/appInfo/versionStatus')]).then(
    ([unit, status]) => {
      status.registerVersionStatus(() => {
        const isNeedUpdate = useVersionCheckStore((state) => state.isNeedUpdate);
        const appStoreUrl = useVersionCheckStore((state) => state.appStoreUrl);
        return { isNeedUpdate, appStoreUrl };
      });
      return unit.ApplicationInfoScreen;
    },
  ),
);
export const ServiceCenterScreen = lazyScreen(() => import('@/notifications/screens/ServiceCenterScreen').then((unit) => unit.ServiceCenterScreen));
export const OpenSourceScreen = lazyScreen(() => import('@/notifications/screens/OpenSourceScreen').then((unit) => unit.OpenSourceScreen));
// Direct messages and memberships
export const CreatorReceivedDMScreen = lazyScreen(() => import('@/messages/screens/CreatorReceivedDMScreen').then((unit) => unit.CreatorReceivedDMScreen));
export const DMCreatorManageScreen = lazyScreen(() => import('@/messages/screens/DMCreatorManageScreen').then((unit) => unit.DMCreatorManageScreen));
export const SubscriberChatScreen = lazyScreen(() => import('@/messages/screens/SubscriberChatScreen').then((unit) => unit.SubscriberChatScreen));
export const SubscriptionFailScreen = lazyScreen(() => import('@/messages/screens/SubscriptionFailScreen').then((unit) => unit.SubscriptionFailScreen));
export const MyMemberShipScreen = lazyScreen(() => import('@/messages/screens/MyMemberShipScreen').then((unit) => unit.MyMemberShipScreen));
export const MemberShipSubscribeScreen = lazyScreen(() => import('@/messages/screens/MemberShipSubscribeScreen').then((unit) => unit.MemberShipSubscribeScreen));

// The screen index: named screen components the navigators take from one place.
export {
  SetPasswordScreen,
  FindPasswordScreen,
  TermsOfServiceScreen,
  SetNicknameScreen,
  FollowInfoScreen,
  WebViewScreen,
  SubmitReportScreen,
  TestScreen,
  EventDetailTicketScreenV2,
  PaymentCheckScreen,
  PaymentScreen,
  PaymentSuccessScreen,
  PaymentFailScreen,
  PaymentQueueScreen,
  PaymentCancelScreen,
  EventDetailVoteScreen,
  EventSubCommentScreen,
  BoardPostFormScreen,
  GlobalBoardCategoryMoveScreen,
} from './placeholderScreens';
export { ErrorBoundary } from '../errorBoundary';
export { RESERVATION_FAB_HEIGHT } from './reservationFab';

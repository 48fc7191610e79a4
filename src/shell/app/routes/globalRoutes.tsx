/*
 * Holds the table of global routes: name, component and, where needed, the way the screen is
 * presented. The stack screens and the list of names are both derived from that one table, so a
 * row added there reaches both in the same position. The payment and booking rows each hold a
 * whole nested stack, whose own screen names come from the key lists beside those stacks. They are
 * joined on only for the combined name list and never become screens of the outer stack.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import * as screens from '../screens';
import { PaymentScreenStack, paymentScreenStackKeyList } from '../screens/PaymentScreenStack';
import { ReservationScreenStack, reservationScreenStackKeyList } from '../screens/ReservationScreenStack';
import type { GlobalParamList } from '../../core/routes/routeParams';

/**
 * Ties the table to the parameter list: an unknown name does not compile, while a parameter list
 * entry without a row goes unnoticed.
 */
type GlobalRouteName = keyof GlobalParamList;
/**
 * Without options a screen follows the shared options of the navigator it is placed in; options
 * given here win over those, key by key.
 */
type RouteEntry<Name extends string> = { name: Name; component: ComponentType; options?: NativeStackNavigationOptions };

/**
 * When such a screen takes the place of another through a replace, the change is animated like
 * going back instead of like opening something new.
 */
const POP_ON_REPLACE: NativeStackNavigationOptions = { animationTypeForReplace: 'pop' };
/**
 * Used alone or spread together with the swipe setting. On the two nested stacks it keeps the
 * outer stack from drawing a header above the one that belongs to the inner stack.
 */
const HEADER_HIDDEN: NativeStackNavigationOptions = { headerShown: false };
/**
 * Turns off only the swipe gesture; a back button or a call to go back still works.
 */
const NO_SWIPE_BACK: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * Slides the screen up on every platform. The board post form does not use it, because it picks
 * its animation by platform: the slide on iOS and none elsewhere.
 */
const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

// Registration order matters: the tab-bar rule and the stacks list them in this order.
const GLOBAL_ROUTES: readonly RouteEntry<GlobalRouteName>[] = [
  { name: 'GlobalBoardDetail', component: screens.BoardDetailScreen, options: POP_ON_REPLACE },
  { name: 'GlobalImagePreview', component: screens.PhotoPreviewScreen, options: HEADER_HIDDEN },
  { name: 'GlobalEventTicketDetail', component: screens.EventDetailTicketScreenV2, options: POP_ON_REPLACE },
  { name: 'GlobalEventVoteDetail', component: screens.EventDetailVoteScreen, options: POP_ON_REPLACE },
  { name: 'GlobalPayment', component: PaymentScreenStack, options: { ...HEADER_HIDDEN, ...NO_SWIPE_BACK } },
  { name: 'GlobalWebView', component: screens.WebViewScreen, options: HEADER_HIDDEN },
  { name: 'GlobalSubmitReport', component: screens.SubmitReportScreen },
  { name: 'GlobalReservation', component: ReservationScreenStack, options: { ...HEADER_HIDDEN, ...NO_SWIPE_BACK } },
  {
    name: 'GlobalBoardPostForm',
    component: screens.BoardPostFormScreen,
    options: { animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'none', ...NO_SWIPE_BACK },
  },
  { name: 'GlobalBoardSubComment', component: screens.BoardSubCommentScreen },
  { name: 'GlobalCalendarPostForm', component: screens.CalendarPostFormScreen },
  { name: 'GlobalCreatorViewAll', component: screens.CreatorViewAllScreen },
  { name: 'GlobalSearchSpace', component: screens.GlobalSearchSpace },
  { name: 'GlobalBoardCategoryChange', component: screens.GlobalBoardCategoryMoveScreen, options: FROM_BOTTOM },
  { name: 'GlobalEventSubComment', component: screens.EventSubCommentScreen },
  { name: 'GlobalSocialLink', component: screens.SocialLinkScreenScreen },
  { name: 'PhotoPicker', component: screens.PhotoPickerScreen, options: FROM_BOTTOM },
  { name: 'PopularConditionSetting', component: screens.PopularConditionSettingScreen, options: FROM_BOTTOM },
  { name: 'PhotoAlbum', component: screens.PhotoAlbumScreen, options: FROM_BOTTOM },
  { name: 'FullImagePicker', component: screens.FullImagePickerScreen },
  { name: 'GlobalDrawGiftConfirm', component: screens.DrawGiftConfirmScreen, options: { animation: 'fade_from_bottom' } },
  { name: 'GlobalEventDrawDetail', component: screens.EventDetailDrawScreen },
  { name: 'GlobalCandidatePost', component: screens.CandidatePostScreen },
  { name: 'GlobalGiftAllocation', component: screens.GiftAllocationScreen, options: NO_SWIPE_BACK },
  { name: 'GlobalCandidateSetting', component: screens.CandidateSettingScreen, options: NO_SWIPE_BACK },
  { name: 'GlobalDrawResult', component: screens.DrawResultScreen },
  { name: 'GlobalMySubscribedSpace', component: screens.MySubscribedSpace },
  { name: 'GlobalCommunityCategoryManage', component: screens.CommunityCategoryManageScreen },
  { name: 'GlobalCommunityCategorySetting', component: screens.CommunityCategorySettingScreen },
  { name: 'GlobalMediaCategoryManage', component: screens.MediaCategoryManageScreen },
  { name: 'GlobalMediaCategorySetting', component: screens.MediaCategorySettingScreen },
  { name: 'GlobalCategoryCreate', component: screens.CategoryCreateScreen },
  { name: 'GlobalProfileEdit', component: screens.MyProfileEditScreen },
  { name: 'CreatorReceivedDM', component: screens.CreatorReceivedDMScreen, options: FROM_BOTTOM },
  { name: 'GlobalDMCreatorManage', component: screens.DMCreatorManageScreen },
  { name: 'SubscriberChat', component: screens.SubscriberChatScreen },
  { name: 'GlobalSubscriptionFail', component: screens.SubscriptionFailScreen, options: { animation: 'none' } },
  { name: 'GlobalMyMemberShip', component: screens.MyMemberShipScreen, options: FROM_BOTTOM },
  { name: 'GlobalMemberShipSubscribe', component: screens.MemberShipSubscribeScreen, options: FROM_BOTTOM },
];

// Screen entries are markers the navigator reads; any stack's Screen serves every stack.
const { Screen } = createNativeStackNavigator();

/** The global routes as stack screens, in table order; a fresh list on every call. */
export function generateGlobalNavigationScreens() {
  // Options go through as they stand in the table, undefined included. The key joins name and
  // position, so the first row gets "GlobalBoardDetail-0".
  return GLOBAL_ROUTES.map((route, index) => (
    <Screen key={`${route.name}-${index}`} name={route.name} component={route.component} options={route.options} />
  ));
}

/**
 * Computed once when the module loads, so it can be compared and spread freely without walking the
 * table again.
 */
export const GLOBAL_ROUTE_NAMES: readonly GlobalRouteName[] = GLOBAL_ROUTES.map((route) => route.name);

/** The names that hide the tab bar: the global routes, then the payment and the booking stacks' screens. */
export function getGlobalNavigatorScreenNames(): string[] {
  // The inner screens have to be listed beside their stacks, since the focused screen may be
  // "PaymentCheck" rather than "GlobalPayment". With 39 table rows, 6 payment and 4 booking names
  // the result has 49 entries, and "Payment" sits at index 39.
  return [...GLOBAL_ROUTE_NAMES, ...paymentScreenStackKeyList, ...reservationScreenStackKeyList];
}

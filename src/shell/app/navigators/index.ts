// The navigation index: everything navigational under one import point.
export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';
export { RootNavigator, onTabPress } from './RootNavigator';
export { HomeScreenStack } from './HomeScreenStack';
export { CollectionScreenStack } from './CollectionScreenStack';
export { MySpaceScreenStack } from './MySpaceScreenStack';
export { MyProfileScreenStack } from './MyProfileScreenStack';
export { LoginScreenStack } from './LoginScreenStack';
export { isTabBarHidden } from './tabBarVisibility';
export { createScreenViewTracker, toScreenViewName } from './screenViewName';
export {
  useAppNavigation,
  useAppRoute,
  useRootNavigation,
  useRootRoute,
  useHomeNavigation,
  useHomeRoute,
  useMySpaceNavigation,
  useMySpaceRoute,
  useMoreNavigation,
  useMoreRoute,
  useLoginNavigation,
  useLoginRoute,
  useGlobalNavigation,
  useGlobalRoute,
  useGeneralNavigation,
  useGeneralNavigationRoute,
} from '../../core/routes/navigationHooks';
export {
  navigationRef,
  navigate,
  push,
  goBack,
  resetRoot,
  getActiveRouteName,
  getCurrentRouteName,
} from '../../core/navigation/navigationRef';
export { useBackButtonHandler } from '../navigation/useBackButtonHandler';
export { NAVIGATION_PERSISTENCE_KEY, useNavigationPersistence } from '../../core/navigation/useNavigationPersistence';
export { PaymentScreenStack, paymentScreenStackKeyList } from '../screens/PaymentScreenStack';
export { ReservationScreenStack, reservationScreenStackKeyList, useReservationNavigation } from '../screens/ReservationScreenStack';
export { generateGlobalNavigationScreens, getGlobalNavigatorScreenNames } from '../routes/globalRoutes';
export { generateGeneralScreens } from '../routes/generalRoutes';

/*
 * Decides between the permission guide and the root stack, and keeps the app-wide listeners alive
 * beside either one. The listeners cover links, reconnects, revoked Apple credentials and push
 * messages; where they need the session they mostly read the auth store when an event arrives, not
 * when the component rendered. The root stack holds the tabs under Root and the routes that can
 * lie over them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fcmService } from '@/accounts/session/fcmService';
import { useAndroidPushNavigation } from '@/accounts/session/useAndroidPushNavigation';
import { useMyProfileStore } from '@/accounts/stores/useMyProfileStore';
import { listenAppleCredentialRevoked } from '@/accounts/session/appleCredentialRevoked';
import { useAuthStore } from '@/accounts/stores/useAuthStore';
import { translate } from '@/localization';
import { systemAlert } from '@/platform/alert';

import { useNetworkReconnected } from '../../core/hooks/useNetworkReconnected';
import { useTranslateToast } from '../language/useTranslateToast';
import { useLinkHandling } from '../links/useLinkHandling';
import { generateGlobalNavigationScreens } from '../routes/globalRoutes';
import type { AppStackParamList } from '../../core/routes/routeParams';
import { NoticeDetailScreen, NotificationScreen, OpenSourceDetailScreen, PermissionGuideScreen, ResignServiceScreen } from '../screens';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { COMMON_SCREEN_OPTIONS } from './commonScreenOptions';
import { generateDevScreens } from './devRoutes';
import { LoginScreenStack } from './LoginScreenStack';
import { RootNavigator } from './RootNavigator';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// After a lost connection the member's own record may be missing; it is read again once the network is back.
async function refreshMemberInfoOnReconnect(): Promise<void> {
  const auth = useAuthStore.getState();
  // Signed out, or signed in without a member id, there is no record to read again.
  if (!auth.isAuthenticated || !auth.memberId) return;
  if (!(await auth.isMemberInfoAvailable())) void auth.setMemberInfoFromHeaderToken();
}

// A revoked Apple credential ends the session of a signed-in member.
function useAppleCredentialRevoked(): void {
  useEffect(
    () =>
      listenAppleCredentialRevoked(() => {
        // The effect runs once, so the session is read from the store when the event arrives; a
        // value captured at mount would be stale.
        if (!useAuthStore.getState().isAuthenticated) return;
        // The session ends only when the alert's button is pressed, not when the event arrives.
        systemAlert.show(translate('onboarding_27'), undefined, [
          { text: translate('common_2'), onPress: () => void useAuthStore.getState().logout() },
        ]);
      }),
    [],
  );
}

// Foreground messages show as local notifications while the navigator lives; the one-time permission
// request runs for a signed-in member whose own profile has not been loaded for them yet.
function usePushService(): void {
  const memberId = useAuthStore((state) => state.memberId);
  const profileMemberId = useMyProfileStore((state) => state.profileInfo?.memberId);
  // The value returned by the call becomes the effect's cleanup, which is what ties the listeners
  // to the mounted component.
  useEffect(() => fcmService.createNotificationListeners(), []);
  useAndroidPushNavigation();
  useEffect(() => {
    // If the member changes from 7 to 9 while the profile still belongs to 7, this runs with 9.
    // Once the profile for 9 is in the store the effect runs again and does nothing.
    if (memberId && profileMemberId !== memberId) void fcmService.init(Number(memberId));
  }, [memberId, profileMemberId]);
}

export function AppStack() {
  const isFirstLaunch = useGlobalUiStore((state) => state.isFirstLaunch);
  const [isGuideVisible, setGuideVisible] = useState(isFirstLaunch);
  // The guide follows every later change of the first-launch flag as well.
  const [seenFirstLaunch, setSeenFirstLaunch] = useState(isFirstLaunch);
  // Setting state during render makes React render again before it draws the children, so no frame
  // shows the old choice. The comparison is what stops this from looping.
  if (seenFirstLaunch !== isFirstLaunch) {
    setSeenFirstLaunch(isFirstLaunch);
    setGuideVisible(isFirstLaunch);
  }

  // These hooks stand above the early return, so they run while the guide is showing too, and the
  // hook order stays the same when it closes.
  useTranslateToast();
  useNetworkReconnected(refreshMemberInfoOnReconnect);
  useLinkHandling();
  useAppleCredentialRevoked();
  usePushService();

  // Until the guide closes there is no navigator in the container, so the navigation ref is not
  // ready. Closing it changes local state only, not the first-launch flag in the store.
  if (isGuideVisible) return <PermissionGuideScreen setVisible={setGuideVisible} />;

  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={COMMON_SCREEN_OPTIONS}>
      <Stack.Screen name="Root" component={RootNavigator} />
      <Stack.Screen
        name="Login"
        component={LoginScreenStack}
        options={{ animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'none', gestureEnabled: false }}
      />
      <Stack.Screen name="NoticeDetail" component={NoticeDetailScreen} />
      <Stack.Screen name="OpenSourceDetail" component={OpenSourceDetailScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ResignServiceScreen" component={ResignServiceScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      {generateGlobalNavigationScreens()}
      {generateDevScreens()}
    </Stack.Navigator>
  );
}

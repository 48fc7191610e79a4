import { useEffect } from 'react';
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { navigate } from '@/shell/core';

import { fcmService } from './fcmService';

const open = (data: Record<string, unknown> | undefined) => fcmService.routeOpenedNotification(data, (routeName, params) => navigate(routeName, params));

/** Routes the notification that launched the app or brought it back; iOS routes presses through its events. */
export function useAndroidPushNavigation(): void {
  useEffect(() => {
    if (Platform.OS !== 'android' && Platform.OS !== 'web') return undefined;
    void pushMessaging
      .getInitialMessage()
      .then((message) => message && open(message.data))
      .catch(() => {});
    void localNotifications
      .getInitialNotification()
      .then((notification) => notification && open(notification.data))
      .catch(() => {});
    return pushMessaging.onNotificationOpenedApp((message) => open(message.data).catch(() => {}));
  }, []);
}

import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { navigate } from '@/shell/core';

import { fcmService } from './fcmService';

const open = (data: Record<string, unknown> | undefined, messageId?: string) =>
  fcmService.routeOpenedNotification(data, (routeName, params) => navigate(routeName, params), messageId);

/**
 * Routes the notification that launched the app or brought it back. On iOS too: a push tapped while the app
 * was away is the system's, which the foreground events do not carry the page of.
 */
export function useAndroidPushNavigation(): void {
  useEffect(() => {
    void pushMessaging
      .getInitialMessage()
      .then((message) => message && open(message.data, message.messageId))
      .catch(() => {});
    void localNotifications
      .getInitialNotification()
      .then((notification) => notification && open(notification.data))
      .catch(() => {});
    return pushMessaging.onNotificationOpenedApp((message) => open(message.data, message.messageId).catch(() => {}));
  }, []);
}

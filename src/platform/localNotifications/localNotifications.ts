import * as ExpoLinking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { recordCall } from '@/platform/analytics';

import type { LocalNotification, LocalNotifications, NotificationEventType, NotificationPermissionStatus } from './index';

type Response = Notifications.NotificationResponse;

function texts(data: Record<string, unknown> | null | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
}

type PushTrigger = { type?: string; payload?: Record<string, unknown> | null };

// On iOS the library reads a remote push's data from a "body" key that the push service never writes; the
// push's own fields (page, params, the service's message id) are on its trigger's payload, beside "aps".
function dataOf({ content, trigger }: Response['notification']['request']): Record<string, string> | undefined {
  const own = texts(content.data);
  const push = trigger as PushTrigger | null;
  if ((own && Object.keys(own).length > 0) || push?.type !== 'push' || !push.payload) return own;
  const { aps: _aps, ...payload } = push.payload;
  return texts(payload);
}

function fromResponse(response: Response): LocalNotification {
  const { request } = response.notification;
  return { id: request.identifier, title: request.content.title ?? undefined, body: request.content.body ?? undefined, data: dataOf(request) };
}

const isPress = (response: Response) => response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

// The library reports no swipe-away, only the actions taken on a notification.
const eventType = (response: Response): NotificationEventType => (isPress(response) ? 'press' : 'other');

// The app's own notifications show while it is in front; a push that the system shows itself does not
// get a second one.
let presenting = false;
function presentOwnNotifications(): void {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: own };
    },
  });
}

function toStatus(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (Platform.OS === 'ios' && answer.ios) {
    const { IosAuthorizationStatus } = Notifications;
    if (answer.ios.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.ios.status === IosAuthorizationStatus.AUTHORIZED || answer.ios.status === IosAuthorizationStatus.EPHEMERAL) {
      return 'authorized';
    }
    return answer.ios.status === IosAuthorizationStatus.DENIED ? 'denied' : 'not-determined';
  }
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

export const localNotifications: LocalNotifications = {
  requestPermission: async ({ sound, announcement }) => {
    recordCall('localNotifications', 'requestPermission', { sound, announcement });
    // The library has no announcement option: Siri announces whatever the member allows in the settings.
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: sound },
    });
    return toStatus(answer);
  },
  getPermissionStatus: async () => toStatus(await Notifications.getPermissionsAsync()),
  openSettings: async () => {
    await ExpoLinking.openSettings();
    return 'settings';
  },
  createChannel: async ({ id, name, sound, importance }) => {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      sound,
      importance: importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    });
    return channel?.id ?? id;
  },
  display: async (notification, options = {}) => {
    recordCall('localNotifications', 'display', notification, options);
    presentOwnNotifications();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
        sound: options.sound,
      },
      trigger: Platform.OS === 'android' && options.channelId ? { channelId: options.channelId } : null,
    });
  },
  cancel: async (id) => {
    await Notifications.dismissNotificationAsync(id);
  },
  onPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPress(response)) listener(fromResponse(response));
    });
    return () => subscription.remove();
  },
  onForegroundEvent: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void listener({ type: eventType(response), notification: fromResponse(response) });
    });
    return () => subscription.remove();
  },
  // The library hands a press made while the app was in the background to the response listener once the
  // app is in front again, so the foreground listener sees it; there is no separate background event.
  setBackgroundEventHandler: () => {},
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPress(response) ? fromResponse(response) : null;
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(Math.max(0, Math.trunc(count)));
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
};

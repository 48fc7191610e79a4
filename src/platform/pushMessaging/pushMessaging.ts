import { recordCall } from '@/platform/analytics';

import { isFirebaseConfigured } from '../vendorServices';
import type { PushMessage, PushMessageHandler, PushMessaging } from './index';
import { pushMessagingStandIn as standIn } from './pushMessagingStandIn';

/**
 * Only types are taken here and they vanish at build time, so this does not load the SDK; the
 * `require` below does.
 */
type Sdk = typeof import('@react-native-firebase/messaging');
type RemoteMessage = Parameters<Parameters<Sdk['onMessage']>[1]>[0];

// A build without the vendor's service file has no push project: it keeps the "no push" stand-in and
// never loads the SDK.
let loaded: Sdk | null | undefined;
/**
 * Undefined means not asked yet, null means asked and not configured. Keeping the two apart lets
 * the configuration check run just once in either case.
 */
function sdk(): Sdk | null {
  if (loaded === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured, see above
    loaded = isFirebaseConfigured() ? (require('@react-native-firebase/messaging') as Sdk) : null;
  }
  return loaded;
}

/** The service's message in the app's shape; data values are always texts, as the senders write them. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  // A nested value such as `{ nested: true }` becomes the text `{"nested":true}`, and a message
  // without data gives an empty object, not undefined.
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    data,
    notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
  };
}

/**
 * Returns the handler's own result, so a promise from it reaches the SDK.
 */
const forward = (handler: PushMessageHandler) => (message: RemoteMessage) => handler(toPushMessage(message));

function phone(messaging: Sdk): PushMessaging {
  // The instance is asked for inside each call, so building this object does not touch the
  // messaging service yet.
  const m = () => messaging.getMessaging();
  return {
    requestPermission: async () => {
      recordCall('pushMessaging', 'requestPermission');
      const status = await messaging.requestPermission(m());
      // Provisional permission counts as granted; every other status, including one not decided
      // yet, is answered as false.
      return status === messaging.AuthorizationStatus.AUTHORIZED || status === messaging.AuthorizationStatus.PROVISIONAL;
    },
    getToken: async () => {
      recordCall('pushMessaging', 'getToken');
      return (await messaging.getToken(m())) || null;
    },
    onTokenRefresh: (listener) => messaging.onTokenRefresh(m(), listener),
    subscribeToTopic: async (topic) => {
      recordCall('pushMessaging', 'subscribeToTopic', topic);
      // A failure is not caught here, so callers must expect a rejection, for example when
      // offline.
      await messaging.subscribeToTopic(m(), topic);
    },
    unsubscribeFromTopic: async (topic) => {
      recordCall('pushMessaging', 'unsubscribeFromTopic', topic);
      await messaging.unsubscribeFromTopic(m(), topic);
    },
    onMessage: (handler) => messaging.onMessage(m(), forward(handler)),
    setBackgroundMessageHandler: (handler) =>
      messaging.setBackgroundMessageHandler(m(), async (message) => {
        // The wait keeps the promise given to the SDK open until the handler is done. Without it
        // the background work would count as finished while the handler still runs.
        await handler(toPushMessage(message));
      }),
    getInitialMessage: async () => {
      const message = await messaging.getInitialNotification(m());
      return message ? toPushMessage(message) : null;
    },
    onNotificationOpenedApp: (handler) => messaging.onNotificationOpenedApp(m(), forward(handler)),
  };
}

// Chosen at first use, so a unit that only imports the seam does not start the SDK.
let chosen: PushMessaging | undefined;
/**
 * The choice is made once and kept, so every method and every listener goes to the same
 * implementation.
 */
const current = (): PushMessaging => {
  if (!chosen) {
    const messaging = sdk();
    chosen = messaging ? phone(messaging) : standIn;
  }
  return chosen;
};

/**
 * Each method calls `current` inside its own function. Taking the methods from `current()`
 * directly would make the choice, and load a configured SDK, at import.
 */
export const pushMessaging: PushMessaging = {
  requestPermission: () => current().requestPermission(),
  getToken: () => current().getToken(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  subscribeToTopic: (topic) => current().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => current().unsubscribeFromTopic(topic),
  onMessage: (handler) => current().onMessage(handler),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
  getInitialMessage: () => current().getInitialMessage(),
  onNotificationOpenedApp: (handler) => current().onNotificationOpenedApp(handler),
};

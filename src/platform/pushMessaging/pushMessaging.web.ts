import type { PushMessaging } from './index';

// The browser build has no push service: permission is never granted, there is no token and no message
// ever arrives, so every caller takes its "no push" path.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  getInitialMessage: async () => null,
  onNotificationOpenedApp: () => () => {},
};

import type { PushMessaging } from './index';

// No push service to talk to (the browser, or a build without the service file): permission is never
// granted, there is no token and no message ever arrives, so every caller takes its "no push" path.
export const pushMessagingStandIn: PushMessaging = {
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

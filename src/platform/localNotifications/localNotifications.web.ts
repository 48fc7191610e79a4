import type { LocalNotifications } from './index';

// The browser build shows no notifications: the badge is kept in memory and nothing is shown.
let badgeCount = 0;

export const localNotifications: LocalNotifications = {
  requestPermission: async () => 'denied',
  createChannel: async (channel) => channel.id,
  display: async () => {},
  cancel: async () => {},
  onPress: () => () => {},
  getInitialNotification: async () => null,
  setBadgeCount: async (count) => {
    badgeCount = Math.max(0, Math.trunc(count));
  },
  getBadgeCount: async () => badgeCount,
};

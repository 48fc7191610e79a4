// Notifications shown by the app itself, and the app icon's badge.
export type LocalNotification = {
  title?: string;
  body?: string;
  /** Carried back when the notification is pressed. */
  data?: Record<string, string>;
};

export interface LocalNotifications {
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  display(notification: LocalNotification): Promise<void>;
  /** Called when a shown notification is pressed; the answer stops listening. */
  onPress(listener: (notification: LocalNotification) => void): () => void;
}

// Local stand-in until the notifications work brings the phone module: the badge is kept in memory
// and nothing is shown.
let badgeCount = 0;

export const localNotifications: LocalNotifications = {
  setBadgeCount: async (count) => {
    badgeCount = Math.max(0, Math.trunc(count));
  },
  getBadgeCount: async () => badgeCount,
  display: async () => {},
  onPress: () => () => {},
};

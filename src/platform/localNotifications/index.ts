// Notifications shown by the app itself, and the app icon's badge.
export type LocalNotification = {
  /** The system's id of a shown notification. */
  id?: string;
  title?: string;
  body?: string;
  /** Carried back when the notification is pressed. */
  data?: Record<string, string>;
};

export type NotificationPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type NotificationPermissionOptions = { sound: boolean; announcement: boolean };

/** An Android notification channel; other platforms have none and answer the id unchanged. */
export type NotificationChannel = { id: string; name: string; sound: string; importance: 'high' | 'default' };

/** Where and how a notification is shown: the Android channel, and the sound on both platforms. */
export type DisplayOptions = { channelId?: string; sound?: string };

/** What happened to a shown notification: pressed, swiped away, or anything else the platform reports. */
export type NotificationEventType = 'press' | 'dismiss' | 'other';
export type NotificationEvent = { type: NotificationEventType; notification: LocalNotification };
export type NotificationEventListener = (event: NotificationEvent) => unknown;

export interface LocalNotifications {
  requestPermission(options: NotificationPermissionOptions): Promise<NotificationPermissionStatus>;
  /** The permission as it stands, without asking. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /**
   * Takes the member to where notifications are allowed: the app's page in the system settings ("settings").
   * A browser has no such page: it asks for the permission instead and answers the permission as it then is.
   */
  openSettings(): Promise<NotificationPermissionStatus | 'settings'>;
  /** Creates or updates the channel; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification at once, also while the app is in front. */
  display(notification: LocalNotification, options?: DisplayOptions): Promise<void>;
  /** Takes a shown notification away. */
  cancel(id: string): Promise<void>;
  /** Called when a shown notification is pressed; the answer stops listening. */
  onPress(listener: (notification: LocalNotification) => void): () => void;
  /** Events of shown notifications while the app is in front; the answer stops listening. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** Events handled while the app is in the background; registered while the code loads. */
  setBackgroundEventHandler(listener: NotificationEventListener): void;
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}

export { localNotifications } from './localNotifications';

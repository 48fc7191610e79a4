// The push-messaging service: the device token, topics and incoming messages.
export type PushMessage = {
  messageId?: string;
  /** `page` and `params` (JSON text) name the screen to open. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushMessageHandler = (message: PushMessage) => unknown;

export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  /** Called with each new token; the answer stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages handled while the app is in the background; registered while the code loads. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification reopened the running app. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
}

export { pushMessaging } from './pushMessaging';

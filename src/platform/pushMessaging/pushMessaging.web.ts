import type { PushMessage, PushMessageHandler, PushMessaging } from './index';

// The browser has no push service of its own: the development service plays it on the page's origin. It
// issues the device token (kept for the browser, as a phone keeps its own), delivers messages on a
// server-sent-event stream and holds the message whose notification "launched" the page, if one was sent so.
const BASE = '/push/v1';
const DEVICE_KEY = 'amivo.pushDevice';

type StreamEvent = { kind: 'message' | 'opened'; message: PushMessage };

const foreground = new Set<PushMessageHandler>();
const opened = new Set<PushMessageHandler>();
const refresh = new Set<(token: string) => void>();
let background: PushMessageHandler | undefined;
let stream: EventSource | undefined;
let tokenAsked: Promise<string | null> | undefined;

const hasBrowser = () => typeof window !== 'undefined' && typeof fetch !== 'undefined';

function storedToken(): string | null {
  try {
    return window.localStorage.getItem(DEVICE_KEY);
  } catch {
    return null;
  }
}

function keepToken(token: string): void {
  try {
    window.localStorage.setItem(DEVICE_KEY, token);
  } catch {
    // A private window keeps the token for this page only.
  }
}

async function newToken(): Promise<string | null> {
  const response = await fetch(`${BASE}/tokens`, { method: 'POST' });
  if (!response.ok) return null;
  const { token } = (await response.json()) as { token?: unknown };
  return typeof token === 'string' && token ? token : null;
}

function deliver(event: StreamEvent): void {
  const hidden = document.visibilityState === 'hidden';
  if (event.kind === 'opened') {
    for (const handler of opened) void handler(event.message);
  } else if (hidden && background) {
    void background(event.message);
  } else {
    for (const handler of foreground) void handler(event.message);
  }
}

function openStream(token: string): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${BASE}/stream?token=${encodeURIComponent(token)}`);
  stream.onmessage = (message) => {
    try {
      deliver(JSON.parse(String(message.data)) as StreamEvent);
    } catch {
      // A line we cannot read is dropped, as the platform would.
    }
  };
}

async function deviceToken(): Promise<string | null> {
  if (!hasBrowser()) return null;
  tokenAsked ??= (async () => {
    const kept = storedToken();
    const token = kept ?? (await newToken());
    if (token && !kept) keepToken(token);
    return token;
  })().catch(() => {
    tokenAsked = undefined;
    return null;
  });
  const token = await tokenAsked;
  if (token) openStream(token);
  return token;
}

async function topic(method: 'POST' | 'DELETE', name: string): Promise<void> {
  const token = await deviceToken();
  if (!token) throw new Error('no push token');
  const response = await fetch(`${BASE}/topics/${encodeURIComponent(name)}?token=${encodeURIComponent(token)}`, { method });
  if (!response.ok) throw new Error(`topic ${response.status}`);
}

export const pushMessaging: PushMessaging = {
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return answer === 'granted';
  },
  getToken: () => deviceToken(),
  onTokenRefresh: (listener) => {
    refresh.add(listener);
    return () => refresh.delete(listener);
  },
  subscribeToTopic: (name) => topic('POST', name),
  unsubscribeFromTopic: (name) => topic('DELETE', name),
  onMessage: (handler) => {
    foreground.add(handler);
    void deviceToken();
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
  getInitialMessage: async () => {
    const token = hasBrowser() ? storedToken() : null;
    if (!token) return null;
    try {
      const response = await fetch(`${BASE}/initial?token=${encodeURIComponent(token)}`);
      if (response.status !== 200) return null;
      return ((await response.json()) as { message?: PushMessage }).message ?? null;
    } catch {
      return null;
    }
  },
  onNotificationOpenedApp: (handler) => {
    opened.add(handler);
    void deviceToken();
    return () => opened.delete(handler);
  },
};


import type { PushMessage, PushMessageHandler, PushMessaging } from './index';

// The browser has no push service of its own: the development service plays it on the page's origin. It
// issues the device token, delivers messages on a server-sent-event stream and holds the message whose
// notification "launched" the page, if one was sent so. The token is the only credential of the device's
// stream: like the app's other secrets in the browser it lives in memory only, is handed to a sibling page of
// the same origin that asks for it while this one is open, and goes to the service in a header, never an address.
const BASE = '/push/v1';
const TOKEN_HEADER = 'x-push-token';
const SIBLINGS = 'amivo.pushDevice';
// How long a starting page waits for an open sibling page to hand over the device's token.
const SIBLING_ANSWER_MS = 300;
const RECONNECT_MS = 3000;

type StreamEvent = { kind: 'message' | 'opened'; message: PushMessage };
type SiblingNote = { ask: true } | { token: string };

const foreground = new Set<PushMessageHandler>();
const opened = new Set<PushMessageHandler>();
const refresh = new Set<(token: string) => void>();
let background: PushMessageHandler | undefined;
let streaming = false;
let tokenAsked: Promise<string | null> | undefined;
let heldToken: string | null = null;
let siblings: BroadcastChannel | null | undefined;

const hasBrowser = () => typeof window !== 'undefined' && typeof fetch !== 'undefined';

function siblingChannel(): BroadcastChannel | null {
  if (siblings !== undefined) return siblings;
  siblings = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(SIBLINGS);
  siblings?.addEventListener('message', (event: MessageEvent<SiblingNote>) => {
    if ('ask' in event.data && heldToken) siblings?.postMessage({ token: heldToken } satisfies SiblingNote);
  });
  return siblings;
}

function tokenFromSibling(): Promise<string | null> {
  const channel = siblingChannel();
  if (!channel) return Promise.resolve(null);
  return new Promise((resolve) => {
    const done = (token: string | null) => {
      clearTimeout(timer);
      channel.removeEventListener('message', listen);
      resolve(token);
    };
    const listen = (event: MessageEvent<SiblingNote>) => {
      if ('token' in event.data && typeof event.data.token === 'string') done(event.data.token);
    };
    const timer = setTimeout(() => done(null), SIBLING_ANSWER_MS);
    channel.addEventListener('message', listen);
    channel.postMessage({ ask: true } satisfies SiblingNote);
  });
}

async function newToken(): Promise<string | null> {
  const response = await fetch(`${BASE}/tokens`, { method: 'POST' });
  if (!response.ok) return null;
  const { token } = (await response.json()) as { token?: unknown };
  return typeof token === 'string' && token ? token : null;
}

const asDevice = (token: string) => ({ [TOKEN_HEADER]: token });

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

function readEvents(chunk: string, rest: string): string {
  const blocks = (rest + chunk).split('\n\n');
  const unfinished = blocks.pop() ?? '';
  for (const block of blocks) {
    const data = block.split('\n').filter((line) => line.startsWith('data:')).map((line) => line.slice(5).trimStart()).join('\n');
    if (!data) continue;
    try {
      deliver(JSON.parse(data) as StreamEvent);
    } catch {
      // A line we cannot read is dropped, as the platform would.
    }
  }
  return unfinished;
}

// An event stream read through fetch, since the browser's own event source cannot send a header.
async function openStream(token: string): Promise<void> {
  if (streaming) return;
  streaming = true;
  try {
    const response = await fetch(`${BASE}/stream`, { headers: { accept: 'text/event-stream', ...asDevice(token) } });
    const reader = response.ok ? response.body?.getReader() : undefined;
    // A device the service does not know stays without a stream, as the browser's event source gives up on a refusal.
    if (!reader) {
      streaming = false;
      return;
    }
    const decoder = new TextDecoder();
    let rest = '';
    for (let part = await reader.read(); !part.done; part = await reader.read()) rest = readEvents(decoder.decode(part.value, { stream: true }), rest);
  } catch {
    // The stream dropped; it is opened again below.
  }
  streaming = false;
  // The platform keeps a device's stream up: a dropped one is opened again after a pause.
  setTimeout(() => void deviceToken(), RECONNECT_MS);
}

async function deviceToken(): Promise<string | null> {
  if (!hasBrowser()) return null;
  tokenAsked ??= (async () => {
    const token = (await tokenFromSibling()) ?? (await newToken());
    heldToken = token;
    return token;
  })().catch(() => {
    tokenAsked = undefined;
    return null;
  });
  const token = await tokenAsked;
  if (token) void openStream(token);
  return token;
}

async function topic(method: 'POST' | 'DELETE', name: string): Promise<void> {
  const token = await deviceToken();
  if (!token) throw new Error('no push token');
  const response = await fetch(`${BASE}/topics/${encodeURIComponent(name)}`, { method, headers: asDevice(token) });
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
    const token = await deviceToken();
    if (!token) return null;
    try {
      const response = await fetch(`${BASE}/initial`, { headers: asDevice(token) });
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


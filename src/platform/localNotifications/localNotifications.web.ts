import type { LocalNotification, LocalNotifications, NotificationEvent, NotificationEventListener, NotificationPermissionStatus } from './index';

// The browser has no system notifications for a page: each shown notification is drawn as a banner at the
// top of the page. A press on it is the press event, its close mark the dismissal. The badge lives in
// memory and is also written on the document root, where tests read it.
let badgeCount = 0;
let nextId = 1;
const foregroundListeners = new Set<NotificationEventListener>();
let backgroundListener: NotificationEventListener | undefined;
const shown = new Map<string, HTMLElement>();

const BANNER_STYLE =
  'position:fixed;left:8px;right:8px;top:8px;z-index:2147483000;background:#fff;border-radius:12px;' +
  'box-shadow:0 4px 16px rgba(0,0,0,.2);padding:12px 40px 12px 14px;font-family:Pretendard,sans-serif;cursor:pointer;';

function emit(event: NotificationEvent): void {
  // A page in the background still runs its logic; the events go where the phone would send them.
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden && backgroundListener) {
    void backgroundListener(event);
    return;
  }
  for (const listener of foregroundListeners) void listener(event);
}

function writeBadge(): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.badgeCount = String(badgeCount);
}

function remove(id: string): void {
  shown.get(id)?.remove();
  shown.delete(id);
}

function drawBanner(notification: LocalNotification & { id: string }): void {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'push-banner');
  banner.setAttribute('role', 'alert');
  banner.style.cssText = BANNER_STYLE;
  const title = document.createElement('div');
  title.style.cssText = 'font-weight:700;font-size:14px;color:#111;';
  title.textContent = notification.title ?? '';
  const body = document.createElement('div');
  body.style.cssText = 'font-size:13px;color:#444;margin-top:2px;';
  body.textContent = notification.body ?? '';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'push-banner-close');
  close.setAttribute('aria-label', 'close');
  close.textContent = '×';
  close.style.cssText = 'position:absolute;right:8px;top:8px;border:0;background:none;font-size:18px;cursor:pointer;';
  banner.append(title, body, close);
  banner.addEventListener('click', (event) => {
    const type = event.target === close ? 'dismiss' : 'press';
    remove(notification.id);
    emit({ type, notification });
  });
  document.body.appendChild(banner);
  shown.set(notification.id, banner);
}

async function requestPermission(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
  if (answer === 'granted') return 'authorized';
  return answer === 'denied' ? 'denied' : 'not-determined';
}

export const localNotifications: LocalNotifications = {
  requestPermission: () => requestPermission(),
  getPermissionStatus: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'authorized';
    return Notification.permission === 'denied' ? 'denied' : 'not-determined';
  },
  createChannel: async (channel) => channel.id,
  display: async (notification) => {
    const id = notification.id ?? `local-${nextId++}`;
    drawBanner({ ...notification, id });
  },
  cancel: async (id) => remove(id),
  onPress: (listener) => {
    const forward: NotificationEventListener = (event) => (event.type === 'press' ? listener(event.notification) : undefined);
    foregroundListeners.add(forward);
    return () => foregroundListeners.delete(forward);
  },
  onForegroundEvent: (listener) => {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  setBackgroundEventHandler: (listener) => {
    backgroundListener = listener;
  },
  // A page has no settings of its own: asking is the way in (a refused permission is changed in the site's settings).
  openSettings: () => requestPermission(),
  getInitialNotification: async () => null,
  setBadgeCount: async (count) => {
    badgeCount = Math.max(0, Math.trunc(count));
    writeBadge();
  },
  getBadgeCount: async () => badgeCount,
};

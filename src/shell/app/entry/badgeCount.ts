import { localNotifications } from '@/platform/localNotifications';

/** Clears the app icon's badge; the push service takes this over when it lands. */
export function resetBadgeCount(): void {
  void localNotifications.setBadgeCount(0).catch(() => {});
}

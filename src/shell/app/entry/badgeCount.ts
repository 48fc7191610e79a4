import { fcmService } from '@/accounts/session/fcmService';

/** Clears the app icon's badge. */
export function resetBadgeCount(): void {
  void fcmService.resetBadgeCount();
}

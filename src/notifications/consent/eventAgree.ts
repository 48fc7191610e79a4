import type { NotificationSettings } from '@/service-api';

import { serviceSwitchesOf, toSettingsBody, type StoredNotificationSettings } from '../settings/notificationSettingModel';

export type AgreeStep = 'check' | 'complete' | 'hide' | 'temporaryHide';
export type AgreeStatus = { night: boolean; agree: boolean };

/**
 * What the answer writes: the member's service switches as read, with the promotional pair answered. Starting
 * from the defaults instead would overwrite what the member chose for the other switches.
 */
export function eventAgreeBody(read: Partial<StoredNotificationSettings>, agree: boolean, night: boolean): NotificationSettings {
  return toSettingsBody({ ...serviceSwitchesOf(read), notiPromotion: agree, notiPromotionNight: agree && night });
}

/** The receipt's two lines: the promotional answer, then the night answer that was sent. */
export function eventAgreeReceiptKeys({ agree, night }: AgreeStatus): [string, string] {
  return [agree ? 'onboarding_127_1' : 'onboarding_127_2', agree && night ? 'onboarding_128_1' : 'onboarding_128_2'];
}

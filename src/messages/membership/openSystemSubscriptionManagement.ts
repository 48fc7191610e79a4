import { systemLinking } from '@/platform/linking';
import { appConfig, isIOS, reportExceptionToSentry } from '@/shell/core';

import { STORE_PAGE_FAILED_REPORT } from './membershipTexts';

const PLAY_SUBSCRIPTIONS_PATH = '/store/account/subscriptions';
const APP_STORE_SUBSCRIPTIONS_PATH = '/account/subscriptions';

/** The platform store's subscription-management page; the store hosts are build settings. */
export function subscriptionManagementUrl(): string | null {
  const host = isIOS() ? appConfig.APP_STORE_HOST : appConfig.PLAY_STORE_HOST;
  if (!host) return null;
  return `${host.replace(/\/+$/, '')}${isIOS() ? APP_STORE_SUBSCRIPTIONS_PATH : PLAY_SUBSCRIPTIONS_PATH}`;
}

/** Renewals and cancellations happen on the store's own page; a failure to open it is reported and otherwise silent. */
export async function openSystemSubscriptionManagement(): Promise<void> {
  try {
    const url = subscriptionManagementUrl();
    if (!url) throw new Error('this build names no store host');
    if (!(await systemLinking.canOpenURL(url))) throw new Error(`the system cannot open ${url}`);
    await systemLinking.openURL(url);
  } catch (error) {
    reportExceptionToSentry(`${STORE_PAGE_FAILED_REPORT}${error instanceof Error ? error.message : String(error)}`);
  }
}

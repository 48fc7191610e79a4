import { appAnalytics } from '@/platform/analytics';

import { scrubAnalyticsRecord } from '../sentry/scrub';

/** The app-analytics user properties the session sets and clears; the e-mail address is never sent. */
export function setAnalyticsUserProperties(properties: Record<string, string | null>): void {
  appAnalytics.setUserProperties(scrubAnalyticsRecord(properties));
}

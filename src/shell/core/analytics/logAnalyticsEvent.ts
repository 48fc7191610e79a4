import { appAnalytics, type AnalyticsParams } from '@/platform/analytics';

import { scrubAnalyticsRecord } from '../sentry/scrub';
import { amplitudeService } from './AmplitudeService';

/** Names this long or longer are never sent; 39 characters is the longest that leaves the app. */
export const EVENT_NAME_LENGTH_LIMIT = 40;

/** One event to both analytics services; the record goes unchanged apart from sensitive entries. */
export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  if (name.length >= EVENT_NAME_LENGTH_LIMIT) return;
  const record = params && scrubAnalyticsRecord(params);
  appAnalytics.logEvent(name, record);
  amplitudeService.logEvent(name, record);
}

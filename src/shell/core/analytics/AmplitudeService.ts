import './echoStandInCalls';

import type { AnalyticsParams } from '@/platform/analytics';
import { productAnalytics } from '@/platform/productAnalytics';

import { appConfig } from '../config/appConfig';
import { scrubAnalyticsRecord } from '../sentry/scrub';
import { isAdvertisingIdAllowed } from './trackingConsent';

// Member ids of any length, a single digit too, are user ids.
const MIN_USER_ID_LENGTH = 1;

export class AmplitudeService {
  constructor() {
    this.initializeAmplitude();
  }

  initializeAmplitude(): void {
    productAnalytics.init({
      apiKey: appConfig.AMPLITUDE_API_KEY ?? '',
      minIdLength: MIN_USER_ID_LENGTH,
      advertisingIdAllowed: isAdvertisingIdAllowed(),
    });
  }

  setUserId(id: string): void {
    productAnalytics.setUserId(id);
  }

  /** The e-mail address and other sensitive entries stay on the device. */
  setUser(properties: Record<string, unknown>): void {
    productAnalytics.identify(Object.entries(scrubAnalyticsRecord(properties)));
  }

  resetUserProperties(): void {
    productAnalytics.reset();
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    productAnalytics.track(name, params);
  }
}

export const amplitudeService = new AmplitudeService();

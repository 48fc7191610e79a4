import type { AnalyticsParams } from '@/platform/analytics';

// The product-analytics service: tracked events, a user id and user properties.
export type ProductAnalyticsInit = {
  apiKey: string;
  /** Shortest user id the service accepts. */
  minIdLength: number;
  /** False when the member refused tracking: the service then runs without the advertising id. */
  advertisingIdAllowed: boolean;
};

export interface ProductAnalytics {
  init(options: ProductAnalyticsInit): void;
  track(name: string, params?: AnalyticsParams): void;
  setUserId(id: string): void;
  /** One identify call; the entries are set as user properties in the order given. */
  identify(properties: [string, unknown][]): void;
  reset(): void;
  setAdvertisingIdAllowed(allowed: boolean): void;
}

export { productAnalytics } from './productAnalytics';

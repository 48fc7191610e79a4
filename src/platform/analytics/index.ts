// The app-analytics service: events, screen views and user properties.
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/**
 * Methods return void, so a caller can neither wait for delivery nor learn that it failed.
 */
export interface AppAnalytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenView: { screen_name: string; screen_class: string }): void;
  /**
   * Values are text or null, so a numeric id goes in as a string such as '12'.
   */
  setUserProperties(properties: Record<string, string | null>): void;
}

export { appAnalytics } from './appAnalytics';
export { clearRecordedCalls, recordCall, recordedCalls, setRecordedCallEcho } from './callRecorder';

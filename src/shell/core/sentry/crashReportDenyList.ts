// Requests whose failures are the outside services' business, not the app's: the store's version
// look-up and the attribution service's click and session calls on its analytics and consent hosts.
export const CRASH_REPORT_DENY_LIST: readonly string[] = [
  'https://itunes.apple.com/lookup',
  'https://app.adjust.com/sdk_click',
  'https://app.adjust.com/session',
  'https://gdpr.adjust.com/sdk_click',
  'https://gdpr.adjust.com/session',
];

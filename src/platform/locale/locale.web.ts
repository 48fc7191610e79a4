import { I18nManager } from 'react-native';

// The browser's first preferred language, read from the navigator as the localization library reads it; its
// own lookup also formats numbers in every preferred language, a long task at start-up for one tag.
export function getDeviceLocaleIdentifier(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tag = nav?.languages?.[0] ?? nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  return tag.replace(/-/g, '_');
}

export function setLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

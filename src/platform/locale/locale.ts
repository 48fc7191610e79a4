import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

// Language and region joined by "_" ("ko_KR"), the form the phone's layout manager reports;
// the browser and newer phone APIs hand out BCP 47 tags ("ko-KR"), so they are brought to that form.
export function getDeviceLocaleIdentifier(): string {
  const [first] = getLocales();
  return (first?.languageTag ?? '').replace(/-/g, '_');
}

// Both switches follow one value, so a left-to-right value also turns forcing off.
export function setLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

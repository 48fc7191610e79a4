import { registerLazySheet, SHEET_IDS } from '@/design';

// Called by start-up once every unit has loaded; registering while the units still load each
// other could meet a half-loaded sheet registry. The picker's code comes with the sheet library.
export function registerLanguageSettingSheet(): void {
  registerLazySheet(SHEET_IDS.languageSetting, () => import('./LanguageSettingBottomSheet').then((unit) => unit.LanguageSettingBottomSheet));
}

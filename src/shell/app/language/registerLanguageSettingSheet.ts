import { registerSheetComponent, SHEET_IDS } from '@/design';

import { LanguageSettingBottomSheet } from './LanguageSettingBottomSheet';

// Called by start-up once every unit has loaded; registering while the units still load each
// other could meet a half-loaded sheet registry.
export function registerLanguageSettingSheet(): void {
  registerSheetComponent(SHEET_IDS.languageSetting, LanguageSettingBottomSheet);
}

import { registerSheetComponent } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

import { LanguageSettingBottomSheet } from './LanguageSettingBottomSheet';

// Called by start-up once every unit has loaded; registering while the units still load each
// other could meet a half-loaded sheet registry. The picker is small and travels in the first file: it
// draws the library's sheet from the library's chunk, and with it the sheet parts of '@/design/sheets'
// sit in the first file too, so no two sheet chunks share them (which would load them at start-up).
export function registerLanguageSettingSheet(): void {
  registerSheetComponent(SHEET_IDS.languageSetting, LanguageSettingBottomSheet);
}

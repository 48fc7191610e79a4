import { registerSheetComponent, SHEET_IDS } from '@/design';

import { PopularConditionSettingGuideBottomSheet, PopularContentHelpBottomSheet } from './PopularSheets';

/** Called by start-up once every unit has loaded. */
export function registerBoardSheets(): void {
  registerSheetComponent(SHEET_IDS.popularContentHelp, PopularContentHelpBottomSheet);
  registerSheetComponent(SHEET_IDS.popularConditionSettingGuide, PopularConditionSettingGuideBottomSheet);
}

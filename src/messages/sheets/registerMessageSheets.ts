import { registerLazySheet } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

/** Called by start-up; the sheet's code travels with the sheet library. */
export function registerMessageSheets(): void {
  registerLazySheet(SHEET_IDS.patchCreatorManage, () => import('./PatchCreatorManageSheet').then((unit) => unit.PatchCreatorManageSheet));
}

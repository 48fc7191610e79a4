/*
 * Ties each board sheet id to a loader for its component, so that the sheet host can fetch the
 * code when it needs it.
 */
import { registerLazySheet } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

/** Called by start-up once every unit has loaded; the sheets' code travels with the sheet library. */
export function registerBoardSheets(): void {
  // The import sits inside the function, so registering loads no sheet code. PopularSheets serves
  // two ids, each taking its own export.
  registerLazySheet(SHEET_IDS.popularContentHelp, () => import('./PopularSheets').then((unit) => unit.PopularContentHelpBottomSheet));
  registerLazySheet(SHEET_IDS.boardCommentMore, () => import('./BoardCommentMoreSheet').then((unit) => unit.BoardCommentMoreSheet));
  registerLazySheet(SHEET_IDS.boardSubCommentMore, () => import('./BoardSubCommentMoreSheet').then((unit) => unit.BoardSubCommentMoreSheet));
  registerLazySheet(SHEET_IDS.boardMore, () => import('./BoardMoreSheet').then((unit) => unit.BoardMoreSheet));
  registerLazySheet(SHEET_IDS.popularConditionSettingGuide, () => import('./PopularSheets').then((unit) => unit.PopularConditionSettingGuideBottomSheet));
}

import { registerLazySheet } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

/** Called by start-up; the sheet's code travels with the sheet library. */
export function registerEventCommentSheet(): void {
  registerLazySheet(SHEET_IDS.eventCommentMore, () => import('./EventCommentMoreSheet').then((unit) => unit.EventCommentMoreSheet));
}

/*
 * Ties five sheet ids to loaders for their components.
 */
import { registerLazySheet } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

/** Called by start-up; the sheets' code travels with the sheet library. */
export function registerSpaceSheets(): void {
  // The import sits inside a function, so registering does not load the sheet's module; `then`
  // picks the named component out of it. The id here must match the `sheetId` the component gives
  // its frame.
  registerLazySheet(SHEET_IDS.snsList, () => import('./SnsListBottomSheet').then((unit) => unit.SnsListBottomSheet));
  registerLazySheet(SHEET_IDS.spaceShortCut, () => import('./SpaceShortCutBottomSheet').then((unit) => unit.SpaceShortCutBottomSheet));
  registerLazySheet(SHEET_IDS.spaceSetting, () => import('./SpaceSettingBottomSheet').then((unit) => unit.SpaceSettingBottomSheet));
  registerLazySheet(SHEET_IDS.backgroundPick, () => import('./BackgroundPickBottomSheet').then((unit) => unit.BackgroundPickBottomSheet));
  registerLazySheet(SHEET_IDS.postWritePermission, () => import('./PostWritePermissionSheet').then((unit) => unit.PostWritePermissionSheet));
}

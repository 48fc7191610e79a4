/*
 * Ties each profile sheet's id to a loader that imports the sheet's module on demand and picks the
 * component out of its named exports, so registering a sheet does not itself import it.
 */
import { registerLazySheet } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

/** Called by start-up; the sheets' code travels with the sheet library. */
export function registerProfileSheets(): void {
  registerLazySheet(SHEET_IDS.avatarPick, () => import('./AvatarPickBottomSheet').then((unit) => unit.AvatarPickBottomSheet));
  registerLazySheet(SHEET_IDS.profileEdit, () => import('./ProfileEditBottomSheet').then((unit) => unit.ProfileEditBottomSheet));
  registerLazySheet(SHEET_IDS.profileActivity, () => import('./ProfileActivityBottomSheet').then((unit) => unit.ProfileActivityBottomSheet));
}

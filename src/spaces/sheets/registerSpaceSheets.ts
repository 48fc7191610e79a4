import { registerLazySheet, SHEET_IDS } from '@/design';

/** Called by start-up; the sheets' code travels with the sheet library. */
export function registerSpaceSheets(): void {
  registerLazySheet(SHEET_IDS.snsList, () => import('./SnsListBottomSheet').then((unit) => unit.SnsListBottomSheet));
  registerLazySheet(SHEET_IDS.spaceShortCut, () => import('./SpaceShortCutBottomSheet').then((unit) => unit.SpaceShortCutBottomSheet));
}

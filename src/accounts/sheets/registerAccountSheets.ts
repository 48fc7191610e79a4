import { registerLazySheet } from '@/design/sheets/sheetHost';
import { SHEET_IDS } from '@/design/sheets/sheetIds';

/** Puts the login and welcome sheets in place of their placeholders; their code travels with the sheet library. */
export function registerAccountSheets(): void {
  registerLazySheet(SHEET_IDS.login, () => import('./LoginBottomSheet').then((unit) => unit.LoginBottomSheet));
  registerLazySheet(SHEET_IDS.welcome, () => import('./WelcomeBottomSheet').then((unit) => unit.WelcomeBottomSheet));
}

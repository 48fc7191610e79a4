import { registerLazySheet, SHEET_IDS } from '@/design';

/** Puts the login and welcome sheets in place of their placeholders; their code travels with the sheet library. */
export function registerAccountSheets(): void {
  registerLazySheet(SHEET_IDS.login, () => import('./LoginBottomSheet').then((unit) => unit.LoginBottomSheet));
  registerLazySheet(SHEET_IDS.welcome, () => import('./WelcomeBottomSheet').then((unit) => unit.WelcomeBottomSheet));
}

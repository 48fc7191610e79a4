import { registerSheetComponent, SHEET_IDS } from '@/design';

import { LoginBottomSheet } from './LoginBottomSheet';
import { WelcomeBottomSheet } from './WelcomeBottomSheet';

/** Puts the login and welcome sheets in place of their placeholders; run once at start-up. */
export function registerAccountSheets(): void {
  registerSheetComponent(SHEET_IDS.login, LoginBottomSheet);
  registerSheetComponent(SHEET_IDS.welcome, WelcomeBottomSheet);
}

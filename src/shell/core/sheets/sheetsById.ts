import { SheetManager } from 'react-native-actions-sheet';

// Sheets the shell opens and closes by id, outside any component. The manager's hide waits for a
// close that never comes when the sheet is not up, so closing first checks that it is.

export function isSheetOpen(sheetId: string): boolean {
  return SheetManager.getActiveSheets(sheetId as never).some(({ id }) => id === sheetId);
}

/** Resolves when the sheet has closed again. */
export function showSheetById(sheetId: string, payload?: unknown): Promise<unknown> {
  return SheetManager.show(sheetId as never, (payload === undefined ? undefined : { payload }) as never);
}

export async function hideSheetIfOpen(sheetId: string): Promise<void> {
  if (isSheetOpen(sheetId)) await SheetManager.hide(sheetId as never);
}

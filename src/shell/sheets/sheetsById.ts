import { loadedSheetRuntime, withSheets } from '@/design/sheets/sheetHost';

// Sheets the shell opens and closes by id, outside any component. The manager's hide waits for a
// close that never comes when the sheet is not up, so closing first checks that it is. Before the sheet
// library has loaded no sheet can be up.

export function isSheetOpen(sheetId: string): boolean {
  const loaded = loadedSheetRuntime();
  return !!loaded && loaded.SheetManager.getActiveSheets(sheetId as never).some(({ id }) => id === sheetId);
}

/** Resolves when the sheet has closed again. */
export function showSheetById(sheetId: string, payload?: unknown): Promise<unknown> {
  return withSheets(({ SheetManager }) => SheetManager.show(sheetId as never, (payload === undefined ? undefined : { payload }) as never));
}

export async function hideSheetIfOpen(sheetId: string): Promise<void> {
  const loaded = loadedSheetRuntime();
  if (loaded && isSheetOpen(sheetId)) await loaded.SheetManager.hide(sheetId as never);
}

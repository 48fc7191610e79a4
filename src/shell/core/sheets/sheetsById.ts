// Sheets the shell opens and closes by id, outside any component. The sheet library lives in the design
// system, which hands its access over when it loads (the shell sits below it). The manager's hide waits for
// a close that never comes when the sheet is not up, so closing first checks that it is. Before the sheet
// library has loaded no sheet can be up.

type SheetManagerAccess = {
  getActiveSheets(sheetId: never): readonly { id: string }[];
  show(sheetId: never, options?: never): Promise<unknown>;
  hide(sheetId: never): Promise<unknown>;
};
type LoadedSheets = { SheetManager: SheetManagerAccess };

export type SheetAccess = {
  /** The library if it has loaded already. */
  loaded(): LoadedSheets | undefined;
  /** Runs `run` once the library is loaded and its host holds the sheets. */
  withSheets<T>(run: (loaded: LoadedSheets) => T): Promise<T>;
};

let access: SheetAccess | undefined;
let markRegistered!: (registered: SheetAccess) => void;
const registered = new Promise<SheetAccess>((resolve) => (markRegistered = resolve));

export function registerSheetAccess(sheets: SheetAccess): void {
  access = sheets;
  markRegistered(sheets);
}

export function isSheetOpen(sheetId: string): boolean {
  const loaded = access?.loaded();
  return !!loaded && loaded.SheetManager.getActiveSheets(sheetId as never).some(({ id }) => id === sheetId);
}

/** Resolves when the sheet has closed again. */
export async function showSheetById(sheetId: string, payload?: unknown): Promise<unknown> {
  const sheets = access ?? (await registered);
  return sheets.withSheets(({ SheetManager }) => SheetManager.show(sheetId as never, (payload === undefined ? undefined : { payload }) as never));
}

export async function hideSheetIfOpen(sheetId: string): Promise<void> {
  const loaded = access?.loaded();
  if (loaded && isSheetOpen(sheetId)) await loaded.SheetManager.hide(sheetId as never);
}

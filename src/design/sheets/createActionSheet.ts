import { withSheets } from './sheetHost';
import type { SheetPayloads } from './sheetPayloads';

export type ActionSheetEntry<Payload> = {
  id: string;
  show: (payload?: Payload) => Promise<unknown>;
  hide: () => Promise<unknown>;
};

export function createActionSheet<Id extends keyof SheetPayloads>(id: Id): ActionSheetEntry<SheetPayloads[Id]> {
  return {
    id,
    // The manager's own typing knows no sheet ids; the payload table above is the typed contract.
    show: (payload) => withSheets(({ SheetManager }) => SheetManager.show(id, (payload === undefined ? undefined : { payload }) as never)),
    hide: () => withSheets(({ SheetManager }) => SheetManager.hide(id)),
  };
}

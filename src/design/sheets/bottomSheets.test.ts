/*
 * Checks how sheets get registered and how the typed entries open and close them, against a mocked
 * sheet library. The first test must run before any other load, because the host keeps the loaded
 * library in module state for the rest of the file.
 */
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { bottomSheets } from './bottomSheets';
import { ListBottomSheet } from './ListBottomSheet';
import { loadedSheetRuntime, loadSheetRuntime, registerLazySheet, registerSheetComponent } from './sheetHost';
import { SHEET_IDS } from './sheetIds';

jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: () => null,
  ScrollView: () => null,
  SheetManager: { show: jest.fn(() => Promise.resolve('closed')), hide: jest.fn(() => Promise.resolve()) },
  SheetProvider: () => null,
  registerSheet: jest.fn(),
}));

const Owned = () => null;
const LazyOwned = () => null;

describe('bottomSheets', () => {
  it('loads no sheet code until asked, then registers every id, and the owners\' sheets over the placeholders', async () => {
    // Both owners register before the load, so they wait in the host's queue: one as a component,
    // the other as a loader.
    registerSheetComponent(SHEET_IDS.snsList, Owned);
    registerLazySheet(SHEET_IDS.languageSetting, async () => LazyOwned);
    expect(loadedSheetRuntime()).toBeUndefined();
    expect(registerSheet).not.toHaveBeenCalled();

    await loadSheetRuntime();
    const calls = (registerSheet as jest.Mock).mock.calls;
    // The set folds repeats, since the two ids with owners are registered twice, first with the
    // placeholder.
    expect([...new Set(calls.map(([id]) => id))].sort()).toEqual(Object.values(SHEET_IDS).sort());
    expect(calls.find(([id]) => id === 'list-sheet')?.[1]).toBe(ListBottomSheet);
    // The last registration of an id is the one that stands.
    expect(calls.filter(([id]) => id === SHEET_IDS.snsList).at(-1)?.[1]).toBe(Owned);
    expect(calls.filter(([id]) => id === SHEET_IDS.languageSetting).at(-1)?.[1]).toBe(LazyOwned);
  });

  it('gives no entry to the two sheets that open only by id', () => {
    const ids = Object.values(bottomSheets).map((entry) => entry.id);
    expect(ids).not.toContain('login-sheet');
    expect(ids).not.toContain('welcome-sheet');
    // Compares in both directions: of the twenty ids, eighteen must have an entry, so a new id
    // without one fails here.
    expect(new Set(ids)).toEqual(new Set(Object.values(SHEET_IDS).filter((id) => id !== 'login-sheet' && id !== 'welcome-sheet')));
  });

  // No SheetHost is drawn here, so the calls do not wait for a host to be ready.
  it('shows by id with the payload and hides by id, answering the manager promise', async () => {
    const payload = { index: 2, onDone: jest.fn() };
    await expect(bottomSheets.avatarPickBottomSheet.show(payload)).resolves.toBe('closed');
    expect(SheetManager.show).toHaveBeenLastCalledWith('avatar-pick-bottom-sheet', { payload });
    await bottomSheets.popularContentHelpBottomSheet.show();
    // Without a payload the manager gets undefined, not an object holding an undefined payload.
    expect(SheetManager.show).toHaveBeenLastCalledWith('popular-content-help-bottom-sheet', undefined);
    await bottomSheets.avatarPickBottomSheet.hide();
    expect(SheetManager.hide).toHaveBeenLastCalledWith('avatar-pick-bottom-sheet');
  });
});

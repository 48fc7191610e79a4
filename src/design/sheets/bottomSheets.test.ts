import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { bottomSheets } from './bottomSheets';
import { ListBottomSheet } from './ListBottomSheet';
import { SHEET_IDS } from './sheetIds';

jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: () => null,
  ScrollView: () => null,
  SheetManager: { show: jest.fn(() => Promise.resolve('closed')), hide: jest.fn(() => Promise.resolve()) },
  registerSheet: jest.fn(),
}));

describe('bottomSheets', () => {
  it('registers every sheet id once the registry loads, the list sheet with its own component', () => {
    const registered = (registerSheet as jest.Mock).mock.calls.map(([id]) => id);
    expect(registered.sort()).toEqual(Object.values(SHEET_IDS).sort());
    expect((registerSheet as jest.Mock).mock.calls.find(([id]) => id === 'list-sheet')?.[1]).toBe(ListBottomSheet);
  });

  it('gives no entry to the two sheets that open only by id', () => {
    const ids = Object.values(bottomSheets).map((entry) => entry.id);
    expect(ids).not.toContain('login-sheet');
    expect(ids).not.toContain('welcome-sheet');
    expect(new Set(ids)).toEqual(new Set(Object.values(SHEET_IDS).filter((id) => id !== 'login-sheet' && id !== 'welcome-sheet')));
  });

  it('shows by id with the payload and hides by id, answering the manager promise', async () => {
    const payload = { index: 2, onDone: jest.fn() };
    await expect(bottomSheets.avatarPickBottomSheet.show(payload)).resolves.toBe('closed');
    expect(SheetManager.show).toHaveBeenLastCalledWith('avatar-pick-bottom-sheet', { payload });
    await bottomSheets.popularContentHelpBottomSheet.show();
    expect(SheetManager.show).toHaveBeenLastCalledWith('popular-content-help-bottom-sheet', undefined);
    await bottomSheets.avatarPickBottomSheet.hide();
    expect(SheetManager.hide).toHaveBeenLastCalledWith('avatar-pick-bottom-sheet');
  });
});

import { SheetManager } from 'react-native-actions-sheet';

import { hideSheetIfOpen, isSheetOpen, showSheetById } from './sheetsById';

jest.mock('react-native-actions-sheet', () => ({
  SheetManager: { getActiveSheets: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));
const manager = SheetManager as unknown as { getActiveSheets: jest.Mock; hide: jest.Mock; show: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe('sheets by id', () => {
  it.each([
    [[], false],
    [[{ id: 'space-shortcut-sheet', context: 'global' }], true],
    // the manager matches ids by prefix; only the exact id counts
    [[{ id: 'space-shortcut-sheet-extra', context: 'global' }], false],
  ])('with active sheets %j the space shortcut sheet is open: %s', async (active, open) => {
    manager.getActiveSheets.mockReturnValue(active);
    manager.hide.mockResolvedValue(undefined);
    expect(isSheetOpen('space-shortcut-sheet')).toBe(open);
    await hideSheetIfOpen('space-shortcut-sheet');
    expect(manager.hide).toHaveBeenCalledTimes(open ? 1 : 0);
  });

  it('never waits on closing a sheet that is not up', async () => {
    manager.getActiveSheets.mockReturnValue([]);
    manager.hide.mockReturnValue(new Promise(() => {}));
    await expect(hideSheetIfOpen('space-shortcut-sheet')).resolves.toBeUndefined();
  });

  it('hands the payload over as the sheet payload', () => {
    manager.show.mockResolvedValue(undefined);
    void showSheetById('login-sheet', { event: { logAddAccount: 'gnb_my_space' } });
    void showSheetById('welcome-sheet');
    expect(manager.show).toHaveBeenNthCalledWith(1, 'login-sheet', { payload: { event: { logAddAccount: 'gnb_my_space' } } });
    expect(manager.show).toHaveBeenNthCalledWith(2, 'welcome-sheet', undefined);
  });
});

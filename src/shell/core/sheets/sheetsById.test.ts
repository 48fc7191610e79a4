/*
 * Drives the by-id sheet helpers against a fake manager, handed in through registerSheetAccess
 * while the module loads and so before a test calls a helper. The helpers reach the manager by two
 * paths: the open check and the hide ask loaded() on the spot, while showing goes through
 * withSheets. Turning mockLoaded off cuts the first path only.
 */
import { hideSheetIfOpen, isSheetOpen, registerSheetAccess, showSheetById } from './sheetsById';

const mockManager = { getActiveSheets: jest.fn(), hide: jest.fn(), show: jest.fn() };
let mockLoaded = true;
registerSheetAccess({
  loaded: () => (mockLoaded ? { SheetManager: mockManager } : undefined),
  withSheets: async (run) => run({ SheetManager: mockManager }),
});

beforeEach(() => {
  jest.clearAllMocks();
  mockLoaded = true;
});

describe('sheets by id', () => {
  it.each([
    [[], false],
    [[{ id: 'space-shortcut-sheet', context: 'global' }], true],
    // the mockManager matches ids by prefix; only the exact id counts
    [[{ id: 'space-shortcut-sheet-extra', context: 'global' }], false],
  ])('with active sheets %j the space shortcut sheet is open: %s', async (active, open) => {
    mockManager.getActiveSheets.mockReturnValue(active);
    mockManager.hide.mockResolvedValue(undefined);
    expect(isSheetOpen('space-shortcut-sheet')).toBe(open);
    await hideSheetIfOpen('space-shortcut-sheet');
    expect(mockManager.hide).toHaveBeenCalledTimes(open ? 1 : 0);
  });

  it('never waits on closing a sheet that is not up, nor loads the sheets to find out', async () => {
    mockManager.getActiveSheets.mockReturnValue([]);
    // This promise never settles, so the await below can only finish if hide was not called.
    mockManager.hide.mockReturnValue(new Promise(() => {}));
    await expect(hideSheetIfOpen('space-shortcut-sheet')).resolves.toBeUndefined();
    mockLoaded = false;
    expect(isSheetOpen('space-shortcut-sheet')).toBe(false);
    await expect(hideSheetIfOpen('space-shortcut-sheet')).resolves.toBeUndefined();
    // The one call comes from the first hide. Once mockLoaded is false, loaded() gives undefined
    // and both helpers stop before they ask the manager.
    expect(mockManager.getActiveSheets).toHaveBeenCalledTimes(1);
  });

  it('hands the payload over as the sheet payload', async () => {
    mockManager.show.mockResolvedValue(undefined);
    await showSheetById('login-sheet', { event: { logAddAccount: 'gnb_my_space' } });
    await showSheetById('welcome-sheet');
    expect(mockManager.show).toHaveBeenNthCalledWith(1, 'login-sheet', { payload: { event: { logAddAccount: 'gnb_my_space' } } });
    expect(mockManager.show).toHaveBeenNthCalledWith(2, 'welcome-sheet', undefined);
  });
});

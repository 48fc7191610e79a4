/*
 * Walks the one store instance through empty, set and cleared in a single test; clearing passes
 * null, yet the state must read back as undefined.
 */
import { useOpenSheetStore } from './useOpenSheetStore';

describe('useOpenSheetStore', () => {
  it('starts empty, holds a sheet id and clears it again', () => {
    expect(useOpenSheetStore.getState().sheetId).toBeUndefined();
    useOpenSheetStore.getState().setCurrentOpenSheetId('board-more-sheet');
    expect(useOpenSheetStore.getState().sheetId).toBe('board-more-sheet');
    useOpenSheetStore.getState().setCurrentOpenSheetId(null);
    expect(useOpenSheetStore.getState().sheetId).toBeUndefined();
  });
});

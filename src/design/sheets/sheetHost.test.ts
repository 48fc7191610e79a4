/*
 * Checks that a failed load of the sheet library is not remembered, while a successful one is
 * shared by later callers.
 */
import { loadedSheetRuntime, loadSheetRuntime, provideSheetRuntime, registerSheetComponent } from './sheetHost';

describe('the sheet chunk handed in by the app', () => {
  it('is fetched again after a failed fetch, and takes the sheets registered meanwhile', async () => {
    const registerSheet = jest.fn();
    const runtime = { registerSheet } as never;
    const loader = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(runtime);
    provideSheetRuntime(loader);
    const Sheet = () => null;
    registerSheetComponent('language-setting' as never, Sheet);

    await expect(loadSheetRuntime()).rejects.toThrow('chunk failed');
    expect(loadedSheetRuntime()).toBeUndefined();
    await expect(loadSheetRuntime()).resolves.toBe(runtime);
    await expect(loadSheetRuntime()).resolves.toBe(runtime);
    // Three requests make two fetches: the first fails, the second succeeds and the third reuses
    // it.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(loadedSheetRuntime()).toBe(runtime);
    // The failed load never reached the queue, so the sheet was still waiting for the second.
    expect(registerSheet).toHaveBeenCalledWith('language-setting', Sheet);
  });
});

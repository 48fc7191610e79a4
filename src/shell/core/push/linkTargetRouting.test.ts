/*
 * Checks the forwarding functions before and after a registration. The order of the tests matters:
 * the registered routing lives in a module variable that nothing here resets, so the refusing
 * defaults can be seen only in the first test.
 */
import { checkProfileAvailability, checkSpaceAvailability, getPushNavigationRoute, registerLinkTargetRouting } from './linkTargetRouting';

describe('the link target routing seam', () => {
  it('refuses every check and answers the fallback until the shell registers', async () => {
    await expect(checkSpaceAvailability(1)).resolves.toBe(false);
    await expect(checkProfileAvailability(1)).resolves.toBe(false);
    await expect(getPushNavigationRoute('space', { id: 1 })).resolves.toEqual({ routeName: 'Root', params: {} });
  });

  it('hands each call to what the shell registered', async () => {
    const routing = {
      checkSpaceAvailability: jest.fn(async () => true),
      checkProfileAvailability: jest.fn(async () => true),
      getPushNavigationRoute: jest.fn(async () => ({ routeName: 'GeneralSpace', params: { spaceId: 1 } })),
    };
    // Replaces all three functions at once, even though the wrappers were imported earlier, since
    // they look up the current routing on every call.
    registerLinkTargetRouting(routing);
    await expect(checkSpaceAvailability(1, '안내')).resolves.toBe(true);
    await expect(checkProfileAvailability(2)).resolves.toBe(true);
    await expect(getPushNavigationRoute('space', { id: 1 })).resolves.toEqual({ routeName: 'GeneralSpace', params: { spaceId: 1 } });
    expect(routing.checkSpaceAvailability).toHaveBeenCalledWith(1, '안내');
    // The wrapper passes both of its parameters on, so a left-out message arrives as an explicit
    // undefined.
    expect(routing.checkProfileAvailability).toHaveBeenCalledWith(2, undefined);
    expect(routing.getPushNavigationRoute).toHaveBeenCalledWith('space', { id: 1 });
  });
});

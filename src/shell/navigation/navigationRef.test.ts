/*
 * Checks that navigation requests reach the container reference only once it reports ready. No
 * navigator is mounted here, so the first case uses the real readiness answer and the second
 * forces it and stubs the reference's methods.
 */
import { navigate, navigationRef, resetRoot } from './navigationRef';

describe('navigationRef seam', () => {
  // The reference is one shared object, so a forced isReady left in place would carry over into
  // later cases.
  afterEach(() => jest.restoreAllMocks());

  it('drops requests while the navigator is not ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    const reset = jest.spyOn(navigationRef, 'resetRoot');
    expect(navigationRef.isReady()).toBe(false);
    navigate('GlobalBoardDetail', { targetBoardId: 1 });
    resetRoot();
    expect(dispatch).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('passes requests on once ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Stubbed because no container stands behind the reference to take the action.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    const reset = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => {});
    navigate('Root', { screen: 'Home' });
    navigate({ name: 'GlobalBoardDetail', params: { targetBoardId: 7 } });
    resetRoot({ index: 0, routes: [{ name: 'Home' }] });
    // The string form with separate params and the object form must both end up as the same kind
    // of NAVIGATE payload.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Root', params: { screen: 'Home' } } }));
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: { name: 'GlobalBoardDetail', params: { targetBoardId: 7 } } }));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });
});

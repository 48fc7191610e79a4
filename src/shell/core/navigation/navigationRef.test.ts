/*
 * Tests the navigation helpers without mounting a navigator. The first case uses the reference as
 * it is, not ready, and expects every request to be dropped. Later cases force it ready and
 * capture the dispatched actions, and one group feeds such an action to a real StackRouter to see
 * the resulting routes. getActiveRouteName needs none of this, as it only walks plain state
 * objects.
 */
import { StackRouter } from '@react-navigation/native';

import { getActiveRouteName, goBack, navigate, navigationRef, push, resetRoot } from './navigationRef';

describe('navigationRef seam', () => {
  // The spies sit on the single shared navigationRef, so without restoring them a forced isReady
  // would leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // These spies have no replacement implementation and merely watch. Readiness is the real answer
  // here: no container is attached, so isReady is false.
  it('drops every request while the navigator is not ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    const reset = jest.spyOn(navigationRef, 'resetRoot');
    const back = jest.spyOn(navigationRef, 'goBack');
    expect(navigationRef.isReady()).toBe(false);
    navigate('GlobalBoardDetail', { targetBoardId: 1 });
    navigate({ name: 'Root', params: { screen: 'Home' } });
    push('GlobalBoardDetail', { targetBoardId: 1 });
    goBack();
    resetRoot();
    expect(dispatch).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  describe('once ready', () => {
    let dispatch: jest.SpyInstance;
    // Both the readiness and the dispatch are faked, so actions are recorded in
    // dispatch.mock.calls instead of being delivered to a missing navigator.
    beforeEach(() => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    });

    // pop is added for "Root" alone, so the GeneralSpace payload is expected without it. resetRoot
    // with no argument must pass the empty state, index 0 with no routes.
    it('navigates by name or by record, and resets to the state given or to the initial routes', () => {
      const reset = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => {});
      navigate('Root', { screen: 'Home' });
      navigate({ name: 'GeneralSpace', params: { spaceId: 3 } });
      resetRoot({ index: 0, routes: [{ name: 'Home' }] });
      resetRoot();
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
        expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Root', params: { screen: 'Home' }, pop: true } }),
        expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'GeneralSpace', params: { spaceId: 3 } } }),
      ]);
      expect(reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Home' }] }], [{ index: 0, routes: [] }]]);
    });

    // The two identical requests must give two PUSH actions, where a navigate could reuse the
    // route on top. The third leaves push through navigate and so carries pop: true.
    it('pushes a new screen even for the route on top, but only ever navigates to "Root"', () => {
      push('GlobalBoardDetail', { targetBoardId: 1 });
      push('GlobalBoardDetail', { targetBoardId: 1 });
      push('Root', {});
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['PUSH', 'PUSH', 'NAVIGATE']);
      expect(dispatch.mock.calls[2][0].payload).toEqual({ name: 'Root', params: {}, pop: true });
    });

    // Checks the effect and not just the action's shape: the captured action is run through the
    // real router, starting from Root, Notification, GeneralSpace with the last one focused. All
    // three ways must leave only Root.
    it.each([
      ['navigated to by name', () => navigate('Root', { screen: 'Home' })],
      ['navigated to by record', () => navigate({ name: 'Root', params: { screen: 'Home' } })],
      ['pushed', () => push('Root', { screen: 'Home' })],
    ])('"Root" %s from screens above it goes back to the one tab navigator', (_how, go) => {
      const router = StackRouter({});
      const routeNames = ['Root', 'GeneralSpace', 'Notification'];
      const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
      // Rehydrating turns the bare route list into a full router state, with the keys and index
      // that getStateForAction relies on.
      const state = router.getRehydratedState({ routes: [{ name: 'Root' }, { name: 'Notification' }, { name: 'GeneralSpace' }] }, options);
      go();
      const next = router.getStateForAction(state, dispatch.mock.calls[0][0], options);
      expect(next && 'routes' in next ? next.routes.map((route) => route.name) : next).toEqual(['Root']);
    });

    // The count of 1 belongs to the second call alone, since the first stopped at canGoBack.
    it('goes back only when there is something to go back to', () => {
      const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
      const canGoBack = jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
      goBack();
      expect(back).not.toHaveBeenCalled();
      canGoBack.mockReturnValue(true);
      goBack();
      expect(back).toHaveBeenCalledTimes(1);
    });
  });
});

describe('getActiveRouteName', () => {
  // Index 1 is used at both levels, so always taking the first route would give the wrong name.
  // Wrapped in Root, the walk goes Root, MySpace, GeneralSpace.
  const tabs = {
    index: 1,
    routes: [
      { name: 'Home', state: { index: 0, routes: [{ name: 'HomeScreen' }] } },
      { name: 'MySpace', state: { index: 1, routes: [{ name: 'MySpaceScreen' }, { name: 'GeneralSpace' }] } },
    ],
  };

  // With no index the last route counts as focused: two routes give position 1, "Login".
  it.each([
    ['no state at all', undefined, 'Root'],
    ['a flat stack', { index: 1, routes: [{ name: 'Root' }, { name: 'Notification' }] }, 'Notification'],
    ['a focused route holding nested states', { index: 0, routes: [{ name: 'Root', state: tabs }] }, 'GeneralSpace'],
    ['a partial state without an index (the last route)', { routes: [{ name: 'Root' }, { name: 'Login' }] }, 'Login'],
  ])('%s', (_case, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});

/*
 * Checks screenKeyAt on a two-route state: the current route, the one before it, and the undefined
 * cases, a position past either end and a missing state.
 */
import { screenKeyAt } from './useNavigationScreenKey';

const state = { index: 1, routes: [{ key: 'a', name: 'MySpaceScreen' }, { key: 'b', name: 'GeneralSpace' }] };

test.each([
  [state, 0, { targetScreenKey: 'b', targetScreenName: 'GeneralSpace' }],
  [state, -1, { targetScreenKey: 'a', targetScreenName: 'MySpaceScreen' }],
  [{ index: 0, routes: state.routes }, -1, undefined],
  [state, 1, undefined],
  [undefined, 0, undefined],
])('screen key %#', (navState, offset, expected) => {
  expect(screenKeyAt(navState, offset)).toEqual(expected);
});

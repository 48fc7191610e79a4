/*
 * Drives single back presses through the policy with a spied navigation ref and hand-built root
 * states, then looks at the exit, go-back and toast mocks. The first suite settles which route
 * names count as an exit; the second follows the order of the policy: exit route, go back, warn,
 * leave. The mark for a showing toast lives in the tested module and outlasts a case, so it is
 * cleared before each one.
 */
import { showToast } from '@/design/toast/showToast';
import { processExit } from '@/platform/processExit';

import { navigationRef } from '../../core/navigation/navigationRef';
import { exitRouteCandidates, handleBackPress, resetBackPressState } from './useBackButtonHandler';

// A fixed height makes the toast offset a known sum: 34 of inset plus 49 of tab bar.
jest.mock('@/design/layout/layoutConstants', () => ({ BOTTOM_TAB_HEIGHT: 49 }));
jest.mock('@/design/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/processExit', () => ({ processExit: { exitApp: jest.fn() } }));

const toast = showToast as jest.Mock;
const exitApp = processExit.exitApp as jest.Mock;

const onHomeTab = { index: 0, routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'HomeScreen' }] } }] } }] };
/**
 * The tab sits at index 1, so Root no longer counts as being on its first screen. The candidates
 * are MySpaceScreen and MySpace, and the default exit route Home matches neither.
 */
const onMySpaceTab = { index: 0, routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Home' }, { name: 'MySpace', state: { index: 0, routes: [{ name: 'MySpaceScreen' }] } }] } }] };

/**
 * Makes the ref answer as a mounted navigator would. The go-back spy does nothing and is returned,
 * so a case can count its calls without a real container.
 */
function ready(state: object, canGoBack: boolean) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(state as never);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
}

const press = (exitRoutes: string[] = ['Home']) =>
  handleBackPress({ canExit: () => (name) => exitRoutes.includes(name), bottomInset: () => 34 });

// Restoring puts the real ref methods back, so a case that never calls ready meets a navigator
// that is not ready. The module mocks are reset on their own, or call counts would carry over into
// the next case.
beforeEach(() => {
  jest.restoreAllMocks();
  toast.mockReset();
  exitApp.mockReset();
  resetBackPressState();
});

/**
 * The last inner name is the focused screen: two names give index 1, a detail pushed over the
 * first screen.
 */
const tab = (name: string, inner: string[]) => ({ name, state: { index: inner.length - 1, routes: inner.map((n) => ({ name: n })) } });
const tabs = (index: number, ...routes: object[]) => ({ index: 0, routes: [{ name: 'Root', state: { index, routes } }] }) as Parameters<typeof exitRouteCandidates>[0] & object;

describe('which screens count as an exit route', () => {
  it.each([
    // [case, root state, exit routes, leaves the app]
    ['the Home tab on its first screen, by the tab name', onHomeTab, ['Home'], true],
    ['the Home tab on its first screen, by the screen name', onHomeTab, ['HomeScreen'], true],
    ['a detail pushed on the Home tab', tabs(0, tab('Home', ['HomeScreen', 'BoardDetail'])), ['Home'], false],
    ['a detail pushed on the Home tab, named itself', tabs(0, tab('Home', ['HomeScreen', 'BoardDetail'])), ['BoardDetail'], true],
    ['another tab on its first screen', tabs(1, tab('Home', ['HomeScreen']), tab('MySpace', ['MySpaceScreen'])), ['Home'], false],
    ['a Home tab whose stack was never opened', tabs(0, { name: 'Home' }), ['Home'], true],
    ['a root route over the tabs', { index: 1, routes: [{ name: 'Root', state: onHomeTab.routes[0].state }, { name: 'Notification' }] }, ['Home'], false],
    ['no exit routes at all', onHomeTab, [], false],
  ])('%s', (_case, state, exitRoutes, leaves) => {
    // Going back is possible in every row, so a name that is no exit route ends in the go-back
    // branch. Both branches answer true, and only the exit count tells them apart.
    ready(state, true);
    expect(press(exitRoutes)).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('names the screen first, then each navigator on its first screen, outermost last', () => {
    expect(exitRouteCandidates(onHomeTab)).toEqual(['HomeScreen', 'Root', 'Home']);
    // BoardDetail sits at index 1, which rules out both navigators above it and leaves its own
    // name alone.
    expect(exitRouteCandidates(tabs(0, tab('Home', ['HomeScreen', 'BoardDetail'])))).toEqual(['BoardDetail']);
    expect(exitRouteCandidates(undefined)).toEqual(['Root']);
  });
});

describe('the back key', () => {
  it('is left to the system while the navigator is not ready', () => {
    expect(press()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the app at once on an exit route, without the toast', () => {
    // The ref could go back here as well, so this also pins that the exit test comes before going
    // back.
    ready(onMySpaceTab, true);
    expect(press(['MySpaceScreen'])).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('goes back when a screen can be popped, and shows no toast', () => {
    const goBack = ready(onMySpaceTab, true);
    expect(press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('with nothing to go back to: the first press warns above the tab bar, a second one while it shows ends the app', () => {
    ready(onMySpaceTab, false);
    expect(press()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toEqual(
      expect.objectContaining({ type: 'customToast', text1: '‘뒤로’ 버튼을 한 번 더 누르면 종료됩니다.', position: 'bottom', bottomOffset: 34 + 49 }),
    );
    expect(exitApp).not.toHaveBeenCalled();

    // The toast is a mock, so nothing calls its callbacks unless the case does it by hand.
    toast.mock.calls[0][0].onShow();
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a press after the toast has gone warns again', () => {
    ready(onMySpaceTab, false);
    press();
    const { onShow, onHide } = toast.mock.calls[0][0];
    onShow();
    // Hiding clears the mark that the press and the show callback both set, so the next press
    // finds none and warns again instead of leaving.
    onHide();
    press();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

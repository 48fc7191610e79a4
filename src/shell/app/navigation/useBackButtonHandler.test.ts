import { showToast } from '@/design';
import { processExit } from '@/platform/processExit';

import { navigationRef } from '../../core/navigation/navigationRef';
import { handleBackPress, resetBackPressState } from './useBackButtonHandler';

jest.mock('@/design', () => ({ BOTTOM_TAB_HEIGHT: 49, showToast: jest.fn() }));
jest.mock('@/platform/processExit', () => ({ processExit: { exitApp: jest.fn() } }));

const toast = showToast as jest.Mock;
const exitApp = processExit.exitApp as jest.Mock;

const onHomeTab = { index: 0, routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'HomeScreen' }] } }] } }] };

function ready(state: object, canGoBack: boolean) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(state as never);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
}

const press = (exitRoutes: string[] = ['Home']) =>
  handleBackPress({ canExit: () => (name) => exitRoutes.includes(name), bottomInset: () => 34 });

describe('the back key', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    toast.mockReset();
    exitApp.mockReset();
    resetBackPressState();
  });

  it('is left to the system while the navigator is not ready', () => {
    expect(press()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the app at once on an exit route, without the toast', () => {
    ready(onHomeTab, true);
    expect(press(['HomeScreen'])).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('goes back when a screen can be popped, and shows no toast', () => {
    const goBack = ready(onHomeTab, true);
    expect(press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('with nothing to go back to: the first press warns above the tab bar, a second one while it shows ends the app', () => {
    ready(onHomeTab, false);
    expect(press()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toEqual(
      expect.objectContaining({ type: 'customToast', text1: '‘뒤로’ 버튼을 한 번 더 누르면 종료됩니다.', position: 'bottom', bottomOffset: 34 + 49 }),
    );
    expect(exitApp).not.toHaveBeenCalled();

    toast.mock.calls[0][0].onShow();
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a press after the toast has gone warns again', () => {
    ready(onHomeTab, false);
    press();
    const { onShow, onHide } = toast.mock.calls[0][0];
    onShow();
    onHide();
    press();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

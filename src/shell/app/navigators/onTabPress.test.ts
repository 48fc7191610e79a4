/*
 * Calls onTabPress directly, without drawing the navigator, and checks its three effects: the log
 * entry, the cancelled tab switch and the login sheet. The auth and UI stores are the real ones
 * with their state set per case, while the logger is a spy.
 */
import { useAuthStore } from '@/accounts';

import { commonEventLogger } from '../../core/analytics';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { onTabPress } from './RootNavigator';

describe('a tab press', () => {
  let showLoginBottomSheet: jest.Mock;
  let logGNBClick: jest.SpyInstance;

  beforeEach(() => {
    showLoginBottomSheet = jest.fn();
    // onTabPress fetches this function from the store at each press, so replacing it in the state
    // is enough to catch the call.
    useGlobalUiStore.setState({ showLoginBottomSheet });
    logGNBClick = jest.spyOn(commonEventLogger, 'logGNBClick').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not touch store state, so the member is signed out by hand.
    useAuthStore.setState({ memberId: null });
  });

  const TABS = {
    Home: { word: 'home' },
    Collection: { word: 'collection', loginGate: 'gnb_collection' },
    MySpace: { word: 'space', loginGate: 'gnb_my_space' },
    MyProfile: { word: 'profile' },
  } as const;

  it.each([
    ['Collection', 'a guest', true, null],
    ['MySpace', 'a guest', true, null],
    ['Collection', 'a member', false, 7],
    ['MySpace', 'a member', false, 7],
    ['Home', 'a guest', false, null],
    ['MyProfile', 'a guest', false, null],
  ] as const)('%s pressed by %s is logged; login sheet in place of the tab: %s', (name, _who, gated, memberId) => {
    const tab = TABS[name];
    useAuthStore.setState({ memberId });
    const preventDefault = jest.fn();
    onTabPress(tab, preventDefault);
    expect(logGNBClick).toHaveBeenCalledWith(tab.word);
    expect(preventDefault).toHaveBeenCalledTimes(gated ? 1 : 0);
    // Comparing the whole call list checks both the argument and that the sheet opened exactly
    // once, or not at all.
    expect(showLoginBottomSheet.mock.calls).toEqual(gated && 'loginGate' in tab ? [[{ from: tab.loginGate }]] : []);
  });
});

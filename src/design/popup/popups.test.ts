/*
 * Runs three popup openers against the real global UI store and checks the props they leave there,
 * then presses their buttons through those props without rendering anything. Translation, app
 * exit, the platform check and the service flags are mocked, so titles appear as prefixed keys and
 * leaving the app is just a counted call. The store is put back to its initial state before each
 * test.
 */
import { useGlobalUiStore } from '../../shell/core/stores/useGlobalUiStore';
import { onResignUserInteraction } from './onResignUserInteraction';
import { onShowAppCheckedPopup } from './onShowAppCheckedPopup';
import { showLiveErrorPopup } from './showLiveErrorPopup';

jest.mock('@/localization', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('@/platform/processExit', () => ({ processExit: { exitApp: jest.fn() } }));
// The rest of the environment module stays real; only isIOS is replaced, so that a case can choose
// its platform.
jest.mock('../../shell/core/config/environment', () => ({ ...jest.requireActual('../../shell/core/config/environment'), isIOS: jest.fn() }));
jest.mock('@/service-api', () => {
  // Builds a minimal store around one flag: 'serviceCheck' gives a state with serviceCheck: false
  // and a setServiceCheck method. The setter changes that same object, so a later getState() sees
  // the new value.
  const flag = (name: string) => {
    const state: Record<string, unknown> = { [name]: false };
    state[`set${name[0].toUpperCase()}${name.slice(1)}`] = (value: boolean) => (state[name] = value);
    return { getState: () => state };
  };
  return { useAppServiceCheckStore: flag('serviceCheck'), useNetworkError: flag('networkError') };
});

const { processExit } = jest.requireMock('@/platform/processExit');
const { isIOS } = jest.requireMock('../../shell/core/config/environment');
const serviceApi = jest.requireMock('@/service-api');

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const initialState = useGlobalUiStore.getState();

beforeEach(() => {
  // The true replaces the whole state instead of merging, so no props or visibility from an
  // earlier popup remain.
  useGlobalUiStore.setState(initialState, true);
  // Resets the call count of exitApp, which the platform cases compare exactly.
  jest.clearAllMocks();
});

/**
 * Waits a turn, then insists that the popup is visible before handing out its props, so a case
 * cannot pass on content that was never shown.
 */
async function shown() {
  await nextTurn();
  const { isModalVisible, modalProps } = useGlobalUiStore.getState();
  expect(isModalVisible).toBe(true);
  return modalProps;
}

describe('onShowAppCheckedPopup', () => {
  it('raises both flags and shows the server notice, without showing the link', async () => {
    isIOS.mockReturnValue(false);
    onShowAppCheckedPopup({ message: '점검 중입니다', link: 'https://notice.example/1' });
    expect(serviceApi.useAppServiceCheckStore.getState().serviceCheck).toBe(true);
    expect(serviceApi.useNetworkError.getState().networkError).toBe(true);

    const props = await shown();
    expect(props).toMatchObject({
      preset: 'icon',
      title: 't:live_1',
      description: '점검 중입니다',
      autoClose: false,
      allowClickOutSide: false,
    });
    // Searching the serialised props catches the link in whichever text field it might turn up.
    expect(JSON.stringify(props)).not.toContain('notice.example');
  });

  // The second number serves twice, as the count of buttons and of exits. On iOS the list is
  // empty, so the optional chaining below presses nothing and exitApp is expected 0 times.
  it.each([
    [false, 1],
    [true, 0],
  ])('iOS %s: %s button(s); the Android one ends the app', async (ios, buttons) => {
    isIOS.mockReturnValue(ios);
    onShowAppCheckedPopup({ message: 'm', link: '' });
    const props = await shown();
    expect(props.buttonList).toHaveLength(buttons);
    props.buttonList?.[0]?.onPress?.();
    expect(processExit.exitApp).toHaveBeenCalledTimes(buttons);
  });
});

describe('onResignUserInteraction', () => {
  it('shows an icon popup whose button hides it', async () => {
    onResignUserInteraction();
    const props = await shown();
    expect(props).toMatchObject({ preset: 'icon', title: 't:common_66', autoClose: false, buttonList: [{ tx: 'common_2' }] });
    expect(props.allowClickOutSide).toBeUndefined();

    props.buttonList?.[0].onPress?.();
    await nextTurn();
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });
});

describe('showLiveErrorPopup', () => {
  it.each([
    ['deletedOrHiddenContents', 't:live_16', undefined],
    ['myProfileRestricted', 't:live_11', 't:live_12'],
    ['restrictedProfile', 't:live_13-2', undefined],
  ] as const)('%s', async (entry, title, description) => {
    showLiveErrorPopup[entry]();
    const props = await shown();
    // objectContaining ignores keys it does not name, so the description gets its own check, which
    // also covers the entries that have none.
    expect(props).toEqual(
      expect.objectContaining({ preset: 'icon', title, autoClose: true, allowClickOutSide: false, buttonList: [expect.objectContaining({ tx: 'common_2' })] }),
    );
    expect(props.description).toBe(description);
  });

  it('deletedOrHiddenContents runs its callback from the button', async () => {
    const callback = jest.fn();
    showLiveErrorPopup.deletedOrHiddenContents(callback);
    const props = await shown();
    // The callback is the button's onPress itself. Closing is left to autoClose in the modal,
    // which is not rendered here, so only the call is checked.
    props.buttonList?.[0].onPress?.();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the account screen against the real auth store and checks what a member sees and where
 * logout leads. Each test writes the state it needs into useAuthStore, mounts the screen through
 * renderScreen and presses elements by test id. Navigation and showToast are replaced by mocks, so
 * outcomes are read from their recorded calls. The store is not put back between tests, so a test
 * that depends on a field has to set it itself.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { iconRegistry, showToast } from '@/design';
import { translate } from '@/localization';
import { pressTestId, renderOnPhone } from '@test/render/phoneScreen';

import { useAuthStore } from '../stores/useAuthStore';
import { MyAccountScreen } from './MyAccountScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to
 * outer variables with that prefix. The inner arrow reads the object at render time, after this
 * constant has been initialised.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));


async function renderScreen() {
  await renderOnPhone(<MyAccountScreen />);
}

const press = pressTestId;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the call counts below start from zero in
  // each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('MyAccountScreen', () => {
  it('draws the back arrow in its header', async () => {
    await renderScreen();
    expect(within(screen.getByTestId('header-back-button')).UNSAFE_getByType(Image).props.source).toBe(iconRegistry.arrow);
  });

  it('shows the address, or an empty line before the member record has loaded', async () => {
    useAuthStore.setState({ email: null } as never);
    await renderScreen();
    expect(screen.getByTestId('my-account-email').props.children || '').toBe('');
    // The update comes after mounting, so this also proves that the screen subscribes to the
    // address instead of reading it once.
    act(() => useAuthStore.setState({ email: 'fan@amivo.test' } as never));
    expect(screen.getByText('fan@amivo.test')).toBeTruthy();
  });

  // The last column is the expected number of resets and doubles as a flag for the toast: 1
  // expects one toast call, 0 expects an empty call list.
  it.each([
    ['an ended session goes to the Home tab with its toast', false, 1],
    ['a failed logout leaves the member here without a toast', true, 0],
  ] as const)('%s', async (_name, stillSignedIn, shown) => {
    // The screen ignores what logout returns and reads isAuthenticated afterwards, so the mock has
    // to write the outcome into the store.
    const logout = jest.fn(async () => useAuthStore.setState({ isAuthenticated: stillSignedIn } as never));
    useAuthStore.setState({ email: 'fan@amivo.test', isAuthenticated: true, logout } as never);
    await renderScreen();
    await press('my-account-logout');
    expect(screen.getByText(translate('onboarding_28'))).toBeTruthy();
    await press('popup-button-1');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(shown);
    expect((showToast as jest.Mock).mock.calls).toEqual(shown ? [[{ type: 'customToast', text1: translate('onboarding_104') }]] : []);
  });

  it('"취소" on the logout question does nothing; the deletion row opens the deletion screen', async () => {
    const logout = jest.fn();
    useAuthStore.setState({ email: 'fan@amivo.test', isAuthenticated: true, logout } as never);
    await renderScreen();
    await press('my-account-logout');
    // Button 0 is the first entry of the popup's buttonList, which has no onPress; the confirming
    // handler sits on button 1.
    await press('popup-button-0');
    expect(logout).not.toHaveBeenCalled();
    await press('my-account-resign');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResignServiceScreen');
  });
});

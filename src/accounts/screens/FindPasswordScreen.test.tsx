import { act, screen } from '@testing-library/react-native';

import { translate } from '@/localization';
import { authApi } from '@/service-api';
import { onBoardingEventLogger, useGlobalUiStore } from '@/shell/core';
import { mockSheet } from '@test/accounts/authCodeSheet';
import { pressTestId, renderOnPhone } from '@test/render/phoneScreen';

import { readResetCode } from '../authCode/resetCodeHandoff';
import { FindPasswordScreen } from './FindPasswordScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: 1 }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function, so mockNavigation is read when the screen renders and not while the
  // hoisted factory runs.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { email: 'fan@amivo.test' } }),
}));

// The code sheet stands in as its handle and its properties.
jest.mock('../authCode/AuthCodeBottomSheet', () => jest.requireActual('@test/accounts/authCodeSheet'));

const showErrorPopup = jest.fn();

async function renderScreen() {
  await renderOnPhone(<FindPasswordScreen />);
}

const pressSubmit = () => pressTestId('find-password-submit');
/**
 * Null-tolerant: a button without an accessibility state gives undefined, which the tests turn
 * into false.
 */
const submitOff = () => screen.getByTestId('find-password-submit').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Replaces just this action in the store, and the screen picks it up because it calls getState()
  // at the moment of failure.
  useGlobalUiStore.setState({ showErrorPopup } as never);
});
afterEach(() => jest.useRealTimers());

describe('FindPasswordScreen', () => {
  // The three rows cover the branches of sendAuthCode. Each expects exactly one of notice, error
  // text and popup, and only the accepted mail opens the sheet.
  it.each([
    ['an accepted mail shows the notice and opens the sheet', { kind: 'ok', result: {} }, { notice: true, error: false, popup: false, sheet: 1, off: false }],
    ['the sixth mail of the day shows the limit and turns the button off', { kind: 'too-many-requests' }, { notice: false, error: true, popup: false, sheet: 0, off: true }],
    ['another answer opens the unknown-error popup', { kind: 'server' }, { notice: false, error: false, popup: true, sheet: 0, off: false }],
  ] as const)('%s', async (_name, answer, expected) => {
    jest.spyOn(authApi, 'sendAuthCodeMail').mockResolvedValue(answer as never);
    const logged = jest.spyOn(onBoardingEventLogger, 'logEmailVerificationCodeSent');
    await renderScreen();
    expect(screen.queryByTestId('find-password-sent')).toBeNull();
    await pressSubmit();
    expect(authApi.sendAuthCodeMail).toHaveBeenCalledWith({ email: 'fan@amivo.test', authenticationType: 'PASSWORD_RESET' });
    expect(logged).toHaveBeenCalledWith(false);
    expect(!!screen.queryByTestId('find-password-sent')).toBe(expected.notice);
    expect(!!screen.queryByText(translate('onboarding_62'))).toBe(expected.error);
    expect(showErrorPopup.mock.calls.length > 0).toBe(expected.popup);
    expect(mockSheet.open).toHaveBeenCalledTimes(expected.sheet);
    expect(!!submitOff()).toBe(expected.off);
  });

  it('a resend refused for the day sets the limit behind the sheet; a verified code goes over in memory, not as a route parameter', async () => {
    // The first answer serves the submit button and the second the resend from the sheet.
    jest.spyOn(authApi, 'sendAuthCodeMail').mockResolvedValueOnce({ kind: 'ok', result: {} } as never).mockResolvedValueOnce({ kind: 'too-many-requests' } as never);
    await renderScreen();
    await pressSubmit();
    // Starts as true so that the later false can only come from the callback.
    let resent = true;
    await act(async () => {
      resent = await mockSheet.props!.onSendAuthCode();
    });
    expect(resent).toBe(false);
    expect(screen.getByText(translate('onboarding_62'))).toBeTruthy();
    expect(submitOff()).toBe(true);

    // Submitting through the sheet's callback must both navigate and leave the code readable; the
    // exact route parameters prove that the code is not among them.
    act(() => mockSheet.props!.onSubmit('A1B2C3'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SetPassword', { email: 'fan@amivo.test', prev: 'FindPassword' });
    expect(readResetCode()).toBe('A1B2C3');
  });
});

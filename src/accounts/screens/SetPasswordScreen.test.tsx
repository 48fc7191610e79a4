/*
 * Checks a password form that serves two flows, chosen by the route's prev parameter: 'LoginHome'
 * continues a sign-up, 'FindPassword' finishes a reset. In sign-up the password goes into the
 * store and the nickname step follows. In reset it is sent to memberApi with the code handed over
 * earlier, and the store's emailLogin then signs in. The tests tell the ways of leaving apart by
 * counting goBack calls and POP_TO_TOP actions, and they check that leaving a reset asks first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/design';
import { translate } from '@/localization';
import { memberApi } from '@/service-api';
import { pressTestId, renderOnPhone } from '@test/render/phoneScreen';

import { handOverResetCode, readResetCode } from '../authCode/resetCodeHandoff';
import { useAuthStore } from '../stores/useAuthStore';
import { useSignUpStore } from '../stores/useSignUpStore';
import { SetPasswordScreen } from './SetPasswordScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: 2 }) };
/**
 * Reassigned by renderScreen. The mocked useRoute reads the variable on each call, so the screen
 * gets the value of the current test.
 */
let mockParams: { email: string; prev: string } = { email: 'fan@amivo.test', prev: 'LoginHome' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

const PASSWORD = 'newPass12!';
/**
 * Takes the place of the store's sign-in. Clearing mocks keeps its last resolved value, so the
 * reset tests that submit set their own.
 */
const emailLogin = jest.fn();

async function renderScreen(prev: 'LoginHome' | 'FindPassword') {
  // Has to precede the render, because the route parameters are read while the screen renders.
  mockParams = { email: 'fan@amivo.test', prev };
  const view = await renderOnPhone(<SetPasswordScreen />);
  return view;
}

const press = pressTestId;
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * A query that gives null instead of throwing, so the same helper can prove that the question is
 * open and that it is not.
 */
const exitQuestion = () => screen.queryByText(translate('onboarding_80'));
/**
 * Counts only the POP_TO_TOP actions among everything dispatched; the close icon and a finished
 * reset are expected to send one, the back arrow none.
 */
const popToTop = () => mockNavigation.dispatch.mock.calls.filter(([action]) => action.type === 'POP_TO_TOP').length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A password stored by one sign-up test would otherwise still be there in the next.
  useSignUpStore.getState().reset();
  useAuthStore.setState({ emailLogin } as never);
});
afterEach(() => jest.useRealTimers());

describe('SetPasswordScreen', () => {
  it('sign-up mode: the back arrow leaves without asking, and a valid form goes on to the nickname with the password stored', async () => {
    await renderScreen('LoginHome');
    expect(screen.getByTestId('sign-up-progress').props.accessibilityLabel).toBe('threeStatus1');
    await type('set-password-password', PASSWORD);
    await type('set-password-confirm', PASSWORD);
    await press('set-password-submit');
    // The form moves on without any service call being expected here; the e-mail address from the
    // route is stored together with the password.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SetNickname');
    expect(useSignUpStore.getState()).toMatchObject({ email: 'fan@amivo.test', password: PASSWORD });

    // The same mounted screen is used again: even with both fields filled in, sign-up mode leaves
    // without the question.
    await press('set-password-back');
    expect(exitQuestion()).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('equal passwords that break a rule keep the button off although the helper says they match', async () => {
    await renderScreen('LoginHome');
    // Eight letters only: both fields are equal, so the helper reports a match, yet the button
    // stays off. A matching pair alone is therefore not enough to submit.
    await type('set-password-password', 'abcdefgh');
    await type('set-password-confirm', 'abcdefgh');
    expect(screen.getByText(translate('onboarding_57_2'))).toBeTruthy();
    expect(screen.getByTestId('set-password-submit').props.accessibilityState?.disabled).toBe(true);
  });

  // Both icons ask the same question and differ in what "네" does: the arrow goes back once, while
  // the close icon also pops the stack to its top.
  it.each([
    ['the back arrow', 'set-password-back', { goBack: 1, popToTop: 0 }],
    ['the close icon', 'set-password-close', { goBack: 1, popToTop: 1 }],
  ] as const)('reset mode: %s asks first; "아니요" stays, "네" leaves', async (_name, icon, expected) => {
    await renderScreen('FindPassword');
    expect(screen.queryByTestId('sign-up-progress')).toBeNull();
    await press(icon);
    expect(exitQuestion()).toBeTruthy();
    expect(screen.getByText(translate('onboarding_100'))).toBeTruthy();
    // Button 0 is "아니요" and button 1 "네". After a refusal to leave, the icon must be able to open
    // the question again, which the second half relies on.
    await press('popup-button-0');
    expect(exitQuestion()).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await press(icon);
    await press('popup-button-1');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(expected.goBack);
    expect(popToTop()).toBe(expected.popToTop);
  });

  // The two rows fail at different stages: the first when the new password is sent, the second at
  // the sign-in after the password was accepted. Both must end in the same place and differ only
  // in the toast.
  it.each([
    ['a refused password', { kind: 'bad-request' }, null, 'onboarding_29'],
    ['a failed sign-in after the reset', { kind: 'ok', result: {} }, { status: 'failed' }, 'onboarding_30'],
  ] as const)('reset mode, %s: its toast, back to the e-mail form, and the code is gone', async (_name, answer, login, toastKey) => {
    // The code travels through the handoff module and not through the route, so it has to be in
    // place before the form is submitted.
    handOverResetCode('A1B2C3');
    const setPassword = jest.spyOn(memberApi, 'setPassword').mockResolvedValue(answer as never);
    emailLogin.mockResolvedValue(login);
    await renderScreen('FindPassword');
    await type('set-password-password', PASSWORD);
    await type('set-password-confirm', PASSWORD);
    await press('set-password-submit');
    expect(setPassword).toHaveBeenCalledWith({ email: 'fan@amivo.test', password: PASSWORD, code: 'A1B2C3' });
    // Only the latest toast is compared, so an earlier one in the same run does not disturb the
    // check.
    expect(showToast).toHaveBeenLastCalledWith({ type: 'customToast', text1: translate(toastKey) });
    expect(popToTop()).toBe(1);
    // One POP_TO_TOP without a goBack returns to the first screen of the login stack and leaves
    // the stack itself open.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The code is used up even when the attempt fails, so another try cannot find it here again.
    expect(readResetCode()).toBeNull();
  });

  it('reset mode: a new password and its sign-in close the login stack', async () => {
    handOverResetCode('A1B2C3');
    jest.spyOn(memberApi, 'setPassword').mockResolvedValue({ kind: 'ok', result: {} } as never);
    emailLogin.mockResolvedValue({ status: 'success' });
    await renderScreen('FindPassword');
    await type('set-password-password', PASSWORD);
    await type('set-password-confirm', PASSWORD);
    await press('set-password-submit');
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: translate('onboarding_65') });
    // The sign-in uses the address from the route and the password just typed, so the member does
    // not have to enter them again.
    expect(emailLogin).toHaveBeenCalledWith('fan@amivo.test', PASSWORD);
    expect(popToTop()).toBe(1);
    // Together with the POP_TO_TOP above, this goBack is what closes the stack, the same pair the
    // close icon produces; the failing cases stop after the first.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

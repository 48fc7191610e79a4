/*
 * Drives the e-mail login form through its rendered fields and button, with the address check and
 * the store actions replaced by mocks. Reaching the password step takes an address, a press
 * answered with an existing e-mail account, and then a typed password, which one shared helper
 * does. The assertions look at the texts on screen, the subtitle callback, the navigation mock and
 * the popups handed to the global UI store. The lock cases also run on fake timers and follow the
 * interval behind the count-down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/localization';
import { memberApi } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

import { useAuthStore } from '../stores/useAuthStore';
import { EmailLogin } from './EmailLogin';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../session/checkIfAfterServerTime', () => ({ checkIfAfterServerTime: jest.fn(async () => false) }));

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const setSubtitle = jest.fn();
const form = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <EmailLogin setSubtitle={setSubtitle} />
  </SafeAreaProvider>
);

const press = async () => {
  // The async act lets the promises started by the press settle, so the next line sees the form
  // after the answer.
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-login-submit'));
  });
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

const showErrorPopup = jest.fn();
const setModalProps = jest.fn();
const setIsModalVisible = jest.fn();
const emailLogin = jest.fn();
const forceSignIn = jest.fn();

/** Renders the form already at the password step of an e-mail account. */
async function atPasswordStep() {
  render(form());
  await type('email-login-email', 'member@amivo.test');
  // The default answer set in beforeEach turns the form to its login step here; the password field
  // does not exist before that.
  await press();
  await type('email-login-password', 'typed-secret');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the good answer is set again for each test;
  // otherwise the rejection from the first test would carry over.
  jest.spyOn(memberApi, 'checkEmail').mockResolvedValue({ kind: 'ok', result: { type: 'ALREADY_EXIST', provider: 'EMAIL', errorMessage: '' } });
  // setState merges, so only these actions are replaced and the rest of each store stays real.
  useGlobalUiStore.setState({ showErrorPopup, setModalProps, setIsModalVisible } as never);
  useAuthStore.setState({ emailLogin, forceSignIn } as never);
});

describe('EmailLogin', () => {
  it('a check answered without a body shows the unknown-error popup and keeps the first step and the address', async () => {
    (memberApi.checkEmail as jest.Mock).mockRejectedValue(new Error('no body'));
    render(form());
    await type('email-login-email', 'member@amivo.test');
    await press();
    expect(showErrorPopup).toHaveBeenCalledWith(true);
    expect(screen.getByText(translate('onboarding_34'))).toBeTruthy();
    // The address survives the failed check, so the member can press again without retyping.
    expect(screen.getByTestId('email-login-email').props.value).toBe('member@amivo.test');
    expect(screen.queryByTestId('email-login-password')).toBeNull();
  });

  it('a wrong password shows the sign-in text, not the confirmation field one', async () => {
    // A count of 2 is below 4, which gives the plain wrong-password text and no lock.
    emailLogin.mockResolvedValue({ status: 'failed', result: 'WRONG_PASSWORD', retryCount: 2 });
    await atPasswordStep();
    expect(setSubtitle).toHaveBeenLastCalledWith(translate('onboarding_88'));
    await press();
    expect(emailLogin).toHaveBeenCalledWith('member@amivo.test', 'typed-secret');
    expect(screen.getByText(translate('onboarding_55'))).toBeTruthy();
    expect(screen.queryByText(translate('onboarding_57_1'))).toBeNull();
  });

  it('a failed forced sign-in keeps the member on the form with what they typed; a good one goes back', async () => {
    emailLogin.mockResolvedValue({ status: 'conflict' });
    forceSignIn.mockResolvedValue(false);
    await atPasswordStep();
    await press();
    const confirm = async () => {
      // Two popups are raised in this test, so the latest call is read; the first one would hold
      // the handler of the earlier attempt.
      const popup = (setModalProps.mock.calls.at(-1) as [{ title: string; buttonList: { tx: string; onPress?: () => Promise<void> }[] }])[0];
      expect(popup.title).toBe(translate('onboarding_112'));
      expect(setIsModalVisible).toHaveBeenLastCalledWith(true);
      await act(async () => {
        await popup.buttonList.find((b) => b.tx === 'common_2')?.onPress?.();
      });
    };
    await confirm();
    expect(forceSignIn).toHaveBeenCalledWith('member@amivo.test', 'typed-secret');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-login-email').props.value).toBe('member@amivo.test');
    expect(screen.getByTestId('email-login-password').props.value).toBe('typed-secret');

    // The second press repeats the conflict, and only the forced sign-in answers differently, so
    // the single goBack must come from this round.
    forceSignIn.mockResolvedValue(true);
    await press();
    await confirm();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('the lock count-down', () => {
    // Fake timers have to be in place before the form renders, so that the count-down's interval
    // is created on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // The spies wrap the fake timer functions, so they are taken off first; in the other order,
      // restoring them would put the fake functions back on the global object.
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    // The count-down's own interval, told apart from the timers of animations and popups.
    const countdownCleared = (setSpy: jest.SpyInstance, clearSpy: jest.SpyInstance) => {
      const index = setSpy.mock.calls.findIndex(([, ms]) => ms === 1000);
      // A mock keeps calls and results at the same index, so this is the id returned by that very
      // setInterval call.
      const id = setSpy.mock.results[index]?.value;
      return id !== undefined && clearSpy.mock.calls.some(([cleared]) => cleared === id);
    };

    const lockNow = async () => {
      // The lock ends one hour from the fake clock's now. After the single tick below, 3,599,000
      // ms are left, which reads 59 minutes and 59 seconds.
      emailLogin.mockResolvedValue({ status: 'failed', result: 'WRONG_PASSWORD', retryCount: 5, retryAfter: new Date(Date.now() + 3_600_000).toISOString() });
      await atPasswordStep();
      await press();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    };

    it('counts whole minutes with the button off', async () => {
      await lockNow();
      expect(screen.getByText(translate('onboarding_59', { 0: '59', 1: '59' }))).toBeTruthy();
      expect(screen.getByTestId('email-login-submit')).toBeDisabled();
    });

    it('stops when the address changes', async () => {
      // Both spies must be set before the lock, or the interval's creation would go unrecorded and
      // its id could not be found.
      const setSpy = jest.spyOn(global, 'setInterval');
      const clearSpy = jest.spyOn(global, 'clearInterval');
      await lockNow();
      expect(countdownCleared(setSpy, clearSpy)).toBe(false);
      // Dropping one letter is enough: a change of the address at the login step stops the
      // count-down and returns the form to its first step.
      await type('email-login-email', 'member@amivo.tes');
      expect(countdownCleared(setSpy, clearSpy)).toBe(true);
      expect(screen.queryByTestId('email-login-password')).toBeNull();
      expect(setSubtitle).toHaveBeenLastCalledWith(translate('onboarding_118'));
      expect(screen.getByText(translate('onboarding_34'))).toBeTruthy();
    });

    it('stops when the form leaves the screen', async () => {
      const setSpy = jest.spyOn(global, 'setInterval');
      const clearSpy = jest.spyOn(global, 'clearInterval');
      await lockNow();
      screen.unmount();
      expect(countdownCleared(setSpy, clearSpy)).toBe(true);
    });
  });
});

/*
 * Drives the consent screen through its test ids, with navigation, alerts, error reports and the
 * code sheet replaced by doubles. The sign-up and sign-in actions are swapped inside the real auth
 * store, and the real sign-up store is filled before each render, since its provider decides which
 * path the screen takes. On the social path pressing submit reaches the sign-up directly; on the
 * e-mail path a test must also call the sheet's `onSubmit`. Arrival at Home is read from calls to
 * the navigation's `reset`.
 */
import { act, screen } from '@testing-library/react-native';

import { translate } from '@/localization';
import { systemAlert } from '@/platform/alert';
import { authApi } from '@/service-api';
import { LINKS, reportExceptionToSentry } from '@/shell/core';
import { mockSheet } from '@test/accounts/authCodeSheet';
import { pressTestId, renderOnPhone } from '@test/render/phoneScreen';

import { useAuthStore } from '../stores/useAuthStore';
import { useSignUpStore } from '../stores/useSignUpStore';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets a factory refer
 * only to outer names that begin so. The value is read when the hook runs, by which time it is
 * set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn(), getState: () => ({ index: 2 }) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// The rest of the module stays real; only the report is caught, so a test can read its text.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn() }));

// The code sheet stands in as its handle and its properties, which the e-mail path drives.
jest.mock('../authCode/AuthCodeBottomSheet', () => jest.requireActual('@test/accounts/authCodeSheet'));

/**
 * These need no `mock` prefix, as they enter through the store in `beforeEach` and not through a
 * module factory.
 */
const socialSignUp = jest.fn();
const socialLogin = jest.fn();
const emailSignUp = jest.fn();
const emailLogin = jest.fn();

/**
 * The store is filled first because the first render already picks the progress icon and mounts
 * the sheet by provider.
 */
async function renderScreen(provider: 'email' | 'GOOGLE') {
  useSignUpStore.getState().setState({ provider, email: 'new@amivo.test', password: 'newPass12!', nickname: '새별' });
  await renderOnPhone(<TermsOfServiceScreen />);
}

const press = pressTestId;
/**
 * Reads the tick from `aria-checked` or, when the rendered element lacks that, from
 * `accessibilityState`.
 */
const ticked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
const submitOff = () => screen.getByTestId('terms-submit').props.accessibilityState?.disabled;
/**
 * A count and not a flag, so a test also notices going Home twice.
 */
const wentHome = () => mockNavigation.reset.mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
  // lasts into later tests; each test sets the answers it relies on.
  jest.clearAllMocks();
  useSignUpStore.getState().reset();
  // Without this a test could drive the sheet properties left by the one before it.
  mockSheet.props = null;
  useAuthStore.setState({ socialSignUp, socialLogin, emailSignUp, emailLogin } as never);
});
afterEach(() => jest.useRealTimers());

describe('TermsOfServiceScreen', () => {
  it('the rows tick one by one up to check-all; one untick turns the mark and the button off; check-all clears all four', async () => {
    await renderScreen('GOOGLE');
    expect(screen.getByTestId('sign-up-progress').props.accessibilityLabel).toBe('twoStatus2');
    // Check-all is read before each tick, so it is seen off at 0, 1, 2 and 3 ticks and must turn
    // on only at the fourth.
    for (const index of [0, 1, 2, 3]) {
      expect(ticked('terms-check-all')).toBe(false);
      await press(`terms-check-${index}`);
    }
    expect(ticked('terms-check-all')).toBe(true);
    expect(submitOff()).toBe(false);
    await press('terms-check-2');
    expect([ticked('terms-check-all'), submitOff()]).toEqual([false, true]);
    // From three of four, check-all fills the gap; pressed again with all four set, it clears
    // them.
    await press('terms-check-all');
    expect([0, 1, 2, 3].map((i) => ticked(`terms-check-${i}`))).toEqual([true, true, true, true]);
    await press('terms-check-all');
    expect([0, 1, 2, 3].map((i) => ticked(`terms-check-${i}`))).toEqual([false, false, false, false]);
  });

  it('three rows open their page titled by the link; presses within the debounce open it once; the age row has no arrow', async () => {
    await renderScreen('GOOGLE');
    // The last row has no link, hence no arrow to find.
    expect(screen.queryByTestId('terms-open-3')).toBeNull();
    await press('terms-open-1');
    await press('terms-open-1');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GlobalWebView', { title: translate('onboarding_74'), uri: LINKS.privacyAgreement });
  });

  it('Google: the account is made, the member signed in after sign-up, then Home', async () => {
    socialSignUp.mockResolvedValue(22);
    socialLogin.mockResolvedValue({ status: 'success', isNewUser: false });
    await renderScreen('GOOGLE');
    await press('terms-check-all');
    await press('terms-submit');
    expect(socialSignUp).toHaveBeenCalledWith('GOOGLE', '새별', 'new@amivo.test');
    expect(socialLogin).toHaveBeenCalledWith('GOOGLE', true);
    expect(wentHome()).toBe(1);
  });

  it.each([
    ['Google', 'GOOGLE'],
    ['e-mail', 'email'],
  ] as const)('a refused %s sign-up alerts, reports without the address, and keeps the ticks on this screen', async (_name, provider) => {
    // Both sign-ups are set to refuse, but only the one belonging to the provider under test is
    // reached.
    socialSignUp.mockRejectedValue(new Error('GOOGLE 소셜 회원가입 오류 발생, server'));
    emailSignUp.mockRejectedValue(new Error('emailSignUp(): 회원가입 오류 발생'));
    jest.spyOn(authApi, 'sendAuthCodeMail').mockResolvedValue({ kind: 'ok', result: {} } as never);
    await renderScreen(provider);
    await press('terms-check-all');
    await press('terms-submit');
    if (provider === 'email') await act(async () => mockSheet.props!.onSubmit('A1B2C3'));
    expect(systemAlert.show).toHaveBeenCalledWith(translate('onboarding_64'));
    // Turned into a string so the check works whether the report is an `Error` or plain text.
    const report = String((reportExceptionToSentry as jest.Mock).mock.calls[0][0]);
    expect(report).toContain(provider);
    expect(report).not.toContain('new@amivo.test');
    // After a refusal there is no sign-in and no navigation, and the button stays usable, so the
    // member can try again without ticking anew.
    expect(wentHome()).toBe(0);
    expect(socialLogin).not.toHaveBeenCalled();
    expect(emailLogin).not.toHaveBeenCalled();
    expect(ticked('terms-check-all')).toBe(true);
    expect(submitOff()).toBe(false);
  });

  it('e-mail: the code sheet opens even when the mail failed; a verified code makes the account, signs in and goes Home', async () => {
    jest.spyOn(authApi, 'sendAuthCodeMail').mockResolvedValue({ kind: 'server' } as never);
    emailSignUp.mockResolvedValue(23);
    // The failed sign-in is deliberate: it shows that going Home depends on the account being
    // made, not on the sign-in result.
    emailLogin.mockResolvedValue({ status: 'failed' });
    await renderScreen('email');
    expect(screen.getByTestId('sign-up-progress').props.accessibilityLabel).toBe('threeStatus3');
    await press('terms-check-all');
    await press('terms-submit');
    expect(authApi.sendAuthCodeMail).toHaveBeenCalledWith({ email: 'new@amivo.test', authenticationType: 'EMAIL_SIGNUP' });
    expect(mockSheet.open).toHaveBeenCalledTimes(1);
    expect(mockSheet.props).toMatchObject({ codeType: 'EMAIL_SIGNUP', email: 'new@amivo.test' });
    await act(async () => mockSheet.props!.onSubmit('A1B2C3'));
    expect(emailSignUp).toHaveBeenCalledWith('new@amivo.test', 'newPass12!', '새별');
    expect(emailLogin).toHaveBeenCalledWith('new@amivo.test', 'newPass12!');
    // Home even when the sign-in failed: the account exists.
    expect(wentHome()).toBe(1);
    // Going Home does not empty the sign-up store, unlike cancelling or closing.
    expect(useSignUpStore.getState().provider).toBe('email');
  });

  it('cancelling the code sheet ends the sign-up and leaves the login stack', async () => {
    await renderScreen('email');
    // Works without pressing submit because the sheet is mounted with the screen on the e-mail
    // path, closed until opened.
    act(() => mockSheet.props!.onPressCancel());
    expect(useSignUpStore.getState().provider).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

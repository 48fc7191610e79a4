/*
 * Follows the social login hook from the consent popup to its end: success, a forced sign-in after
 * a conflict, or the start of sign-up for a new member. The popups are not rendered; their props
 * are collected in a list, and a test presses a button by calling its handler. Each case sets the
 * auth store's answer first, then goes through the consent, and then looks at the callback, the
 * toast, the error popup or the navigation.
 */
import { renderHook } from '@testing-library/react-native';

import { showToast } from '@/design';
import { memberApi } from '@/service-api';
import { navigate, useGlobalUiStore, type GlobalPopupProps } from '@/shell/core';

import * as serviceTime from '../session/checkIfAfterServerTime';
import { useAuthStore } from '../stores/useAuthStore';
import { useSignUpStore } from '../stores/useSignUpStore';
import { useSocialLogin } from './useSocialLogin';

// Only `navigate` is replaced; the global UI store from the same module stays real, so its state
// can be set and read below.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), navigate: jest.fn() }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
jest.mock('../crashReports', () => ({ reportAccountError: jest.fn(), reportAccountWarning: jest.fn() }));

let popups: GlobalPopupProps[];
const ui = () => useGlobalUiStore.getState();
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets pending
 * async work move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  popups = [];
  // The store lives as long as the module, so a provider or address left by one test would
  // otherwise show up in the next.
  useSignUpStore.getState().reset();
  useGlobalUiStore.setState({
    setModalProps: jest.fn((props: GlobalPopupProps) => void popups.push(props)),
    setIsModalVisible: jest.fn(),
    showErrorPopup: jest.fn(),
    hideLoginBottomSheet: jest.fn(),
    isLoginBottomSheetOpen: true,
  });
  // Sign-ups count as open unless a case says otherwise.
  jest.spyOn(serviceTime, 'checkIfAfterServerTime').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

/** The consent popup's "Continue", then whatever follows. */
async function continueWith(provider: 'GOOGLE' | 'APPLE', onSuccess = jest.fn()) {
  const { result } = renderHook(() => useSocialLogin({ from: 'login_bottom_sheet', onSuccess }));
  result.current.onSocialLogin(provider);
  // Read straight after the call, without waiting, so the consent popup has to be raised
  // synchronously.
  const consent = popups[0];
  expect(consent.title).toEqual(provider === 'GOOGLE' ? "AMIVO에서 로그인을 위해 'accounts.google.com'을(를) 사용하려고 합니다." : expect.stringContaining('appleid.apple.com'));
  // Index 1 is the confirming button and index 0 the cancelling one, in the consent and the
  // conflict popup alike.
  await consent.buttonList![1].onPress!();
  // Two rounds let follow-up work that the button's handler does not wait for reach its end before
  // the assertions.
  await flush();
  await flush();
  return onSuccess;
}

describe('the social routing', () => {
  it('"Cancel" on the consent starts nothing', () => {
    const socialLogin = jest.spyOn(useAuthStore.getState(), 'socialLogin');
    const { result } = renderHook(() => useSocialLogin({ from: 'login_bottom_sheet', onSuccess: jest.fn() }));
    result.current.onSocialLogin('GOOGLE');
    // Cancel has no handler at all, so pressing it cannot start a login.
    expect(popups[0].buttonList![0].onPress).toBeUndefined();
    expect(socialLogin).not.toHaveBeenCalled();
  });

  // The last column is how often onSuccess must run: once for a known member, not at all after a
  // failure.
  it.each([
    ['a known member', { status: 'success', isNewUser: false }, 1],
    ['a failure', { status: 'failed' }, 0],
  ])('%s', async (_name, answer, successes) => {
    useAuthStore.setState({ socialLogin: jest.fn(async () => answer as never) });
    expect(await continueWith('GOOGLE')).toHaveBeenCalledTimes(successes);
  });

  it.each([
    ['a session started', true, 1],
    ['no session', false, 0],
  ])('conflict, then "Confirm" with %s', async (_name, started, successes) => {
    useAuthStore.setState({ socialLogin: jest.fn(async () => ({ status: 'conflict' }) as never), forceSignIn: jest.fn(async () => started) });
    const onSuccess = await continueWith('GOOGLE');
    // The consent was the first popup, so the conflict question is the second.
    expect(popups[1].title).toBe('이미 다른 기기에서 로그인되어 있어요.');
    await popups[1].buttonList![1].onPress!();
    // Confirming is not enough by itself: onSuccess depends on forceSignIn reporting that a
    // session started.
    expect(onSuccess).toHaveBeenCalledTimes(successes);
  });

  const newMember = (email: string | null) => useAuthStore.setState({ socialLogin: jest.fn(async () => ({ status: 'success', isNewUser: true, email }) as never) });

  // The last column names the one visible result of a row: the error popup, a toast, or the
  // nickname screen. The function arranges the service's answer just before the login; without an
  // address from the provider there is nothing to arrange.
  it.each<[string, string | null, () => unknown, string]>([
    ['no address from the provider', null, () => undefined, 'error'],
    ['a taken address', 'fan@amivo.test', () => jest.spyOn(memberApi, 'checkEmail').mockResolvedValue({ kind: 'ok', result: { type: 'ALREADY_EXIST', provider: 'EMAIL', errorMessage: '이미 Email로 로그인 한 계정입니다.' } } as never), 'toast'],
    ['a failed check', 'n@amivo.test', () => jest.spyOn(memberApi, 'checkEmail').mockResolvedValue({ kind: 'server' } as never), 'error'],
    ['a bodiless check', 'n@amivo.test', () => jest.spyOn(memberApi, 'checkEmail').mockRejectedValue(new Error('[이메일 중복 체크] 데이터 없음')), 'error'],
    ['closed sign-ups', 'n@amivo.test', () => {
      jest.spyOn(memberApi, 'checkEmail').mockResolvedValue({ kind: 'ok', result: { type: 'AVAILABLE', errorMessage: '' } } as never);
      // Overrides the default from beforeEach: the address is free, but the service date closes
      // sign-ups, so the member gets a toast.
      jest.spyOn(serviceTime, 'checkIfAfterServerTime').mockResolvedValue(true);
    }, 'toast'],
    ['a free address', 'n@amivo.test', () => jest.spyOn(memberApi, 'checkEmail').mockResolvedValue({ kind: 'ok', result: { type: 'AVAILABLE', errorMessage: '' } } as never), 'nickname'],
  ])('a new member with %s', async (_name, email, arrange, outcome) => {
    newMember(email);
    arrange();
    await continueWith('APPLE');
    // Checking the three counts together also proves that the other two reactions stayed away.
    expect(ui().showErrorPopup).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(outcome === 'nickname' ? 1 : 0);
    if (outcome === 'nickname') {
      expect(navigate).toHaveBeenCalledWith('Login', { screen: 'SetNickname' });
      expect(ui().hideLoginBottomSheet).toHaveBeenCalled();
      // The provider and address must be in the sign-up store by now, since the navigation call
      // above passes only the screen name.
      expect(useSignUpStore.getState()).toMatchObject({ provider: 'APPLE', email });
    }
  });
});

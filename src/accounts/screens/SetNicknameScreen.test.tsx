/*
 * Exercises the nickname step with real sign-up rules and a real sign-up store, while the name
 * check of spaceApi is mocked to give chosen answers. Small helpers type, submit and read back the
 * counter, the field value and the button state. The tests cover the length limit, the local and
 * the service errors, and what is sent compared with what is stored. Navigation and the error
 * popup are mocks, so moving on or staying is judged by their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/localization';
import { spaceApi } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';
import { renderOnPhone } from '@test/render/phoneScreen';

import { useSignUpStore } from '../stores/useSignUpStore';
import { SetNicknameScreen } from './SetNicknameScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: 1 }) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const showErrorPopup = jest.fn();

async function renderScreen(provider: 'email' | 'APPLE' = 'email') {
  // The provider has to be in the store before mounting, since the first render already picks the
  // progress icon from it.
  useSignUpStore.getState().setState({ provider });
  await renderOnPhone(<SetNicknameScreen />);
}

/**
 * Replaces the field's whole text as one change, it does not append. The async act lets the
 * resulting state updates settle before the next expectation.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('set-nickname-input'), text);
  });
};
/**
 * Also waits for the mocked name check to resolve, so the answer has been handled when this
 * returns.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-nickname-submit'));
  });
};
const count = () => screen.getByTestId('set-nickname-count').props.children;
const value = () => screen.getByTestId('set-nickname-input').props.value;
const submitOff = () => screen.getByTestId('set-nickname-submit').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store outlives a single test, so a nickname or provider from the previous one has to go
  // first.
  useSignUpStore.getState().reset();
  useGlobalUiStore.setState({ showErrorPopup } as never);
});
afterEach(() => jest.useRealTimers());

describe('SetNicknameScreen', () => {
  it.each([
    ['e-mail', 'email', 'threeStatus2'],
    ['Apple', 'APPLE', 'twoStatus1'],
  ] as const)('the %s path shows its step icon', async (_name, provider, icon) => {
    await renderScreen(provider);
    expect(screen.getByTestId('sign-up-progress').props.accessibilityLabel).toBe(icon);
    expect(count()).toBe('0/15');
  });

  it('fifteen characters are taken, a sixteenth is refused with the counter kept; fifteen emoji count fifteen', async () => {
    await renderScreen();
    await type('가나다라마바사아자차카타파하거');
    expect(count()).toBe('15/15');
    // Sixteen characters are one too many, so the change is dropped as a whole: the field keeps
    // the earlier fifteen and is not cut to a new fifteen.
    await type('가나다라마바사아자차카타파하거너');
    expect(value()).toBe('가나다라마바사아자차카타파하거');
    expect(count()).toBe('15/15');
    // Each of these emoji is a thumb plus a skin tone, four UTF-16 units, so the text has a length
    // of 60 while the counter must read 15.
    await type('👍🏽'.repeat(15));
    expect(count()).toBe('15/15');
  });

  it('blanks only are refused with their text; an emptied field is in error without a text; both keep the button off', async () => {
    await renderScreen();
    await type('   ');
    expect(screen.getByText(translate('onboarding_72'))).toBeTruthy();
    expect(submitOff()).toBe(true);
    await type('');
    expect(screen.queryByText(translate('onboarding_72'))).toBeNull();
    // onboarding_71 is the helper shown while there is no error, so its absence proves that the
    // emptied field still counts as being in error.
    expect(screen.queryByText(translate('onboarding_71'))).toBeNull();
    expect(submitOff()).toBe(true);
  });

  it('restricted words show under the field until the next change; the service checks the name as typed and the store keeps it trimmed', async () => {
    const check = jest.spyOn(spaceApi, 'checkNameValidation').mockResolvedValueOnce({ kind: 'BAD_WORDS_FOUND' } as never);
    await renderScreen();
    // The surrounding blanks are deliberate: they must reach the service untouched and be gone
    // from the store.
    await type(' 새별 ');
    await submit();
    expect(screen.getByText(translate('common_62'))).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // A different name, so the refusal has to vanish through typing alone, before the service is
    // asked again.
    await type(' 새별! ');
    expect(screen.queryByText(translate('common_62'))).toBeNull();

    check.mockResolvedValueOnce({ kind: 'ok', result: {} } as never);
    await submit();
    expect(check).toHaveBeenLastCalledWith({ name: ' 새별! ' });
    expect(useSignUpStore.getState().nickname).toBe('새별!');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsOfService');
  });

  it('any other answer of the check opens the unknown-error popup and stays', async () => {
    // 'server' stands for an answer that is neither 'ok' nor 'BAD_WORDS_FOUND' and so takes the
    // screen's last branch.
    jest.spyOn(spaceApi, 'checkNameValidation').mockResolvedValue({ kind: 'server' } as never);
    await renderScreen();
    await type('새별');
    await submit();
    expect(showErrorPopup).toHaveBeenCalledWith(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

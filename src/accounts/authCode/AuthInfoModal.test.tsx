/*
 * Renders the help window with a stubbed resend and checks the toast, the single use of the resend
 * and the two ways to hide it. Visibility belongs to the parent, so hiding is seen only as calls
 * to setVisible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/design';
import { translate } from '@/localization';

import { AuthInfoModal } from './AuthInfoModal';

// showToast becomes a spy so its text can be checked, and the toast host draws nothing.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn(), ToastMessage: () => null }));

const setVisible = jest.fn();

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => jest.clearAllMocks());

describe('AuthInfoModal', () => {
  it.each([
    ['a sent code', true, 'onboarding_99'],
    ['a failed resend', false, 'onboarding_38'],
  ] as const)('%s toasts its text, and the resend is off afterwards either way', async (_name, sent, toastKey) => {
    const resend = jest.fn(async () => sent);
    render(<AuthInfoModal visible setVisible={setVisible} onPressSendAuthCode={resend} />);
    expect(screen.getByText(translate('onboarding_103'))).toBeTruthy();
    await press('auth-info-resend');
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: translate(toastKey) });
    // The second press must do nothing, also after a failed send.
    await press('auth-info-resend');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('auth-info-resend').props.accessibilityState?.disabled).toBe(true);
  });

  it('"확인" and the overlay hide it', async () => {
    render(<AuthInfoModal visible setVisible={setVisible} onPressSendAuthCode={async () => true} />);
    await press('auth-info-confirm');
    await press('auth-info-overlay');
    // `visible` stays true here, so both presses reach the same open window.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});

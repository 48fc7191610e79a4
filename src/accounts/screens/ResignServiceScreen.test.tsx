/*
 * Walks the deletion screen through its outcomes: refused for a ticket or a membership, failed,
 * done and cancelled. The store's resign is a mock whose resolved value picks the outcome, and the
 * tests follow the popups by their translated titles. Navigation, the toast and resetToHomeTab are
 * mocks too, so leaving the screen shows only as recorded calls. confirmDeletion carries the
 * shared path from an unticked screen to the confirmed deletion.
 */
import { screen } from '@testing-library/react-native';

import { showToast } from '@/design';
import { translate } from '@/localization';
import { onBoardingEventLogger } from '@/shell/core';
import { pressTestId, renderOnPhone } from '@test/render/phoneScreen';

import type { ResignResult } from '../stores/authResults';
import { useAuthStore } from '../stores/useAuthStore';
import { ResignServiceScreen } from './ResignServiceScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
// The whole module is replaced, so a finished deletion is seen as a call to resetToHomeTab and not
// as a navigation reset.
jest.mock('../navigation/goHomeTab', () => ({ resetToHomeTab: jest.fn() }));

/**
 * Shared by the tests and put into the store before each one. Clearing mocks leaves its resolved
 * value in place, so a test that reaches the confirmation sets its own answer.
 */
const resign = jest.fn<Promise<ResignResult>, []>();

async function renderScreen() {
  // The frame shows its content from the first tick on.
  await renderOnPhone(<ResignServiceScreen />);
}

const press = pressTestId;

/** Tick, the button, then the last confirmation's "회원 탈퇴". */
async function confirmDeletion() {
  // The tick is a toggle, so this helper only works from an unticked screen; run a second time it
  // would untick and leave the button disabled.
  await press('resign-tick');
  await press('resign-submit');
  expect(screen.getByText(translate('onboarding_32'))).toBeTruthy();
  await press('popup-button-0');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // memberId and memberType are what the screen's log parameters are built from; the cancel test
  // expects them back as memberId 8 and memberRole 'USER'.
  useAuthStore.setState({ resign, memberId: 8, memberType: 'USER' } as never);
});
afterEach(() => jest.useRealTimers());

describe('ResignServiceScreen', () => {
  it('the button follows the tick, on and off again', async () => {
    await renderScreen();
    // A function, not a value, so each expectation queries the button again after the press before
    // it.
    const disabled = () => screen.getByTestId('resign-submit').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    await press('resign-tick');
    expect(disabled()).toBe(false);
    await press('resign-tick');
    expect(disabled()).toBe(true);
  });

  it.each([
    ['resign-forbidden-ticket', 'onboarding_101', 'onboarding_110'],
    ['resign-forbidden-membership', 'membership_27', 'membership_28'],
  ] as const)('%s: its refusal stays up after the last confirmation has closed itself', async (result, title, description) => {
    resign.mockResolvedValue(result);
    await renderScreen();
    await confirmDeletion();
    // Both popups are driven by one state value, so this pair of checks guards the order: the
    // confirmation's own closing must not wipe out the refusal set just before.
    expect(screen.queryByText(translate('onboarding_32'))).toBeNull();
    expect(screen.getByText(translate(title))).toBeTruthy();
    expect(screen.getByText(translate(description))).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // Its one button closes it; the screen stays ticked for another try.
    await press('popup-button-0');
    expect(screen.queryByText(translate(title))).toBeNull();
    expect(screen.getByTestId('resign-submit').props.accessibilityState?.disabled).toBe(false);
  });

  it('a deletion returns to the Home tab with its toast; a failed one leaves the screen as it was', async () => {
    const { resetToHomeTab } = jest.requireMock('../navigation/goHomeTab') as { resetToHomeTab: jest.Mock };
    // The two answers are used up in order: the first confirmation gets 'failed', the second 'ok'.
    resign.mockResolvedValueOnce('failed').mockResolvedValueOnce('ok');
    await renderScreen();
    await confirmDeletion();
    expect(resetToHomeTab).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();

    // The tick survived the failure, so the second attempt goes straight to the button instead of
    // through confirmDeletion.
    await press('resign-submit');
    await press('popup-button-0');
    expect(resetToHomeTab).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: translate('onboarding_108') });
  });

  it('cancelling the last confirmation logs it and deletes nothing', async () => {
    // The spy still calls the real logger; it only records the arguments.
    const cancelled = jest.spyOn(onBoardingEventLogger, 'logFinalizeResignCancelButtonClick');
    await renderScreen();
    await press('resign-tick');
    await press('resign-submit');
    await press('popup-button-1');
    expect(cancelled).toHaveBeenCalledWith({ memberId: 8, memberRole: 'USER' });
    expect(resign).not.toHaveBeenCalled();
    expect(screen.queryByText(translate('onboarding_32'))).toBeNull();
  });
});

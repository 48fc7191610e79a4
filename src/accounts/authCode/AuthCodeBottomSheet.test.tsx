/*
 * Drives the code sheet through its test ids with the sheet library mocked, the server check
 * stubbed and the error popup put into the real UI store. Each case renders the sheet, types a
 * code, presses a button and then looks at the input, the error row, the parent's callbacks and
 * the recorded sheet calls. Together the cases cover the filtering of the input, the answers of
 * the check, a check that throws, and the question asked before a cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CommonModalizeRef } from '@/design/sheets';
import { loadSheetRuntime } from '@/design/sheets/sheetHost';
import { translate } from '@/localization';
import { authApi } from '@/service-api';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

import { AuthCodeBottomSheet } from './AuthCodeBottomSheet';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockSheetCalls: string[] = [];
jest.mock('react-native-actions-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  const MockSheet = forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ show: () => mockSheetCalls.push('show'), hide: () => mockSheetCalls.push('hide') }));
    return <View>{children}</View>;
  });
  return { __esModule: true, default: MockSheet, ScrollView, registerSheet: jest.fn(), SheetManager: { show: jest.fn(), hide: jest.fn() } };
});
jest.mock('@/design/toast/ToastMessage', () => ({ ToastMessage: () => null }));
// Only the reporter is replaced; the rest of the module stays real, because the component and the
// tests share its UI store.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), reportExceptionToSentry: jest.fn() }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const onSubmit = jest.fn();
const onPressCancel = jest.fn();
const showErrorPopup = jest.fn();

function renderSheet(codeType: 'EMAIL_SIGNUP' | 'PASSWORD_RESET' = 'PASSWORD_RESET') {
  const ref = createRef<CommonModalizeRef>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthCodeBottomSheet
        ref={ref}
        codeType={codeType}
        email="fan@amivo.test"
        onSubmit={onSubmit}
        onSendAuthCode={async () => true}
        onPressCancel={onPressCancel}
      />
    </SafeAreaProvider>,
  );
  // The sheet library is in (beforeAll), so its frame draws on this first render.
  screen.getByTestId('auth-code-input');
  return ref;
}

/**
 * The awaited act lets state updates and settled promises finish before the next line looks at the
 * screen; press does the same, so a whole code check is over when it returns.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('auth-code-input'), text);
  });
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const code = () => screen.getByTestId('auth-code-input').props.value;
const submitOff = () => screen.getByTestId('auth-code-submit').props.accessibilityState?.disabled;
/**
 * Gives null when the row is absent. An emptied code also leaves no text, so that case looks for
 * the row itself as well.
 */
const errorText = () => screen.queryByTestId('auth-code-error')?.props.children ?? null;

// The sheet's frame draws once the sheet library has loaded: wait for that load itself, however long a busy
// machine takes to read its modules, rather than for the frame within a fixed time.
beforeAll(() => loadSheetRuntime(), 60_000);

beforeEach(() => {
  // This forgets recorded calls but not implementations, so a stubbed verifyAuthCode can outlive
  // its test; each test that submits sets its own answer. The call list is a plain array and has
  // to be emptied by hand.
  jest.clearAllMocks();
  mockSheetCalls.length = 0;
  useGlobalUiStore.setState({ showErrorPopup } as never);
});

describe('AuthCodeBottomSheet', () => {
  it('keeps only letters and digits, in order and case, before it keeps six; five keep the button off; an emptied code is an error without text', async () => {
    renderSheet();
    await type('12-ab 3C');
    expect(code()).toBe('12ab3C');
    expect(submitOff()).toBe(false);
    // Seven characters as pasted: cutting to six first would leave "123 45" and so only five
    // digits, while filtering first keeps all six.
    await type('123 456');
    expect(code()).toBe('123456');
    await type('1234567');
    expect(code()).toBe('123456');
    await type('12345');
    expect(submitOff()).toBe(true);
    await type('');
    // The error row stands in for the hint, empty.
    expect(screen.getByTestId('auth-code-error')).toBeTruthy();
    expect(errorText() || null).toBeNull();
    expect(screen.queryByText(translate('onboarding_93_5'))).toBeNull();
    expect(submitOff()).toBe(true);
  });

  // Each row is a server answer and the text key it must show; null stands for a proved code,
  // which shows no error.
  it.each([
    ['"ok" with true', () => Promise.resolve({ kind: 'ok', result: true }), null],
    ['"ok" with false', () => Promise.resolve({ kind: 'ok', result: false }), 'onboarding_49'],
    ['"not-found"', () => Promise.resolve({ kind: 'not-found' }), 'onboarding_52'],
    ['another answer', () => Promise.resolve({ kind: 'bad-request' }), 'onboarding_49'],
  ] as const)('%s', async (_name, answer, errorKey) => {
    jest.spyOn(authApi, 'verifyAuthCode').mockImplementation(answer as never);
    renderSheet();
    await type('A1B2C3');
    await press('auth-code-submit');
    expect(authApi.verifyAuthCode).toHaveBeenCalledWith({ email: 'fan@amivo.test', code: 'A1B2C3', authenticationType: 'PASSWORD_RESET' });
    if (errorKey === null) {
      expect(onSubmit).toHaveBeenCalledWith('A1B2C3');
      expect(mockSheetCalls).toContain('hide');
      return;
    }
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorText()).toBe(translate(errorKey));
    // The error stays until the code is edited.
    await type('A1B2C4');
    // Any edit that leaves characters in the code clears the error, even though the new code has
    // not been checked yet.
    expect(errorText()).toBeNull();
  });

  it('a check that throws opens the unknown-error popup and reports it', async () => {
    jest.spyOn(authApi, 'verifyAuthCode').mockRejectedValue(new Error('offline'));
    renderSheet();
    await type('A1B2C3');
    await press('auth-code-submit');
    expect(showErrorPopup).toHaveBeenCalledWith(true);
    // The original message has to be part of the report, while the user only sees the general
    // popup.
    expect(reportExceptionToSentry).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The columns after the code type are the cancel question's description, the submit label and
  // the hint under the input.
  it.each([
    ['EMAIL_SIGNUP', 'onboarding_116', 'onboarding_92', 'onboarding_93_1'],
    ['PASSWORD_RESET', 'onboarding_117', 'onboarding_96', 'onboarding_93_5'],
  ] as const)('%s: its texts; the close mark asks, "아니요" stays, "네" closes and cancels', async (codeType, description, button, hint) => {
    renderSheet(codeType);
    expect(screen.getByText(translate(button))).toBeTruthy();
    expect(screen.getByText(translate(hint))).toBeTruthy();
    await press('auth-code-close');
    expect(screen.getByText(translate('onboarding_115'))).toBeTruthy();
    expect(screen.getByText(translate(description))).toBeTruthy();
    await press('popup-button-0');
    // The first button has no handler of its own, so it only puts the question away; the close
    // mark must be pressed again to bring it back.
    expect(onPressCancel).not.toHaveBeenCalled();
    await press('auth-code-close');
    await press('popup-button-1');
    expect(mockSheetCalls).toContain('hide');
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});

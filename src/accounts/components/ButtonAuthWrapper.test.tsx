/*
 * Checks the gate in front of member actions with the real auth and UI stores, where only the
 * login sheet call and the keyboard are mocked. Guests must get the login sheet, and members their
 * action, in both the button and the custom form. The two forms differ in the lock, which only the
 * button has.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { useAuthStore } from '@/accounts';
import { useGlobalUiStore } from '@/shell/core';

import { ButtonAuthWrapper } from './ButtonAuthWrapper';

/**
 * Reads the store at each call, because beforeEach puts a new mock there every time.
 */
const showLoginBottomSheet = () => useGlobalUiStore.getState().showLoginBottomSheet as jest.Mock;

/**
 * Wrapped in act since a mounted wrapper listens to this store and renders again.
 */
function signIn(isAuthenticated: boolean) {
  act(() => {
    useAuthStore.setState({ isAuthenticated });
  });
}

describe('ButtonAuthWrapper', () => {
  beforeEach(() => {
    // The store's own sheet call is someone else's to test; here only what the wrapper asks of it.
    useGlobalUiStore.setState({ showLoginBottomSheet: jest.fn() });
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });

  it.each([
    ['a button', false],
    ['a custom pressable', true],
  ])('as %s, gives a guest the keyboard closed and the login sheet instead of the action', (_name, isCustom) => {
    signIn(false);
    const action = jest.fn();
    render(
      <ButtonAuthWrapper isCustom={isCustom} interact="like" from={"board_list_like" as never} onPress={action} text="Like" testID="gate">
        <Text>heart</Text>
      </ButtonAuthWrapper>,
    );
    fireEvent.press(screen.getByTestId('gate'));
    expect(action).not.toHaveBeenCalled();
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(showLoginBottomSheet()).toHaveBeenCalledWith({ event: { logParameterInteract: 'like' }, from: 'board_list_like' });
  });

  it('runs a member action under the button lock', async () => {
    signIn(true);
    // The action's promise stays open until finish() is called, which lets the test hold the lock
    // as long as it needs.
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ButtonAuthWrapper onPress={action} text="Vote" interact="vote" />);
    fireEvent.press(screen.getByRole('button'));
    // Falls within the lock, so the action count stays at one.
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // Settling the promise releases the lock, and the next press counts again.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(showLoginBottomSheet()).not.toHaveBeenCalled();
  });

  it('as a custom pressable runs the member action on every tap, with its children and no lock', () => {
    signIn(true);
    // This promise never settles, so a lock would swallow the second tap.
    const action = jest.fn(() => new Promise<void>(() => undefined));
    render(
      <ButtonAuthWrapper isCustom onPress={action} testID="gate">
        <Text>heart</Text>
      </ButtonAuthWrapper>,
    );
    expect(screen.getByText('heart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gate'));
    fireEvent.press(screen.getByTestId('gate'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('follows a sign-in while mounted', () => {
    signIn(false);
    const action = jest.fn();
    render(<ButtonAuthWrapper onPress={action} text="Comment" interact="comment" />);
    // Signs in after the render, so the press must use the new state and not the one from
    // mounting.
    signIn(true);
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

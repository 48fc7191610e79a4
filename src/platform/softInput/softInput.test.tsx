/*
 * Renders the avoiding view once, flips the shared switch on and off, and reads the props that
 * reach the keyboard library's view.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { SoftInputAvoidingView, softInput } from './index';

describe('soft-input avoidance on phones', () => {
  it('moves the content only while the focused screen has the avoidance on, 16 points above the keyboard', () => {
    const view = render(
      <SoftInputAvoidingView>
        <Text>입력</Text>
      </SoftInputAvoidingView>,
    );
    // Looked up again on each call, so it gives the props of the latest render.
    const avoidingView = () => view.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoidingView().props.enabled).toBe(false);
    // The switch lives outside React; act lets the re-render it triggers finish before the props
    // are read.
    act(() => softInput.setAvoiding(true));
    expect(avoidingView().props).toEqual(expect.objectContaining({ enabled: true, behavior: 'padding', keyboardVerticalOffset: 16 }));
    act(() => softInput.setAvoiding(false));
    expect(avoidingView().props.enabled).toBe(false);
  });
});

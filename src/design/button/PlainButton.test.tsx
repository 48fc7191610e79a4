/*
 * Checks that the plain button draws like the full button of the same preset and size, and that it
 * takes presses just while enabled. The first test renders one after the other and compares styles
 * and words, so a change to one alone fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Button } from './Button';
import type { ButtonSize } from './buttonStyles';
import { PlainButton, type PlainButtonPreset } from './PlainButton';

/**
 * The alignSelf field is named because it is the one style expected to differ.
 */
type Drawn = { view: { alignSelf?: string }; label: object; text: string };

function drawn(): Drawn {
  const button = screen.getByRole('button');
  const label = screen.UNSAFE_getAllByType(RNText)[0];
  // Both take their text as runs or a string; the words are what count.
  const text = screen.UNSAFE_getAllByType(RNText).map((node) => (typeof node.props.children === 'string' ? node.props.children : '')).join('');
  return { view: StyleSheet.flatten(button.props.style), label: StyleSheet.flatten(label.props.style), text };
}

describe('PlainButton', () => {
  it.each([
    ['lv1', 'small', false],
    ['lv1', 'small', true],
    ['lv3', 'medium', false],
    ['lv3', 'large', true],
  ] as [PlainButtonPreset, ButtonSize, boolean][])('%s %s (disabled: %s) draws as Button does, placed by its parent', (preset, size, disabled) => {
    const plain = render(<PlainButton tx="space_7" preset={preset} size={size} disabled={disabled} onPress={() => undefined} />);
    // Read before the second render, which takes over the screen these queries look at.
    const fromPlain = drawn();
    plain.unmount();
    render(<Button tx="space_7" preset={preset} size={size} disabled={disabled} onPress={() => undefined} />);
    const fromButton = drawn();

    // The same look, but placed by its parent across the line instead of on its own baseline.
    expect(fromPlain.view).toEqual({ ...fromButton.view, alignSelf: 'auto' });
    // Proves that the difference is real, since the line above replaces this value before
    // comparing.
    expect(fromButton.view.alignSelf).toBe('baseline');
    expect(fromPlain.label).toEqual(fromButton.label);
    // Two empty labels would also be equal, so the text must first be shown to exist.
    expect(fromPlain.text).not.toBe('');
    expect(fromPlain.text).toBe(fromButton.text);
  });

  it('calls its press on every tap while enabled, and never while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PlainButton testID="join" tx="space_7" preset="lv1" size="small" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('join'));
    fireEvent.press(screen.getByTestId('join'));
    // Two taps give two calls because this button has no lock of its own.
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<PlainButton testID="join" tx="space_7" preset="lv1" size="small" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('join'));
    // The count stays at 2, so the tap after the rerender was dropped.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

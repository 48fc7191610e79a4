/*
 * Checks the toggle controls by what their owner and user can notice: colours for each state,
 * which callbacks run and in what order, and where the thumb stands. The colour rules are tested
 * first as a plain function, then the components are rendered and pressed. The movement of the
 * switch is stepped with fake timers, so that positions along the way can be read too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SwitchToggle } from './SwitchToggle';
import { Toggle } from './Toggle';
import { toggleColors } from './toggleColors';

describe('toggle colours', () => {
  it.each([
    ['disabled beats error and on', { disabled: true, error: true }, true, { frameFill: '#B6ACA6', frameBorder: '#B6ACA6', checkboxLayer: 'rgba(0, 0, 0, 0)', radioLayer: 'rgba(0, 0, 0, 0)', radioDot: '#564E4A' }],
    ['error beats on', { disabled: false, error: true }, true, { frameFill: '#F2D6CD', frameBorder: '#C03403', checkboxLayer: '#F2D6CD', radioLayer: '#F2D6CD', radioDot: '#C03403' }],
    ['on', { disabled: false, error: false }, true, { frameFill: '#F4F2F1', frameBorder: '#41476E', checkboxLayer: '#41476E', radioLayer: '#FFFFFF', radioDot: '#41476E' }],
    ['off', { disabled: false, error: false }, false, { frameFill: '#F4F2F1', frameBorder: '#191015', checkboxLayer: '#41476E', radioLayer: '#FFFFFF', radioDot: '#41476E' }],
  ])('%s', (_name, condition, on, expected) => {
    // Compares the whole record, so an added colour fails here as well. The on and off rows share
    // their layer and dot colours and differ only in the frame's border, since the layer is hidden
    // by its opacity when off.
    expect(toggleColors(condition, on)).toEqual(expected);
  });
});

describe('Toggle', () => {
  it.each([
    ['editable false', { editable: false }],
    ['status disabled', { status: 'disabled' }],
    ['disabled', { disabled: true }],
  ])('ignores presses when %s', (_name, props) => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    // The value is false and both callbacks are given, so a press that got through would show up
    // in both.
    render(<Toggle value={false} onValueChange={onValueChange} onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with value %s reports %s, then the press', (value, expected) => {
    // Both callbacks write into one list, so their order is tested along with the reported value.
    const calls: unknown[] = [];
    render(<Toggle value={value} onValueChange={(next) => calls.push(next)} onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(calls).toEqual([expected, 'press']);
  });

  it('draws the label before the control when asked, and nothing but the control without a label', () => {
    const { rerender } = render(<Toggle label="Agree" labelPosition="left" />);
    const tree = JSON.stringify(screen.toJSON());
    // The serialised tree lists children in drawing order, so the smaller index is drawn first.
    expect(tree.indexOf('Agree')).toBeLessThan(tree.indexOf('toggle-checkbox-frame'));
    // Without a label there must be no text element at all, not even an empty one.
    rerender(<Toggle />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws only the label for an unknown variant and still reports presses', () => {
    const onValueChange = jest.fn();
    // An unknown variant gets no accessibility role, so the press below finds the control by its
    // testID, which Toggle hands on with its remaining props.
    render(<Toggle variant="star" label="Only" value onValueChange={onValueChange} testID="toggle" />);
    expect(screen.queryByTestId('toggle-checkbox-frame')).toBeNull();
    expect(screen.getByText('Only')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('colours the label and the frame for an error even when on', () => {
    render(<Toggle variant="radio" value status="error" label="Reason" />);
    // Flattening merges the style list with the last entry winning, which gives the colour that is
    // really drawn.
    expect(StyleSheet.flatten(screen.getByText('Reason').props.style).color).toBe('#C03403');
    expect(StyleSheet.flatten(screen.getByTestId('toggle-radio-frame').props.style)).toMatchObject({ borderColor: '#C03403', borderRadius: 12 });
  });
});

describe('SwitchToggle', () => {
  // A function and not a stored value, because the position has to be read again after each step.
  const thumbX = () => StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style).transform[0].translateX;

  it('starts at the right end at once when created on', () => {
    render(<SwitchToggle value trackColor={{ active: '#7449f5', inActive: '#cacfdd' }} />);
    // No timer has been advanced, so the thumb must have been created at 18 and not moved there.
    expect(thumbX()).toBe(18);
  });

  it('stays put after a press until the owner changes the value, then moves without overshoot', () => {
    jest.useFakeTimers();
    const onPressSwitch = jest.fn();
    const { rerender } = render(<SwitchToggle value={false} onPressSwitch={onPressSwitch} trackColor={{ active: '#7449f5', inActive: '#cacfdd' }} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPressSwitch).toHaveBeenCalledTimes(1);
    // A full second gives a movement wrongly started by the press time to show.
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbX()).toBe(0);
    rerender(<SwitchToggle value onPressSwitch={onPressSwitch} trackColor={{ active: '#7449f5', inActive: '#cacfdd' }} />);
    const seen: number[] = [];
    // Sixty steps of 16 ms make 960 ms. Reading the position after each step catches a thumb that
    // passes 18 on the way and then comes back, which a check of the end alone would miss.
    for (let i = 0; i < 60; i += 1) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(thumbX());
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(18);
    expect(seen[seen.length - 1]).toBe(18);
    // This is '#7449f5' in decimal: 74 is 116, 49 is 73 and f5 is 245.
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style).backgroundColor).toBe('rgba(116, 73, 245, 1)');
    jest.useRealTimers();
  });
});

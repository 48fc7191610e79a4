/*
 * Drives the row through typing, both step buttons and a new value from its owner, comparing the
 * number shown in the field with the calls to onChange. The two can differ on purpose, since a
 * change that leaves the number as it was is not reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumericalOptionItem } from './NumericalOptionItem';

function renderItem(value: number, minValue = 3) {
  const onChange = jest.fn();
  const view = render(<NumericalOptionItem testID="row" title="좋아요" value={value} onChange={onChange} minValue={minValue} maxValue={9999} />);
  // The field is a function so that each check looks it up again after a render.
  return { onChange, view, field: () => screen.getByTestId('row-field') };
}

describe('the stepper row', () => {
  it('drops a fifth typed digit and reports the four-digit number', () => {
    const { onChange, field } = renderItem(1234);
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('1234');
    // Dropping the fifth digit leaves 1234, the number already reported, so the owner hears
    // nothing.
    expect(onChange).not.toHaveBeenCalled();
    // Empty text reads as 0 and is reported although the lowest value is 3: typing is not held to
    // the bounds.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('shows a longer stored value as it is and leaves it to the screen to refuse', () => {
    const { onChange, field } = renderItem(12000);
    expect(field().props.value).toBe('12000');
    // 12000 is above 9999, so plus does nothing, while minus goes down by one rather than jumping
    // to the maximum.
    fireEvent.press(screen.getByTestId('row-plus'));
    expect(field().props.value).toBe('12000');
    fireEvent.press(screen.getByTestId('row-minus'));
    expect(onChange).toHaveBeenLastCalledWith(11999);
  });

  it('keeps minus inert at or below the lowest value until plus brings it above', () => {
    const { onChange, field } = renderItem(5);
    fireEvent.changeText(field(), '1');
    fireEvent.press(screen.getByTestId('row-minus'));
    expect(field().props.value).toBe('1');
    expect(screen.getByTestId('row-minus').props.accessibilityState).toEqual({ disabled: true });
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('row-plus'));
    expect(field().props.value).toBe('4');
    fireEvent.press(screen.getByTestId('row-minus'));
    // The typed 1, three steps up, then one step down from 4. The first press on minus left no
    // entry.
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 4, 3]);
  });

  it('follows a new value from its owner', () => {
    const { view, field } = renderItem(5);
    // Rerendering keeps the row mounted, so the 80 has to get past the state already held.
    view.rerender(<NumericalOptionItem testID="row" title="좋아요" value={80} onChange={jest.fn()} minValue={3} maxValue={9999} />);
    expect(field().props.value).toBe('80');
  });
});

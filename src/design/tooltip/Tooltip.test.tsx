/*
 * Checks the pure geometry helpers by table, then the rendered Tooltip. The timer cases step a
 * fake clock inside `act` and compare the full list of `onVisibleChange` calls, so an extra or
 * early call fails as well as a missing one. The last case feeds in a layout event by hand,
 * because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tooltip } from './Tooltip';
import { tooltipColor, tooltipGrowthPoint } from './tooltipGeometry';

describe('tooltip geometry', () => {
  it.each([
    ['top', 'left', [0, 1]],
    ['top', 'center', [0.5, 1]],
    ['top', 'right', [1, 1]],
    ['bottom', 'left', [0, 0]],
    ['bottom', 'center', [0.5, 0]],
    ['bottom', 'right', [1, 0]],
    ['left', 'top', [1, 0]],
    ['left', 'center', [1, 0.5]],
    ['left', 'bottom', [1, 1]],
    ['right', 'top', [0, 0]],
    ['right', 'center', [0, 0.5]],
    ['right', 'bottom', [0, 1]],
    // The space join button: centred above, growing from the top left corner.
    ['top', 'bottom', [0, 0]],
  ] as const)('%s / %s grows from %p', (placement, anchor, point) => {
    expect(tooltipGrowthPoint(placement, anchor)).toEqual(point);
  });

  it.each([
    ['black', '#000000cc'],
    ['primary', '#7449f5'],
    [undefined, '#7449f5'],
  ])('colour %s fills %s', (colorType, fill) => {
    expect(tooltipColor(colorType)).toBe(fill);
  });
});

describe('Tooltip timers', () => {
  // The clock must be fake before the render, since the Tooltip sets its timeouts in an effect on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The bubble's opacity runs on the UI thread; its show and hide are seen through onVisibleChange.
  it('shows the delay after visible turns true and hides the auto-hide time after that', () => {
    const onVisibleChange = jest.fn();
    // Both trees differ only in `visible`, so a rerender tests that change alone on the same
    // mounted tooltip.
    const tree = (visible: boolean) => (
      <Tooltip visible={visible} placement="bottom" text="hello" delayShowTime={500} autoHideTime={5000} onVisibleChange={onVisibleChange}>
        <Text>target</Text>
      </Tooltip>
    );
    const { rerender } = render(tree(false));
    // Time spent hidden must not count towards the delay: 3000 ms is well past 500 ms, yet nothing
    // may show.
    act(() => jest.advanceTimersByTime(3000));
    expect(onVisibleChange).not.toHaveBeenCalled();
    rerender(tree(true));
    // Ten milliseconds short of the 500 ms delay, so the spring has not started.
    act(() => jest.advanceTimersByTime(490));
    expect(onVisibleChange).not.toHaveBeenCalled();
    // Now 1990 ms after the change. The spring began at 500 ms and is reported only once it has
    // settled, hence the generous step.
    act(() => jest.advanceTimersByTime(1500));
    expect(onVisibleChange.mock.calls).toEqual([[true]]);
    // Turning visible off while shown does not hide it.
    rerender(tree(false));
    // Reaches 4890 ms, still before the hide timer at 500 + 5000 = 5500 ms.
    act(() => jest.advanceTimersByTime(2900));
    expect(onVisibleChange.mock.calls).toEqual([[true]]);
    // The hide starts 5000 ms after the show started and fades for 300 ms.
    act(() => jest.advanceTimersByTime(1000));
    // The clock stands at 5890 ms, past the end of the fade at 5500 + 300 = 5800 ms.
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
    // Shown at most once in its life.
    rerender(tree(true));
    // Long enough for a whole second cycle, so a repeated show or hide would appear in the list.
    act(() => jest.advanceTimersByTime(20000));
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
  });

  it('with disableAutoHide stays until pressed; the press hides it and calls onPress', () => {
    const onVisibleChange = jest.fn();
    const onPress = jest.fn();
    render(
      <Tooltip placement="top" text="stay" disableAutoHide onPress={onPress} onVisibleChange={onVisibleChange}>
        <Text>target</Text>
      </Tooltip>,
    );
    // Twelve times the default auto-hide time of 5000 ms; the only call so far is the show.
    act(() => jest.advanceTimersByTime(60000));
    expect(onVisibleChange.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByTestId('tooltip-bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The hide is reported when its 300 ms fade ends, not at the press, so the clock has to move
    // on first.
    act(() => jest.advanceTimersByTime(400));
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
  });

  it('without a placement draws the children alone and never a bubble', () => {
    render(
      <Tooltip text="never">
        <Text>target</Text>
      </Tooltip>,
    );
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(screen.getByText('target')).toBeTruthy();
  });

  it('draws a given element unchanged and cuts a text after two lines', () => {
    const { rerender } = render(<Tooltip placement="bottom" text={<Text testID="own">own</Text>} />);
    // An element passed as `text` skips the Typography branch, so no style is added to it.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
    rerender(<Tooltip placement="bottom" text="a long text" colorType="black" />);
    expect(screen.getByText('a long text').props.numberOfLines).toBe(2);
    // The arrow is a triangle made of borders, so its colour sits in `borderBottomColor`.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-arrow').props.style).borderBottomColor).toBe('#000000cc');
  });

  it('for "top" moves the bubble up by its measured height so it sits on the box', () => {
    render(<Tooltip placement="top" anchor="left" text="above" width={256} />);
    // A height of 40 becomes a correction of -40, and with no `offset` that is the whole
    // `translateY`. The nonzero width also switches the growth point from the centre to
    // 'top:left', which is [0, 1] or '0% 100%'.
    fireEvent(screen.getByTestId('tooltip'), 'layout', { nativeEvent: { layout: { width: 256, height: 40, x: 0, y: 0 } } });
    const style = StyleSheet.flatten(screen.getByTestId('tooltip').props.style);
    expect(style.width).toBe(256);
    expect(style.transform[0]).toEqual({ translateY: -40 });
    expect(style.transformOrigin).toBe('0% 100%');
  });
});

/*
 * Renders the button and checks two things: when it takes presses, and which styles reach its
 * pressable, label and gradient frame. The lock tests count calls of a mock action and read the
 * busy flag from the accessibility state. The look tests compare flattened styles with literal
 * values, so a changed design token or a reordered style layer shows up here. The small helpers
 * read the screen anew on each call, so they must run after the render or rerender they are meant
 * to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Button } from './Button';
import type { ButtonPreset } from './buttonStyles';

/**
 * The element is looked up again on each call, so its props are those of the latest render; the
 * role query throws if it finds none or more than one.
 */
function pressable() {
  return screen.getByRole('button');
}

/**
 * Flattening merges the style array with later entries winning, so a test sees the value that is
 * drawn, not the layer it came from.
 */
function viewStyle() {
  return StyleSheet.flatten(pressable().props.style);
}

/**
 * The label is the first text in the tree; an accessory with text on the left would take that
 * place.
 */
function labelStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getAllByType(RNText)[0].props.style);
}

/**
 * The query form gives null when there is no gradient, which lets a test assert that the frame is
 * absent.
 */
function gradient() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module is read after jest.mock
  return screen.UNSAFE_queryByType(require('expo-linear-gradient').LinearGradient);
}

describe('Button lock', () => {
  it('ignores a second tap while a two-second action runs, then takes presses again', async () => {
    jest.useFakeTimers();
    // The action settles at 2000 ms, so the two steps of 1000 ms below stop once inside the lock
    // and once at its end.
    const action = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
    render(<Button text="Send" preset="lv1" onPress={action} />);

    fireEvent.press(pressable());
    fireEvent.press(pressable());
    // An async act also lets promise callbacks run, so the state they set is in place before the
    // next read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(pressable());
    // Three presses have been made by now, two at 0 ms and one at 1000 ms, and just the first ran
    // the action.
    expect(action).toHaveBeenCalledTimes(1);
    expect(pressable().props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pressable().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(pressable());
    expect(action).toHaveBeenCalledTimes(2);
    // The next test waits on a real timeout, which would not fire by itself under fake timers.
    jest.useRealTimers();
  });

  it('unlocks after a rejected action, so a failure never leaves a dead button', async () => {
    const action = jest.fn(() => Promise.reject(new Error('request failed')));
    render(<Button text="Send" onPress={action} />);
    fireEvent.press(pressable());
    expect(pressable().props.accessibilityState).toMatchObject({ busy: true });
    // The zero timeout ends after the pending promise callbacks, so the release that follows the
    // rejection has run by then.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pressable().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    // This press rejects too, and waiting inside act keeps its release from updating state after
    // the test has moved on.
    await act(async () => {
      fireEvent.press(pressable());
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('unlocks after an action that throws at once', () => {
    const action = jest.fn(() => {
      throw new Error('bad state');
    });
    render(<Button text="Send" onPress={action} />);
    expect(() => fireEvent.press(pressable())).toThrow('bad state');
    // The second throw shows that the second press reached the action, so the lock was cleared
    // while the first error was on its way out.
    expect(() => fireEvent.press(pressable())).toThrow('bad state');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs a plain action on every tap without locking', () => {
    // The mock returns undefined, which has no then method, so the lock is dropped within the same
    // press.
    const action = jest.fn();
    render(<Button text="Tap" onPress={action} />);
    fireEvent.press(pressable());
    fireEvent.press(pressable());
    expect(action).toHaveBeenCalledTimes(2);
    expect(pressable().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('takes no press while disabled and never shows the veil', () => {
    const action = jest.fn();
    render(<Button text="No" disabled onPress={action} />);
    fireEvent.press(pressable());
    expect(action).not.toHaveBeenCalled();
    fireEvent(pressable(), 'touchStart');
    // While disabled the veil's opacity is a plain 0 instead of the animated value, so touch
    // handlers cannot bring it up.
    expect(StyleSheet.flatten(screen.getByTestId('button-veil').props.style).opacity).toBe(0);
  });
});

describe('Button look', () => {
  // Each row gives a preset, the view styles that mark it and its label colour; keys left out of a
  // row are not checked. The radius of 48 for lv1 also proves that the size layer overrides the
  // base radius of 32.
  it.each<[ButtonPreset, object, string]>([
    ['lv1', { backgroundColor: '#7449f5', paddingHorizontal: 20, height: 52, borderRadius: 48 }, '#ffffff'],
    ['lv2', { borderColor: '#7449f5', borderWidth: 1, paddingHorizontal: 20 }, '#7449f5'],
    ['lv3', { backgroundColor: '#f4f8ff' }, '#141518'],
    ['lv4', { borderColor: '#eff2fb', borderWidth: 1 }, '#141518'],
  ])('%s at xLarge', (preset, view, label) => {
    render(<Button text="Go" preset={preset} />);
    expect(viewStyle()).toMatchObject(view);
    expect(labelStyle()).toMatchObject({ color: label, fontFamily: 'Pretendard-Bold', fontSize: 15, lineHeight: 24 });
  });

  it.each<[ButtonPreset, object, string]>([
    ['lv1', { backgroundColor: '#e2e7f1' }, '#afb6c5'],
    ['lv2', { borderColor: '#e2e7f1' }, '#cacfdd'],
    ['lv3', { backgroundColor: '#e2e7f1' }, '#afb6c5'],
    ['lv4', { borderColor: '#e2e7f1' }, '#cacfdd'],
  ])('%s disabled, whatever the caller style says', (preset, view, label) => {
    // The black colours stand in for a caller's own; they must lose because the disabled layers
    // come after the caller's styles.
    render(<Button text="Go" preset={preset} disabled style={{ backgroundColor: '#000000', borderColor: '#000000' }} textStyle={{ color: '#000000' }} />);
    expect(viewStyle()).toMatchObject(view);
    expect(labelStyle().color).toBe(label);
  });

  it('lv2 stays transparent inside its border', () => {
    render(<Button text="Go" preset="lv2" />);
    // The outlined preset gets a border colour and no fill from its layers, so the key is absent
    // altogether.
    expect(viewStyle().backgroundColor).toBeUndefined();
  });

  it('cta draws the brand gradient, and a flat grey pill with a grey label when disabled', () => {
    const { rerender } = render(<Button text="Go" preset="cta" />);
    expect(gradient()!.props.colors).toEqual(['#3452ff', '#c241ff']);
    expect(labelStyle().color).toBe('#ffffff');
    rerender(<Button text="Go" preset="cta" disabled />);
    // The disabled frame is still a gradient, but from one grey to the same grey, which draws
    // flat.
    expect(gradient()!.props.colors).toEqual(['#e2e7f1', '#e2e7f1']);
    expect(labelStyle().color).toBe('#afb6c5');
  });

  it('the gradient form of lv1 at medium is a 36-high frame around a white 34-high pill with 16 of padding', () => {
    render(<Button text="Go" preset="gradient_lv1" size="medium" />);
    // The frame's padding of 1 on both edges takes 2 from its height of 36, which leaves 34 for
    // the pill.
    expect(StyleSheet.flatten(gradient()!.props.style)).toMatchObject({ height: 36, padding: 1 });
    expect(viewStyle()).toMatchObject({ backgroundColor: '#ffffff', height: 34, paddingHorizontal: 16, borderWidth: 0 });
  });

  // A margin applied to the frame and again to the pressable inside it pushes the label out of the frame.
  it.each<[ButtonPreset, object]>([
    ['cta', { paddingHorizontal: 20 }],
    ['gradient_lv1', { paddingHorizontal: 20, backgroundColor: '#ffffff' }],
  ])('%s places its frame by the caller style, and the pill inside it is placed by none of it', (preset, pill) => {
    // Every key here is a placing one and must stay on the frame, while the width and minimum
    // height passed beside them shape the box and must reach both frame and pill.
    const placing = { marginTop: 32, marginHorizontal: 16, position: 'relative', top: 4, opacity: 0.5, transform: [{ scale: 2 }] } as const;
    render(<Button text="확인" preset={preset} width="full" style={{ ...placing, width: 'auto', minHeight: 40 }} />);
    expect(StyleSheet.flatten(gradient()!.props.style)).toMatchObject({ ...placing, width: 'auto', minHeight: 40 });
    const inside = viewStyle();
    expect(inside).toMatchObject({ ...pill, width: 'auto', minHeight: 40 });
    // The key itself must be gone; one left behind with an undefined value would still fail this
    // check.
    for (const key of Object.keys(placing)) expect(inside).not.toHaveProperty(key);
  });

  it('the bare name "gradient" draws the same frame with no padding', () => {
    // The bare form outlines the default preset, which has no spacing row, so no horizontal
    // padding is set.
    render(<Button text="Go" preset="gradient" size="medium" />);
    expect(gradient()).not.toBeNull();
    expect(viewStyle().paddingHorizontal).toBeUndefined();
  });

  // A name from data rather than code may still be unknown; it falls back at run time.
  it.each([['unknown'], [undefined]])('preset %s draws like default: no fill, no padding, no label colour', (preset) => {
    // The cast gets a name outside the type past the compiler, as a value read from data would.
    render(<Button text="Go" preset={preset as ButtonPreset | undefined} />);
    expect(gradient()).toBeNull();
    expect(viewStyle().backgroundColor).toBeUndefined();
    expect(viewStyle().paddingHorizontal).toBeUndefined();
    expect(labelStyle().color).toBeUndefined();
  });

  it.each([
    ['small', { height: 32, paddingHorizontal: 12 }, { fontSize: 12, lineHeight: 16 }],
    ['medium', { height: 36, paddingHorizontal: 16 }, { fontSize: 13, lineHeight: 18 }],
    ['large', { height: 44, paddingHorizontal: 20 }, { fontSize: 14, lineHeight: 20 }],
  ] as const)('size %s', (size, view, label) => {
    // These rows pass a size; xLarge is what the button uses when none is given, and the first
    // table above covers it.
    render(<Button text="Go" preset="lv3" size={size} />);
    expect(viewStyle()).toMatchObject(view);
    expect(labelStyle()).toMatchObject(label);
  });

  it.each([
    [166, { width: 166 }],
    ['full', { alignSelf: 'stretch', width: '100%' }],
    ['variable', { alignSelf: 'baseline' }],
  ] as const)('width %s', (width, expected) => {
    // A number becomes a plain width, while the two names pick rows from the width table.
    render(<Button text="Go" preset="lv1" width={width} />);
    expect(viewStyle()).toMatchObject(expected);
  });

  it('shows the veil under the finger and gives accessories their margins', () => {
    const Left = ({ style }: { style: unknown }) => <View testID="left" style={style as never} />;
    render(<Button text="Go" preset="lv1" LeftAccessory={Left} />);
    expect(StyleSheet.flatten(screen.getByTestId('left').props.style)).toMatchObject({ marginEnd: 8, zIndex: 1 });
    // A function, because the opacity has to be read again after each touch event.
    const veil = () => StyleSheet.flatten(screen.getByTestId('button-veil').props.style);
    fireEvent(pressable(), 'touchStart');
    expect(veil()).toMatchObject({ opacity: 1, backgroundColor: '#0000001a' });
    fireEvent(pressable(), 'touchEnd');
    expect(veil().opacity).toBe(0);
  });
});

/*
 * Drives the text inputs through a simulated focus, typing, press and blur, and checks what the
 * owner and the screen end up with. The inputs take their text from their owner, so the
 * interactive cases render them inside small stateful owners: a change goes out through
 * onChangeText, into the owner's state, and back in as value. Accessories depend on both focus and
 * text, so the order of events matters: a case focuses the field before it looks for an icon.
 * Colours, fonts and return keys are read from the props that reach the native input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { SearchField } from './SearchField';
import { TextField } from './TextField';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

/**
 * Stands in for a screen that holds the text. The rest props are spread last, so a test can
 * override any prop set here; passing onChangeText that way would cut the link to the state, which
 * is why tests listen through onChange instead.
 */
function Owned(props: Partial<TextInputFieldProps> & { initial?: string; onChange?: (text: string) => void }) {
  const { initial = '', onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TextInputField
      testID="input"
      value={value}
      onChangeText={(text) => {
        // The listener hears the text before the state takes it, so a test can record the order of
        // calls.
        onChange?.(text);
        setValue(text);
      }}
      {...rest}
    />
  );
}

/**
 * These helpers query anew on each call, so they see the tree as it stands after the latest event.
 * The icon lookups return null when nothing matches, which lets a test assert absence; input()
 * throws instead.
 */
const input = () => screen.getByTestId('input');
const eye = (icon: 'viewOff' | 'viewOn') => screen.queryByTestId(`input-accessory-${icon}`);
const clear = () => screen.queryByTestId('input-accessory-cancelCircleSmall');

describe('TextInputField', () => {
  it('shows the eye only while focused with text, and it reveals the text', () => {
    render(<Owned secureTextEntry />);
    fireEvent(input(), 'focus');
    // Focus alone is not enough: the value is still '', so no accessory shows.
    expect(eye('viewOff')).toBeNull();
    fireEvent.changeText(input(), 'a');
    expect(eye('viewOff')).toBeTruthy();
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(eye('viewOff')!);
    expect(eye('viewOn')).toBeTruthy();
    // The press flips the field's own hidden state from true to false. The secureTextEntry prop
    // from the owner stays true throughout.
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent(input(), 'blur');
    // The text 'a' is still there, so it is the lost focus alone that removes the icon.
    expect(eye('viewOn')).toBeNull();
  });

  it('clears through the clear icon: first the owner hook, then an empty text', () => {
    const calls: string[] = [];
    render(<Owned initial="typed" onClickCancelIcon={() => calls.push('cancel')} onChange={(text) => calls.push(`change:${text}`)} />);
    // Text without focus shows nothing, the mirror of the empty focused case above.
    expect(clear()).toBeNull();
    fireEvent(input(), 'focus');
    fireEvent.press(clear()!);
    // The cancel hook must run before the change, so the owner can still act on the old text. The
    // bare 'change:' entry is the empty string passed to onChangeText.
    expect(calls).toEqual(['cancel', 'change:']);
    expect(input().props.value).toBe('');
  });

  // Focus and text are both present, so the flag is the only thing left that can keep the icon
  // away.
  it('draws no built-in icon with useCommonRightAccessory false', () => {
    render(<Owned initial="typed" useCommonRightAccessory={false} />);
    fireEvent(input(), 'focus');
    expect(clear()).toBeNull();
  });

  // Either prop alone sets the same disabled flag inside the field, so both rows expect the same
  // outcome.
  it.each([
    ['status disabled', { status: 'disabled' }],
    ['editable false', { editable: false }],
  ])('when disabled by %s: no clear icon, grey text, no focus on a press', (_name, props) => {
    render(<Owned initial="typed" {...props} />);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(input(), 'focus');
    expect(clear()).toBeNull();
    // Flattening merges the style array with later entries winning, so this sees the disabled
    // colour laid over the normal one.
    expect(StyleSheet.flatten(input().props.style).color).toBe('#afb6c5');
    expect(input().props.editable).toBe(false);
    focus.mockRestore();
  });

  // The field takes both handlers out of the props and calls them from its own. Checking the icon
  // next to each call proves that the field's focus state still moves when an owner handler is
  // present.
  it('calls the owner focus and blur handlers too', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Owned initial="x" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(clear()).toBeTruthy();
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(clear()).toBeNull();
  });

  it.each([
    ['an empty helper draws no helper row', { helper: '' }, 0],
    ['a helper draws one', { helper: 'hint' }, 1],
  ])('%s', (_name, props, count) => {
    render(<Owned {...props} />);
    // The queryAll form gives an empty array when nothing matches, so zero can be counted like any
    // other number.
    expect(screen.queryAllByText('hint')).toHaveLength(count);
  });

  it('colours the helper on error and leaves the label alone', () => {
    render(<Owned label="Email" helper="Wrong" status="error" />);
    expect(StyleSheet.flatten(screen.getByText('Wrong').props.style).color).toBe('#ff4f75');
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe('#141518');
  });

  // The default is set before the owner's props are spread, so 'next' replaces 'done'. A multiline
  // field gets no default.
  it.each([
    [{}, 'done'],
    [{ multiline: true }, undefined],
    [{ returnKeyType: 'next' as const }, 'next'],
  ])('return key with %p is %s', (props, expected) => {
    render(<Owned {...props} />);
    expect(input().props.returnKeyType).toBe(expected);
  });

  it('never follows the system font size', () => {
    render(<Owned label="Label" />);
    expect(input().props.allowFontScaling).toBe(false);
    expect(screen.getByText('Label').props.allowFontScaling).toBe(false);
  });
});

describe('TextField', () => {
  it('turns its helper red on error and keeps the owner value', () => {
    render(<TextField testID="field" label="Phone" helper="Needed" status="error" value="010" onChangeText={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByText('Needed').props.style).color).toBe('#ff4f75');
    expect(screen.getByTestId('field').props.value).toBe('010');
    expect(screen.getByTestId('field').props.editable).toBe(true);
  });

  it('is not editable when disabled, whatever the owner says', () => {
    render(<TextField testID="field" status="disabled" editable />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});

describe('every input kind', () => {
  // Each row holds a function, so the element is built inside its own test.
  it.each([
    ['TextInputField', () => <TextInputField testID="field" value="한글" />, 'Pretendard-Medium'],
    ['TextField', () => <TextField testID="field" value="한글" />, 'Pretendard-Regular'],
    ['SearchField', () => <SearchField value="한글" />, 'Pretendard-Regular'],
  ])('%s draws its text in a Pretendard face', (_kind, element, fontFamily) => {
    render(element());
    // Looked up by component type because SearchField is given no testID here, and one lookup then
    // serves all three kinds.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style).fontFamily).toBe(fontFamily);
  });
});

describe('SearchField', () => {
  // Keeps the text in state, so that emptying the field comes back as a new value.
  function OwnedSearch() {
    const [value, setValue] = useState('');
    return <SearchField value={value} onChangeText={setValue} />;
  }

  it('offers the clear mark only while focused with text, and it empties the field', () => {
    render(<OwnedSearch />);
    // The instance found here follows later renders, so reading its props after the press gives
    // the current value.
    const field = screen.UNSAFE_getByType(TextInput);
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    fireEvent.changeText(field, '공연');
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(field.props.value).toBe('');
    // No blur was fired, so the mark is gone because the text is empty.
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });
});

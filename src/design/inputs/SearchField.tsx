/*
 * Draws a rounded search box whose text belongs to the caller: typing and the clear mark both
 * report through onChangeText, and the new text comes back as value. A press anywhere on the box
 * focuses the input. A local focus flag and a non-empty value together decide whether the clear
 * mark shows.
 */
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { iconRegistry } from '../icons/iconRegistry';

import { disabledInputProps, INPUT_FONT_REGULAR, inputOutlineStyle } from './inputPlatform';
import { KeepInputFocus } from './KeepInputFocus';

/**
 * The clear mark looks at value, not at what the input holds, so a caller that leaves value out
 * never gets the mark. disabled stops both the box's press and editing.
 */
export type SearchFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { value, onChangeText, placeholder = '', disabled = false, contentContainerStyle },
  ref,
) {
  // The box needs a ref of its own to focus the input, and the handle below exposes that same
  // input to the caller's ref.
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);
  // Follows the input's focus and blur events. If pressing the clear mark blurred the input, this
  // would turn false and unmount the mark before its press landed, which is why the mark sits
  // inside KeepInputFocus.
  const [focused, setFocused] = useState(false);

  return (
    <Pressable
      disabled={disabled}
      onPress={() => input.current?.focus()}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: 'white',
          width: '100%',
          borderRadius: 108,
          height: 40,
          paddingHorizontal: 16,
          borderWidth: 1.5,
          borderColor: '#D5D8E0',
        },
        contentContainerStyle,
      ]}
    >
      <Image source={iconRegistry.searchGrayIcon} style={{ width: 20, height: 20, marginRight: 4 }} contentFit="contain" />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#A1A6B1"
        editable={!disabled}
        {...disabledInputProps(disabled)}
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[{ flex: 1, minWidth: 0, fontSize: 16, fontFamily: INPUT_FONT_REGULAR }, inputOutlineStyle]}
      />
      {/* The clear mark empties the field; the focus stays in the input. */}
      {focused && value ? (
        <KeepInputFocus>
          <Pressable accessibilityRole="button" testID="search-field-clear" onPress={() => onChangeText?.('')}>
            <Image source={iconRegistry.cancelCircle} style={{ width: 20, height: 20, marginLeft: 12 }} contentFit="contain" />
          </Pressable>
        </KeepInputFocus>
      ) : null}
    </Pressable>
  );
});

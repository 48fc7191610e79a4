/*
 * Draws a text input in a grey box with an optional label above, helper text below and accessories
 * around it. Texts come either ready-made or as translation keys. One disabled flag, worked out
 * from the props, governs the outer press area, the input and its text colour, while the
 * accessories receive the raw status and editable values. Remaining props pass through to the
 * input.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL, translate, type TranslateOptions } from '@/localization';

import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';
import { disabledInputProps, INPUT_FONT_REGULAR, inputOutlineStyle } from './inputPlatform';

import type { InputAccessoryProps, InputStatus } from './accessoryProps';

/**
 * A ready-made label or helper wins over its translation key, but for the placeholder the key
 * wins. With both placeholder and placeholderTx given, the translated one shows.
 */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelTx?: string;
  placeholderTx?: string;
  placeholderTxOptions?: TranslateOptions;
  helper?: string;
  helperTx?: string;
  status?: InputStatus;
  /**
   * Accessories are component types, not elements: the field renders them itself and hands them
   * status, editable, multiline and a slot style. An inline function here would be a new type on
   * each render and remount the accessory.
   */
  LeftAccessory?: ComponentType<InputAccessoryProps>;
  RightAccessory?: ComponentType<InputAccessoryProps>;
  BottomAccessory?: ComponentType<InputAccessoryProps>;
  LabelTextProps?: { style?: StyleProp<TextStyle> };
  HelperTextProps?: { style?: StyleProp<TextStyle> };
  /**
   * Goes to the input itself, after the built-in styles; containerStyle goes to the outer press
   * area and inputWrapperStyle to the grey box.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * The height matches a single-line input: 24 points plus a margin of 8 above and below makes 40,
 * so accessory and text line up.
 */
const slot = { height: 40, justifyContent: 'center', alignItems: 'center' } as const;

// The plainer labelled field: the whole field is one pressable area, and it tracks no focus.
// The older, plainer field, kept for the few screens that still use it; new forms use `TextInputField`.
export const TextField = forwardRef<TextInput | Record<string, never>, TextFieldProps>(function TextField(props, ref) {
  // The props named here are used by the field itself; whatever is left in inputProps is spread
  // onto the input.
  const {
    label,
    labelTx,
    placeholder,
    placeholderTx,
    placeholderTxOptions,
    helper,
    helperTx,
    status,
    LeftAccessory,
    RightAccessory,
    BottomAccessory,
    LabelTextProps,
    HelperTextProps,
    style,
    containerStyle,
    inputWrapperStyle,
    ...inputProps
  } = props;

  const input = useRef<TextInput>(null);
  // The caller gets an empty object instead of null when no input is mounted, so a method such as
  // focus may be absent and has to be checked before it is called.
  useImperativeHandle(ref, () => input.current ?? {});

  // Either signal is enough. An undefined editable counts as enabled, so only an explicit false
  // disables the field.
  const disabled = inputProps.editable === false || status === 'disabled';
  const multiline = Boolean(inputProps.multiline);
  // Here editable is the caller's own value, not the result above. With status 'disabled' and no
  // editable prop, an accessory sees editable as undefined and has to read status.
  const accessoryProps = { status, editable: inputProps.editable, multiline };
  const grey = colors.palette.grayscale[30];

  // Order matters in the input below: inputProps follows the defaults, so a caller can change
  // autoCapitalize or font scaling, while ref, editable, returnKeyType and style come after it and
  // hold. A single-line field falls back to a done key, a multiline one leaves the key unset. A
  // BottomAccessory turns the box into a column, which stacks any left and right accessories too.
  // Multiline gives the box a minimum height of 112 and lets the input grow from its fixed 24.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={containerStyle}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={() => {
        if (!disabled) input.current?.focus();
      }}
    >
      {label || labelTx ? (
        <Typography
          preset="Caption_12"
          weight="Medium"
          text={label || (labelTx ? translate(labelTx) : undefined)}
          style={[{ marginBottom: 4, paddingHorizontal: 8 }, LabelTextProps?.style]}
        />
      ) : null}

      <View
        style={[
          {
            flexDirection: BottomAccessory ? 'column' : 'row',
            alignItems: 'flex-start',
            borderWidth: 1,
            borderRadius: 4,
            backgroundColor: grey,
            borderColor: grey,
            overflow: 'hidden',
          },
          multiline ? { minHeight: 112 } : null,
          LeftAccessory ? { paddingStart: 0 } : null,
          RightAccessory ? { paddingEnd: 0 } : null,
          BottomAccessory ? { paddingStart: 0, paddingEnd: 0 } : null,
          inputWrapperStyle,
        ]}
      >
        {LeftAccessory ? <LeftAccessory {...accessoryProps} style={[slot, { marginStart: 8 }]} /> : null}
        <TextInput
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          autoCapitalize="none"
          placeholder={placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder}
          placeholderTextColor={colors.textDim}
          allowFontScaling={false}
          {...inputProps}
          {...disabledInputProps(disabled)}
          ref={input}
          editable={!disabled}
          returnKeyType={inputProps.returnKeyType ?? (multiline ? undefined : 'done')}
          style={[
            {
              alignSelf: 'stretch',
              // The named face is never loaded; Pretendard stands in, so typed Hangul always has glyphs.
              fontFamily: INPUT_FONT_REGULAR,
              fontSize: 16,
              height: 24,
              padding: 0,
              margin: 8,
              backgroundColor: grey,
              color: disabled ? colors.textDim : colors.text,
            },
            inputOutlineStyle,
            isRTL ? { textAlign: 'right' } : null,
            multiline ? { height: 'auto' } : null,
            style,
          ]}
        />
        {RightAccessory ? <RightAccessory {...accessoryProps} style={[slot, { marginEnd: 8 }]} /> : null}
        {BottomAccessory ? <BottomAccessory {...accessoryProps} style={[slot, { marginStart: 8 }]} /> : null}
      </View>

      {helper || helperTx ? (
        <Typography
          preset="Caption_12"
          weight="Medium"
          text={helper || (helperTx ? translate(helperTx) : undefined)}
          style={[{ marginTop: 4, paddingHorizontal: 8 }, status === 'error' ? { color: colors.palette.red[500] } : null, HelperTextProps?.style]}
        />
      ) : null}
    </TouchableOpacity>
  );
});

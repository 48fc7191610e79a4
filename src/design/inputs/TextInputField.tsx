import { forwardRef, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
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

import { Text, type TextProps } from '../text/Text';
import { colors } from '../theme/colors';

import type { InputAccessoryProps, InputStatus } from './accessoryProps';
import { BasicRightAccessory } from './BasicRightAccessory';
import { disabledInputProps, inputOutlineStyle } from './inputPlatform';
import { KeepInputFocus } from './KeepInputFocus';

export type TextInputFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelTx?: string;
  labelTxOptions?: TranslateOptions;
  placeholderTx?: string;
  placeholderTxOptions?: TranslateOptions;
  helper?: string;
  helperTx?: string;
  helperTxOptions?: TranslateOptions;
  status?: InputStatus;
  LeftAccessory?: ComponentType<InputAccessoryProps>;
  RightAccessory?: ComponentType<InputAccessoryProps>;
  LabelTextProps?: TextProps;
  HelperTextProps?: TextProps;
  onClickCancelIcon?: () => void;
  useCommonRightAccessory?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  labelCustomContainerStyle?: StyleProp<ViewStyle>;
  helperCustomContainerStyle?: StyleProp<ViewStyle>;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const { content, state, palette } = colors;

export const TextInputField = forwardRef<TextInput, TextInputFieldProps>(function TextInputField(props, ref) {
  const {
    label,
    labelTx,
    labelTxOptions,
    placeholder,
    placeholderTx,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    status,
    LeftAccessory,
    RightAccessory,
    LabelTextProps,
    HelperTextProps,
    onClickCancelIcon,
    useCommonRightAccessory = true,
    style,
    containerStyle,
    inputWrapperStyle,
    labelCustomContainerStyle,
    helperCustomContainerStyle,
    secureTextEntry,
    onFocus,
    onBlur,
    ...inputProps
  } = props;

  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput);

  const [focused, setFocused] = useState(false);
  // Taken once from the first render; only the eye toggle changes it afterwards.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));

  const disabled = inputProps.editable === false || status === 'disabled';
  const multiline = Boolean(inputProps.multiline);
  const hasValue = Boolean(inputProps.value);
  const accessoryProps = { status, editable: inputProps.editable, multiline };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const commonAccessory = !useCommonRightAccessory ? null : secureTextEntry ? (
    <BasicRightAccessory icon={hidden ? 'viewOff' : 'viewOn'} show={focused && hasValue} onPress={() => setHidden((value) => !value)} />
  ) : !disabled ? (
    <BasicRightAccessory
      icon="cancelCircleSmall"
      show={focused && hasValue}
      onPress={() => {
        onClickCancelIcon?.();
        inputProps.onChangeText?.('');
      }}
    />
  ) : null;

  return (
    <View style={{ gap: 4 }}>
      {label || labelTx ? (
        <View style={[{ width: '100%', paddingHorizontal: 8 }, labelCustomContainerStyle]}>
          <Text
            tx={labelTx}
            txOptions={labelTxOptions}
            text={label}
            preset="Medium"
            {...LabelTextProps}
            style={[{ color: content.Content1st, fontSize: 12, lineHeight: 16.8 }, LabelTextProps?.style]}
          />
        </View>
      ) : null}

      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderRadius: 12,
            paddingHorizontal: 14,
            height: 52,
            backgroundColor: palette.grayscale[30],
            overflow: 'hidden',
          },
          status === 'error' ? { borderColor: colors.error } : null,
          multiline ? { minHeight: 112 } : null,
          inputWrapperStyle,
        ]}
      >
        {LeftAccessory ? <LeftAccessory {...accessoryProps} style={{ height: 40, justifyContent: 'center', alignItems: 'center' }} /> : null}
        <TouchableOpacity
          activeOpacity={1}
          style={[containerStyle, { flex: 1 }]}
          disabled={disabled}
          accessibilityState={{ disabled }}
          onPress={() => {
            if (!disabled) input.current?.focus();
          }}
        >
          <TextInput
            underlineColorAndroid="transparent"
            autoCapitalize="none"
            placeholder={placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder}
            placeholderTextColor={content.Content4th}
            editable={!disabled}
            selectionColor="#7449F5"
            returnKeyType={multiline ? undefined : 'done'}
            allowFontScaling={false}
            {...inputProps}
            {...disabledInputProps(disabled)}
            ref={input}
            secureTextEntry={hidden}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[
              {
                width: '100%',
                flex: 1,
                fontFamily: 'Pretendard-Medium',
                color: content.Content1st,
                fontSize: 14,
                padding: 0,
                textAlignVertical: 'center',
              },
              inputOutlineStyle,
              disabled ? { color: content.Content4th } : null,
              isRTL ? { textAlign: 'right' } : null,
              multiline ? { height: 'auto' } : null,
              style,
            ]}
          />
        </TouchableOpacity>
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' }}>
          {commonAccessory ? <KeepInputFocus>{commonAccessory}</KeepInputFocus> : null}
          {RightAccessory ? <RightAccessory {...accessoryProps} /> : null}
        </View>
      </View>

      {helper || helperTx ? (
        <View style={[{ width: '100%', paddingHorizontal: 8 }, helperCustomContainerStyle]}>
          <Text
            tx={helperTx}
            txOptions={helperTxOptions}
            text={helper}
            preset="Medium"
            {...HelperTextProps}
            style={[
              { fontSize: 12, lineHeight: 16.8, color: status === 'error' ? state.Negative : content.Content3rd },
              HelperTextProps?.style,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
});

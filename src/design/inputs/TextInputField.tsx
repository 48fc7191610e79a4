/*
 * Draws a labelled text input with a helper line, optional accessories on both sides, and a
 * built-in eye or clear icon at the right. The owner holds the text; the field keeps only whether
 * it is focused and whether a secret text is hidden. Those two, with the value, decide the
 * built-in icon. The input element is built on every render and passed through a context into a
 * memoised touchable frame, so typing redraws the input while the frame, accessories and wrapper
 * style are reused. That reuse lasts only as long as the owner passes the same callbacks,
 * component types and style objects between renders.
 */
import { createContext, forwardRef, useContext, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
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

/**
 * Takes the native input's props except style, which is declared again below as a text style for
 * the input. Props not named here pass straight through to the input.
 */
export type TextInputFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelTx?: string;
  labelTxOptions?: TranslateOptions;
  placeholderTx?: string;
  placeholderTxOptions?: TranslateOptions;
  helper?: string;
  helperTx?: string;
  helperTxOptions?: TranslateOptions;
  /**
   * 'error' recolours the helper and 'disabled' disables the field. Any other string changes
   * nothing here but still reaches the accessories.
   */
  status?: InputStatus;
  /**
   * Define accessory components outside the owner's render: a new function each time is a new
   * component type to React, which remounts it and loses its state.
   */
  LeftAccessory?: ComponentType<InputAccessoryProps>;
  RightAccessory?: ComponentType<InputAccessoryProps>;
  LabelTextProps?: TextProps;
  HelperTextProps?: TextProps;
  /**
   * Runs just before onChangeText(''), and only for the clear icon, not the eye.
   */
  onClickCancelIcon?: () => void;
  /**
   * False removes the eye as well as the clear icon; a RightAccessory is still drawn.
   */
  useCommonRightAccessory?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Applies to the touchable frame around the input, not to the outer column. The row holding the
   * accessories takes inputWrapperStyle.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  labelCustomContainerStyle?: StyleProp<ViewStyle>;
  helperCustomContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Derived from the handler props, so the event types stay in step with the platform's own
 * declarations.
 */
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
  // The field needs its own ref to focus the input on a press, so the owner's ref is filled with
  // the same input instance here.
  useImperativeHandle(ref, () => input.current as TextInput);

  const [focused, setFocused] = useState(false);
  // Taken once from the first render; only the eye toggle changes it afterwards.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));

  // Read without being removed from inputProps, so both still reach the input through the spread.
  const { editable, onChangeText } = inputProps;
  // Only an explicit false counts: an undefined editable leaves the field enabled.
  const disabled = editable === false || status === 'disabled';
  const multiline = Boolean(inputProps.multiline);
  // Looks at value alone, so text given through defaultValue never brings up an icon.
  const hasValue = Boolean(inputProps.value);
  // Stays true while text grows from 'a' to 'ab', so the memoised right side is rebuilt only when
  // the text becomes empty or non-empty, or focus changes.
  const showAccessory = focused && hasValue;

  // The input gets this handler after the spread, so the owner's onFocus has to be called from
  // here or it would be lost.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // A keystroke changes the text alone: everything around the input is kept as the same elements, so only
  // the input draws again (a search draws its results on the same key).
  const left = useMemo(
    () => (LeftAccessory ? <LeftAccessory status={status} editable={editable} multiline={multiline} style={styles.leftAccessory} /> : null),
    [LeftAccessory, status, editable, multiline],
  );
  // The eye takes precedence over the clear icon, so a secret field never offers clearing. Every
  // value the press handlers close over is in the dependency list; leaving out onChangeText, for
  // instance, would have the clear icon call a handler from an earlier render.
  const right = useMemo(() => {
    const common = !useCommonRightAccessory ? null : secureTextEntry ? (
      <BasicRightAccessory icon={hidden ? 'viewOff' : 'viewOn'} show={showAccessory} onPress={() => setHidden((value) => !value)} />
    ) : !disabled ? (
      <BasicRightAccessory
        icon="cancelCircleSmall"
        show={showAccessory}
        onPress={() => {
          onClickCancelIcon?.();
          onChangeText?.('');
        }}
      />
    ) : null;
    return (
      <View style={styles.rightAccessories}>
        {common ? <KeepInputFocus>{common}</KeepInputFocus> : null}
        {RightAccessory ? <RightAccessory status={status} editable={editable} multiline={multiline} /> : null}
      </View>
    );
  }, [useCommonRightAccessory, secureTextEntry, hidden, showAccessory, disabled, onClickCancelIcon, onChangeText, RightAccessory, status, editable, multiline]);

  // The order of props sets who wins. Those before the inputProps spread are defaults the owner
  // may replace, such as 'done' for the return key; those after it belong to the field, such as
  // ref, the focus handlers and secureTextEntry, which follows the eye rather than the prop. In
  // the style array the owner's style comes last and wins.
  const field = (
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
        styles.input,
        inputOutlineStyle,
        disabled ? styles.inputDisabled : null,
        isRTL ? styles.inputRTL : null,
        multiline ? styles.inputMultiline : null,
        style,
      ]}
    />
  );
  // Makes the whole frame a press target that focuses the input. The field element must not be
  // used in here directly: it changes on every render, so it would have to be a dependency and the
  // frame would be rebuilt on each key. In the style, flex 1 comes after containerStyle and cannot
  // be overridden by it.
  const touchable = useMemo(
    () => (
      <TouchableOpacity
        activeOpacity={1}
        style={[containerStyle, styles.touchable]}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={() => {
          if (!disabled) input.current?.focus();
        }}
      >
        <FieldSlot />
      </TouchableOpacity>
    ),
    [containerStyle, disabled],
  );
  // A single-line field is 52 high. A multiline one keeps that height in its style, but minHeight
  // 112 is the stronger rule, so it is drawn 112 high unless inputWrapperStyle changes it.
  const wrapperStyle = useMemo(
    () => [styles.wrapper, status === 'error' ? styles.wrapperError : null, multiline ? styles.wrapperMultiline : null, inputWrapperStyle],
    [status, multiline, inputWrapperStyle],
  );

  // Label and helper rows are left out when both the text and its key are empty, so helper ''
  // takes no space and adds no gap. LabelTextProps and HelperTextProps may replace the text and
  // preset, while their styles are merged over the defaults.
  return (
    <View style={styles.column}>
      {label || labelTx ? (
        <View style={[styles.besideRow, labelCustomContainerStyle]}>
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

      <View style={wrapperStyle}>
        {left}
        <FieldContext.Provider value={field}>{touchable}</FieldContext.Provider>
        {right}
      </View>

      {helper || helperTx ? (
        <View style={[styles.besideRow, helperCustomContainerStyle]}>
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

// The input itself, handed through the kept touchable frame around it.
const FieldContext = createContext<ReactNode>(null);
/**
 * Reads the input from the context, so a new field element redraws this slot even though the
 * touchable above it is skipped.
 */
function FieldSlot() {
  return <>{useContext(FieldContext)}</>;
}

/**
 * Defined below the component but created when the module loads, before any render reads it.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  besideRow: { width: '100%', paddingHorizontal: 8 },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 14,
    height: 52,
    backgroundColor: palette.grayscale[30],
    overflow: 'hidden',
  },
  wrapperError: { borderColor: colors.error },
  wrapperMultiline: { minHeight: 112 },
  leftAccessory: { height: 40, justifyContent: 'center', alignItems: 'center' },
  touchable: { flex: 1 },
  input: {
    width: '100%',
    flex: 1,
    fontFamily: 'Pretendard-Medium',
    color: content.Content1st,
    fontSize: 14,
    padding: 0,
    textAlignVertical: 'center',
  },
  inputDisabled: { color: content.Content4th },
  inputRTL: { textAlign: 'right' },
  inputMultiline: { height: 'auto' },
  rightAccessories: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
});

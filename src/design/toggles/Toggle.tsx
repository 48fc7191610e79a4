/*
 * Draws a pressable checkbox or radio button with an optional label on either side. Toggle reduces
 * its props to on, disabled and error and hands these to Control, which takes its colours from
 * toggleColors and fades the inner mark in or out. No value is kept here: a press reports the
 * opposite of the current one, and the drawing changes only when the owner passes a new `value`.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { iconRegistry, type IconKey } from '../icons/iconRegistry';

import { FieldLabel } from './FieldLabel';
import { toggleColors } from './toggleColors';

/**
 * Other touchable props are passed on to the TouchableOpacity, while `style` gives way to
 * containerStyle.
 */
export type ToggleProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  /**
   * `string & {}` accepts any string while editors still suggest the two named ones.
   */
  variant?: 'checkbox' | 'radio' | (string & {});
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  editable?: boolean;
  status?: 'error' | 'disabled' | (string & {});
  disabled?: boolean;
  label?: string;
  labelPosition?: 'left' | 'right';
  labelStyle?: StyleProp<TextStyle>;
  checkboxIcon?: IconKey;
  inputOuterStyle?: StyleProp<ViewStyle>;
  inputInnerStyle?: StyleProp<ViewStyle>;
  inputDetailStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Starts at the opacity of the first state, so a toggle created on shows its mark at once. The
 * cleanup stops a running fade before the next one begins, and that one goes on from the opacity
 * reached so far.
 */
function useFade(on: boolean) {
  const [opacity] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: on ? 1 : 0, duration: 300, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [on, opacity]);
  return opacity;
}

type ControlProps = Pick<ToggleProps, 'checkboxIcon' | 'inputOuterStyle' | 'inputInnerStyle' | 'inputDetailStyle'> & {
  on: boolean;
  disabled: boolean;
  error: boolean;
  radio: boolean;
};

/**
 * The frame changes colour at once, while the layer holding the tick or dot fades over 300 ms.
 * That layer stays mounted when off, as it could not fade out otherwise. The default icon also
 * applies when Toggle passes checkboxIcon as undefined.
 */
function Control({ on, disabled, error, radio, checkboxIcon = 'check', inputOuterStyle, inputInnerStyle, inputDetailStyle }: ControlProps) {
  const palette = toggleColors({ disabled, error }, on);
  const opacity = useFade(on);
  return (
    <View
      testID={radio ? 'toggle-radio-frame' : 'toggle-checkbox-frame'}
      style={[
        {
          width: 24,
          height: 24,
          borderWidth: 2,
          borderRadius: radio ? 12 : 4,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          flexGrow: 0,
          flexShrink: 0,
          backgroundColor: palette.frameFill,
          borderColor: palette.frameBorder,
        },
        inputOuterStyle,
      ]}
    >
      <Animated.View
        testID="toggle-layer"
        style={[
          {
            width: '100%',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            backgroundColor: radio ? palette.radioLayer : palette.checkboxLayer,
            opacity,
          },
          inputInnerStyle,
        ]}
      >
        {radio ? (
          <View style={[{ width: 12, height: 12, borderRadius: 6, backgroundColor: palette.radioDot }, inputDetailStyle]} />
        ) : (
          <Image source={iconRegistry[checkboxIcon]} contentFit="contain" style={[{ width: 20, height: 20 }, inputDetailStyle] as never} />
        )}
      </Animated.View>
    </View>
  );
}

export function Toggle({
  variant = 'checkbox',
  value,
  onValueChange,
  onPress,
  editable = true,
  status,
  disabled: disabledProp,
  label,
  labelPosition = 'right',
  labelStyle,
  checkboxIcon,
  inputOuterStyle,
  inputInnerStyle,
  inputDetailStyle,
  containerStyle,
  inputWrapperStyle,
  ...pressableProps
}: ToggleProps) {
  // A missing value counts as off, so the first press reports true.
  const on = Boolean(value);
  // Any one of the three is enough to lock the toggle; only `status` can also mark an error.
  const disabled = !editable || status === 'disabled' || Boolean(disabledProp);
  const error = status === 'error';
  // Another variant draws no control and gets no role, but its label and presses still work.
  const known = variant === 'checkbox' || variant === 'radio';
  // Built once and placed on one side below; a labelPosition other than 'left' puts it on the
  // right.
  const labelView = <FieldLabel status={status} label={label} labelStyle={labelStyle} />;

  // The order of the props matters: what stands before the spread, such as the accessibility
  // props, can be replaced by the caller, while `disabled`, `style` and `onPress` after it cannot.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole={known ? (variant as 'checkbox' | 'radio') : undefined}
      accessibilityState={{ checked: on, disabled }}
      // The browser build reads the ARIA props, not the state record.
      aria-checked={known ? on : undefined}
      aria-disabled={disabled}
      {...pressableProps}
      disabled={disabled}
      style={containerStyle}
      onPress={(event) => {
        // Guards the handler itself, so neither callback runs for a locked toggle even if a press
        // gets here.
        if (disabled) return;
        // The new value is reported before the press, so an onPress handler runs after the owner
        // has been told of the change.
        onValueChange?.(!on);
        onPress?.(event);
      }}
    >
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, inputWrapperStyle]}>
        {labelPosition === 'left' ? labelView : null}
        {known ? (
          <Control
            on={on}
            disabled={disabled}
            error={error}
            radio={variant === 'radio'}
            checkboxIcon={checkboxIcon}
            inputOuterStyle={inputOuterStyle}
            inputInnerStyle={inputInnerStyle}
            inputDetailStyle={inputDetailStyle}
          />
        ) : null}
        {labelPosition !== 'left' ? labelView : null}
      </View>
    </TouchableOpacity>
  );
}

/*
 * Draws a pressable button whose look comes from layered style tables and which locks itself while
 * a promise returned by its action is pending. The preset name is first split into a colour preset
 * and a gradient flag, which decide between a bare pressable and one inside a gradient frame. A
 * press runs through handlePress, where a ref blocks repeats at once and the busy state then
 * disables the pressable on the next render. In the style arrays later entries win, so their order
 * decides what a caller can override.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TranslateOptions } from '@/localization';

import { LinearGradient } from '../decorations/LinearGradient';
import { GradientText } from '../text/GradientText';
import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';

import {
  buttonLayers,
  ButtonBaseViewStyle,
  ButtonDisabledTextStyles,
  ButtonDisabledViewStyles,
  ButtonSizeTextStyles,
  ButtonSizeViewStyles,
  ButtonWidthStyle,
  insideFrameStyle,
  type ButtonPreset,
  type ButtonSize,
  type GradientPair,
} from './buttonStyles';
import { resolveButtonPreset } from './resolveButtonPreset';

/**
 * The style carries the gap to the label, so an accessory that ignores it sits right against the
 * text.
 */
export type ButtonAccessoryProps = { style: StyleProp<ViewStyle>; pressableState: { pressed: boolean } };

/**
 * The omitted props are declared again with narrower or wider types; what else a pressable takes
 * is passed through. The press handler may return anything, and returning a promise is what turns
 * the lock on.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  tx?: string;
  txOptions?: TranslateOptions;
  text?: string;
  children?: ReactNode;
  preset?: ButtonPreset;
  size?: ButtonSize;
  width?: 'variable' | 'full' | number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
  onPress?: (event: GestureResponderEvent) => unknown;
};

const BRAND_GRADIENT: GradientPair = colors.palette.gradients.Primary;
/**
 * Both ends are the same grey, so the disabled frame looks flat without needing another component.
 */
const DISABLED_GRADIENT: GradientPair = ButtonDisabledViewStyles.cta;
/**
 * The default preset has no row in the disabled table, so it takes this fill instead.
 */
const DEFAULT_DISABLED_VIEW: ViewStyle = { backgroundColor: colors.palette.grayscale[100] };
const VEIL_COLOR = colors.palette.dim.OnSurface;

/**
 * Looks for a then method instead of testing for Promise, so promises of another implementation
 * lock the button too; null and undefined give false.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A number such as 166 gives { width: 166 } with no alignSelf, so the parent decides how the box
 * is aligned.
 */
function widthStyle(width: ButtonProps['width']): ViewStyle {
  if (width === 'variable' || width === 'full') return ButtonWidthStyle[width];
  return { width };
}

export function Button(props: ButtonProps) {
  const {
    tx,
    txOptions,
    text,
    children,
    preset: presetName,
    size = 'xLarge',
    width = 'variable',
    disabled = false,
    style,
    textStyle,
    pressedTextStyle,
    LeftAccessory,
    RightAccessory,
    onPress,
    ...pressableProps
  } = props;

  const { preset, isGradient } = resolveButtonPreset(presetName);
  // The outline form wins over the filled one: with the gradient flag set, even the cta preset is
  // drawn as a white pill in a thin frame.
  const isCta = preset === 'cta' && !isGradient;

  const [busy, setBusy] = useState(false);
  // The ref closes the gap between a press and the re-render that disables the pressable.
  const busyRef = useRef(false);
  // Tells the release step whether there is still a component to update.
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more in
    // development; without this the ref would stay false and a finished action would leave the
    // button busy.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // The lazy initialiser keeps one animated value for the component's life, and setting it changes
  // the opacity without a render.
  const [veil] = useState(() => new Animated.Value(0));
  const touchHandlers =
    Platform.OS === 'web'
      ? {
          onPointerDown: () => veil.setValue(1),
          onPointerUp: () => veil.setValue(0),
          onPointerCancel: () => veil.setValue(0),
          onPointerLeave: () => veil.setValue(0),
        }
      : {
          onTouchStart: () => veil.setValue(1),
          onTouchEnd: () => veil.setValue(0),
          onTouchCancel: () => veil.setValue(0),
        };

  // The ref is taken before the action runs, so a press made from inside the action is dropped as
  // well. A throw or a plain result frees it at once; a promise holds it until it settles.
  const handlePress = (event: GestureResponderEvent) => {
    if (busyRef.current) return;
    busyRef.current = true;
    let result: unknown;
    try {
      result = onPress?.(event);
    } catch (error) {
      // Freed before rethrowing, as nothing after the throw would do it.
      busyRef.current = false;
      throw error;
    }
    if (!isThenable(result)) {
      busyRef.current = false;
      return;
    }
    // Reached for promises alone, so a plain action causes no extra render.
    setBusy(true);
    // Released whether the action succeeds or fails, so a rejected action never leaves a dead button.
    // The failure is the action's own to handle; the button does not raise it a second time.
    const release = () => {
      busyRef.current = false;
      if (mountedRef.current) setBusy(false);
    };
    // Wrapping turns a foreign thenable into a real promise, and passing release for both outcomes
    // keeps a rejection from surfacing as unhandled here.
    Promise.resolve(result).then(release, release);
  };

  // The colour tables have no default row, and null makes each lookup below skip them.
  const colorPreset = preset === 'default' ? null : preset;
  const sizeStyle = ButtonSizeViewStyles[size];
  const layers = buttonLayers(size, colorPreset, isGradient, widthStyle(width));
  // A framed button (cta, gradient forms) places its frame by the caller's style: the pressable inside
  // takes the rest of it, never the frame's margins or position, which would push the label out of the frame.
  const framed = isCta || isGradient;
  // The disabled colours follow the caller's style so that they win. A disabled cta gets none here
  // because its grey is on the frame. The white fill of a gradient form comes later still and is 2
  // lower than the frame, for example 50 inside 52.
  const viewStyle: StyleProp<ViewStyle> = [
    ...layers.view,
    framed ? insideFrameStyle(style) : style,
    disabled ? (colorPreset === 'cta' ? null : colorPreset ? ButtonDisabledViewStyles[colorPreset] : DEFAULT_DISABLED_VIEW) : null,
    isGradient ? { backgroundColor: '#ffffff', height: (sizeStyle.height as number) - 2, borderWidth: 0 } : null,
    { overflow: 'hidden' },
  ];

  // The caller's text style can recolour an enabled label but not a disabled one with a colour
  // preset; the pressed style goes last so that it shows over both.
  const labelStyle = (pressed: boolean): StyleProp<TextStyle> => [
    ...layers.label,
    textStyle,
    disabled && colorPreset ? ButtonDisabledTextStyles[colorPreset] : null,
    pressed ? pressedTextStyle : null,
  ];

  const { preset: textPreset, weight: textWeight } = ButtonSizeTextStyles[size];

  // The caller's remaining props are spread before the handlers, disabled flag and state, so they
  // cannot replace the lock; the role comes first and can be replaced.
  const pressable = (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      {...touchHandlers}
      disabled={disabled || busy}
      accessibilityState={{ disabled: disabled || busy, busy }}
      onPress={handlePress}
      style={viewStyle}
    >
      {({ pressed }) => (
        <>
          {LeftAccessory ? (
            <LeftAccessory style={{ marginEnd: spacing.extraSmall, zIndex: 1 }} pressableState={{ pressed }} />
          ) : null}
          {isGradient ? (
            <GradientText
              tx={tx}
              txOptions={txOptions}
              text={text}
              preset={textPreset}
              weight={textWeight}
              style={labelStyle(pressed)}
              colors={BRAND_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1.4, y: 0 }}
            />
          ) : (
            <Typography tx={tx} txOptions={txOptions} text={text} preset={textPreset} weight={textWeight} style={labelStyle(pressed)}>
              {children}
            </Typography>
          )}
          {RightAccessory ? (
            <RightAccessory style={{ marginStart: spacing.extraSmall, zIndex: 1 }} pressableState={{ pressed }} />
          ) : null}
          <Animated.View
            pointerEvents="none"
            testID="button-veil"
            style={[StyleSheet.absoluteFill, { backgroundColor: VEIL_COLOR, opacity: disabled ? 0 : veil }]}
          />
        </>
      )}
    </Pressable>
  );

  if (!isCta && !isGradient) return pressable;

  // The frame takes the caller's whole style, including margins and position. For a gradient form,
  // the final padding of 1 leaves a thin line of gradient around the pill.
  const frameStyle: StyleProp<ViewStyle> = [
    ButtonBaseViewStyle,
    sizeStyle,
    isCta ? { paddingHorizontal: 0 } : null,
    widthStyle(width),
    style,
    { overflow: 'hidden' },
    isGradient ? { padding: 1 } : null,
  ];
  return (
    <LinearGradient
      colors={disabled ? DISABLED_GRADIENT : BRAND_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={frameStyle}
    >
      {pressable}
    </LinearGradient>
  );
}

export type { ButtonSize };

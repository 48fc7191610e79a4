/*
 * Draws children with a bubble beside them that springs in once and fades out after a time or on a
 * press. An effect sets the timeouts: one runs `progress` to 1, the other calls `hide`, which runs
 * it back to 0, and that single value drives both opacity and scale. The bubble's layout event
 * stores its measured size, from which the next render takes the shift and the growth point.
 * Without a placement only the children are drawn and nothing is scheduled.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isAndroid } from '@/shell/core';

import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';

import { ARROW_ROTATION, tooltipColor, tooltipGrowthPoint, type TooltipAnchor, type TooltipPlacement } from './tooltipGeometry';

type Point = { x?: number; y?: number };

export type TooltipProps = {
  visible?: boolean;
  placement?: TooltipPlacement;
  anchor?: TooltipAnchor;
  width?: number;
  text?: string | ReactElement;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two names; every
   * value but 'black' gets the primary fill.
   */
  colorType?: 'black' | 'primary' | (string & {});
  offset?: { position?: Point; arrow?: Point };
  arrowSize?: { width?: number; height?: number };
  onVisibleChange?: (visible: boolean) => void;
  delayShowTime?: number;
  autoHideTime?: number;
  showCloseIcon?: boolean;
  disableAutoHide?: boolean;
};

/**
 * The browser has no native animation driver, so animations run in script there.
 */
const useNativeDriver = Platform.OS !== 'web';

function CloseMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4 4 L12 12 M12 4 L4 12" stroke="#ffffff80" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function Tooltip({
  visible = true,
  placement,
  anchor = 'center',
  width,
  text,
  children,
  onPress,
  colorType = 'primary',
  offset,
  arrowSize,
  onVisibleChange,
  delayShowTime = 0,
  autoHideTime = 5000,
  showCloseIcon = false,
  disableAutoHide = false,
}: TooltipProps) {
  const window = useWindowDimensions();
  // Used for 'top' and 'bottom' only, where a window 400 wide gives a bubble of 120; sideways
  // bubbles get no set width.
  const bubbleWidth = width ?? window.width * 0.3;
  // The initialiser runs once, so every render and timer works on the same animated value.
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The layout handler corrects only 'top' and 'left', so the -4 for 'right' on Android stays as
  // set here.
  const [correction, setCorrection] = useState({ top: 0, left: isAndroid() && placement === 'right' ? -4 : 0 });
  const scheduled = useRef(false);
  const callbacks = useRef({ onVisibleChange });
  // Timers and animation callbacks belong to an older render; reading the handler through this ref
  // lets them call the newest `onVisibleChange`.
  useEffect(() => {
    callbacks.current = { onVisibleChange };
  });

  // Used by both the auto-hide timer and the press. Starting it stops an animation already running
  // on `progress`, whose callback then gets `finished` false: a press during the opening spring
  // reports no true, only the false at the end of the fade.
  const hide = () => {
    Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver }).start(({ finished }) => {
      if (finished) callbacks.current.onVisibleChange?.(false);
    });
  };

  // Shown once in the tooltip's life: later changes of `visible` neither show nor hide it again,
  // so the timers live until they fire or the tooltip goes, not until `visible` changes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels what is still pending on unmount. The ref is read at that moment, so timers added
  // after mount are covered too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useEffect(() => {
    // A missing placement or a false `visible` returns before the flag is set, so a later change
    // of either can still make the one schedule.
    if (!placement || visible === false || scheduled.current) return;
    scheduled.current = true;
    timers.current.push(
      setTimeout(() => {
        // A spring has no fixed duration; true is reported when it settles, later than the moment
        // the bubble begins to appear.
        Animated.spring(progress, { toValue: 1, speed: 6, useNativeDriver }).start(({ finished }) => {
          if (finished) callbacks.current.onVisibleChange?.(true);
        });
      }, delayShowTime),
    );
    // Both timeouts count from now, so the delay is added in: 500 and 5000 start the hide at 5500
    // ms.
    if (!disableAutoHide) timers.current.push(setTimeout(hide, delayShowTime + autoHideTime));
    // The schedule is made once, from the values of the moment the tooltip may first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, placement]);

  // This return must stay below all the hooks, or their order would change when a placement comes
  // or goes.
  if (!placement) return <View style={{ flexDirection: 'row' }}>{children}</View>;

  const fill = tooltipColor(colorType);
  // With `||` a size of 0 also falls back to the default, unlike the offsets below, where 0 is
  // kept.
  const arrowWidth = arrowSize?.width || 10;
  const arrowHeight = arrowSize?.height || 6;
  const vertical = placement === 'top' || placement === 'bottom';
  // Until the first layout the width is 0 and the bubble grows from its centre.
  const [gx, gy] = size.width ? tooltipGrowthPoint(placement, anchor) : [0.5, 0.5];
  const position = { x: offset?.position?.x ?? 0, y: offset?.position?.y ?? 0 };
  const arrowOffset = { x: offset?.arrow?.x ?? 0, y: offset?.arrow?.y ?? 0 };

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Setting state makes a new object and so a new render; an unchanged size must stop here.
    if (w === size.width && h === size.height) return;
    setSize({ width: w, height: h });
    // The bubble hangs from a holder of zero size, so sitting above or left of the children takes
    // a shift by its own size. A width of 100 on the left gives -96, leaving the bubble's right
    // edge 4 past the holder.
    if (placement === 'top') setCorrection({ top: -h, left: 0 });
    if (placement === 'left') setCorrection({ top: 0, left: -(w - 4) });
  };

  // A box of zero size with transparent side borders shows only its bottom border, a triangle
  // pointing up, which the rotation turns towards the children.
  const arrow = (
    <View
      testID="tooltip-arrow"
      style={[
        {
          width: 0,
          height: 0,
          borderLeftWidth: arrowWidth / 2,
          borderRightWidth: arrowWidth / 2,
          borderBottomWidth: arrowHeight,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: fill,
          transform: [{ rotate: ARROW_ROTATION[placement] }],
        },
        vertical
          ? {
              alignSelf: anchor === 'left' ? 'flex-start' : anchor === 'right' ? 'flex-end' : 'center',
              marginLeft: anchor === 'center' ? arrowOffset.x : anchor === 'right' ? 0 : 12 + arrowOffset.x,
              marginRight: anchor === 'right' ? 12 + arrowOffset.x : 0,
              top: (anchor === 'bottom' ? -arrowOffset.y : arrowOffset.y) + 0.1,
            }
          : { left: (placement === 'left' ? -2 : 2) + 0.1 },
      ]}
    />
  );

  const content = (
    <TouchableOpacity
      activeOpacity={1}
      testID="tooltip-bubble"
      onPress={() => {
        hide();
        onPress?.();
      }}
      style={{ paddingVertical: 8, paddingHorizontal: 12, backgroundColor: fill, borderRadius: 10 }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: showCloseIcon ? 8 : 0 }}>
        {typeof text === 'string' ? (
          <Typography preset="Caption_13" weight="Medium" color={colors.palette.neutral100} numberOfLines={2} style={{ flexShrink: 1 }} text={text} />
        ) : (
          text
        )}
        {showCloseIcon ? <CloseMark /> : null}
      </View>
    </TouchableOpacity>
  );

  // The style types want a plain number, but `Animated.View` takes the animated value itself,
  // hence the casts.
  const scale = { scale: progress as unknown as number };
  // The translations come before the scale so that the shift is not scaled along with the bubble.
  // Sideways bubbles are shifted through `left` instead and only scale here.
  const growth: ViewStyle = {
    opacity: progress as unknown as number,
    transform: vertical ? [{ translateY: correction.top + position.y }, { translateX: correction.left + position.x }, scale] : [scale],
    transformOrigin: `${gx * 100}% ${gy * 100}%`,
  };

  // The arrow follows the content for 'top' and 'left' and precedes it otherwise, so it lies on
  // the children's side. A sideways bubble is centred by half its measured height: 40 gives a
  // margin of -20.
  const bubble = (
    <Animated.View
      testID="tooltip"
      onLayout={onBubbleLayout}
      style={[
        { position: 'absolute', flexDirection: vertical ? 'column' : 'row', alignItems: vertical ? undefined : 'center' },
        vertical ? { width: bubbleWidth } : null,
        vertical
          ? anchor === 'left'
            ? { left: 0 }
            : anchor === 'right'
              ? { right: 0 }
              : { left: '50%', marginLeft: -bubbleWidth / 2 }
          : anchor === 'top'
            ? { top: 0 }
            : anchor === 'bottom'
              ? { bottom: 0 }
              : { top: '50%', marginTop: -size.height / 2 },
        vertical ? null : { left: correction.left + position.x },
        growth,
      ]}
    >
      {placement === 'top' || placement === 'left' ? (
        <>
          {content}
          {arrow}
        </>
      ) : (
        <>
          {arrow}
          {content}
        </>
      )}
    </Animated.View>
  );

  // The bubble's holder: a zero-size box beside the children, from which the bubble is laid out freely.
  const holder = (
    <View
      testID="tooltip-holder"
      style={vertical ? { width: '100%', height: 0 } : { width: 0, alignSelf: 'stretch' }}
    >
      {bubble}
    </View>
  );

  // `collapsable={false}` keeps Android from flattening this wrapper out of the native view tree.
  // The holder's place before or after the children decides the bubble's side.
  return (
    <View collapsable={false} style={[{ zIndex: 500 }, vertical ? { flexDirection: 'column' } : { flexDirection: 'row' }]}>
      {placement === 'top' || placement === 'left' ? holder : null}
      {children}
      {placement === 'bottom' || placement === 'right' ? holder : null}
    </View>
  );
}

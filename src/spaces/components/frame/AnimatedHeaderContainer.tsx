/*
 * Draws a header that floats over a scrolling page and folds away as the page scrolls. Layout
 * events measure the folding part, the sticky block and the toolbar, and report passes the heights
 * to the caller and into shared values. The animated styles turn those heights and the caller's
 * scroll value into upward shifts, so the sticky block stops below the offset while the folding
 * part leaves fully. The ref handle drives the same values from outside: expand and collapse write
 * the scroll value, and the toolbar calls write a shift of their own.
 */
import { forwardRef, memo, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, runOnJS, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import type { HeaderHandle } from './tabsFrame';

/**
 * Each style comes after the frame's own one and so wins over it, but before the animated
 * transform, so a transform given for a moving layer has no effect.
 */
export type HeaderContainerStyles = {
  containerStyle?: StyleProp<ViewStyle>;
  coverStyle?: StyleProp<ViewStyle>;
  topToolBarStyle?: StyleProp<ViewStyle>;
  collapsibleHeaderStyle?: StyleProp<ViewStyle>;
  stickyHeaderAndBottomToolBarContainerStyle?: StyleProp<ViewStyle>;
  stickyHeaderStyle?: StyleProp<ViewStyle>;
  bottomToolBarStyle?: StyleProp<ViewStyle>;
};

type Props = {
  styles?: HeaderContainerStyles;
  /**
   * Owned by the caller and shared both ways: the layers follow it, and expand and collapse write
   * to it.
   */
  animatedScrollY: SharedValue<number>;
  animationOptions?: { duration?: { collapsibleHeader?: number; bottomToolBar?: number } };
  onHeaderHeightChange?: (height: number) => void;
  TopToolbar?: ReactNode;
  CollapsibleHeader?: ReactNode;
  StickyHeader?: ReactNode;
  BottomToolBar?: ReactNode;
  /**
   * Height kept free at the top: the cover fills it and the sticky block stops at its lower edge.
   */
  stickyHeaderOffsetY?: number;
};

const EASE = Easing.out(Easing.quad);

// In the browser the moving layers are told they move by transform, so each scroll step shifts them as they are
// instead of painting them again.
const MOVING = (Platform.OS === 'web' ? { willChange: 'transform' } : {}) as ViewStyle;

// Counted in development builds so the scroll benchmark can tell whether two toolbar animations overlap.
function noteToolbarAnimation(phase: 'start' | 'end') {
  if (process.env.EXPO_PUBLIC_BUILD_ENV === 'DEV') {
    const probe = globalThis as { __toolbarAnimations?: { phase: string; at: number }[] };
    (probe.__toolbarAnimations ??= []).push({ phase, at: Date.now() });
  }
}

function AnimatedHeaderContainerView(props: Props, ref: Ref<HeaderHandle>) {
  const { styles: given = {}, animatedScrollY, animationOptions, onHeaderHeightChange, TopToolbar, CollapsibleHeader, StickyHeader, BottomToolBar, stickyHeaderOffsetY = 0 } = props;
  const headerDuration = animationOptions?.duration?.collapsibleHeader ?? 300;
  const toolbarDuration = animationOptions?.duration?.bottomToolBar ?? 300;
  // H is the folding part, S the whole sticky block with its toolbar, B the toolbar alone. The ref
  // gives report the previous sizes at once; H and B are copied to shared values for the
  // animations.
  const heights = useRef({ H: 0, S: 0, B: 0 });
  const H = useSharedValue(0);
  const B = useSharedValue(0);
  const shift = useSharedValue(0);

  const report = (part: Partial<{ H: number; S: number; B: number }>) => {
    const before = heights.current;
    const next = { ...before, ...part };
    heights.current = next;
    H.value = next.H;
    B.value = next.B;
    // Only a changed sum is told: H 200 then S 90 reports 200 and 290, while a new B alone reports
    // nothing.
    if (next.H + next.S !== before.H + before.S) onHeaderHeightChange?.(next.H + next.S);
  };

  useImperativeHandle(ref, () => ({
    expand: (value, animated = true) => {
      // The value is a scroll offset, not a height: 0 opens the header fully, 120 leaves its first
      // 120 points hidden.
      animatedScrollY.value = animated ? withTiming(value, { duration: headerDuration, easing: EASE }) : value;
    },
    collapse: () => {
      animatedScrollY.value = withTiming(H.value, { duration: headerDuration, easing: EASE });
    },
    showBottomToolbar: (done) => {
      noteToolbarAnimation('start');
      // The callback runs on the UI thread, hence runOnJS. It ignores whether the animation
      // finished, so done also runs after an interrupted one and a caller waiting for it is not
      // left blocked.
      shift.value = withTiming(0, { duration: toolbarDuration, easing: EASE }, () => {
        runOnJS(noteToolbarAnimation)('end');
        if (done) runOnJS(done)();
      });
    },
    hideBottomToolbar: (done) => {
      noteToolbarAnimation('start');
      shift.value = withTiming(-B.value, { duration: toolbarDuration, easing: EASE }, () => {
        runOnJS(noteToolbarAnimation)('end');
        if (done) runOnJS(done)();
      });
    },
  }));

  // The range ends at 1 or more, so it is never empty before the first layout. With H 200, a
  // scroll of -30 gives 0, 120 gives -120 and 500 gives -200.
  const headerMove = useAnimatedStyle(() => ({ transform: [{ translateY: -interpolate(animatedScrollY.value, [0, Math.max(H.value, 1)], [0, Math.max(H.value, 1)], Extrapolation.CLAMP) }] }));
  const stickyMove = useAnimatedStyle(() => {
    if (H.value === 0) return { transform: [{ translateY: 0 }] };
    // With H 200 and an offset of 56 the block travels 144 at most: a scroll of 100 moves it by
    // 100, one of 300 by 144.
    const travel = Math.max(H.value - stickyHeaderOffsetY, 0);
    return { transform: [{ translateY: -Math.min(Math.max(animatedScrollY.value, 0), travel) }] };
  });
  const toolbarMove = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  return (
    <View pointerEvents="box-none" style={[frameStyles.outer, given.containerStyle]}>
      <View pointerEvents="none" style={[{ height: stickyHeaderOffsetY }, frameStyles.cover, given.coverStyle]} />
      <Animated.View pointerEvents="box-none" style={[MOVING, given.collapsibleHeaderStyle, headerMove]} onLayout={(event) => report({ H: event.nativeEvent.layout.height })}>
        {CollapsibleHeader}
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[MOVING, given.stickyHeaderAndBottomToolBarContainerStyle, stickyMove]}
        onLayout={(event) => report({ S: event.nativeEvent.layout.height })}
      >
        <View style={[frameStyles.sticky, given.stickyHeaderStyle]}>{StickyHeader}</View>
        <Animated.View testID="space-bottom-toolbar" style={[MOVING, frameStyles.bottom, given.bottomToolBarStyle, toolbarMove]} onLayout={(event) => report({ B: event.nativeEvent.layout.height })}>
          {BottomToolBar}
        </Animated.View>
      </Animated.View>
      {TopToolbar ? <Animated.View style={[frameStyles.top, given.topToolBarStyle]}>{TopToolbar}</Animated.View> : null}
    </View>
  );
}

export const AnimatedHeaderContainer = memo(forwardRef(AnimatedHeaderContainerView));

/**
 * The sticky part lies above the toolbar, so a toolbar shifted up by its own height disappears
 * behind it.
 */
const frameStyles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  sticky: { zIndex: 2 },
  bottom: { marginTop: -1, zIndex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
});

/*
 * Switches the status bar between two styles as a scroll value crosses a threshold. The reaction
 * watches the shared value and passes it to the JS thread, where it becomes a boolean state that
 * picks the style.
 */
import { memo, useState } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { FocusStatusBar } from '../status/FocusStatusBar';

type BarStyle = 'light-content' | 'dark-content';

export type AnimatedStatusBarProps = {
  scrollY?: SharedValue<number>;
  standardHeight: number;
  intiStyle: BarStyle;
  changeStyle: BarStyle;
  convertValue?: boolean;
};

// Strictly past the threshold switches the style; at it or below restores the first one.
export function hasPassedThreshold(value: number, standardHeight: number): boolean {
  return value > standardHeight;
}

function AnimatedStatusBarView({ scrollY, standardHeight, intiStyle, changeStyle, convertValue = false }: AnimatedStatusBarProps) {
  const [passed, setPassed] = useState(false);

  const onValue = (value: number, threshold: number) => {
    const next = hasPassedThreshold(value, threshold);
    // Returning the current value when nothing changed avoids a render on each scroll step.
    setPassed((current) => (current === next ? current : next));
  };

  useAnimatedReaction(
    () => scrollY?.value,
    (value) => {
      if (value === undefined || !value || !standardHeight) return;
      // React state can only be set from the JS thread, hence runOnJS. convertValue is for offsets
      // that go negative: -250 becomes 250, which passes a threshold of 200.
      runOnJS(onValue)(convertValue ? -value : value, standardHeight);
    },
    [standardHeight, convertValue],
  );

  return <FocusStatusBar barStyle={passed ? changeStyle : intiStyle} backgroundColor="transparent" isAnimated />;
}

export const AnimatedStatusBar = memo(AnimatedStatusBarView);

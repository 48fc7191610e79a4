import { useState } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { FocusStatusBar } from '@/design';

/** Light over the background at rest, dark once the list has scrolled. */
export function SpaceStatusBar({ scrollY }: { scrollY: SharedValue<number> }) {
  const [dark, setDark] = useState(false);
  useAnimatedReaction(
    () => scrollY.value > 0,
    (next, previous) => {
      if (next !== previous) runOnJS(setDark)(next);
    },
  );
  return <FocusStatusBar barStyle={dark ? 'dark-content' : 'light-content'} backgroundColor="transparent" translucent isAnimated />;
}

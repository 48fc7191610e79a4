import { memo } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { useScreenFocus } from './useScreenFocus';

export type FocusStatusBarProps = StatusBarProps & { isAnimated?: boolean };

// Status-bar settings that hold only while their screen is focused.
function FocusStatusBarView({ isAnimated = false, ...settings }: FocusStatusBarProps) {
  const focused = useScreenFocus();
  if (focused) return <StatusBar {...settings} />;
  // An animated bar steps aside entirely, leaving the focused screen's bar in charge.
  if (isAnimated) return null;
  return <StatusBar barStyle="dark-content" backgroundColor="transparent" />;
}

export const FocusStatusBar = memo(FocusStatusBarView);

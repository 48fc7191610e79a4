/*
 * Builds the frame of a screen: an outer view with background and safe-area style, a status bar,
 * then the header and content inside WithSkeleton. Because header and content are both its
 * children, the skeleton covers or unmounts them together, while the background and status bar
 * stay. The safe-area style comes last on the outer view, so it wins over the styles before it.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/shell/core';

import { Header, type HeaderProps } from '../header/Header';
import { colors } from '../theme/colors';
import type { SkeletonProps } from './skeletonProps';
import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle';
import { WithSkeleton } from './WithSkeleton';

export type ScreenProps = {
  children?: ReactNode;
  backgroundColor?: string;
  safeAreaEdges?: ExtendedEdge[];
  StatusBarProps?: StatusBarProps;
  headerProps?: HeaderProps;
  usingKeyboard?: boolean;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread onto WithSkeleton. Leaving it out does not turn the cover off: the defaults there still
   * cover the first tick and a lost connection.
   */
  skeletonProps?: SkeletonProps & { onRetry?: () => unknown };
};

export function Screen({
  children,
  backgroundColor = colors.background,
  safeAreaEdges,
  StatusBarProps: statusBarProps,
  headerProps,
  usingKeyboard = false,
  KeyboardAvoidingViewProps: keyboardProps,
  contentContainerStyle,
  skeletonProps,
}: ScreenProps) {
  const insetsStyle = useSafeAreaInsetsStyle(safeAreaEdges);
  // Built once for both branches below, so contentContainerStyle applies with or without the
  // keyboard container.
  const content = <View style={[styles.fill, contentContainerStyle]}>{children}</View>;

  // In the keyboard container a caller's behavior replaces the platform default, but its style is
  // merged after the spread, so it adds to the fill style and does not drop it.
  return (
    <View testID="screen" style={[styles.fill, { backgroundColor }, insetsStyle]}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" {...statusBarProps} />
      <WithSkeleton {...skeletonProps}>
        {headerProps ? <Header {...headerProps} /> : null}
        {usingKeyboard ? (
          <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'} {...keyboardProps} style={[styles.fill, keyboardProps?.style]}>
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </WithSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});

/*
 * Floats a bar near the bottom edge with a message, a retry action and, where the navigator has
 * somewhere to go, a back button. A press runs the caller's onRetry or, without one, refetches the
 * active queries. The outcome is not shown here: whoever renders the bar decides when it goes
 * away.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/localization';

import { BackButton } from '../icons/header/BackButton';
import { iconRegistry } from '../icons/iconRegistry';
import { colors } from '../theme/colors';
import { Typography } from '../text/Typography';

// Offered on a screen covered for a lost connection: the next good answer lifts the cover, so a retry refetches.
export function NetworkRetryBar({ onRetry }: { onRetry?: () => unknown }) {
  // Read from the context and not through useNavigation, which throws outside a navigator. Without
  // one this is undefined and canGoBack falls back to false; the query client below is read the
  // same way.
  const navigation = useContext(NavigationContext);
  const queryClient = useContext(QueryClientContext);
  const { bottom } = useSafeAreaInsets();
  // A ref changes at once, so a second press sees it even before another render could happen.
  const retrying = useRef(false);
  const canGoBack = navigation?.canGoBack() ?? false;

  const retry = async () => {
    // Presses during a running retry are dropped, not queued.
    if (retrying.current) return;
    retrying.current = true;
    try {
      if (onRetry) await onRetry();
      else await queryClient?.refetchQueries({ type: 'active' });
    } catch {
      // The failure raises the network flag again; the cover stays and can be retried.
    } finally {
      // Runs after success and failure alike; otherwise one rejected retry would leave the button
      // dead until the bar is mounted again.
      retrying.current = false;
    }
  };

  return (
    <View testID="network-retry-bar" style={[styles.bar, { bottom: bottom + 24 }]}>
      {canGoBack ? <BackButton imageUrl={iconRegistry.arrow} /> : null}
      <Typography
        preset="Caption_13"
        weight="Medium"
        color={colors.content.Content2nd}
        style={styles.message}
        text={translate('common_63')}
      />
      <Pressable testID="network-retry" accessibilityRole="button" style={styles.action} onPress={retry}>
        <Typography preset="Body_14" weight="Bold" color={colors.palette.purple['500']} text={translate('board_21')} />
      </Pressable>
    </View>
  );
}

/**
 * The bar's zIndex of 20 keeps it above the layer of SkeletonContainerView, which has 10.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.palette.grayscale['30'],
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  message: { flex: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
});

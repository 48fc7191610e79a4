import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkRetryBar } from '@/design/screen/NetworkRetryBar';
import { colors } from '@/design/theme/colors';
import { onNetworkConnectedError, useNetworkError } from '@/service-api';

import { useNetworkReconnected } from '../../core/hooks/useNetworkReconnected';

/**
 * A screen whose code could not be fetched: the network's retry state, not the crash screen. It loads again on
 * the retry, when the connection comes back, or when the service answers again (the network flag is lifted).
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The retry given at mount: it starts the load afresh, whichever drawing handed it over.
  const retry = useRef(onRetry);

  useEffect(() => {
    onNetworkConnectedError();
    return useNetworkError.subscribe((state, before) => {
      if (before.networkError && !state.networkError) retry.current();
    });
  }, []);
  useNetworkReconnected(() => retry.current());

  return (
    <View testID="screen-load-failed" style={styles.fill}>
      <NetworkRetryBar onRetry={() => retry.current()} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });

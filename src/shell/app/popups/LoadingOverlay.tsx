/*
 * Covers the screen with a dimmed spinner while the shared loading flag is up, and holds back both
 * touches and the back key for that time.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';
import { LoadingSpinner } from '@/design/screen/LoadingSpinner';
import { backKey } from '@/platform/backKey';
import { useGlobalUiStore } from '@/shell/core';

export function LoadingOverlay() {
  const isLoadingVisible = useGlobalUiStore((state) => state.isLoadingVisible);

  useEffect(() => {
    if (!isLoadingVisible) return;
    // Returning true marks the key press as handled. What addListener returns becomes the effect's
    // cleanup, so the key is released when the flag drops or the overlay unmounts.
    return backKey.addListener(() => true);
  }, [isLoadingVisible]);

  if (!isLoadingVisible) return null;
  return (
    <View testID="loading-overlay" style={styles.layer} onStartShouldSetResponder={() => true}>
      <LoadingSpinner type="white" size={36} containerStyle={styles.centre} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9999,
    backgroundColor: colors.palette.transparent['50_black'],
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkError } from '@/service-api';

import { NetworkRetryBar } from './NetworkRetryBar';
import { SkeletonScreens } from './SkeletonScreens';
import type { SkeletonProps } from './skeletonProps';
import { useOnMounted } from './useOnMounted';

const DELAY_MS = 500;

export type WithSkeletonProps = SkeletonProps & {
  children?: ReactNode;
  /** What the retry of a screen covered for a lost connection runs; active queries refetch without it. */
  onRetry?: () => unknown;
};

export function WithSkeleton({
  children,
  screen,
  type,
  isLoading = false,
  onlyNetworkError = false,
  showCommonSkeletonBackButton,
  headerTitle,
  HeaderComponent,
  RightComponent,
  onRetry,
  coversFirstTick = true,
}: WithSkeletonProps) {
  const { isLoading: firstTick } = useOnMounted();
  const isMounting = coversFirstTick && firstTick;
  const networkError = useNetworkError((state) => state.networkError);
  const [isDelayPassed, setIsDelayPassed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsDelayPassed(true), DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  const isLoadingCover = isMounting || (!onlyNetworkError && isLoading);
  const isCovered = isLoadingCover || networkError;
  // A lost connection lays the cover over content that has been mounted, so typed text and scroll survive.
  const isContentMounted = !isLoadingCover;
  const isNetworkCover = networkError && isContentMounted;
  const isShowSkeleton = onlyNetworkError || isNetworkCover ? networkError : isDelayPassed;
  // Whatever else covers the screen, a lost connection always offers a retry and a way back.
  const isRetryOffered = networkError && !isMounting;

  return (
    <>
      {isContentMounted ? (
        <View
          key="content"
          style={styles.content}
          accessibilityElementsHidden={isCovered}
          importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      ) : null}
      {isCovered ? (
        <View key="cover" testID="skeleton-cover" style={styles.cover}>
          <SkeletonScreens
            screen={screen}
            type={type}
            isShowSkeleton={isShowSkeleton}
            showCommonSkeletonBackButton={showCommonSkeletonBackButton}
            headerTitle={headerTitle}
            HeaderComponent={HeaderComponent}
            RightComponent={RightComponent}
          />
          {isRetryOffered ? <NetworkRetryBar onRetry={onRetry} /> : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  cover: { position: 'absolute', top: 0, width: '100%', height: '100%', zIndex: 1 },
});

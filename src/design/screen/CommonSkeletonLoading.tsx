/*
 * Draws the generic loading placeholder: a header row with a black spinner under it, both inside
 * the skeleton layer. The props decide what the row holds, while isShowSkeleton goes straight to
 * SkeletonContainerView, which runs the fade. The spinner takes the height left below the row.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../icons/header/BackButton';
import { iconRegistry } from '../icons/iconRegistry';
import { Typography } from '../text/Typography';
import { LoadingSpinner } from './LoadingSpinner';
import { SkeletonContainerView } from './SkeletonContainerView';

export type CommonSkeletonLoadingProps = {
  isShowSkeleton: boolean;
  headerTitle?: string;
  showCommonSkeletonBackButton?: boolean;
  HeaderComponent?: ReactElement;
  RightComponent?: ReactElement;
};

function CommonSkeletonLoadingBase({
  isShowSkeleton,
  headerTitle,
  showCommonSkeletonBackButton,
  HeaderComponent,
  RightComponent,
}: CommonSkeletonLoadingProps) {
  const insets = useSafeAreaInsets();
  // A title is drawn when exactly one of headerTitle and HeaderComponent is given. With both, or
  // with neither, this is null and the middle of the row stays empty.
  const titleContent =
    headerTitle && !HeaderComponent ? (
      <Typography preset="Title_16" weight="Bold" text={headerTitle} />
    ) : HeaderComponent && !headerTitle ? (
      HeaderComponent
    ) : null;

  // The title box is laid over the row after the back button, so without pointerEvents none it
  // would take the presses meant for that button. The spacers stand in for a missing side:
  // space-between would move a lone RightComponent to the left edge.
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ height: '100%', paddingTop: insets.top }}>
      <View style={styles.header}>
        {showCommonSkeletonBackButton ? <BackButton imageUrl={iconRegistry.arrow} /> : <View style={styles.spacer} />}
        {titleContent ? (
          <View pointerEvents="none" style={styles.title}>
            {titleContent}
          </View>
        ) : null}
        {RightComponent ?? <View style={styles.spacer} />}
      </View>
      <LoadingSpinner type="black" />
    </SkeletonContainerView>
  );
}

export const CommonSkeletonLoading = memo(CommonSkeletonLoadingBase);

const styles = StyleSheet.create({
  header: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  spacer: { width: 16 },
  title: {
    position: 'absolute',
    top: 0,
    left: 16,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

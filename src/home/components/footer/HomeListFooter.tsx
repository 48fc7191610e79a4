import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SeparatorBottomTab } from '@/design';

import { HomeEvents } from './HomeEvents';
import { HomeRecommendCreator } from './HomeRecommendCreator';

function HomeListFooterView({ isShowRecommendContents }: { isShowRecommendContents: boolean }) {
  // Under the picks the footer starts below the first screen: it is drawn just after the picks, not with them.
  const drawn = useDeferredValue(true, !isShowRecommendContents);
  return (
    <View testID="home-list-footer" style={styles.footer}>
      {isShowRecommendContents ? <View testID="home-list-footer-gap" style={styles.gap} /> : null}
      {drawn ? (
        <>
          <HomeRecommendCreator />
          <HomeEvents />
          <SeparatorBottomTab />
        </>
      ) : null}
    </View>
  );
}

export const HomeListFooter = memo(HomeListFooterView);

const styles = StyleSheet.create({ footer: { backgroundColor: colors.palette.grayscale['00'] }, gap: { height: 32 } });

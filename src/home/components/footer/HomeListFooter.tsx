import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SeparatorBottomTab } from '@/design';

import { HomeEvents } from './HomeEvents';
import { HomeRecommendCreator } from './HomeRecommendCreator';

function HomeListFooterView({ isShowRecommendContents }: { isShowRecommendContents: boolean }) {
  return (
    <View testID="home-list-footer" style={styles.footer}>
      {isShowRecommendContents ? <View testID="home-list-footer-gap" style={styles.gap} /> : null}
      <HomeRecommendCreator />
      <HomeEvents />
      <SeparatorBottomTab />
    </View>
  );
}

export const HomeListFooter = memo(HomeListFooterView);

const styles = StyleSheet.create({ footer: { backgroundColor: colors.palette.grayscale['00'] }, gap: { height: 32 } });

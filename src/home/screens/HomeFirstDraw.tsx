import { Fragment, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/design';

import { HomeBannerStill } from '../components/banners/HomeBannerStill';
import { HomeHeaderBar } from '../components/header/HomeHeaderBar';
import { HomeListTop } from '../components/header/HomeListTop';
import { RowRule } from '../components/recommend/BoardsDivider';
import { RecommendRow } from '../components/recommend/RecommendRow';
import { useHomeBannerSize } from '../hooks/useHomeBannerSize';
import { useHomeRecommendContentsV3 } from '../hooks/useHomeRecommendContentsV3';
import { useNewNotification } from '../hooks/useNewNotification';

// What sits between the banner and the first row (the joined spaces and the title), and the least a row
// takes: enough rows for the window, a few more than it shows; the list draws the rest when it takes over.
const ABOVE_ROWS = 200;
const ROW_AT_LEAST = 120;

function firstRowCount(windowHeight: number, bannerHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - bannerHeight - ABOVE_ROWS) / ROW_AT_LEAST));
}

/**
 * Home's first screen as the list will draw it at the top, still, without the animation library: the browser
 * draws it while the list's chunk is fetched and run, and the list then takes its place where it stands.
 */
export function HomeFirstDraw({ onDrawn }: { onDrawn: () => void }) {
  const { recommendContents } = useHomeRecommendContentsV3({ reader: true });
  const { hasNewNoti } = useNewNotification({ reader: true });
  // Once this frame is on screen, not before: the list's chunk would run ahead of its drawing.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onDrawn]);
  const { height } = useWindowDimensions();
  const banner = useHomeBannerSize();
  const rows = recommendContents.content.slice(0, firstRowCount(height, banner.height));
  return (
    <View style={styles.frame} testID="home-first-draw">
      <View style={styles.list}>
        <HomeListTop banner={<HomeBannerStill />} isShowRecommendContents={rows.length > 0} subTitle={recommendContents.subtitle} />
        {rows.map((item, index) => (
          <Fragment key={`${index}-${item.id}`}>
            {index > 0 ? <RowRule /> : null}
            <RecommendRow item={item} index={index} />
          </Fragment>
        ))}
      </View>
      <HomeHeaderBar changeTheme={false} hasNewNoti={hasNewNoti} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  list: { flex: 1, overflow: 'hidden', backgroundColor: colors.palette.grayscale['00'] },
});

import { StyleSheet, View } from 'react-native';

import { useHomeBanner } from '../../hooks/useHomeBanner';
import { useHomeBannerSize } from '../../hooks/useHomeBannerSize';
import { HomeBannerItem } from './HomeBannerItem';
import { HomeBannerDots, HomeBannerStillText } from './HomeBannerText';

/** The banner strip at rest on its first banner, laid out as the carousel lays it out, without its motion. */
export function HomeBannerStill() {
  const { width, height } = useHomeBannerSize();
  const { banners } = useHomeBanner({ reader: true });
  const first = banners[0];
  if (!first) return <View testID="home-banner-empty" style={{ height }} />;
  return (
    <View testID="home-banners" style={[styles.frame, { height }]}>
      <View style={{ width, height }}>
        <HomeBannerItem item={first} index={0} homeBannerImageWidth={width} homeBannerHeight={height} />
      </View>
      <HomeBannerStillText item={first} />
      <HomeBannerDots count={banners.length} active={0} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'visible' } });

import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAuthWrapper } from '@/accounts';
import { colors, getHitSlop, Icon } from '@/design';

import { useHomePush } from '../../hooks/useHomePush';
import { useNewNotification } from '../../hooks/useNewNotification';
import { bellIconFor } from '../../rules/homeScroll';

const BAR_HEIGHT = 50;
const white = colors.palette.transparent;
// The light blur over the frosted bar; browsers draw it with a backdrop filter.
const frosted = (Platform.OS === 'web' ? { backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } : {}) as unknown as ViewStyle;

type Props = { scrollY: SharedValue<number>; changeTheme: boolean; standardHeight: number };

function HomeHeaderView({ scrollY, changeTheme, standardHeight }: Props) {
  const insets = useSafeAreaInsets();
  const { hasNewNoti, refetch } = useNewNotification();
  const isFocused = useIsFocused();
  const push = useHomePush();
  useEffect(() => {
    if (isFocused) refetch();
    // Each focus, the first included, asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(Math.max(scrollY.value, 0), standardHeight),
      [0, standardHeight / 2, standardHeight],
      ['rgba(255,255,255,0)', white['50_white'], white['80_white']],
    ),
  }));

  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.background, { height: BAR_HEIGHT + insets.top }, background, changeTheme ? frosted : null]} />
      <View testID="home-header" pointerEvents={changeTheme ? 'auto' : 'box-none'} style={[styles.bar, { top: insets.top }]}>
        <View pointerEvents="none" testID={changeTheme ? 'home-logo-dark' : 'home-logo-light'}>
          <Icon icon={changeTheme ? 'biCombi' : 'icBiCombiWhite'} width={108} height={24} />
        </View>
        <ButtonAuthWrapper isCustom from="home_header_notification" testID="home-bell" hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => push('Notification')}>
          <View testID={`home-bell-${bellIconFor(hasNewNoti, changeTheme)}`}>
            <Icon icon={bellIconFor(hasNewNoti, changeTheme)} size={24} />
          </View>
        </ButtonAuthWrapper>
      </View>
    </>
  );
}

export const HomeHeader = memo(HomeHeaderView);

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

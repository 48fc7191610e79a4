/*
 * Draws the logo and the notification bell in a bar below the top inset. Both take their light or
 * dark form from the theme flag, and the bell also shows whether something new has come; the
 * parent supplies both flags.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAuthWrapper } from '@/accounts';
import { getHitSlop, Icon } from '@/design';

import { useHomePush } from '../../hooks/useHomePush';
import { bellIconFor } from '../../rules/homeScroll';

/**
 * The header's backdrop adds the top inset to this same height, so the two stay aligned when it
 * changes.
 */
export const HOME_BAR_HEIGHT = 50;

/** The logo and the bell over the top of Home; dark once the list has scrolled past the banner. */
export function HomeHeaderBar({ changeTheme, hasNewNoti }: { changeTheme: boolean; hasNewNoti: boolean }) {
  const insets = useSafeAreaInsets();
  const push = useHomePush();
  // In the light theme the bar's empty area lets touches through to what lies under it, while the
  // bell still takes its own. In the dark theme the bar itself catches them.
  return (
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
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: HOME_BAR_HEIGHT, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

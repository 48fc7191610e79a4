/*
 * Shows a creator's membership figures for a chosen month, or a plain picture when the route says
 * there is no membership. The chosen period is the only local state: it determines the month the
 * overview query asks for, and the action sheet changes it. The query's answer then selects
 * between the skeleton, a retry view and the figures.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT, bottomSheets, Button, colors, ErrorIconMessage, Icon, Screen } from '@/design';
import { translate } from '@/localization';
import { getMemberShipDate, LINKS, useDebouncePress, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { MyMemberShipInfo } from '../components/MyMemberShipInfo';
import { useMemberShipOverview } from '../hooks/useMemberShipOverview';
import { MEMBERSHIP_SHEET, type MembershipPeriod } from '../membership/dashboardRules';

/**
 * The bundler resolves require for images while building, so the path has to remain a literal
 * string.
 */
const DESCRIPTION_PICTURE = require('../../../assets/images/memberShip_description.png');
/**
 * Defined outside the screen so that it is the same component on every render; an inline one would
 * be remounted each time.
 */
const RetryIcon = () => <Icon icon="refreshBold" size={18} />;

/** The creator's membership dashboard: the membership and this or last month's figures. */
export function MyMemberShipScreen() {
  const { params } = useGlobalRoute<'GlobalMyMemberShip'>();
  // Only an explicit true counts, so a route opened without params shows the picture and sends no
  // request.
  const hasMembership = params?.hasMembership === true;
  const navigation = useGlobalNavigation();
  const { bottom } = useSafeAreaInsets();
  const [period, setPeriod] = useState<MembershipPeriod>('current');
  // Choosing another period changes yearMonth, and with it the month requested. Without a
  // membership the query is disabled.
  const overview = useMemberShipOverview({ yearMonth: getMemberShipDate(period), options: { enabled: hasMembership } });
  const record = overview.data?.kind === 'ok' ? overview.data.memberShipOverview : undefined;
  // Covers a thrown request as well as an answer of another kind: for kind 'server', record is
  // undefined and loading is over, so this is true. Without a membership it stays false, as
  // nothing was asked.
  const failed = hasMembership && !overview.isLoading && !record;

  const openFaq = useDebouncePress(() => navigation.navigate('GlobalWebView', { uri: LINKS.faqLink, title: translate('more_18') }));

  // The focused index relies on the order of MEMBERSHIP_SHEET: the current month has to be row 0
  // and the past one row 1.
  const openPeriodSheet = (current: MembershipPeriod) =>
    void bottomSheets.listActionSheet.show({
      title: translate('membership_5'),
      dataList: MEMBERSHIP_SHEET,
      focusedIndex: current === 'current' ? 0 : 1,
      autoClose: true,
      // Narrows the row's value to the two known periods; anything other than 'past' falls back to
      // 'current'.
      onPressItem: (row) => setPeriod(row.value === 'past' ? 'past' : 'current'),
    });

  const close = () => navigation.canGoBack() && navigation.goBack();

  // The order of the branches matters: the picture comes first, then the failure, and
  // MyMemberShipInfo is left with the remaining case, in which record may still be undefined while
  // loading. The skeleton also depends on hasMembership, so a disabled query cannot hold it up.
  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale[50]}
      headerProps={{
        LeftComponent: <Icon icon="closeBlack" size={24} onPress={close} testID="my-membership-close" accessibilityLabel="close" />,
        RightComponent: <Icon icon="infoCircle" size={24} onPress={openFaq} testID="my-membership-faq" accessibilityLabel={translate('more_18')} />,
      }}
      skeletonProps={{ isLoading: hasMembership && overview.isLoading }}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + BOTTOM_TAB_HEIGHT }]}>
        {!hasMembership ? (
          <View style={styles.centre}>
            <Image source={DESCRIPTION_PICTURE} style={styles.picture} resizeMode="contain" testID="membership-description-picture" />
          </View>
        ) : failed ? (
          <View style={styles.failure}>
            <ErrorIconMessage />
            <Button tx="board_21" preset="lv1" size="large" LeftAccessory={RetryIcon} onPress={() => overview.refetch()} testID="my-membership-retry" />
          </View>
        ) : (
          <MyMemberShipInfo overview={record} period={period} onPressPeriod={openPeriodSheet} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  centre: { alignItems: 'center' },
  picture: { width: 295, height: 626 },
  failure: { alignItems: 'center', gap: 24, paddingTop: 120 },
});

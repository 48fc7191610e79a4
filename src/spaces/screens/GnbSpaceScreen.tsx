import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabsViewHandle } from '../components/frame/TabsView';
import type { HeaderHandle } from '../components/frame/tabsFrame';

import { useAuthStore } from '@/accounts';
import { resetCategoryListQuery } from '@/boards';
import { bottomSheets, Button, colors, Screen, SKELETON_SCREEN, Typography } from '@/design';
import { translate } from '@/localization';
import { useProfile } from '@/profiles';
import { queryClient, queryKeys } from '@/service-api';
import { spaceEventLogger } from '@/shell/core';

import { EmptySubscribedSpace } from '../components/EmptySubscribedSpace';
import { useCustomScrollToTop } from '../components/frame/useCustomScrollToTop';
import { ShortCutSelect } from '../components/header/ShortCutSelect';
import {
  CheckMemberShipSpaceConfirmPopup,
  MembershipPurchaseCompletedPopup,
  ShortcutChangeMessagePopup,
  SpaceNotFoundPopup,
  UnsubscribeSpaceConfirmPopup,
} from '../components/popups/SpacePopups';
import { useGnbSpaceDetail } from '../hooks/useGnbSpaceDetail';
import { resetGeneralSpaceDetailQuery } from '../hooks/useSpaceV3Detail';
import { SpaceFrame } from '../page/SpaceFrame';
import { spaceCurrentTabType } from '../page/spaceTabs';
import { useSpacePageActions } from '../page/useSpacePageActions';
import { SpaceStatusBar } from '../page/SpaceStatusBar';
import { useSpaceScreen } from '../page/useSpaceScreen';

/** The MySpace tab: the member's main space. */
export function GnbSpaceScreen() {
  useProfile();
  const screenMemberId = useAuthStore((state) => state.memberId);
  const query = useGnbSpaceDetail({ memberId: screenMemberId }, { enabled: screenMemberId != null, refetchOnWindowFocus: true });
  const answer = query.data;
  const space = answer?.spaceInfo ?? null;
  const status = answer?.status;

  useEffect(() => {
    if (screenMemberId != null) void query.refetch();
    // Asked again whenever the member changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenMemberId]);

  const refreshSpace = async () => {
    await query.refetch();
    if (space) {
      await resetGeneralSpaceDetailQuery(space.id, screenMemberId);
      await resetCategoryListQuery(space.id);
    }
  };

  const headerRef = useRef<HeaderHandle | null>(null);
  const tabsRef = useRef<TabsViewHandle | null>(null);
  const screen = useSpaceScreen({ headerRef, tabsRef, space, spaceAnswer: answer, ready: status === 'ok', from: 'gnb_my_space', refreshSpace });
  useCustomScrollToTop(() => tabsRef.current?.currentTabScrollToTop({ animated: true }));
  const { mode, onAction, onCalendar, leavePage } = useSpacePageActions(space, screen.join, screenMemberId != null);

  const openSwitch = () => {
    if (!space || screenMemberId == null) return;
    spaceEventLogger.logSpaceShortcutButtonClick({ spaceId: space.id, spaceName: space.name });
    const previous = space;
    void bottomSheets.spaceShortCutBottomSheet.show({
      successCallback: async ({ spaceId, spaceName }: { spaceId: number; spaceName: string }) => {
        headerRef.current?.expand(0, false);
        await query.refetch();
        await queryClient.resetQueries({ queryKey: queryKeys.shortCutsCommon() });
        await queryClient.resetQueries({ queryKey: queryKeys.shortCutV3List() });
        spaceEventLogger.logSpaceShortcutChange({ spaceId: previous.id, spaceName: previous.name, targetSpaceId: spaceId, targetSpaceName: spaceName });
      },
    });
  };

  const showSwitch = !!space?.isShortcutAvailable && !!space.shortcutSpaceName;
  const failed = !query.isLoading && !!status && status !== 'ok' && status !== 'no-shortcut-space';

  return (
    <View style={styles.fill} testID={space ? 'my-space-page' : 'my-space-tab'}>
      <SpaceStatusBar scrollY={screen.scrollY} />
      <Screen safeAreaEdges={[]} skeletonProps={{ isLoading: query.isLoading, screen: SKELETON_SCREEN.SPACE, type: spaceCurrentTabType(screen.selectedTab) }}>
        {status === 'no-shortcut-space' && !query.isLoading ? <EmptySubscribedSpace from="gnb_my_space" /> : null}
        {failed ? (
          <View style={styles.failed} testID="my-space-failed">
            <Typography tx="common_65" preset="Body_14" weight="Medium" color={colors.content.Content2nd} />
            <Button preset="lv3" size="medium" text={translate('board_21')} onPress={() => query.refetch()} />
          </View>
        ) : null}
        {status === 'ok' && space ? (
          <SpaceFrame
            ref={tabsRef}
            spaceInfo={space}
            scrollY={screen.scrollY}
            scrollX={screen.scrollX}
            headerRef={headerRef}
            selectedTab={screen.selectedTab}
            onPageSelected={screen.onPageSelected}
            onPageShown={screen.onPageShown}
            community={screen.community}
            setCommunity={screen.setCommunity}
            media={screen.media}
            setMedia={screen.setMedia}
            eventFilter={screen.eventFilter}
            setEventFilter={screen.setEventFilter}
            leftSlot={showSwitch ? <ShortCutSelect selectedSpaceName={space.shortcutSpaceName ?? ''} scrollY={screen.scrollY} onPress={openSwitch} /> : null}
            showTitle={!space.isShortcutAvailable}
            actionMode={mode}
            onAction={onAction}
            actionDisabled={screen.joinRunning}
            onCalendar={onCalendar}
            onMore={screen.openMore}
          />
        ) : null}
      </Screen>
      <UnsubscribeSpaceConfirmPopup isVisible={screen.popups.leave} setIsVisible={screen.popup('leave')} onConfirm={screen.confirmLeave} />
      <ShortcutChangeMessagePopup isVisible={screen.popups.shortcut} setIsVisible={screen.popup('shortcut')} />
      <SpaceNotFoundPopup isVisible={screen.popups.notFound} setIsVisible={screen.popup('notFound')} onClose={leavePage} />
      <CheckMemberShipSpaceConfirmPopup isVisible={screen.popups.refused} setIsVisible={screen.popup('refused')} />
      <MembershipPurchaseCompletedPopup isVisible={screen.popups.welcome} setIsVisible={screen.popup('welcome')} membershipName={screen.membershipName} onConfirm={refreshSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

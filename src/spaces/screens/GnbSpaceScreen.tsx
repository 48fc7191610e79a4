/*
 * Shows the space a per-member query answers with and picks the body by the answer's status: the
 * empty view for 'no-shortcut-space', a retry for other statuses that are not 'ok', and the space
 * frame for 'ok'. useSpaceScreen takes the answer and two refs and gives back the frame's props,
 * the scroll position, the skeleton props and the popups. This screen uses the same refs to expand
 * the header after a switch and to select a tab on focus. The shortcut tab store links it to other
 * screens: the owner's id goes out, the tab to open comes in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabsViewHandle } from '../components/frame/TabsView';
import type { HeaderHandle } from '../components/frame/tabsFrame';

import { useAuthStore } from '@/accounts';
import { resetCategoryListQuery } from '@/boards';
import { bottomSheets, Button, colors, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { useProfile, useShortcutTabStore } from '@/profiles';
import { queryClient, queryKeys } from '@/service-api';
import { spaceEventLogger } from '@/shell/core';

import { EmptySubscribedSpace } from '../components/EmptySubscribedSpace';
import { ShortCutSelect } from '../components/header/ShortCutSelect';
import { SpaceNotFoundPopup } from '../components/popups/SpacePopups';
import { useGnbSpaceDetail } from '../hooks/useGnbSpaceDetail';
import { resetGeneralSpaceDetailQuery } from '../hooks/useSpaceV3Detail';
import { SpaceFrame } from '../page/SpaceFrame';
import { SpaceScreenPopups } from '../page/SpaceScreenPopups';
import { SpaceStatusBar } from '../page/SpaceStatusBar';
import { useSpaceScreen } from '../page/useSpaceScreen';

/** The MySpace tab: the member's main space. */
export function GnbSpaceScreen() {
  useProfile();
  const screenMemberId = useAuthStore((state) => state.memberId);
  // Without a signed-in member the query stays idle, so the status is undefined and neither the
  // frame nor the failure view is drawn.
  const query = useGnbSpaceDetail({ memberId: screenMemberId }, { enabled: screenMemberId != null, refetchOnWindowFocus: true });
  const answer = query.data;
  const space = answer?.spaceInfo ?? null;
  const status = answer?.status;
  // An unfollow of this owner elsewhere tells the member the shortcut was reset.
  const ownerId = space?.spaceMemberId ?? null;
  // Written from an effect because it changes a store others may be drawing from. A null goes in
  // when there is no space, which clears the previous owner.
  useEffect(() => useShortcutTabStore.getState().setCurrentShortCutSpaceMemberId(ownerId), [ownerId]);

  useEffect(() => {
    // Calling refetch runs a query even when enabled is false, so the member check has to be
    // repeated here.
    if (screenMemberId != null) void query.refetch();
    // Asked again whenever the member changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenMemberId]);

  // The shown space is read first, then its detail and category caches are reset. The space is the
  // one drawn when the refresh was created, so those resets concern that one even if the refetch
  // brings another.
  const refreshSpace = async () => {
    await query.refetch();
    if (space) {
      await resetGeneralSpaceDetailQuery(space.id, screenMemberId);
      await resetCategoryListQuery(space.id);
    }
  };

  const headerRef = useRef<HeaderHandle | null>(null);
  const tabsRef = useRef<TabsViewHandle | null>(null);
  const screen = useSpaceScreen({ headerRef, tabsRef, space, spaceAnswer: answer, ready: status === 'ok', from: 'gnb_my_space', refreshSpace, canAct: screenMemberId != null });

  // A pin elsewhere recorded the tab it filled: the owner's own page opens that tab when next shown.
  const isOwnSpace = space != null && space.spaceMemberId === screenMemberId;
  // useFocusEffect runs again when its callback changes while the screen is focused. With
  // isOwnSpace as the dependency, a tab recorded before the space had loaded is picked up when the
  // answer arrives, not just on the next focus.
  useFocusEffect(
    useCallback(() => {
      // Read at the moment of focus, without subscribing, so a tab recorded while this screen is
      // out of sight does not draw it again.
      const { focusResetTab, setFocusedTab } = useShortcutTabStore.getState();
      if (!isOwnSpace || focusResetTab == null) return;
      tabsRef.current?.selectTab(focusResetTab);
      // Cleared once used; otherwise each later focus would pull the member back to that tab.
      setFocusedTab(null);
    }, [isOwnSpace]),
  );

  const openSwitch = () => {
    if (!space || screenMemberId == null) return;
    spaceEventLogger.logSpaceShortcutButtonClick({ spaceId: space.id, spaceName: space.name });
    // The space being left, kept for the change log, which is written after the refetch has
    // brought the new one.
    const previous = space;
    void bottomSheets.spaceShortCutBottomSheet.show({
      successCallback: async ({ spaceId, spaceName }: { spaceId: number; spaceName: string }) => {
        headerRef.current?.expand(0, false);
        // The space is read before the shortcut lists are reset, and each step is awaited, so the
        // change is logged after all three have settled.
        await query.refetch();
        await queryClient.resetQueries({ queryKey: queryKeys.shortCutsCommon() });
        await queryClient.resetQueries({ queryKey: queryKeys.shortCutV3List() });
        spaceEventLogger.logSpaceShortcutChange({ spaceId: previous.id, spaceName: previous.name, targetSpaceId: spaceId, targetSpaceName: spaceName });
      },
    });
  };

  // Needs both the flag and a name with text in it; an empty name hides the switch.
  const showSwitch = !!space?.isShortcutAvailable && !!space.shortcutSpaceName;
  // A missing status is not a failure: nothing has been answered yet. 'no-shortcut-space' is left
  // out too, since it has a view of its own. For example, 'server' after loading gives true, and
  // undefined gives false.
  const failed = !query.isLoading && !!status && status !== 'ok' && status !== 'no-shortcut-space';

  return (
    <View style={styles.fill} testID={space ? 'my-space-page' : 'my-space-tab'}>
      <SpaceStatusBar scrollY={screen.scrollY} />
      <Screen safeAreaEdges={[]} skeletonProps={screen.skeletonProps(query.isLoading)}>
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
            {...screen.frame}
            spaceInfo={space}
            leftSlot={showSwitch ? <ShortCutSelect selectedSpaceName={space.shortcutSpaceName ?? ''} scrollY={screen.scrollY} onPress={openSwitch} /> : null}
            showTitle={!space.isShortcutAvailable}
          />
        ) : null}
      </Screen>
      <SpaceScreenPopups screen={screen}>
        <SpaceNotFoundPopup isVisible={screen.popups.notFound} setIsVisible={screen.popup('notFound')} onClose={screen.leavePage} />
      </SpaceScreenPopups>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

/*
 * Opens a space by the id in the route and shows its page, a skeleton or a closing popup,
 * depending on the answer's status. The detail query feeds useSpaceScreen, which returns the frame
 * props, scroll position and leave action that the status bar, frame and popups share. A refresh
 * goes back through refreshSpace, which renews the detail and then resets the caches that depend
 * on it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabsViewHandle } from '../components/frame/TabsView';
import type { HeaderHandle } from '../components/frame/tabsFrame';

import { useAuthStore } from '@/accounts';
import { resetCategoryListQuery } from '@/boards';
import { Screen } from '@/design';
import { translate } from '@/localization';
import { useProfile } from '@/profiles';
import { spaceEventLogger, useGeneralNavigation, useGeneralNavigationRoute } from '@/shell/core';

import { SpaceBackButton } from '../components/header/SpaceRoundButtons';
import { SpaceNotFoundPopup } from '../components/popups/SpacePopups';
import { resetGnbSpaceDetailQuery } from '../hooks/useGnbSpaceDetail';
import { resetGeneralSpaceDetailQuery, useSpaceV3Detail } from '../hooks/useSpaceV3Detail';
import { SpaceFrame } from '../page/SpaceFrame';
import { SpaceScreenPopups } from '../page/SpaceScreenPopups';
import { SpaceStatusBar } from '../page/SpaceStatusBar';
import { useSpaceScreen } from '../page/useSpaceScreen';

// The page cannot be shown to this viewer: the same way out as for a space that is gone.
const CLOSED_KINDS = ['hidden-space', 'forbidden-space'];

/** A space by its id, opened inside the current tab stack. */
export function GeneralSpaceScreenV3() {
  const { params } = useGeneralNavigationRoute<'GeneralSpace'>();
  const navigation = useGeneralNavigation();
  const spaceId = params?.spaceId;
  useProfile();
  const [viewed, setViewed] = useState(false);
  const [closedDismissed, setClosedDismissed] = useState(false);
  const memberIdForQuery = useAuthStore((state) => state.memberId);
  const query = useSpaceV3Detail({ id: spaceId, memberId: memberIdForQuery }, { enabled: !!spaceId });
  const answer = query.data;
  // Null both while loading and when an answer carries no space info, so the code below tests one
  // value.
  const space = answer?.spaceInfo ?? null;
  const loaded = !query.isLoading && !!space && !!spaceId;

  const refreshSpace = async () => {
    // Does nothing for a guest or before the space has loaded, as the detail reset needs a member
    // id and the category reset a space id.
    if (!space || memberIdForQuery == null) return;
    // The steps are awaited in turn, so the returned promise settles only after the fresh detail
    // is in and all three resets are done.
    await query.refetch();
    await resetGnbSpaceDetailQuery();
    await resetGeneralSpaceDetailQuery(spaceId, memberIdForQuery);
    await resetCategoryListQuery(space.id);
  };

  const headerRef = useRef<HeaderHandle | null>(null);
  // Attached to SpaceFrame below and also given to useSpaceScreen, so the hook can reach the tabs
  // once the frame is mounted.
  const tabsRef = useRef<TabsViewHandle | null>(null);
  const screen = useSpaceScreen({ headerRef, tabsRef, space, spaceAnswer: answer, ready: answer?.status === 'ok', from: 'general_space_screen', refreshSpace, board: params?.board });

  // Set during render: React renders again at once with viewed true, so this branch is not entered
  // twice. A refetch that brings a new space object does not log another view, and one's own space
  // is marked as viewed too.
  if (space && !viewed) {
    setViewed(true);
    // Views of one's own space are not counted.
    if (space.spaceMemberId !== screen.memberId) spaceEventLogger.logSpaceScreenView({ spaceName: space.name });
  }

  const status = answer?.status;
  const isClosed = !!status && CLOSED_KINDS.includes(status);

  // A status without a popup of its own keeps the skeleton up. For example, 'hidden-space' makes
  // isClosed true and this false, so the popup shows; a status that matches none of these checks
  // makes this true.
  const failedOtherwise = !!status && status !== 'ok' && status !== 'space-not-found' && !isClosed;

  return (
    <View style={styles.fill} testID="space-page">
      <SpaceStatusBar scrollY={screen.scrollY} />
      <Screen safeAreaEdges={[]} skeletonProps={screen.skeletonProps(query.isLoading || failedOtherwise, true)}>
        {loaded && space ? (
          <SpaceFrame
            ref={tabsRef}
            {...screen.frame}
            spaceInfo={space}
            initialTabIndex={params?.board?.contentType === 'MEDIA' ? 1 : 0}
            leftSlot={navigation.canGoBack() ? <SpaceBackButton scrollY={screen.scrollY} onPress={() => navigation.goBack()} /> : null}
            showTitle
          />
        ) : null}
      </Screen>
      <SpaceScreenPopups screen={screen}>
        <SpaceNotFoundPopup isVisible={status === 'space-not-found'} setIsVisible={() => undefined} onClose={screen.leavePage} />
        <SpaceNotFoundPopup
          isVisible={isClosed && !closedDismissed}
          setIsVisible={() => undefined}
          title={translate('live_21')}
          onClose={() => {
            // The status stays closed after the press, so this flag is what hides the popup while
            // the page is being left.
            setClosedDismissed(true);
            screen.leavePage();
          }}
        />
      </SpaceScreenPopups>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });

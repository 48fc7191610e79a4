import { CommonActions } from '@react-navigation/native';

import { spaceEventLogger, useGeneralNavigation } from '@/shell/core';

import { getSpaceActionMode } from './spaceTabs';

type ActedSpace = { id: number; name: string; isSettingAvailable?: boolean; isSubscribed?: boolean };

/** The toolbar's action and calendar buttons of a space page, and the way off a page that cannot be shown. */
export function useSpacePageActions(space: ActedSpace | null | undefined, join: () => unknown, canAct = true) {
  const navigation = useGeneralNavigation();
  const mode = getSpaceActionMode(space);

  const onAction = () => {
    if (!space || !mode || !canAct) return;
    if (mode === 'setting') {
      spaceEventLogger.logSpaceSettingButtonClick({ spaceId: space.id, spaceName: space.name });
      navigation.push('GeneralMySpaceSetting');
      return;
    }
    spaceEventLogger.logSpaceSubscribeButtonClick({ spaceId: space.id, spaceName: space.name });
    return join();
  };

  const onCalendar = () => {
    if (!space) return;
    spaceEventLogger.logSpaceCalendarButtonClick({ spaceId: space.id, spaceName: space.name });
    navigation.push('GeneralCalendar', { spaceId: space.id });
  };

  // Back where there is a screen to go back to; else the Home tab.
  const leavePage = () => {
    const state = navigation.getState();
    if ((state?.routes?.length ?? 0) > 1) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  return { mode, onAction, onCalendar, leavePage };
}

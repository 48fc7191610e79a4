/*
 * Builds the four-tab bottom navigator from one table, TABS, so a tab's screen, label, icons,
 * analytics word and optional login gate sit in a single entry. A press goes through onTabPress,
 * which logs it and may cancel the switch for a guest, reading the auth and UI stores directly
 * because it runs as an event listener and not during drawing. While drawing, RootNavigator works
 * out the focused route's name and drops the bar when isTabBarHidden says so.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts/stores/useAuthStore';
import { BOTTOM_TAB_HEIGHT } from '@/design/layout/layoutConstants';
import { Icon } from '@/design/icons/Icon';
import { translate } from '@/localization';

import { commonEventLogger, type EventLogSource, type GnbTabWord } from '../../core/analytics';
import { getActiveRouteName } from '../../core/navigation/navigationRef';
import type { RootTabParamList } from '../../core/routes/routeParams';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { CollectionScreenStack } from './CollectionScreenStack';
import { HomeScreenStack } from './HomeScreenStack';
import { MyProfileScreenStack } from './MyProfileScreenStack';
import { MySpaceScreenStack } from './MySpaceScreenStack';
import { TabBarBackground } from './TabBarBackground';
import { isTabBarHidden } from './tabBarVisibility';

const Tab = createBottomTabNavigator<RootTabParamList>();

const FOCUSED_TINT = '#141518';
const UNFOCUSED_TINT = '#676B76';

type TabEntry = {
  name: keyof RootTabParamList;
  component: ComponentType;
  label: string;
  /**
   * Order matters: index 0 is drawn while the tab is focused, index 1 otherwise.
   */
  icons: [focused: string, unfocused: string];
  word: GnbTabWord;
  /** Guests get the login sheet in place of the tab. */
  loginGate?: EventLogSource;
  testID: string;
};

/**
 * The array order is the order of the tabs in the bar. Only Collection and MySpace carry a
 * loginGate, so Home and MyProfile open for guests too.
 */
const TABS: readonly TabEntry[] = [
  { name: 'Home', component: HomeScreenStack, label: 'home_9', icons: ['gnbHomeOn', 'gnbHomeOff'], word: 'home', testID: 'HomeTab' },
  {
    name: 'Collection',
    component: CollectionScreenStack,
    label: 'myfollowing_1',
    icons: ['gnbCreatorOn', 'gnbCreatorOff'],
    word: 'collection',
    loginGate: 'gnb_collection',
    testID: 'CollectionTab',
  },
  {
    name: 'MySpace',
    component: MySpaceScreenStack,
    label: 'space_1',
    icons: ['gnbMySpaceOn', 'gnbMySpaceOff'],
    word: 'space',
    loginGate: 'gnb_my_space',
    testID: 'MySpaceTab',
  },
  { name: 'MyProfile', component: MyProfileScreenStack, label: 'my_1', icons: ['gnbProfileOn', 'gnbProfileOff'], word: 'profile', testID: 'MyProfileTab' },
];

/** A tab press: logged always; for a gated tab and a guest, the login sheet opens and the tab stays. */
export function onTabPress(tab: Pick<TabEntry, 'word' | 'loginGate'>, preventDefault: () => void): void {
  // Logged before the gate is checked, so a guest's refused press on a gated tab is counted as
  // well.
  commonEventLogger.logGNBClick(tab.word);
  if (!tab.loginGate) return;
  // Read at the moment of the press, so a login since the last drawing counts. Any falsy memberId,
  // 0 included, is treated as a guest.
  if (useAuthStore.getState().memberId) return;
  // Stops the navigator's default switch to the tab; without it the gated screen would open behind
  // the login sheet.
  preventDefault();
  useGlobalUiStore.getState().showLoginBottomSheet({ from: tab.loginGate });
}

export function RootNavigator() {
  const insets = useSafeAreaInsets();
  // Drawn again on every change below "Root", so the bar follows the focused route.
  const focusedRouteName = useNavigationState((state) => getActiveRouteName(state));
  // The name is that of the deepest focused route, not of the tab, so a screen pushed inside a
  // tab's stack can hide the bar.
  const hidden = isTabBarHidden(focusedRouteName);

  // The visible bar is absolutely positioned and transparent, so screens run on beneath it and
  // TabBarBackground supplies its look. Its height adds the bottom inset: an inset of 34 gives
  // BOTTOM_TAB_HEIGHT + 34.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    freezeOnBlur: true,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: FOCUSED_TINT,
    tabBarInactiveTintColor: UNFOCUSED_TINT,
    tabBarLabelStyle: { fontFamily: 'Pretendard-SemiBold', fontSize: 10, lineHeight: 14 },
    // The icon's own 24 px box: the navigator's default 28 leaves the 14 px label line no room in the bar.
    tabBarIconStyle: { width: 24, height: 24 },
    tabBarBackground: () => <TabBarBackground />,
    tabBarStyle: hidden
      ? { display: 'none' }
      : {
          position: 'absolute',
          height: insets.bottom + BOTTOM_TAB_HEIGHT,
          backgroundColor: 'transparent',
          borderTopColor: 'transparent',
          elevation: 0,
          overflow: 'hidden',
        },
  };

  return (
    <Tab.Navigator initialRouteName="Home" detachInactiveScreens screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: translate(tab.label),
            tabBarButtonTestID: tab.testID,
            tabBarIcon: ({ focused }) => <Icon icon={focused ? tab.icons[0] : tab.icons[1]} size={24} />,
          }}
          listeners={{ tabPress: (event) => onTabPress(tab, () => event.preventDefault()) }}
        />
      ))}
    </Tab.Navigator>
  );
}

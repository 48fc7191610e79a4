/*
 * Holds the table of general routes and derives from it both the list of names and the stack
 * screens. The two therefore agree in content and order, and a new row reaches both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as screens from '../screens';
import type { GeneralParamList } from '../../core/routes/routeParams';

type GeneralRouteName = keyof GeneralParamList;

/**
 * The type refuses a name that is not in the parameter list, but it does not notice a parameter
 * list entry that has no row here.
 */
const GENERAL_ROUTES: readonly { name: GeneralRouteName; component: ComponentType }[] = [
  { name: 'GeneralSpace', component: screens.GeneralSpaceScreenV3 },
  { name: 'GeneralFollowInfo', component: screens.FollowInfoScreen },
  { name: 'GeneralCalendar', component: screens.CalendarScreen },
  { name: 'GeneralProfile', component: screens.ProfileScreen },
  { name: 'GeneralMySpaceSetting', component: screens.MySpaceSettingScreen },
  { name: 'GeneralMyProfileEdit', component: screens.MyProfileEditScreen },
];

const { Screen } = createNativeStackNavigator();

export const GENERAL_ROUTE_NAMES: readonly GeneralRouteName[] = GENERAL_ROUTES.map((route) => route.name);

/** The general routes as stack screens, in table order, with the stack's own presentation. */
export function generateGeneralScreens() {
  // The key joins name and position, such as "GeneralSpace-0".
  return GENERAL_ROUTES.map((route, index) => <Screen key={`${route.name}-${index}`} name={route.name} component={route.component} />);
}

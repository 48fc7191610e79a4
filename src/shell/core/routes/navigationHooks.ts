/*
 * Gives React Navigation's `useNavigation` and `useRoute` a typed form for each navigator, built
 * from the parameter lists. The types exist only at compile time: at run time every navigation
 * hook here is the same call and returns the handle of the screen it is used in. A component must
 * therefore pick the hook matching the navigator it is mounted in, as a wrong choice compiles and
 * fails only when used.
 */
import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  AppStackParamList,
  GeneralParamList,
  GlobalParamList,
  HomeStackParamList,
  LoginStackParamList,
  MyProfileStackParamList,
  MySpaceStackParamList,
  RootTabParamList,
} from './routeParams';

// Requests pass up to the parent navigator while a name is unknown, so each handle may also name the
// root stack's routes.
type WithRoot<List extends Record<string, object | undefined>> = CompositeNavigationProp<
  NativeStackNavigationProp<List>,
  NativeStackNavigationProp<AppStackParamList>
>;

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;
/**
 * The tabs sit inside the root stack, so the tab handle comes first and the stack's routes are
 * added as the parent's.
 */
export type RootNavigation = CompositeNavigationProp<BottomTabNavigationProp<RootTabParamList>, AppNavigation>;
export type HomeNavigation = WithRoot<HomeStackParamList>;
export type MySpaceNavigation = WithRoot<MySpaceStackParamList>;
export type MoreNavigation = WithRoot<MyProfileStackParamList>;
export type LoginNavigation = WithRoot<LoginStackParamList>;
export type GlobalNavigation = WithRoot<GlobalParamList>;
/**
 * Joins both lists, so a screen typed with it can open, for example, "GeneralProfile" and
 * "GlobalBoardDetail" without a cast.
 */
export type GeneralNavigation = WithRoot<GeneralParamList & GlobalParamList>;

/**
 * Covers all names of a list at once, so `params` is a union until the caller narrows it by
 * `name`.
 */
type RouteOf<List extends Record<string, object | undefined>> = RouteProp<List, keyof List>;

export const useAppNavigation = () => useNavigation<AppNavigation>();
/**
 * No argument reveals `Name`, so the caller has to write it: `useAppRoute<'NoticeDetail'>()` gives
 * that route's parameters, while leaving it out gives the union over the whole list.
 */
export const useAppRoute = <Name extends keyof AppStackParamList>() => useRoute<RouteProp<AppStackParamList, Name>>();
export const useRootNavigation = () => useNavigation<RootNavigation>();
export const useRootRoute = () => useRoute<RouteOf<RootTabParamList>>();
export const useHomeNavigation = () => useNavigation<HomeNavigation>();
export const useHomeRoute = <Name extends keyof HomeStackParamList>() => useRoute<RouteProp<HomeStackParamList, Name>>();
export const useMySpaceNavigation = () => useNavigation<MySpaceNavigation>();
export const useMySpaceRoute = <Name extends keyof MySpaceStackParamList>() => useRoute<RouteProp<MySpaceStackParamList, Name>>();
/**
 * The "More" handles are typed by the MyProfile stack's list.
 */
export const useMoreNavigation = () => useNavigation<MoreNavigation>();
export const useMoreRoute = <Name extends keyof MyProfileStackParamList>() => useRoute<RouteProp<MyProfileStackParamList, Name>>();
export const useLoginNavigation = () => useNavigation<LoginNavigation>();
export const useLoginRoute = <Name extends keyof LoginStackParamList>() => useRoute<RouteProp<LoginStackParamList, Name>>();
export const useGlobalNavigation = () => useNavigation<GlobalNavigation>();
export const useGlobalRoute = <Name extends keyof GlobalParamList>() => useRoute<RouteProp<GlobalParamList, Name>>();
export const useGeneralNavigation = () => useNavigation<GeneralNavigation>();
/**
 * Accepts names of `GeneralParamList` only, though the matching navigation handle also reaches the
 * global routes; their parameters are read with `useGlobalRoute`.
 */
export const useGeneralNavigationRoute = <Name extends keyof GeneralParamList>() => useRoute<RouteProp<GeneralParamList, Name>>();

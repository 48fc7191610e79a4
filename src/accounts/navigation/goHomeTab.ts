import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Leaves whatever is open for the Home tab at its first screen; the root stack has no route "Home". */
export function resetToHomeTab(navigation: NavigationProp<ParamListBase>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Root', params: { screen: 'Home', params: { screen: 'HomeScreen' } } }] });
}

import { AppRegistry, Platform } from 'react-native';

import { AMIVOApp } from './entry/AMIVOApp';

export const ROOT_COMPONENT_NAME = 'AMIVO';

export function registerAMIVO(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AMIVOApp);
  // The browser has no native host asking for the component, so we mount it ourselves.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
  }
}

import { useColorScheme } from 'react-native';

import { colors } from '../theme/colors';

// One palette for both schemes; `dark` only reports the device setting.
export function useColorTheme() {
  const scheme = useColorScheme();
  return { dark: scheme === 'dark', colors };
}

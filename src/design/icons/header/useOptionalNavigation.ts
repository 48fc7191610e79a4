import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

// Header buttons also show outside a navigator (previews, the design gallery), where a press does nothing.
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}

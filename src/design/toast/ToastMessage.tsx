import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_HEADER_HEIGHT } from '../layout/layoutConstants';
import { hideToast } from './showToast';
import { toastConfig } from './toastConfig';
import { TOAST_VISIBILITY_MS } from './toastParams';

// The toast host; a toast goes to the most recently mounted one, so modal layers mount their own. Toasts show
// 12 points below the header bar, never over it: its back arrow stays pressable while one shows.
export function ToastMessage() {
  const insets = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={insets.top + NAVIGATION_HEADER_HEIGHT + 12} visibilityTime={TOAST_VISIBILITY_MS} />;
}

ToastMessage.hide = hideToast;

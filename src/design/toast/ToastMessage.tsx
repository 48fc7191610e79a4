import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hideToast } from './showToast';
import { toastConfig } from './toastConfig';
import { TOAST_VISIBILITY_MS } from './toastParams';

// The toast host; a toast goes to the most recently mounted one, so modal layers mount their own.
export function ToastMessage() {
  const insets = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={insets.top + 12} visibilityTime={TOAST_VISIBILITY_MS} />;
}

ToastMessage.hide = hideToast;

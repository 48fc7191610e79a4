import Toast from 'react-native-toast-message';

import type { ToastParams } from './toastParams';

// The host runs the last onHide again on a hide with nothing showing; we track visibility so it does not.
let visibleToast = 0;

export function showToast(params: ToastParams): void {
  const id = ++visibleToast;
  const { onShow, onHide, ...rest } = params;
  Toast.show({
    ...rest,
    position: rest.position === 'bottom' ? 'bottom' : 'top',
    onShow: () => onShow?.(),
    onHide: () => {
      if (visibleToast === id) visibleToast = 0;
      onHide?.();
    },
  });
}

export function hideToast(): void {
  if (visibleToast === 0) return;
  Toast.hide();
}

import type { SystemAlert } from './index';

// Alert.alert does nothing in the browser: one button maps to window.alert, more to window.confirm
// (OK takes the last non-cancel button, Cancel the cancel button).
export const systemAlert: SystemAlert = {
  show: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (typeof window === 'undefined') return;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = [...buttons].reverse().find((button) => button !== cancel);
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  },
};

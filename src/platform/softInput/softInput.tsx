import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { SoftInputAvoidance } from './index';
import { AVOID_OFFSET, createSwitch } from './softInputSwitch';

const avoiding = createSwitch();

export const softInput: SoftInputAvoidance = {
  setAvoiding: (on) => avoiding.set(on),
  isAvoiding: avoiding.get,
};

/** The keyboard library's root; its views follow the keyboard frame by frame. */
export function SoftInputProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Moves its content above the keyboard while the avoidance is on. */
export function SoftInputAvoidingView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const on = useSyncExternalStore(avoiding.subscribe, avoiding.get);
  return (
    <KeyboardAvoidingView enabled={on} behavior="padding" automaticOffset keyboardVerticalOffset={AVOID_OFFSET} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SoftInputAvoidance } from './index';
import { createSwitch } from './softInputSwitch';

// A browser has no soft keyboard: the switch is kept, and nothing moves.
const avoiding = createSwitch();

export const softInput: SoftInputAvoidance = {
  setAvoiding: (on) => avoiding.set(on),
  isAvoiding: avoiding.get,
};

export function SoftInputProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function SoftInputAvoidingView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A browser moves the focus away on mouse-down, so the input would blur, drop its icons and lose the click
 * that was meant for them; refusing that default keeps the focus (and the icons) where they are.
 */
export function KeepInputFocus({ children }: { children?: ReactNode }) {
  const keep = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} {...(keep as object)}>
      {children}
    </View>
  );
}

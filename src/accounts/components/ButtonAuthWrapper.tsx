import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { Button, type ButtonProps } from '@/design/button/Button';
import { useGlobalUiStore, type LoginSheetRequest } from '@/shell/core';

import { useAuthStore } from '../stores/useAuthStore';

type CustomProps = Omit<PressableProps, 'onPress' | 'children'>;

export type ButtonAuthWrapperProps = Omit<ButtonProps, 'onPress' | 'children'> &
  CustomProps & {
    isCustom?: boolean;
    interact?: string;
    from?: LoginSheetRequest['from'];
    onPress?: (event: GestureResponderEvent) => unknown;
    children?: ReactNode;
  };

// A guest gets the login sheet instead of the action.
export function ButtonAuthWrapper({ isCustom, interact, from, onPress, children, ...rest }: ButtonAuthWrapperProps) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const showLoginBottomSheet = useGlobalUiStore((state) => state.showLoginBottomSheet);

  const handlePress = (event: GestureResponderEvent) => {
    if (isAuthenticated) return onPress?.(event);
    Keyboard.dismiss();
    showLoginBottomSheet({ event: { logParameterInteract: interact }, from });
    return undefined;
  };

  if (isCustom) {
    return (
      <Pressable {...(rest as CustomProps)} onPress={handlePress}>
        {children}
      </Pressable>
    );
  }
  // The label comes from `tx` or `text`; the button's lock covers the member's action.
  return <Button {...(rest as ButtonProps)} onPress={handlePress} />;
}

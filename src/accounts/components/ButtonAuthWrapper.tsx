/*
 * Puts a sign-in check in front of a press. The hook builds the handler from the auth state, and
 * the component hands it either to the app's Button or, for custom content, to a plain Pressable.
 */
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

/** The press for a member's action: a guest gets the login sheet instead. */
export function useMemberPress<E>(onPress: ((event: E) => unknown) | undefined, interact?: string, from?: LoginSheetRequest['from']) {
  // Subscribed rather than read once, so a sign-in while mounted changes what the next press does.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const showLoginBottomSheet = useGlobalUiStore((state) => state.showLoginBottomSheet);
  return (event: E) => {
    // Returns the action's result, since the button holds its lock until a returned promise
    // settles.
    if (isAuthenticated) return onPress?.(event);
    Keyboard.dismiss();
    showLoginBottomSheet({ event: { logParameterInteract: interact }, from });
    return undefined;
  };
}

export function ButtonAuthWrapper({ isCustom, interact, from, onPress, children, ...rest }: ButtonAuthWrapperProps) {
  const handlePress = useMemberPress<GestureResponderEvent>(onPress, interact, from);

  // The custom form shows its children and has no lock, so quick taps each run the action.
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

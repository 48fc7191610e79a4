import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { BOTTOM_TAB_HEIGHT, colors, Icon } from '@/design';
import { useGlobalUiStore } from '@/shell/core';

/** Whether the tab bar's height is left out: only when the screen's own navigator is a screen of the root stack. */
export function isRootStackScreen(navigation: { getParent?: () => unknown } | undefined): boolean {
  // The navigator above the one holding the screen; none for a screen of the root stack itself.
  const above = navigation?.getParent?.() as { getState?: () => { routeNames?: string[] } } | undefined;
  return above?.getState?.()?.routeNames?.[0] === 'Root';
}

function FloatingPostButtonView({ onPress, disabled = false }: { onPress: () => unknown; disabled?: boolean }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Fixed at mount; a later change of navigator does not move the button.
  const [withoutTabBar] = useState(() => isRootStackScreen(navigation as never));
  const bottom = 20.5 + insets.bottom + (withoutTabBar ? 0 : BOTTOM_TAB_HEIGHT);
  const press = () => {
    if (useAuthStore.getState().isAuthenticated) {
      onPress();
      return;
    }
    useGlobalUiStore.getState().showLoginBottomSheet({ event: { logParameterInteract: 'post' }, from: 'post_floating_button' });
  };
  const hue = disabled ? colors.palette.grayscale[200] : colors.palette.purple[500];
  return (
    <View style={[styles.place, { bottom }]} pointerEvents="box-none">
      <View style={[styles.shadow, { backgroundColor: hue }]} />
      <Pressable testID="floating-post-button" accessibilityRole="button" onPress={press} style={[styles.button, { backgroundColor: hue }]}>
        <Icon icon="editLine24" size={24} style={{ tintColor: disabled ? colors.palette.grayscale[400] : '#ffffff' }} />
      </Pressable>
    </View>
  );
}

export const FloatingPostButton = memo(FloatingPostButtonView);

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 15.5, width: 52, height: 52 },
  button: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', top: 3, left: 3, width: 46, height: 46, borderRadius: 23, opacity: 0.4, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 8, elevation: 6 },
});

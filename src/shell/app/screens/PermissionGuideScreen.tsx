/*
 * Shows a start button that closes the guide, records the visit and then opens the login sheet
 * after a short delay. The parent owns the visibility; this screen only asks to be hidden.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors, Typography } from '@/design';

import { onBoardingEventLogger } from '../../core/analytics';
import { saveString } from '../../core/storage/storage';
import { APP_VISITED_KEY } from '../../core/storage/storageKeys';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';

export const LOGIN_SHEET_DELAY_MS = 300;

export type PermissionGuideScreenProps = { setVisible: (visible: boolean) => void };

// Stands in for the first-launch permission guide until the sign-in work brings it; its start button
// already does what the guide's does.
export function PermissionGuideScreen({ setVisible }: PermissionGuideScreenProps) {
  const insets = useSafeAreaInsets();
  // A ref changes at once, without waiting for a redraw, so a quick second tap already finds it
  // set and cannot log or open the sheet twice.
  const started = useRef(false);

  const onStart = () => {
    if (started.current) return;
    started.current = true;
    setVisible(false);
    void saveString(APP_VISITED_KEY, 'true');
    onBoardingEventLogger.logAmivoStartButtonClick();
    // The timer is not tied to the screen, so it still fires after the guide has been taken away.
    // The store is read at that moment.
    setTimeout(() => useGlobalUiStore.getState().showLoginBottomSheet({ from: 'permission_guide_screen' }), LOGIN_SHEET_DELAY_MS);
  };

  return (
    <View testID="permission-guide" style={[styles.root, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
      <Typography testID="placeholder-route-name" preset="Title_18" weight="Bold" text="PermissionGuideScreen" />
      <View style={styles.fill} />
      <Button testID="permission-guide-start" preset="cta" size="xLarge" width="full" tx="onboarding_10" onPress={onStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.background },
  fill: { flex: 1 },
});

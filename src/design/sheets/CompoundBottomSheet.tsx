import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Keyboard, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ActionSheet, { SheetManager, type ActionSheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backKey } from '@/platform/backKey';

import { getHitSlop } from '../layout/getHitSlop';
import { colors } from '../theme/colors';
import { CloseMark } from '../toast/ToastMarks';
import { BottomSheetButton } from './BottomSheetButton';
import { BottomSheetContainer } from './BottomSheetContainer';
import { BottomSheetContext } from './BottomSheetContext';
import { BottomSheetListItem } from './BottomSheetListItem';
import { BottomSheetTitle } from './BottomSheetTitle';
import { BottomSheetBaseViewStyle } from './sheetStyles';

export type CompoundBottomSheetProps = Omit<ActionSheetProps, 'id' | 'containerStyle' | 'onClose'> & {
  sheetId: string;
  children?: ReactNode;
  onClose?: () => void;
  gestureEnabled?: boolean;
  openWithKeyboard?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function useKeyboardMargin(enabled: boolean): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    const shown = Keyboard.addListener(showEvent, (event) => setMargin(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return margin;
}

// The sheet library hears the phone's back key itself; in a browser the back button reaches the page through the
// back-key seam, so an open sheet takes the press there, ahead of the screens, unless it cannot be closed by it.
function useBrowserBackCloses(sheetId: string, closable: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !closable) return;
    return backKey.addListener(() => {
      void SheetManager.hide(sheetId);
      return true;
    });
  }, [sheetId, closable]);
}

function CompoundBottomSheetFrame({
  sheetId,
  children,
  onClose,
  gestureEnabled = true,
  openWithKeyboard = false,
  containerStyle,
  ...sheetProps
}: CompoundBottomSheetProps) {
  const insets = useSafeAreaInsets();
  // Measured once per mount: the sheet keeps its ceiling while it is open.
  const [maxContentHeight] = useState(() => Dimensions.get('window').height - insets.top - insets.bottom - 25);
  const keyboardMargin = useKeyboardMargin(openWithKeyboard);
  useBrowserBackCloses(sheetId, sheetProps.closable !== false && sheetProps.closeOnPressBack !== false);

  const close = useCallback(() => {
    if (onClose) onClose();
    else void SheetManager.hide(sheetId);
  }, [onClose, sheetId]);
  const context = useMemo(() => ({ onClose: close }), [close]);

  return (
    <ActionSheet
      id={sheetId}
      isModal={false}
      openAnimationConfig={{ damping: 110, mass: 4, stiffness: openWithKeyboard ? 1650 : 900, overshootClamping: true }}
      overlayColor="rgba(0,0,0,0.5)"
      defaultOverlayOpacity={1}
      keyboardHandlerEnabled={!openWithKeyboard}
      gestureEnabled={gestureEnabled}
      indicatorStyle={styles.handle}
      // The sheet reads its container style as one record, and pads the bottom inset itself while no keyboard margin is set.
      // A caller's style stands in for the whole frame style, as every other setting it gives does.
      containerStyle={containerStyle ? StyleSheet.flatten(containerStyle) : BottomSheetBaseViewStyle}
      useBottomSafeAreaPadding={keyboardMargin === 0}
      // Closed by a drag, the dim layer or the back key the sheet is already gone: only the caller's close is left to run.
      onClose={onClose}
      {...sheetProps}
      safeAreaInsets={{ ...insets, bottom: 0 }}
    >
      <BottomSheetContext.Provider value={context}>
        <View style={{ marginBottom: keyboardMargin }}>
          {!gestureEnabled ? (
            <View style={styles.closeRow}>
              <Pressable
                testID="sheet-close"
                accessibilityRole="button"
                hitSlop={getHitSlop(20, 20, 20, 20)}
                style={styles.closeButton}
                onPress={close}
              >
                <CloseMark color={colors.palette.grayscale['900']} size={20} />
              </Pressable>
            </View>
          ) : null}
          <View style={{ maxHeight: maxContentHeight }}>{children}</View>
        </View>
      </BottomSheetContext.Provider>
    </ActionSheet>
  );
}

export const CompoundBottomSheet = Object.assign(CompoundBottomSheetFrame, {
  Container: BottomSheetContainer,
  Title: BottomSheetTitle,
  ListItem: BottomSheetListItem,
  Button: BottomSheetButton,
});

const styles = StyleSheet.create({
  handle: {
    width: 37,
    height: 3,
    backgroundColor: colors.palette.grayscale['100'],
    marginTop: 12,
    marginBottom: 16,
  },
  closeRow: { height: 32, zIndex: 1 },
  closeButton: { position: 'absolute', top: 20, right: 20, width: 100, alignItems: 'flex-end', zIndex: 2 },
});

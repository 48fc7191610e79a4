/*
 * Wraps the sheet library's action sheet as a modal that its owner opens and closes through a ref.
 * The handle's calls go to the inner sheet, whose own events then run the caller's open and close
 * callbacks. Content sits in a scroll view whose height is capped from the window height, so a
 * tall body scrolls instead of growing past the cap.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import ActionSheet, { ScrollView, type ActionSheetRef } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { ToastMessage } from '../toast/ToastMessage';
import { BottomSheetBaseViewStyle } from './sheetStyles';

// The sheet library's close-request kind for the hardware back key.
const BACK_PRESS = 1;

export type CommonModalizeRef = { open: () => void; close: () => void };

export type CommonModalizeProps = {
  children?: ReactNode;
  /** Runs when the sheet starts to open and once it is open. */
  onOpen?: () => void;
  onOpened?: () => void;
  /** Runs when the sheet starts to close and once it is closed. */
  onClose?: () => void;
  onClosed?: () => void;
  closeOnOverlayTap?: boolean;
  panGestureEnabled?: boolean;
  withHandle?: boolean;
  /** Android back key: answer true to keep the sheet open. */
  onBackButtonPress?: () => boolean;
  /**
   * Taken off the height cap as it stands; the keyboard itself is not measured here.
   */
  keyboardAvoidingOffset?: number;
  /**
   * Space kept free above the content. It replaces the default whole, so the top inset is not
   * subtracted from it, and 0 is a valid value.
   */
  modalTopOffset?: number;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default content style, including the bottom inset margin and the side padding of
   * 20, so a caller has to bring its own.
   */
  childrenStyle?: StyleProp<ViewStyle>;
  /**
   * Can override the bounce and tap settings. Its style is merged after the height cap, so a
   * `maxHeight` in it wins.
   */
  scrollViewProps?: ScrollViewProps;
  testID?: string;
};

// A screen-owned modal sheet opened through its handle; it brings a toast host so toasts show above it.
export const CommonModalize = forwardRef<CommonModalizeRef, CommonModalizeProps>(function CommonModalize(
  {
    children,
    onOpen,
    onOpened,
    onClose,
    onClosed,
    closeOnOverlayTap = true,
    panGestureEnabled = true,
    withHandle = true,
    onBackButtonPress,
    keyboardAvoidingOffset = 0,
    modalTopOffset,
    modalStyle,
    handleStyle,
    childrenStyle,
    scrollViewProps,
    testID,
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheetRef = useRef<ActionSheetRef>(null);

  // The inner ref is read at call time, so a call made while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheetRef.current?.show(),
    close: () => sheetRef.current?.hide(),
  }));

  // With a window 844 high and a top inset of 47, the offset is 81 and the cap 763; a keyboard
  // offset of 100 lowers the cap to 663.
  const topOffset = modalTopOffset ?? 128 - insets.top;
  const contentStyle = childrenStyle ?? [BottomSheetBaseViewStyle, { marginBottom: insets.bottom, paddingHorizontal: 20 }];

  // The close-request handler is set only when the caller gave a back-key callback. It asks that
  // callback for back presses alone and turns its answer round, so true from the caller becomes
  // false, which refuses the close; other kinds of request are let through without asking.
  return (
    <ActionSheet
      ref={sheetRef}
      isModal
      testIDs={testID ? { sheet: testID } : undefined}
      gestureEnabled={panGestureEnabled}
      headerAlwaysVisible={withHandle}
      closeOnTouchBackdrop={closeOnOverlayTap}
      overlayColor="rgba(0,0,0,0.5)"
      defaultOverlayOpacity={1}
      containerStyle={StyleSheet.flatten([styles.sheet, modalStyle])}
      indicatorStyle={StyleSheet.flatten([styles.handle, handleStyle])}
      onBeforeShow={onOpen}
      onOpen={onOpened}
      onBeforeClose={onClose}
      onClose={onClosed}
      onRequestClose={onBackButtonPress ? (type) => type !== BACK_PRESS || !onBackButtonPress() : undefined}
      ExtraOverlayComponent={<ToastMessage />}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        {...scrollViewProps}
        style={[{ maxHeight: height - topOffset - keyboardAvoidingOffset }, scrollViewProps?.style]}
      >
        <View style={contentStyle}>{children}</View>
      </ScrollView>
    </ActionSheet>
  );
});

/**
 * Both are flattened with the caller's style placed last, so `modalStyle` and `handleStyle`
 * override single keys and keep the rest.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: colors.palette.grayscale['00'],
    paddingTop: 20,
    borderWidth: 0,
  },
  handle: { height: 3, marginTop: 4 },
});

/*
 * Draws pressable rows, with an optional title and buttons, inside a modal sheet. The owner opens
 * and closes it through the ref and receives picks through `onPressItem`. `isScrollable` chooses
 * between two modes: a fixed list, which keeps touch ends to itself and may close on them, and a
 * scrolling one, where closing after a pick is left to the owner.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, Typography } from '@/design';
import { CommonModalize, type CommonModalizeProps, type CommonModalizeRef } from '@/design/sheets';

/**
 * `value` is not read here; it travels back to the owner inside the picked row.
 */
export type ListSheetRow<V = unknown> = { text: string; value: V; icon?: ReactNode; description?: string };
export type ListSheetButtonSpec = { text: string; onPress: () => unknown; testID?: string };

/**
 * The remaining sheet props pass straight through; `children` is left out because the list fills
 * the sheet.
 */
export type ListBottomModalSheetProps<V = unknown> = Omit<CommonModalizeProps, 'children'> & {
  title?: string;
  /**
   * The row that gets the check mark; undefined or −1 marks none.
   */
  focusedIndex?: number;
  dataList: ListSheetRow<V>[];
  buttonList?: ListSheetButtonSpec[];
  /**
   * The result is not awaited, so a closing sheet does not wait for asynchronous work started
   * here.
   */
  onPressItem: (item: ListSheetRow<V>, index: number) => unknown;
  /**
   * For rows this works only while `isScrollable` is false; for buttons it works in both modes.
   */
  autoClose?: boolean;
  isScrollable?: boolean;
};

/** A screen-owned list sheet; its owner opens and closes it. */
export const ListBottomModalSheet = forwardRef<CommonModalizeRef, ListBottomModalSheetProps>(function ListBottomModalSheet(
  { title, focusedIndex, dataList, buttonList, onPressItem, autoClose = false, isScrollable = false, ...modalProps },
  ref,
) {
  const sheet = useRef<CommonModalizeRef>(null);
  // The owner's handle forwards to the inner ref, so calls do nothing while the inner sheet is not
  // mounted.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }));
  const insets = useSafeAreaInsets();
  // Caps the list: a window of 800 with insets of 47 and 34 leaves 800 − 47 − 34 − 125 = 594.
  const { height } = useWindowDimensions();
  const close = () => sheet.current?.close();

  return (
    <CommonModalize ref={sheet} {...modalProps}>
      {isScrollable ? <View style={styles.grabBar} /> : null}
      {title ? <Typography text={title} preset="Title_16" weight="Bold" style={styles.title} /> : null}
      <ScrollView
        scrollEnabled={isScrollable}
        bounces={isScrollable}
        style={{ maxHeight: height - insets.top - insets.bottom - 125 }}
        onTouchEnd={(event) => {
          // In a scrolling list, lifting the finger after a drag must not close the sheet.
          if (isScrollable) return;
          event.stopPropagation();
          // Closes on a touch end anywhere in the list, even one that does not count as a row
          // press.
          if (autoClose) close();
        }}
      >
        {dataList.map((item, index) => (
          <Pressable
            key={index}
            testID={`list-modal-row-${index}`}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            onPress={() => {
              onPressItem(item, index);
              // A touch may already have asked for this through the handler above; a mouse press
              // has no touch end and relies on this call.
              if (!isScrollable && autoClose) close();
            }}
          >
            <View style={styles.rowText}>
              <View style={styles.line}>
                {item.icon}
                <Typography text={item.text} preset="Title_16" weight="Medium" color={colors.content.Content1st} />
              </View>
              {item.description ? <Typography text={item.description} preset="Caption_13" color={colors.content.Content2nd} /> : null}
            </View>
            {index === focusedIndex ? <Icon icon="check24" size={22} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      {buttonList?.length ? (
        <View style={styles.buttons}>
          {buttonList.map((button, index) => (
            <Pressable
              key={index}
              testID={button.testID}
              style={styles.button}
              onPress={async () => {
                // The sheet stays open while the button's work runs, and also if that work
                // rejects, since the close below is then not reached.
                await button.onPress();
                if (autoClose) close();
              }}
            >
              <Typography text={button.text} preset="Title_16" weight="Bold" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </CommonModalize>
  );
});

/**
 * `flex: 1` on `button` splits the width evenly, however many buttons there are.
 */
const styles = StyleSheet.create({
  grabBar: { alignSelf: 'center', width: 37, height: 3, borderRadius: 2, backgroundColor: colors.palette.grayscale[200], marginBottom: 12 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 8 },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  rowText: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
});

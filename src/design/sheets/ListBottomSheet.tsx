/*
 * Draws a sheet from its payload: an optional title, one row per data item and an optional line of
 * buttons. Row presses, from the standard row or a caller's own renderer, go through one handler
 * that reports the item and may then hide the sheet by id. Buttons are handed autoClose and do
 * their own closing. While the sheet is mounted, a keyboard that appears is dismissed.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';
import { BottomSheetButton } from './BottomSheetButton';
import { CompoundBottomSheet } from './CompoundBottomSheet';
import type { ListSheetPayload } from './sheetPayloads';
import { BaseButtonItemSpacing } from './sheetStyles';
import { useKeyboardState } from './useKeyboardState';

export type ListBottomSheetProps = { sheetId: string; payload?: ListSheetPayload };

export function ListBottomSheet({ sheetId, payload }: ListBottomSheetProps | SheetProps) {
  const { isKeyboardVisible } = useKeyboardState();
  useEffect(() => {
    if (isKeyboardVisible) Keyboard.dismiss();
  }, [isKeyboardVisible]);

  const list = payload as ListSheetPayload | undefined;
  // This return must stay below the hooks, which have to run on every render. A payload with just
  // a title still draws, with no rows.
  if (!list || Object.keys(list).length === 0) return null;
  // These defaults replace undefined only. With neither option given, rows scroll and a press
  // leaves the sheet open.
  const { title, dataList = [], focusedIndex, onPressItem, autoClose = false, isScrollable = true, buttonList } = list;

  const onPressRow = (index: number) => {
    // The callback runs before the hide and is not awaited; if it throws, the sheet is not hidden.
    onPressItem(dataList[index], index);
    // With isScrollable false the sheet stays open after a row press even when autoClose is true.
    if (isScrollable && autoClose) void SheetManager.hide(sheetId);
  };

  return (
    <CompoundBottomSheet sheetId={sheetId}>
      <CompoundBottomSheet.Container type="list" scrollEnabled={isScrollable}>
        {title ? <CompoundBottomSheet.Title text={title} align="flex-start" containerStyle={list.titleContainerStyle} /> : null}
        {dataList.map((item, index) =>
          list.customListItemRenderer ? (
            <View key={index}>
              {list.customListItemRenderer({ item, onPress: () => onPressRow(index), focused: index === focusedIndex, index })}
            </View>
          ) : (
            <CompoundBottomSheet.ListItem
              key={index}
              testID={`list-sheet-row-${index}`}
              IconComponent={item.icon}
              TextComponent={
                <Typography preset="Title_16" weight="Medium" color={colors.palette.grayscale['900']} numberOfLines={1} text={item.text} />
              }
              selected={index === focusedIndex}
              onPress={() => onPressRow(index)}
            />
          ),
        )}
        {buttonList ? (
          <View style={[styles.buttons, BaseButtonItemSpacing]}>
            {buttonList.map(({ onPress, ...button }, index) => (
              <BottomSheetButton
                key={index}
                {...button}
                autoClose={autoClose}
                style={[styles.button, button.style]}
                textStyle={[styles.buttonText, button.textStyle]}
                onPress={async (event: GestureResponderEvent) => {
                  // Awaiting keeps the returned promise pending until the caller's action ends,
                  // and passes on its rejection.
                  await onPress?.(event);
                }}
              />
            ))}
          </View>
        ) : null}
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
  button: { flex: 1, width: '100%' },
  buttonText: { fontFamily: 'Pretendard-Bold' },
});

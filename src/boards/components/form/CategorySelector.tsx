/*
 * Shows a post's category as a pressable row and opens a shared list sheet to choose another. The
 * choice is not kept here: it goes out through `setCategory` and returns as `currentCategory`.
 * With no category set, the sheet opens by itself on mount, and again whenever the category
 * becomes empty later.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { bottomSheets, colors, Icon, Typography } from '@/design';
import type { BoardCategory } from '@/service-api';

import type { BoardPostFormValues } from './postFormRules';

export const CATEGORY_SELECTOR_HEIGHT = 49;
export const NOT_READY_TEXT = '준비중입니다.';
/**
 * Compared with a category's name, not its id. The category stays in the list, but picking it
 * shows the alert and changes nothing.
 */
const UNAVAILABLE_CATEGORY = 'IMAGE';

export type CategorySelectorProps = {
  categoryList: BoardCategory[];
  currentCategory: BoardPostFormValues['category'];
  setCategory: (category: BoardCategory) => void;
  disabled?: boolean;
};

export function openCategorySheet({ categoryList, currentCategory, setCategory }: Omit<CategorySelectorProps, 'disabled'>) {
  // If the current category is unset or not in the list, `findIndex` gives −1, which matches no
  // row.
  void bottomSheets.listActionSheet.show({
    dataList: categoryList.map((category) => ({ text: category.name, value: category })),
    focusedIndex: categoryList.findIndex((category) => category.id === currentCategory?.id),
    autoClose: true,
    onPressItem: (item) => {
      const category = item.value as BoardCategory;
      if (category.name === UNAVAILABLE_CATEGORY) systemAlert.show(NOT_READY_TEXT);
      else setCategory(category);
    },
  });
}

export function CategorySelector({ categoryList, currentCategory, setCategory, disabled = false }: CategorySelectorProps) {
  // Lets the opening effect depend on `isEmpty` alone. With these props as dependencies, a new
  // array or callback would open the sheet again while the category is still empty.
  const latest = useRef({ categoryList, currentCategory, setCategory });
  useEffect(() => {
    // Effects run in the order they are declared, so this must stay above the one that reads the
    // ref.
    latest.current = { categoryList, currentCategory, setCategory };
  });
  const isEmpty = !currentCategory;

  // An empty category asks for one at once, with the categories known at that moment.
  useEffect(() => {
    if (isEmpty) openCategorySheet(latest.current);
  }, [isEmpty]);

  const color = disabled ? colors.content.Content5th : colors.content.Content1st;
  return (
    <Pressable testID="post-form-category" disabled={disabled} style={styles.row} onPress={() => openCategorySheet({ categoryList, currentCategory, setCategory })}>
      <Typography text={currentCategory?.name} tx={currentCategory ? undefined : 'board_72'} preset="Caption_13" weight="SemiBold" color={color} />
      <Icon icon="chevronBoldBottom" size={16} style={{ tintColor: color }} />
    </Pressable>
  );
}

/**
 * The paddings take 32 of the 49 units, leaving 17 for the text and the 16-unit chevron.
 */
const styles = StyleSheet.create({
  row: { height: CATEGORY_SELECTOR_HEIGHT, paddingTop: 20, paddingBottom: 12, flexDirection: 'row', alignItems: 'center', gap: 2 },
});

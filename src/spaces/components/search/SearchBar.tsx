/*
 * Draws the search field and passes typing, focus and blur on to the parent, which owns the
 * keyword. The field is controlled: the parent must store what onChangeKeyword gives it and pass
 * it back as keyword, or the typed text does not stay. The forwarded ref goes to the field.
 */
import { forwardRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { colors, Icon, TextInputField } from '@/design';

export const SEARCH_KEYWORD_MAX_LENGTH = 20;

export type SearchBarProps = {
  keyword: string;
  placeholder: string;
  onChangeKeyword: (keyword: string) => void;
  /**
   * Gets true on focus and false on blur.
   */
  onFocusChange?: (focused: boolean) => void;
};

/** The rounded search field: each keystroke goes out at once; the return key only closes the keyboard. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar({ keyword, placeholder, onChangeKeyword, onFocusChange }, ref) {
  return (
    <View style={styles.bar}>
      <TextInputField
        ref={ref}
        testID="space-search-input"
        value={keyword}
        placeholder={placeholder}
        onChangeText={onChangeKeyword}
        maxLength={SEARCH_KEYWORD_MAX_LENGTH}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        LeftAccessory={SearchMark}
        inputWrapperStyle={styles.field}
      />
    </View>
  );
});

/**
 * Declared at module level to keep one identity between keystrokes; an inline component would be a
 * new one on each render and could mount the icon again.
 */
function SearchMark() {
  return (
    <View style={styles.mark}>
      <Icon icon="searchGrayIcon" size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  field: { height: 40, borderRadius: 108, paddingHorizontal: 12, backgroundColor: colors.palette.grayscale[30] },
  mark: { marginRight: 4, justifyContent: 'center' },
});

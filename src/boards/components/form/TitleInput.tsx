/*
 * A controlled title field: the parent owns the text, and an edit goes up only if fitsTitle
 * accepts it. A refused edit raises a toast and leaves the parent's text as it was, so the field
 * falls back to that value. Through the ref a parent can focus the field and nothing else.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, showToast } from '@/design';
import { translate } from '@/localization';

import { fitsTitle } from './textLimits';

export const TITLE_INPUT_HEIGHT = 47;

export type FocusHandle = { focus: () => void };

export type TitleInputProps = {
  text: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  placeholder?: string;
};

export const TitleInput = forwardRef<FocusHandle, TitleInputProps>(function TitleInput({ text, onChangeText, onBlur, autoFocus, placeholder }, ref) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  const onChange = (next: string) => {
    // The edit is dropped whole, not cut to length: pasting 40 letters into an empty title leaves
    // it empty.
    if (fitsTitle(next)) onChangeText(next);
    else showToast({ type: 'customToast', text1: translate('board_17') });
  };
  return (
    <TextInput
      ref={input}
      testID="post-form-title"
      value={text}
      onChangeText={onChange}
      onBlur={onBlur}
      autoFocus={autoFocus}
      placeholder={placeholder}
      placeholderTextColor={colors.content.Content4th}
      selectionColor={colors.palette.purple[500]}
      style={styles.input}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    height: TITLE_INPUT_HEIGHT,
    fontSize: 18,
    lineHeight: 21.6,
    fontFamily: 'Pretendard-Regular',
    padding: 0,
    color: colors.content.Content1st,
    borderBottomWidth: 1,
    borderBottomColor: colors.palette.grayscale[50],
  },
});

/*
 * A controlled multi-line field that grows with its text instead of scrolling. Each change is
 * checked against the length limit: text that fits goes to the parent, and other text is dropped
 * with a toast, so the field keeps the last accepted content.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { colors, showToast } from '@/design';
import { translate } from '@/localization';

import { fitsContent } from './textLimits';
import type { FocusHandle } from './TitleInput';

export type ContentInputProps = {
  content: string;
  onChangeContent: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** The least height. */
  height?: number;
};

export const ContentInput = forwardRef<FocusHandle, ContentInputProps>(function ContentInput({ content, onChangeContent, onBlur, placeholder, height }, ref) {
  const input = useRef<TextInput>(null);
  // Measured text height, applied on the web only. With a `height` of 200, a measured 340 gives
  // 340, while 120 stays at 200.
  const [grown, setGrown] = useState<number | undefined>(undefined);
  // Callers get `focus` alone, not the whole `TextInput`.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  const onChange = (next: string) => {
    // A change is taken or refused as a whole: a paste that is too long is not cut to fit.
    if (fitsContent(next)) onChangeContent(next);
    else showToast({ type: 'customToast', text1: translate('board_18') });
  };
  return (
    <TextInput
      ref={input}
      testID="post-form-content"
      multiline
      scrollEnabled={false}
      textAlignVertical="top"
      value={content}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={colors.content.Content4th}
      selectionColor={colors.palette.purple[500]}
      // Browsers keep a text area at its first height: it follows the measured text instead of scrolling.
      onContentSizeChange={(event) => setGrown(event.nativeEvent.contentSize.height)}
      style={[styles.input, height ? { minHeight: height } : null, Platform.OS === 'web' && grown ? { height: Math.max(grown, height ?? 0) } : null]}
    />
  );
});

/**
 * `lineHeight` is 1.5 times the font size; with the 24 units of vertical padding, one line needs
 * 46.5.
 */
const styles = StyleSheet.create({
  input: {
    width: '100%',
    fontSize: 15,
    lineHeight: 22.5,
    fontFamily: 'Pretendard-Regular',
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 0,
    color: colors.content.Content1st,
  },
});

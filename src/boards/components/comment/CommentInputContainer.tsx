import { forwardRef, memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type LayoutChangeEvent, type StyleProp, type TextInputContentSizeChangeEvent, type ViewStyle } from 'react-native';

import { ButtonAuthWrapper, useMyProfileStore } from '@/accounts';
import { colors, getTypographyStyle, inputOutlineStyle, Typography, UserProfileImage } from '@/design';
import { useDebouncePress } from '@/shell/core';

import { applyCommentEdit, commentContent, commentPlaceholder, hasCommentText, mentionPrefix, type CommentInputType, type TargetMember } from './mentionInput';

export const COMMENT_INPUT_CONTAINER_MIN_HEIGHT = 55;
const LINE_HEIGHT = 20;

export type CommentInputContainerProps = {
  type: CommentInputType;
  targetMember?: TargetMember | null;
  setTargetMember?: (target?: TargetMember) => void;
  handle: string;
  /** Resolves true once the text was posted; anything else keeps the text (and its mention) for another try. */
  onClickSubmit: (content: string) => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
};

const fieldStyle = getTypographyStyle({ preset: 'Body_14', weight: 'Medium' });

function CommentInputContainerView({ type, targetMember, setTargetMember, handle, onClickSubmit, style }: CommentInputContainerProps, ref: Ref<TextInput>) {
  const profileImage = useMyProfileStore((state) => state.profileInfo?.profileImage ?? null);
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const submitting = useRef(false);
  const prefix = mentionPrefix(targetMember, labelWidth);
  const hasTarget = !!targetMember;

  // A new prefix replaces what was typed; no prefix leaves the field empty.
  const [shownPrefix, setShownPrefix] = useState(prefix);
  if (shownPrefix !== prefix) {
    setShownPrefix(prefix);
    setText(prefix);
    if (!prefix) setLabelWidth(0);
  }
  // What the field starts from again once a text was posted (the host may have changed the target meanwhile).
  const latestPrefix = useRef(prefix);
  useEffect(() => {
    latestPrefix.current = prefix;
  }, [prefix]);

  const onChangeText = (next: string) => {
    const edit = applyCommentEdit(text, next, prefix, hasTarget && !!setTargetMember);
    setText(edit.text);
    if (edit.dropMention) {
      setLabelWidth(0);
      setTargetMember?.(undefined);
    }
  };

  const submit = useDebouncePress(async () => {
    if (submitting.current) return;
    submitting.current = true;
    Keyboard.dismiss();
    try {
      const posted = await onClickSubmit(commentContent(text, prefix, hasTarget));
      if (posted) setText(latestPrefix.current);
    } finally {
      submitting.current = false;
    }
  });

  // On the web the field reads its height when this callback changes: one per text has it measured again after the
  // bar itself sets the text (posted, a new mention), but not on every render of the screen around the bar.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => setContentHeight(event.nativeEvent.contentSize.height), [text]);
  // Stable, so the label's layout handler is not set again on every render.
  const onLabelLayout = useCallback((event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width), []);

  // An empty field is one line, so it is not measured: in the browser the measure lays the whole page out, and the
  // bar mounts empty as a comments tab comes into view.
  const oneLine = !text || Math.round(contentHeight / LINE_HEIGHT) <= 1;
  const showButton = hasCommentText(text);
  return (
    <View style={[styles.bar, { alignItems: oneLine ? 'center' : 'flex-end' }, style]} testID="comment-input-bar">
      <UserProfileImage profileImageUrl={profileImage || 'DEFAULT'} imageSize={40} />
      <View style={[styles.field, oneLine ? null : styles.multiLine]}>
        <TextInput
          ref={ref}
          testID="comment-input"
          multiline
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={text ? onContentSizeChange : undefined}
          style={[styles.input, fieldStyle, inputOutlineStyle, showButton && styles.withButton]}
          allowFontScaling={false}
        />
        {targetMember ? (
          <Typography
            preset="Body_14"
            weight="SemiBold"
            numberOfLines={1}
            text={`@${targetMember.handle}`}
            style={styles.label}
            pointerEvents="none"
            onLayout={onLabelLayout}
            testID="comment-mention"
          />
        ) : null}
        {!text && !targetMember ? (
          <Typography preset="Body_14" weight="Medium" numberOfLines={1} color={colors.content.Content4th} text={commentPlaceholder(type, handle)} style={styles.placeholder} pointerEvents="none" />
        ) : null}
        {showButton ? (
          <ButtonAuthWrapper isCustom interact="comment" from="board_comment_input" onPress={submit} hitSlop={10} style={styles.post} testID="comment-submit" accessibilityRole="button">
            <Typography preset="Body_14" weight="Bold" color={colors.palette.purple[500]} tx="board_9" />
          </ButtonAuthWrapper>
        ) : null}
      </View>
    </View>
  );
}

/** The bar under comment lists: the member's avatar, a growing field with the mention label, the post button. */
export const CommentInputContainer = memo(forwardRef(CommentInputContainerView));
CommentInputContainer.displayName = 'CommentInputContainer';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    minHeight: COMMENT_INPUT_CONTAINER_MIN_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: colors.palette.grayscale[100],
    backgroundColor: colors.palette.grayscale['00'],
  },
  field: { flex: 1, minHeight: 42, justifyContent: 'center', paddingHorizontal: 16, borderRadius: 21, backgroundColor: colors.palette.grayscale[50] },
  multiLine: { paddingVertical: 11 },
  input: { padding: 0, margin: 0, color: colors.content.Content1st },
  withButton: { paddingRight: 41 },
  label: { position: 'absolute', left: 16, top: 11 },
  placeholder: { position: 'absolute', left: 16, right: 16 },
  post: { position: 'absolute', right: 16, bottom: 11 },
});

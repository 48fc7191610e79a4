/*
 * Shows one entry post in a bottom sheet: writer, title, text and pictures in a scrolling part,
 * with up to two buttons fixed beneath it. The outer component turns the window height into a
 * limit and supplies the sheet frame, and the body lays out the payload within that limit. What a
 * press does, closing included, is left to the caller's handlers.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageThumbnailView } from '@/boards';
import { Button, colors, SHEET_IDS, Typography, UserProfileImage } from '@/design';
import { CompoundBottomSheet, SheetScrollView } from '@/design/sheets';
import { ProfileBadgeView } from '@/profiles';

import { entryDate } from '../candidate/entryDate';

/**
 * Each field may be missing. A missing name or handle becomes empty text, a missing title, text or
 * picture list leaves its block out, and the button fields decide whether there is a button area
 * at all.
 */
export type CandidatePostSheetPayload = {
  writerImage?: string | null;
  writerNickname?: string;
  writerHandle?: string;
  writerMemberRole?: string;
  createdAt?: string;
  title?: string;
  content?: string;
  boardImages?: string[];
  buttonTitle?: string;
  /**
   * Takes effect only together with `buttonTitle`. Its return value is ignored, so a promise is
   * not awaited.
   */
  onPressButton?: () => unknown;
  customButton?: ReactElement | null;
};

// The sheet with its buttons stays this far below the top of the window.
const TOP_CLEARANCE = 150;

/** One entry post in full, with the caller's button under it; the sheet never closes itself on a press. */
export function CandidatePostBottomSheet({ payload }: { sheetId?: string; payload?: CandidatePostSheetPayload }) {
  // Must run before the early return below, since hooks have to be called in the same order on
  // each render. The value follows the window, so a rotation gives a new limit: 844 high allows
  // 694.
  const { height } = useWindowDimensions();
  if (!payload) return null;
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.candidatePost}>
      <CandidatePostSheetBody payload={payload} maxHeight={height - TOP_CLEARANCE} />
    </CompoundBottomSheet>
  );
}

/**
 * Takes its height limit as a prop and knows nothing of the sheet frame, so it can be rendered
 * without one.
 */
export function CandidatePostSheetBody({ payload, maxHeight }: { payload: CandidatePostSheetPayload; maxHeight: number }) {
  // The default for `boardImages` covers only an undefined field, which keeps the length check
  // further down valid when a caller gives no pictures.
  const { writerImage, writerNickname, writerHandle, writerMemberRole, createdAt, title, content, boardImages = [], buttonTitle, onPressButton, customButton } = payload;
  // Both halves are required: a title alone would draw a button that does nothing, and an action
  // alone a button without a label.
  const hasStandardButton = !!buttonTitle && !!onPressButton;
  // Only the scrolling part may shrink. Under a short text the sheet is as tall as its content;
  // once a long one reaches `maxHeight`, the text gives way and scrolls while the buttons keep
  // their full height. The button area is left out when empty, so its padding adds no blank strip,
  // and the 12 point gap above the custom button appears only when the standard one is there too.
  return (
    <View testID="candidate-post-sheet" style={[styles.root, { maxHeight }]}>
      <SheetScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.writer}>
          <UserProfileImage profileImageUrl={writerImage ?? undefined} imageSize={32} shape="rounded" outLine strokeSize={1} strokeColor={colors.palette.grayscale[50]} />
          <View style={styles.writerTexts}>
            <View style={styles.nameRow}>
              <Typography preset="Body_14" weight="Bold" color={colors.content.Content1st} numberOfLines={1} text={writerNickname ?? ''} style={styles.shrink} />
              <ProfileBadgeView userRole={writerMemberRole} size={16} />
            </View>
            <View style={styles.handleRow}>
              <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} numberOfLines={1} text={`@${writerHandle ?? ''}`} style={styles.shrink} />
              <Typography preset="Caption_12" weight="Regular" color={colors.content.Content4th} text={entryDate(createdAt)} />
            </View>
          </View>
        </View>
        {title ? <Typography preset="Body_15" weight="Bold" color={colors.content.Content1st} text={title} /> : null}
        {content ? <Typography preset="Body_14" weight="Regular" color={colors.content.Content1st} text={content} /> : null}
        {boardImages.length > 0 ? <ImageThumbnailView images={boardImages} /> : null}
      </SheetScrollView>
      {hasStandardButton || customButton ? (
        <View style={styles.buttons}>
          {hasStandardButton ? <Button testID="candidate-sheet-button" preset="cta" size="xLarge" width="full" text={buttonTitle} onPress={() => onPressButton?.()} /> : null}
          {customButton ? <View style={hasStandardButton ? styles.customGap : undefined}>{customButton}</View> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, gap: 12 },
  writer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  writerTexts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  handleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  buttons: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  customGap: { marginTop: 12 },
});

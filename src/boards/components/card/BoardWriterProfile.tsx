/*
 * Draws the writer's avatar, name, badges, handle and date, and turns a press on the row into a
 * visit to the profile. Date texts come from a module-level cache shared by all mounted rows,
 * keyed by language and raw date. The press runs the caller's callback, waits for the availability
 * check and only then navigates.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BoardPin, colors, Icon, PlainPressable, PlainView, Typography, UserProfileImage } from '@/design';
import { ProfileBadgeView } from '@/profiles';
import { checkProfileAvailability, formatDate, FULL_PERIOD_DATEFORMAT, getLocale, useDebouncePress, useGeneralNavigation } from '@/shell/core';

export type BoardWriterProfileProps = {
  /**
   * Only 'subReply' changes the look: a 24 avatar aligned to the top, where 'post' and 'reply'
   * both get a centred 32 one.
   */
  type: 'post' | 'reply' | 'subReply';
  writerMemberId: number;
  writerRole?: string;
  imageUrl?: string | null;
  nickname: string;
  handle: string;
  date: string;
  /**
   * Runs before the availability check, so it is called even when the profile page does not open.
   */
  onPressProfileCallback?: () => void;
  /**
   * The membership icon needs both this and `isMembershipSubscribed`.
   */
  isShowMembershipIcon?: boolean;
  isMembershipSubscribed?: boolean;
  isPin?: boolean;
  onPressMore?: () => void;
  /**
   * Has an effect only together with `onPressMore`, since the button is not drawn without it.
   */
  moreButtonTestID?: string;
};

// A long list mounts rows again as it scrolls: each date text is formatted once per language.
const shownDates = new Map<string, string>();
/**
 * Upper bound on the cache, which otherwise would grow with each new date and language.
 */
const SHOWN_DATES_KEPT = 2000;

function shownDate(date: string): string {
  // The language is part of the key, so after a switch the old texts are missed and not shown in
  // the wrong language.
  const key = `${getLocale().key}|${date}`;
  let text = shownDates.get(key);
  if (text === undefined) {
    // With 2000 entries held, the next new date empties the whole map and is stored as its first
    // entry; the dropped dates are simply formatted again when needed.
    if (shownDates.size >= SHOWN_DATES_KEPT) shownDates.clear();
    text = formatDate(date, FULL_PERIOD_DATEFORMAT);
    shownDates.set(key, text);
  }
  return text;
}

/** The writer row of a post, a comment or a reply; a press opens the writer's profile. */
function BoardWriterProfileView(props: BoardWriterProfileProps) {
  const { type, writerMemberId, writerRole, imageUrl, nickname, handle, date, onPressProfileCallback, isShowMembershipIcon, isMembershipSubscribed, isPin, onPressMore, moreButtonTestID } = props;
  const navigation = useGeneralNavigation();
  // A resigned, restricted or blocked writer gets the availability popup instead of the page.
  const onPress = useDebouncePress(async () => {
    onPressProfileCallback?.();
    if (await checkProfileAvailability(writerMemberId)) navigation.push('GeneralProfile', { userId: writerMemberId });
  });
  const small = type === 'subReply';
  return (
    <PlainPressable onPress={onPress} style={[styles.row, small && styles.top]}>
      <UserProfileImage profileImageUrl={imageUrl || 'DEFAULT'} imageSize={small ? 24 : 32} />
      <PlainView style={styles.text}>
        <PlainView style={styles.line}>
          <Typography text={nickname} preset="Caption_13" weight="Bold" numberOfLines={1} style={styles.shrink} />
          <ProfileBadgeView userRole={writerRole} size={14} />
          {isShowMembershipIcon && isMembershipSubscribed ? <Icon icon="membership" size={14} /> : null}
          <PlainView style={styles.spacer} />
          {isPin ? <BoardPin /> : null}
          {onPressMore ? <Icon icon="more" size={14} onPress={onPressMore} hitSlop={10} containerStyle={styles.more} testID={moreButtonTestID} /> : null}
        </PlainView>
        <PlainView style={styles.line}>
          <Typography text={`@${handle}`} preset="Caption_12" weight="Medium" color={colors.content.Content2nd} numberOfLines={1} style={styles.shrink} />
          <Typography text={shownDate(date)} preset="Caption_12" weight="Regular" color={colors.content.Content4th} />
        </PlainView>
      </PlainView>
    </PlainPressable>
  );
}

export const BoardWriterProfile = memo(BoardWriterProfileView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  top: { alignItems: 'flex-start' },
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2, justifyContent: 'space-between' },
  spacer: { flex: 1 },
  shrink: { flexShrink: 1 },
  more: { marginLeft: 10 },
});

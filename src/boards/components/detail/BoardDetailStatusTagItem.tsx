import { StyleSheet, View } from 'react-native';

import { colors, Icon, Typography, type IconKey } from '@/design';
import { translate } from '@/localization';

export type BoardDetailStatusTagItemProps = { isWinEvent?: boolean; isApplyEvent?: boolean; isRecommendContent?: boolean };

// The two event tags are fixed texts in every language.
export const WIN_TAG_TEXT = '이벤트 당첨';
export const APPLY_TAG_TEXT = '이벤트 응모';

function Tag({ text, color, icon }: { text: string; color: string; icon: IconKey }) {
  return (
    <View style={styles.tag}>
      <Icon icon={icon} size={14} style={{ tintColor: color }} />
      <Typography text={text} preset="Caption_12" weight="SemiBold" color={color} />
    </View>
  );
}

/** The tags above a post title: a won or entered draw (a win shows only its own tag), and the app's pick. */
export function BoardDetailStatusTagItem({ isWinEvent, isApplyEvent, isRecommendContent }: BoardDetailStatusTagItemProps) {
  const event = isWinEvent ? 'win' : isApplyEvent ? 'apply' : null;
  if (!event && !isRecommendContent) return null;
  return (
    <View style={styles.row} testID="board-detail-status-tags">
      {event === 'win' ? <Tag text={WIN_TAG_TEXT} color={colors.palette.magenta[500]} icon="icBadgeEvent" /> : null}
      {event === 'apply' ? <Tag text={APPLY_TAG_TEXT} color={colors.palette.blue[500]} icon="entry" /> : null}
      {isRecommendContent ? <Tag text={translate('home_3')} color={colors.palette.purple[500]} icon="checkSmallPurple500" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

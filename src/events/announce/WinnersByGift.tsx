/*
 * Lists the winners gift by gift, each group under a row with the gift's name, a dashed line and
 * the translated winner count. It keeps no state and draws groups and winners in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { translate } from '@/localization';

import type { WinnerGroup } from './announceRules';
import { DashedLine } from './DashedLine';

/** Each gift's winners under a head line with the gift's name and how many won it. */
export function WinnersByGift({ groups, unnamed }: { groups: WinnerGroup[]; unnamed?: string }) {
  // An empty gift name falls back to `unnamed`, then to an empty text. The index in a winner's key
  // keeps it unique when one member appears twice in a group.
  return (
    <View style={styles.list}>
      {groups.map((group) => (
        <View key={group.giftId} testID={`winner-group-${group.giftId}`} style={styles.group}>
          <View style={styles.head}>
            <Typography preset="Body_15" weight="Bold" numberOfLines={1} style={styles.name} text={group.giftName || unnamed || ''} />
            <DashedLine dashColor={colors.palette.grayscale[100]} dashLength={2} dashThickness={1} dashGap={5} style={styles.dash} />
            <Typography preset="Body_15" weight="Medium" color={colors.content.Content2nd} text={translate('event_232', { 0: group.winners.length })} />
          </View>
          {group.winners.map((winner, index) => (
            <Typography key={`${winner.memberId}-${index}`} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} text={`${winner.nickName}, @${winner.handle}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A long name is cut to one line at 80% of the row, and `flex: 1` gives the dashes the width left
 * over, which DashedLine then measures.
 */
const styles = StyleSheet.create({
  list: { gap: 20 },
  group: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { maxWidth: '80%' },
  dash: { flex: 1 },
});

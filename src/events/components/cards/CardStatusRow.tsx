/*
 * Draws one line holding a coloured status badge and the event's period. The caller works out the
 * badge beforehand, so the row makes no status decision of its own.
 */
import { StyleSheet } from 'react-native';

import { colors, PlainView, Typography } from '@/design';
import { getEventDateFormat, PRE_PERIOD_DATEFORMAT } from '@/shell/core';

import type { CardBadge } from '../../rules/cardRules';

/** The status badge and the period of a poll or draw card. */
export function CardStatusRow({ badge, start, end }: { badge: CardBadge; start: string; end: string }) {
  // The period takes its colour from the same badge object as the label, so a caller that changes
  // the status changes both together.
  return (
    <PlainView style={styles.row}>
      <PlainView style={[styles.badge, { backgroundColor: badge.badgeColor }]}>
        <Typography text={badge.text} preset="Caption_10" weight="Bold" color={colors.palette.grayscale['00']} />
      </PlainView>
      <Typography text={getEventDateFormat(start, end, PRE_PERIOD_DATEFORMAT)} preset="Caption_13" weight="SemiBold" color={badge.periodColor} />
    </PlainView>
  );
}

/**
 * The row has no side margin; the card's head supplies it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
});

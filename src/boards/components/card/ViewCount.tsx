/*
 * Draws a small icon with the abbreviated view count beside it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Icon, PlainView, Typography } from '@/design';
import { formatNumberAbbreviation } from '@/shell/core';

/** The view counter; nothing at 0 or without a value. */
function ViewCountView({ value }: { value?: number | null }) {
  // The falsy test covers undefined, null and 0 in one go. Returning null, not the value, matters
  // because a bare 0 could not be rendered outside a text element.
  if (!value) return null;
  return (
    <PlainView style={styles.row}>
      <Icon icon="viewOn" size={16} style={{ tintColor: colors.content.Content4th }} />
      <Typography text={formatNumberAbbreviation(value)} preset="Caption_12" weight="Regular" color={colors.content.Content3rd} />
    </PlainView>
  );
}

export const ViewCount = memo(ViewCountView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 2 } });

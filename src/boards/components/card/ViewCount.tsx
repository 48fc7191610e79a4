import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';
import { formatNumberAbbreviation } from '@/shell/core';

/** The view counter; nothing at 0 or without a value. */
function ViewCountView({ value }: { value?: number | null }) {
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Icon icon="viewOn" size={16} style={{ tintColor: colors.content.Content4th }} />
      <Typography text={formatNumberAbbreviation(value)} preset="Caption_12" weight="Regular" color={colors.content.Content3rd} />
    </View>
  );
}

export const ViewCount = memo(ViewCountView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 2 } });

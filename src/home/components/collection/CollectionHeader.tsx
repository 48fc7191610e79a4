/*
 * Puts the feed's title above the row of joined-space chips. It takes exactly the row's props and
 * passes them on untouched, so the selection, the paging and the press handling stay with the
 * parent and the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design';

import { CollectionSpaceRowList, type CollectionSpaceRowListProps } from './CollectionSpaceRowList';

/** The feed's list header: the title and the joined-space chips. */
function CollectionHeaderView(props: CollectionSpaceRowListProps) {
  return (
    <View testID="collection-header">
      <View style={styles.space} />
      <Typography tx="myfollowing_1" preset="Heading_30" weight="Bold" style={styles.title} />
      <CollectionSpaceRowList {...props} />
    </View>
  );
}

export const CollectionHeader = memo(CollectionHeaderView);

const styles = StyleSheet.create({
  space: { height: 20 },
  title: { marginLeft: 16 },
});

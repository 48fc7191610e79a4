/*
 * Shows a member's comments with category chips above them. The selected chip narrows the query,
 * whose result goes to the shared list frame, while the row renderer and the chip handler share
 * one set of log parameters.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileEventLogger } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import type { ActivityChip } from '../../rules/profileTabs';
import { ActivityChipRow } from './ActivityChipRow';
import { ActivityListFrame, type ActivityListProps, TAB_CATEGORY_HEIGHT } from './ActivityListFrame';
import { useActivityRowRenderer } from './useActivityRowRenderer';

function ProfileCommentListView(props: ActivityListProps & { commentCategories: ActivityChip[] }) {
  const { commentCategories, memberId, memberRole, profileNickname, isMyProfile, from } = props;
  // The first chip is chosen once; later chip lists leave the choice alone.
  const [selected, setSelected] = useState<ActivityChip | undefined>(commentCategories[0]);
  // If the first chip list was empty, `selected` stays undefined and the query runs without a
  // sub-category until a chip is pressed.
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'COMMENT', subCategoryType: selected?.type });
  const log = { memberId, memberType: memberRole, memberNickname: profileNickname, isMyProfile, from };
  const renderRow = useActivityRowRenderer('comment', log);

  // The log takes its category from the pressed chip, because `selected` still holds the previous
  // one until the next render.
  const onSelect = (chip: ActivityChip) => {
    setSelected(chip);
    profileEventLogger.logProfileActivityCategoryClick({ ...log, tab: 'COMMENT', category: chip.type });
  };
  // Without chips a blank block of `TAB_CATEGORY_HEIGHT`, 60 points, stands in as the header, so
  // the rows start below a gap instead of at the top.
  return (
    <ActivityListFrame
      {...props}
      query={query}
      kind="comment"
      header={commentCategories.length ? <ActivityChipRow chips={commentCategories} selected={selected} onSelect={onSelect} /> : <View style={styles.blank} />}
      renderRow={renderRow}
    />
  );
}

export const ProfileCommentList = memo(ProfileCommentListView);

const styles = StyleSheet.create({ blank: { height: TAB_CATEGORY_HEIGHT } });

/*
 * Shows a member's own comment activity, filtered by the chip chosen in the header. A press on a
 * chip changes the selected state, which feeds the query's sub category, and ActivityListFrame
 * gets the query, header and row renderer to draw.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { profileEventLogger } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import type { ActivityChip } from '../../rules/profileTabs';
import { ActivityChipRow } from '../activity/ActivityChipRow';
import { ActivityListFrame, type MyActivityListProps, TAB_CATEGORY_HEIGHT } from '../activity/ActivityListFrame';
import { useMyActivityLog, useStoredNickname } from './myActivityLog';
import { useActivityRowRenderer } from '../activity/useActivityRowRenderer';

function MyProfileCommentListView(props: MyActivityListProps & { commentCategories: ActivityChip[] }) {
  const { commentCategories, memberId } = props;
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // The first chip is chosen once; later chip lists leave the choice alone.
  const [selected, setSelected] = useState<ActivityChip | undefined>(commentCategories[0]);
  // If no chips were there at mount, selected stays undefined until one is pressed, even when
  // chips arrive later; the query then goes out without a sub category.
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'COMMENT', subCategoryType: selected?.type, isMyProfileContent: true });
  const log = useMyActivityLog(memberId);
  const renderRow = useActivityRowRenderer('comment', log);
  const nickname = useStoredNickname();

  const onSelect = (chip: ActivityChip) => {
    setSelected(chip);
    if (log) profileEventLogger.logProfileActivityCategoryClick({ ...log, tab: 'COMMENT', category: chip.type });
  };
  return (
    <ActivityListFrame
      {...props}
      twin="my"
      isSignedOut={!isAuthenticated}
      profileNickname={nickname}
      query={query}
      kind="comment"
      header={commentCategories.length ? <ActivityChipRow chips={commentCategories} selected={selected} onSelect={onSelect} /> : <View style={styles.blank} />}
      renderRow={renderRow}
    />
  );
}

/**
 * memo skips a redraw only while each prop keeps its identity, so a chip array built anew on each
 * parent render would defeat it.
 */
export const MyProfileCommentList = memo(MyProfileCommentListView);

/**
 * Stands in for the chip row when there are no chips, so the header still takes up this height.
 */
const styles = StyleSheet.create({ blank: { height: TAB_CATEGORY_HEIGHT } });

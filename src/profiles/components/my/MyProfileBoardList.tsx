/*
 * Shows a member's own board activity under a row of category chips. The chosen chip's type goes
 * into the query, so another choice asks for another category, and ActivityListFrame receives the
 * query together with the header and the row renderer. When signed out, the frame is also given a
 * sign-in prompt to show.
 */
import { memo, useState } from 'react';

import { useAuthStore } from '@/accounts';
import { profileEventLogger } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { boardChipAfterChange } from '../../rules/profileRules';
import type { ActivityChip } from '../../rules/profileTabs';
import { ActivityChipRow } from '../activity/ActivityChipRow';
import { ActivityListFrame, type MyActivityListProps } from '../activity/ActivityListFrame';
import { useMyActivityLog, useStoredNickname } from './myActivityLog';
import { MyProfileEmptyItem } from './MyProfileEmptyItem';
import { useActivityRowRenderer } from '../activity/useActivityRowRenderer';

function MyProfileBoardListView(props: MyActivityListProps & { boardCategories: ActivityChip[] }) {
  const { boardCategories, memberId } = props;
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // With no chips this is undefined, and the query then carries no sub category.
  const [selected, setSelected] = useState<ActivityChip | undefined>(boardCategories[0]);
  const [shownChips, setShownChips] = useState(boardCategories);
  // A new chip array is noticed by identity during render, and the choice is adjusted before the
  // query below uses it. Storing the array makes the next pass skip this block.
  if (shownChips !== boardCategories) {
    setShownChips(boardCategories);
    setSelected(boardChipAfterChange(selected, boardCategories));
  }
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'BOARD', subCategoryType: selected?.type, isMyProfileContent: true });
  const log = useMyActivityLog(memberId);
  const renderRow = useActivityRowRenderer('board', log);
  const nickname = useStoredNickname();

  const onSelect = (chip: ActivityChip) => {
    setSelected(chip);
    // Without log data the choice still changes; just the event is left out.
    if (log) profileEventLogger.logProfileActivityCategoryClick({ ...log, tab: 'BOARD', category: chip.type });
  };
  return (
    <ActivityListFrame
      {...props}
      twin="my"
      isSignedOut={!isAuthenticated}
      profileNickname={nickname}
      query={query}
      kind="board"
      header={boardCategories.length ? <ActivityChipRow chips={boardCategories} selected={selected} onSelect={onSelect} /> : null}
      emptyLead={isAuthenticated ? null : <MyProfileEmptyItem />}
      renderRow={renderRow}
    />
  );
}

export const MyProfileBoardList = memo(MyProfileBoardListView);

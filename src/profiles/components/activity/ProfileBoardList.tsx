/*
 * Shows a member's board posts with a row of category chips above them. The selected chip sets the
 * sub-category of the query, the query feeds the shared list frame, and both the chip presses and
 * the row presses log with the same member parameters.
 */
import { memo, useState } from 'react';

import { profileEventLogger } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { boardChipAfterChange } from '../../rules/profileRules';
import type { ActivityChip } from '../../rules/profileTabs';
import { ActivityChipRow } from './ActivityChipRow';
import { ActivityListFrame, type ActivityListProps } from './ActivityListFrame';
import { useActivityRowRenderer } from './useActivityRowRenderer';

function ProfileBoardListView(props: ActivityListProps & { boardCategories: ActivityChip[] }) {
  const { boardCategories, memberId, memberRole, profileNickname, isMyProfile, from } = props;
  const [selected, setSelected] = useState<ActivityChip | undefined>(boardCategories[0]);
  const [shownChips, setShownChips] = useState(boardCategories);
  // Adjusting state during render makes React run this component again before its children, so the
  // frame is not drawn with a chip from the old list. The comparison is by identity, and storing
  // the new array first is what ends the repeat.
  if (shownChips !== boardCategories) {
    setShownChips(boardCategories);
    setSelected(boardChipAfterChange(selected, boardCategories));
  }
  // With no chips `selected` is undefined, and the query is then asked without a sub-category.
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'BOARD', subCategoryType: selected?.type });
  const log = { memberId, memberType: memberRole, memberNickname: profileNickname, isMyProfile, from };
  const renderRow = useActivityRowRenderer('board', log);

  const onSelect = (chip: ActivityChip) => {
    setSelected(chip);
    profileEventLogger.logProfileActivityCategoryClick({ ...log, tab: 'BOARD', category: chip.type });
  };
  const header = boardCategories.length ? <ActivityChipRow chips={boardCategories} selected={selected} onSelect={onSelect} /> : null;
  return (
    <ActivityListFrame
      {...props}
      query={query}
      kind="board"
      header={header}
      renderRow={renderRow}
    />
  );
}

export const ProfileBoardList = memo(ProfileBoardListView);

import { memo, useState } from 'react';

import { useAuthStore } from '@/accounts';
import { profileEventLogger, useGlobalNavigation } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { boardChipAfterChange } from '../../rules/profileRules';
import type { ActivityChip } from '../../rules/profileTabs';
import { ActivityChipRow } from '../activity/ActivityChipRow';
import { ActivityListFrame, type MyActivityListProps } from '../activity/ActivityListFrame';
import { ProfileBoardItem } from '../activity/ProfileBoardItem';
import { useMyActivityLog, useStoredNickname } from './myActivityLog';
import { MyProfileEmptyItem } from './MyProfileEmptyItem';

function MyProfileBoardListView(props: MyActivityListProps & { boardCategories: ActivityChip[] }) {
  const { boardCategories, memberId } = props;
  const navigation = useGlobalNavigation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [selected, setSelected] = useState<ActivityChip | undefined>(boardCategories[0]);
  const [shownChips, setShownChips] = useState(boardCategories);
  if (shownChips !== boardCategories) {
    setShownChips(boardCategories);
    setSelected(boardChipAfterChange(selected, boardCategories));
  }
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'BOARD', subCategoryType: selected?.type, isMyProfileContent: true });
  const log = useMyActivityLog(memberId);
  const nickname = useStoredNickname();

  const onSelect = (chip: ActivityChip) => {
    setSelected(chip);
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
      renderRow={(item) => (
        <ProfileBoardItem
          item={item}
          onPress={(row) => {
            if (log) profileEventLogger.logProfileActivityItemClick({ ...log, tab: 'BOARD', targetId: row.contentId });
            navigation.push('GlobalBoardDetail', { targetBoardId: row.contentId, from: 'activity_board' });
          }}
        />
      )}
    />
  );
}

export const MyProfileBoardList = memo(MyProfileBoardListView);

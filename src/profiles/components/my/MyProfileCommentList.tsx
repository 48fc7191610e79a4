import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { profileEventLogger, useGlobalNavigation } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { commentRoute } from '../../rules/profileRules';
import type { ActivityChip } from '../../rules/profileTabs';
import { ActivityChipRow } from '../activity/ActivityChipRow';
import { ActivityListFrame, type MyActivityListProps, TAB_CATEGORY_HEIGHT } from '../activity/ActivityListFrame';
import { ProfileCommentItem } from '../activity/ProfileCommentItem';
import { useMyActivityLog, useStoredNickname } from './myActivityLog';

function MyProfileCommentListView(props: MyActivityListProps & { commentCategories: ActivityChip[] }) {
  const { commentCategories, memberId } = props;
  const navigation = useGlobalNavigation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // The first chip is chosen once; later chip lists leave the choice alone.
  const [selected, setSelected] = useState<ActivityChip | undefined>(commentCategories[0]);
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'COMMENT', subCategoryType: selected?.type, isMyProfileContent: true });
  const log = useMyActivityLog(memberId);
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
      renderRow={(item) => (
        <ProfileCommentItem
          item={item}
          onPress={(row) => {
            if (log) profileEventLogger.logProfileActivityItemClick({ ...log, tab: 'COMMENT', targetId: row.contentId });
            const route = commentRoute(row);
            if (route) (navigation.push as (name: string, params: object) => void)(route.name, route.params);
          }}
        />
      )}
    />
  );
}

export const MyProfileCommentList = memo(MyProfileCommentListView);

const styles = StyleSheet.create({ blank: { height: TAB_CATEGORY_HEIGHT } });

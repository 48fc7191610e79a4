import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileEventLogger, useGlobalNavigation } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { commentRoute } from '../../rules/profileRules';
import type { ActivityChip } from '../../rules/profileTabs';
import { ActivityChipRow } from './ActivityChipRow';
import { ActivityListFrame, type ActivityListProps, TAB_CATEGORY_HEIGHT } from './ActivityListFrame';
import { ProfileCommentItem } from './ProfileCommentItem';

function ProfileCommentListView(props: ActivityListProps & { commentCategories: ActivityChip[] }) {
  const { commentCategories, memberId, memberRole, profileNickname, isMyProfile, from } = props;
  const navigation = useGlobalNavigation();
  // The first chip is chosen once; later chip lists leave the choice alone.
  const [selected, setSelected] = useState<ActivityChip | undefined>(commentCategories[0]);
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'COMMENT', subCategoryType: selected?.type });
  const log = { memberId, memberType: memberRole, memberNickname: profileNickname, isMyProfile, from };

  const onSelect = (chip: ActivityChip) => {
    setSelected(chip);
    profileEventLogger.logProfileActivityCategoryClick({ ...log, tab: 'COMMENT', category: chip.type });
  };
  return (
    <ActivityListFrame
      {...props}
      query={query}
      kind="comment"
      header={commentCategories.length ? <ActivityChipRow chips={commentCategories} selected={selected} onSelect={onSelect} /> : <View style={styles.blank} />}
      renderRow={(item) => (
        <ProfileCommentItem
          item={item}
          onPress={(row) => {
            profileEventLogger.logProfileActivityItemClick({ ...log, tab: 'COMMENT', targetId: row.contentId });
            const route = commentRoute(row);
            if (route) (navigation.push as (name: string, params: object) => void)(route.name, route.params);
          }}
        />
      )}
    />
  );
}

export const ProfileCommentList = memo(ProfileCommentListView);

const styles = StyleSheet.create({ blank: { height: TAB_CATEGORY_HEIGHT } });

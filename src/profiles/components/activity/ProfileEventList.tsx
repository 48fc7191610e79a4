import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileEventLogger, useGlobalNavigation } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { eventRoute } from '../../rules/profileRules';
import { ActivityListFrame, type ActivityListProps } from './ActivityListFrame';
import { EventHeader, ProfileEventItem } from './ProfileEventItem';

function ProfileEventListView(props: ActivityListProps) {
  const { memberId, memberRole, profileNickname, isMyProfile, from } = props;
  const navigation = useGlobalNavigation();
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'EVENT' });
  const log = { memberId, memberType: memberRole, memberNickname: profileNickname, isMyProfile, from };
  return (
    <View style={styles.inset}>
      <ActivityListFrame
        {...props}
        query={query}
        kind="event"
        header={<EventHeader />}
        renderRow={(item) => (
          <ProfileEventItem
            item={item}
            onPress={(row) => {
              const route = eventRoute(row);
              if (!route) return;
              profileEventLogger.logProfileActivityItemClick({ ...log, tab: 'EVENT', targetId: row.contentId });
              (navigation.push as (name: string, params: object) => void)(route.name, route.params);
            }}
            onPressTicket={(row) => {
              if (row.eventDetailId == null) return;
              profileEventLogger.logProfileTickEventButtonClick({ ...log, tab: 'EVENT', targetId: row.eventDetailId });
              navigation.push('GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: row.eventDetailId, prevScreen: 'ReservationHistory' } } as never);
            }}
          />
        )}
      />
    </View>
  );
}

export const ProfileEventList = memo(ProfileEventListView);

const styles = StyleSheet.create({ inset: { paddingHorizontal: 16 } });

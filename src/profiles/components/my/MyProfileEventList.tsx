import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/accounts';
import { profileEventLogger, useGlobalNavigation } from '@/shell/core';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { eventRoute } from '../../rules/profileRules';
import { ActivityListFrame, type MyActivityListProps } from '../activity/ActivityListFrame';
import { EventHeader, ProfileEventItem } from '../activity/ProfileEventItem';
import { useMyActivityLog, useStoredNickname } from './myActivityLog';

// The band reaches both edges; the rows and their lines are inset.
function MyProfileEventListView(props: MyActivityListProps) {
  const { memberId } = props;
  const navigation = useGlobalNavigation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'EVENT', isMyProfileContent: true });
  const log = useMyActivityLog(memberId);
  const nickname = useStoredNickname();
  return (
    <ActivityListFrame
      {...props}
      twin="my"
      isSignedOut={!isAuthenticated}
      profileNickname={nickname}
      query={query}
      kind="event"
      header={<EventHeader fullWidth />}
      rowStyle={styles.inset}
      renderRow={(item) => (
        <ProfileEventItem
          item={item}
          onPress={(row) => {
            const route = eventRoute(row);
            if (!route) return;
            if (log) profileEventLogger.logProfileActivityItemClick({ ...log, tab: 'EVENT', targetId: row.contentId });
            (navigation.push as (name: string, params: object) => void)(route.name, route.params);
          }}
          onPressTicket={(row) => {
            if (row.eventDetailId == null) return;
            if (log) profileEventLogger.logProfileTickEventButtonClick({ ...log, tab: 'EVENT', targetId: row.eventDetailId });
            navigation.push('GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: row.eventDetailId, prevScreen: 'ReservationHistory' } } as never);
          }}
        />
      )}
    />
  );
}

export const MyProfileEventList = memo(MyProfileEventListView);

const styles = StyleSheet.create({ inset: { marginHorizontal: 16 } });

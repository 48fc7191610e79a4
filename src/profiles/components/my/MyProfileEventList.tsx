/*
 * Shows a member's own event activity as a single list under a fixed header. It joins the event
 * query, the row renderer and the stored nickname, and hands them to ActivityListFrame, which does
 * the drawing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/accounts';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { ActivityListFrame, type MyActivityListProps } from '../activity/ActivityListFrame';
import { EventHeader } from '../activity/ProfileEventItem';
import { useMyActivityLog, useStoredNickname } from './myActivityLog';
import { useActivityRowRenderer } from '../activity/useActivityRowRenderer';

// The band reaches both edges; the rows and their lines are inset.
function MyProfileEventListView(props: MyActivityListProps) {
  const { memberId } = props;
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // There are no chips here, so no sub category is sent and the list needs no state of its own.
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'EVENT', isMyProfileContent: true });
  const log = useMyActivityLog(memberId);
  const renderRow = useActivityRowRenderer('event', log);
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
      renderRow={renderRow}
    />
  );
}

export const MyProfileEventList = memo(MyProfileEventListView);

/**
 * Passed as rowStyle and not put around the frame, because a margin there would narrow the header
 * too.
 */
const styles = StyleSheet.create({ inset: { marginHorizontal: 16 } });

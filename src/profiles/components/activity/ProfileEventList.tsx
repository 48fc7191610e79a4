/*
 * Shows a member's event entries under a notice band, by passing one unfiltered query and the
 * event row renderer to the shared list frame.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useProfileListInfiniteQuery } from '../../hooks/useProfileListQueries';
import { ActivityListFrame, type ActivityListProps } from './ActivityListFrame';
import { EventHeader } from './ProfileEventItem';
import { useActivityRowRenderer } from './useActivityRowRenderer';

function ProfileEventListView(props: ActivityListProps) {
  const { memberId, memberRole, profileNickname, isMyProfile, from } = props;
  // Events have no chips, so no sub-category is sent.
  const query = useProfileListInfiniteQuery({ targetMemberId: memberId, categoryType: 'EVENT' });
  const log = { memberId, memberType: memberRole, memberNickname: profileNickname, isMyProfile, from };
  const renderRow = useActivityRowRenderer('event', log);
  // The whole list is inset: its band, rows, lines and empty area.
  return <ActivityListFrame {...props} query={query} kind="event" header={<EventHeader />} rowStyle={styles.inset} insetStyle={styles.inset} renderRow={renderRow} />;
}

export const ProfileEventList = memo(ProfileEventListView);

/**
 * One style object outside the component keeps its identity between renders; a new object each
 * time would make the list redraw its memoized rows.
 */
const styles = StyleSheet.create({ inset: { marginHorizontal: 16 } });

import { type ReactNode, useCallback } from 'react';

import type { ActivityContent } from '@/service-api';
import { profileEventLogger, useGlobalNavigation } from '@/shell/core';

import { useLatestCallback } from '../../hooks/useLatestCallback';
import { type ActivityKind, commentRoute, eventRoute } from '../../rules/profileRules';
import { ProfileBoardItem } from './ProfileBoardItem';
import { ProfileCommentItem } from './ProfileCommentItem';
import { ProfileEventItem } from './ProfileEventItem';

type ActivityLog = Omit<Parameters<typeof profileEventLogger.logProfileActivityItemClick>[0], 'tab' | 'targetId'>;

const TAB = { board: 'BOARD', comment: 'COMMENT', event: 'EVENT' } as const;

/**
 * One activity list's row drawing, the same function for the list's life: its presses read the latest log
 * parameters, so rows already drawn are not drawn again when those change. Without a log nothing is logged.
 */
export function useActivityRowRenderer(kind: ActivityKind, log: ActivityLog | null): (item: ActivityContent) => ReactNode {
  const navigation = useGlobalNavigation();
  const push = navigation.push as (name: string, params: object) => void;
  const onPress = useLatestCallback((row: ActivityContent) => {
    const route = kind === 'board' ? { name: 'GlobalBoardDetail', params: { targetBoardId: row.contentId, from: 'activity_board' } } : kind === 'comment' ? commentRoute(row) : eventRoute(row);
    // A comment row is logged even where it leads nowhere; an event row without a type is not.
    if (kind === 'event' && !route) return;
    if (log) profileEventLogger.logProfileActivityItemClick({ ...log, tab: TAB[kind], targetId: row.contentId });
    if (route) push(route.name, route.params);
  });
  const onPressTicket = useLatestCallback((row: ActivityContent) => {
    if (row.eventDetailId == null) return;
    if (log) profileEventLogger.logProfileTickEventButtonClick({ ...log, tab: 'EVENT', targetId: row.eventDetailId });
    push('GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: row.eventDetailId, prevScreen: 'ReservationHistory' } });
  });
  return useCallback(
    (item: ActivityContent) => {
      if (kind === 'board') return <ProfileBoardItem item={item} onPress={onPress} />;
      if (kind === 'comment') return <ProfileCommentItem item={item} onPress={onPress} />;
      return <ProfileEventItem item={item} onPress={onPress} onPressTicket={onPressTicket} />;
    },
    [kind, onPress, onPressTicket],
  );
}

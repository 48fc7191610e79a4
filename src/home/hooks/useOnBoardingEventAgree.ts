import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/accounts';
import { notificationApi, type NotificationSettingsAnswer } from '@/service-api';
import { INIT_EVENT_AGREE, loadString } from '@/shell/core';

import { decideEventAgree, parseAgreedMembers, type EventAgreeDecision } from '../rules/eventAgreeDecision';

type Decision = { memberId: number; status: EventAgreeDecision; settings?: NotificationSettingsAnswer };

/** Reads the member's settings, then the device's record, one after the other. */
export async function readEventAgreeDecision(memberId: number): Promise<Decision> {
  const answer = await notificationApi.getNotificationAlarm();
  const recorded = parseAgreedMembers(await loadString(INIT_EVENT_AGREE)).includes(memberId);
  return { memberId, status: decideEventAgree(answer?.data, recorded), settings: answer?.data };
}

/**
 * Whether Home shows the promotional consent prompt. Decided anew for each member id; a decision that could
 * not be made (the settings did not load) is tried again on the next focus.
 */
export function useOnBoardingEventAgree() {
  const memberId = useAuthStore((state) => state.memberId);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isShowEventAgreePopup = useAuthStore((state) => state.isShowEventAgreePopup);
  const [decision, setDecision] = useState<Decision | undefined>();
  const asking = useRef<number | undefined>(undefined);
  // What the focus check reads: a decision that changes must not ask again by itself, only a focus does.
  const decided = useRef<Decision | undefined>(undefined);

  // Each new session decides afresh, the same member signing in again included.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (state.memberId === previous.memberId) return;
        decided.current = undefined;
        setDecision(undefined);
      }),
    [],
  );

  // Each focus of Home: decide when nothing is decided for this member yet.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || !memberId) return;
    const known = decided.current;
    if (known?.memberId === memberId && known.status !== 'undecided') return;
    if (asking.current === memberId) return;
    asking.current = memberId;
    void readEventAgreeDecision(memberId)
      .then((next) => {
        if (useAuthStore.getState().memberId !== next.memberId) return;
        decided.current = next;
        setDecision(next);
      })
      .finally(() => {
        if (asking.current === memberId) asking.current = undefined;
      });
  }, [isFocused, memberId]);

  const due = !!memberId && decision?.memberId === memberId && decision.status === 'notAnswered';
  return {
    isShowOnBoardingEventAgree: due && isAuthenticated && !isShowEventAgreePopup,
    settings: due ? decision?.settings : undefined,
  };
}

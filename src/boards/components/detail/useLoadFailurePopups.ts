/*
 * Turns a failed query into the popup that fits its error message and goes back once the user
 * confirms. One ref remembers which failure was already handled, and another carries the newest
 * post and `goBack` to a popup that may be confirmed many renders later.
 */
import { useEffect, useRef } from 'react';

import { showHiddenContentPopup } from '@/design';
import type { BoardPost } from '@/service-api';

import { invalidateRelatedQueries } from '../../hooks/useBoardDetailV3Query';
import { onShowNotFoundContent, REPORTED_BOARD_TITLE } from '../../popups/contentErrorPopups';
import { loadFailureAction } from './detailRules';

/** A failed load raises its popup once, when the query reports the failure, not on every render while it lasts. */
export function useLoadFailurePopups(error: Error | null, errorUpdatedAt: number, post: BoardPost | undefined, goBack: () => void): void {
  // Timestamp of the last handled failure; a retry that fails with a new timestamp raises a popup
  // again.
  const raisedFor = useRef(0);
  const latest = useRef({ post, goBack });
  // Has no dependency list, so it refreshes after each render.
  useEffect(() => {
    latest.current = { post, goBack };
  });
  useEffect(() => {
    if (!error || errorUpdatedAt === raisedFor.current) return;
    raisedFor.current = errorUpdatedAt;
    const action = loadFailureAction(error.message);
    const confirm = () => {
      invalidateRelatedQueries(latest.current.post);
      latest.current.goBack();
    };
    // Hidden content goes back without invalidating queries, unlike the two cases below.
    if (action === 'hidden') showHiddenContentPopup({ confirmCallback: () => latest.current.goBack() });
    else if (action === 'not-found') onShowNotFoundContent(confirm);
    else if (action === 'reported') onShowNotFoundContent(confirm, REPORTED_BOARD_TITLE);
  }, [error, errorUpdatedAt]);
}

/*
 * Decides whether a post may be edited or deleted, based on the draw it may belong to. The edit
 * press checks the draw first, then the post's own flag, and only then navigates to one of two
 * forms and hides the sheet. The delete check just answers yes or no and leaves the deletion to
 * its caller. Both report refusals through state that `popups` renders, so the caller has to mount
 * that element for them to be seen.
 */
import { useCallback, useState } from 'react';

import { bottomSheets, PopupModal } from '@/design';
import { translate } from '@/localization';
import { eventApi, type BoardPost } from '@/service-api';
import { useDebouncePress, useGlobalNavigation } from '@/shell/core';

import { scheduleDateOf } from '../../hooks/useBoardDetailV3Query';
import { EditDisabledPopup } from '../../popups/EditDisabledPopup';

export { scheduleDateOf };

/** Whether the draw an entry belongs to still runs; a failed lookup counts as ended. */
export async function isDrawOngoing(eventId: number): Promise<boolean> {
  try {
    const answer = await eventApi.getEventDetail({ eventId });
    if (answer.kind !== 'ok') return false;
    // The cast is not checked at run time. A null or absent `drawDetail` falls through the
    // optional chain below as undefined and compares as false.
    const draw = (answer.eventDetail as { drawDetail?: { drawEventStatus?: string } | null }).drawDetail;
    return draw?.drawEventStatus === 'ONGOING';
  } catch {
    return false;
  }
}

/** The post action sheet's edit and the delete check of a draw entry, with the refusal and edit-disabled popups. */
export function useBoardDetailPostActions(post: BoardPost | undefined, isCalendar: boolean) {
  const navigation = useGlobalNavigation();
  const [refusal, setRefusal] = useState<string | null>(null);
  const [editDisabled, setEditDisabled] = useState(false);

  const onPressEdit = useDebouncePress(async () => {
    if (!post) return;
    // An id that is not a number becomes null, and 0 is falsy, so neither triggers a lookup.
    const eventId = typeof post.eventId === 'number' ? post.eventId : null;
    if (eventId && !(await isDrawOngoing(eventId))) {
      setRefusal(translate('event_190'));
      return;
    }
    // Strict comparison: a post whose `isEditable` is undefined gets the popup, just like one with
    // false.
    if (post.isEditable !== true) {
      setEditDisabled(true);
      return;
    }
    if (isCalendar) {
      navigation.push('GlobalCalendarPostForm', { date: scheduleDateOf(post.startAt), boardId: post.id, spaceId: post.spaceId });
    } else {
      navigation.push('GlobalBoardPostForm', {
        mode: 'edit',
        board: post,
        isDraw: post.isDrawParticipant === true,
        selectedCategory: { id: post.categoryId, name: post.categoryName ?? '', contentType: post.contentType },
      });
    }
    bottomSheets.boardMoreSheet.hide();
  });

  /** Answers whether the entry may be deleted; an ended draw shows its refusal. */
  const onDrawBoardDetailDeleteValidate = useCallback(async (eventId?: number | null) => {
    // Null, undefined and 0 all mean there is no draw to protect, so the answer is yes without a
    // request.
    if (!eventId) return true;
    if (await isDrawOngoing(eventId)) return true;
    setRefusal(translate('event_189'));
    return false;
  }, []);

  const popups = (
    <>
      <PopupModal
        visible={refusal !== null}
        setVisible={(visible) => !visible && setRefusal(null)}
        preset="icon"
        title={refusal ?? ''}
        autoClose
        allowClickOutSide={false}
        buttonList={[{ tx: 'common_2', onPress: () => bottomSheets.boardMoreSheet.hide() }]}
      />
      <EditDisabledPopup isShowPopup={editDisabled} setIsShowPopup={setEditDisabled} onClosePopup={() => setEditDisabled(false)} />
    </>
  );

  return { onPressEdit, onDrawBoardDetailDeleteValidate, popups };
}

/*
 * Shows the action sheet for one post and carries out what the viewer picks. The payload's viewer
 * flags and the post's own fields go through boardMoreRows, whose booleans decide which rows
 * appear. Pin, move, edit and report act on the press; removal from HOT, hide and delete first go
 * through ask, whose question is rendered as popup beside the list. A kept pin or HOT removal
 * closes the sheet and refetches the post, while a kept hide, report, block or delete leaves the
 * screen with goBack.
 */
import { useMutation } from '@tanstack/react-query';

import { bottomSheets, colors, FORBIDDEN_DELETE_DRAW_MESSAGE, Icon, onForbiddenUserInteraction, SHEET_IDS, showToast, Typography } from '@/design';
import { CompoundBottomSheet, useSheetQuestion } from '@/design/sheets';
import { translate, type TranslateOptions } from '@/localization';
import { POST_REPORT_TARGET } from '@/notifications';
import { BLOCK_REASON_ID, UserBlockSheetItem } from '@/profiles';
import { boardApi, type BoardPost } from '@/service-api';
import { goBack, navigate, registerRouteCallback, reportExceptionToSentry } from '@/shell/core';

import { showFailurePopup } from '../components/actions/failurePopup';
import { markBoardListsStale } from '../components/container/boardListsStale';
import { CLOSED_DRAW_ERROR_CODE } from '../components/form/boardPostErrors';
import { deleteBoardPost, excludeFromPopular } from '../hooks/postActionRequests';
import { useBoardHideMutation } from '../hooks/useBoardHideMutation';
import { useBoardPinMutation } from '../hooks/useBoardPinMutation';
import { useBoardReportMutation } from '../hooks/useBoardReportMutation';
import { boardMoreRows, pinFailureStep } from './boardMoreRows';
import { recordPostPin } from './postPinRecorder';

export type BoardMoreSheetPayload = {
  board: BoardPost;
  isMine: boolean;
  isMySpace: boolean;
  isCreatorSpace: boolean;
  isCategoryChangeable: boolean;
  /**
   * When true, boardMoreRows drops hide, report and block, even for the owner of the space.
   */
  isRecommend: boolean;
  /**
   * The edit row calls this and nothing else, so whatever should happen to the sheet on edit is up
   * to the opener.
   */
  onPressEdit?: () => unknown;
  /** Runs before the delete question; false stops the delete (the opener has said why). */
  onPressDeleteValidate?: () => Promise<boolean>;
  /**
   * Called after a kept pin, unpin or removal from HOT, the changes that leave the viewer on the
   * same screen.
   */
  refetch: () => unknown;
  /**
   * Runs last after a kept delete, when the lists are marked stale and goBack has already been
   * called, so it should not count on the post's screen still being there.
   */
  onSuccessDelete?: () => unknown;
};

const toast = (key: string) => showToast({ type: 'customToast', text1: translate(key) });
const closeSheet = () => bottomSheets.boardMoreSheet.hide();
const rowIcon = (icon: string) => <Icon icon={icon} size={22} />;
const boldRow = (tx: string, txOptions?: TranslateOptions) => <Typography tx={tx} txOptions={txOptions} preset="Title_16" weight="Medium" color={colors.palette.grayscale['900']} />;

/** The actions a viewer may take on one post: pins, HOT, move, hide, edit, report, block and delete. */
export function BoardMoreSheet({ payload }: { payload?: BoardMoreSheetPayload }) {
  // The check sits in this outer component because PostActions calls hooks, which may not follow a
  // conditional return. PostActions can therefore read the post without null checks.
  if (!payload?.board) return null;
  return <PostActions payload={payload} />;
}

function PostActions({ payload }: { payload: BoardMoreSheetPayload }) {
  const { board, onPressEdit, onPressDeleteValidate, refetch, onSuccessDelete } = payload;
  // An opening with a delete check asks every question with one "Confirm"; otherwise "No" closes the sheet.
  const { ask, popup } = useSheetQuestion(closeSheet, { confirmOnly: !!onPressDeleteValidate });
  // Changes only the wording of the delete question and of its success toast.
  const isCalendar = board.contentType === 'CALENDAR';
  // Comparing with true makes a missing flag count as not pinned, so the row then offers to pin.
  const isAllPinned = board.isAllPinned === true;
  const isCategoryPinned = board.isCategoryPinned === true;
  const rows = boardMoreRows({
    isMine: payload.isMine,
    isMySpace: payload.isMySpace,
    isCreatorSpace: payload.isCreatorSpace,
    isCategoryChangeable: payload.isCategoryChangeable,
    isRecommend: payload.isRecommend,
    contentType: board.contentType,
    writerMemberRole: board.writerMemberRole,
    isPopular: board.isPopular === true,
  });

  const pinMutation = useBoardPinMutation(board.id);
  // The outcome is told from the mutation itself, so it still shows when the sheet was closed meanwhile.
  const hideMutation = useBoardHideMutation({
    onSuccess: () => {
      toast('common_34');
      goBack();
      void closeSheet();
    },
    onError: (error) => {
      reportExceptionToSentry(`게시물 숨김 오류 - ${board.id}`);
      showFailurePopup(error.message);
    },
  });
  // The sheet is already closed when this runs, because report closes it before the report screen
  // opens. Only the step back is left.
  const reportMutation = useBoardReportMutation({ onSuccess: () => goBack() });
  const deleteMutation = useMutation({
    mutationFn: () => deleteBoardPost(board.id),
    // Success here means that the request came back with an answer, not that the post is gone:
    // deleteBoardPost also resolves for refusals, so answer.kind has to be checked.
    onSuccess: async (answer) => {
      // Closed before the answer is looked at, for a refusal as well as for a kept delete. The
      // wait keeps the popup or the step back from starting while the sheet is still closing.
      await closeSheet();
      if (answer.kind === 'ok') {
        // Comes before goBack, so the lists are already marked when the viewer returns to one.
        markBoardListsStale();
        goBack();
        toast(isCalendar ? 'space_123' : 'common_110');
        await onSuccessDelete?.();
      } else if (answer.kind === 'bad-data' && (answer.data as { errorCode?: string } | undefined)?.errorCode === CLOSED_DRAW_ERROR_CODE) {
        // An entry of a draw that is over may no longer be deleted.
        onForbiddenUserInteraction({ customMessage: FORBIDDEN_DELETE_DRAW_MESSAGE });
      } else {
        showFailurePopup(answer.kind);
      }
    },
  });

  // Flips one of the two pins; isAll picks which. The direction comes from the current state: with
  // isAll true and isAllPinned true, isPin is false, so the request unpins, the toast is common_88
  // and nothing is recorded.
  const pin = async (isAll: boolean, isForce: boolean) => {
    const isPin = isAll ? !isAllPinned : !isCategoryPinned;
    try {
      // mutateAsync throws on failure, which keeps the success steps below the try block. The
      // error's message is the failure kind that pinFailureStep reads.
      await pinMutation.mutateAsync({ isPin, isForce, isAll });
    } catch (error) {
      const kind = (error as Error).message;
      if (pinFailureStep(kind, isForce) === 'ask-force') {
        // The sheet stays open, since the question is rendered inside it. Confirming calls pin
        // again with isForce true; a second conflict then gives 'failed', so the question cannot
        // repeat endlessly.
        ask({ preset: 'icon', title: translate('common_82'), description: translate('common_105'), action: () => pin(isAll, true) });
      } else {
        showFailurePopup(kind);
      }
      return;
    }
    void closeSheet();
    toast(isPin ? 'common_87' : 'common_88');
    // Unpinning leaves the recorded tab as it was.
    if (isPin) recordPostPin(board.contentType);
    void refetch();
  };

  const removeFromPopular = async () => {
    // Refusals arrive as an answer kind here, not as a thrown error as in pin, hence the check in
    // place of a catch. On a refusal the sheet stays open.
    const answer = await excludeFromPopular(board.id);
    if (answer.kind !== 'ok') {
      showFailurePopup(answer.kind);
      return;
    }
    void closeSheet();
    toast('board_66');
    void refetch();
  };

  const hide = () => hideMutation.mutate(board.id);

  const report = () => {
    void closeSheet();
    // No reason is known yet at this point. The report screen calls back with the chosen reasonId,
    // and only then is the request sent.
    const onReport = registerRouteCallback(async (reasonId: number) => {
      reportMutation.mutate({ boardId: board.id, reasonId });
    });
    navigate('GlobalSubmitReport', { target: POST_REPORT_TARGET, onReport });
  };

  const block = async () => {
    try {
      // A block travels as an ordinary post report; the reason id is what makes it a block.
      const answer = await boardApi.reportBoard({ boardId: board.id, reasonId: BLOCK_REASON_ID });
      if (answer.kind !== 'ok') {
        showFailurePopup(answer.kind);
        return;
      }
      toast('common_92');
      void closeSheet();
      // As with delete, the lists are marked before the step back, because posts shown there may
      // change with the block.
      markBoardListsStale();
      goBack();
    } catch (error) {
      reportExceptionToSentry(`게시물 유저 차단 오류 ${JSON.stringify(String(error))} - ${JSON.stringify(board.id)}`);
    }
  };

  const askDelete = async () => {
    if (onPressDeleteValidate && !(await onPressDeleteValidate())) return;
    ask({ preset: 'message', title: translate(isCalendar ? 'space_122' : 'common_96'), action: () => deleteMutation.mutate() });
  };

  // Most rows are always rendered and hide themselves through isShowItem. The block row is a
  // component of its own that gets no such flag, so it is left out of the tree instead.
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.boardMore}>
      <CompoundBottomSheet.Container type="list">
        <CompoundBottomSheet.ListItem
          isShowItem={rows.allPin}
          IconComponent={rowIcon(isAllPinned ? 'pinRemovedLine24' : 'pinLine24')}
          TextComponent={boldRow(isAllPinned ? 'common_109' : 'common_107')}
          onPress={() => void pin(true, false)}
          testID="board-more-all-pin"
        />
        <CompoundBottomSheet.ListItem
          isShowItem={rows.categoryPin}
          IconComponent={rowIcon(isCategoryPinned ? 'pinRemovedLine24' : 'pinLine24')}
          TextComponent={boldRow(isCategoryPinned ? 'common_108' : 'common_106', { 0: board.categoryName ?? '' })}
          onPress={() => void pin(false, false)}
          testID="board-more-category-pin"
        />
        <CompoundBottomSheet.ListItem
          isShowItem={rows.popular}
          IconComponent={rowIcon('icBadgeHot')}
          TextComponent={boldRow('board_63')}
          onPress={() => ask({ preset: 'icon', title: translate('board_64'), description: translate('board_65'), action: removeFromPopular })}
          testID="board-more-popular"
        />
        <CompoundBottomSheet.ListItem
          isShowItem={rows.move}
          IconComponent={rowIcon('moveLine')}
          text={translate('board_41')}
          onPress={() => {
            void closeSheet();
            navigate('GlobalBoardCategoryChange', { boardId: board.id, spaceId: board.spaceId });
          }}
          testID="board-more-move"
        />
        <CompoundBottomSheet.ListItem
          isShowItem={rows.hide}
          IconComponent={rowIcon('viewOffLine24')}
          text={translate('common_56')}
          onPress={() => ask({ preset: 'icon', title: translate('common_32'), description: translate('common_30'), action: hide })}
          testID="board-more-hide"
        />
        <CompoundBottomSheet.ListItem isShowItem={rows.edit} IconComponent={rowIcon('editLine24')} text={translate('common_58')} onPress={() => void onPressEdit?.()} testID="board-more-edit" />
        <CompoundBottomSheet.ListItem isShowItem={rows.report} IconComponent={rowIcon('reportLine24')} text={translate('common_59')} onPress={report} testID="board-more-report" />
        {rows.block ? <UserBlockSheetItem onClickUserBlockConfirm={block} /> : null}
        <CompoundBottomSheet.ListItem
          isShowItem={rows.delete}
          IconComponent={rowIcon('deleteLine24Red')}
          text={translate('common_60')}
          textStyle={{ color: colors.state.Negative }}
          onPress={() => void askDelete()}
          testID="board-more-delete"
        />
      </CompoundBottomSheet.Container>
      {popup}
    </CompoundBottomSheet>
  );
}

import { useState } from 'react';

import { colors, Icon, PopupModal } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { BLOCK_REASON_ID, UserBlockSheetItem } from '@/profiles';
import { boardApi } from '@/service-api';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

/** One question of an action sheet; every question fills all of it. */
export type SheetQuestion = { preset: 'icon' | 'message'; title: string; description?: string; action: () => unknown };

// The client already shows its own notice for these kinds.
const HANDLED_BY_CLIENT = new Set(['cannot-connect', 'timeout', 'APP_CHECK', 'has-penalty']);

/** A refused hide or block: a crash report, and the unknown-error popup unless the client already said why. */
export function onSheetActionFailed(kind: string, report: string): void {
  reportExceptionToSentry(report);
  if (!HANDLED_BY_CLIENT.has(kind)) useGlobalUiStore.getState().showErrorPopup(true);
}

const BLOCK_FAILURE = { comment: '게시물 댓글 유저 차단 오류', reply: '게시물 답글 유저 차단 오류' } as const;

/**
 * Blocks the writer of a comment or reply: the report with the block reason, which the service takes as a block.
 * Answers whether it was kept; a refusal shows as `onSheetActionFailed` says.
 */
export async function blockCommentWriter(commentId: number, kind: keyof typeof BLOCK_FAILURE): Promise<boolean> {
  try {
    const answer = await boardApi.reportBoardComment({ boardCommentId: commentId, reasonId: BLOCK_REASON_ID });
    if (answer.kind === 'ok') return true;
    onSheetActionFailed(answer.kind, `${BLOCK_FAILURE[kind]} ${answer.kind} - ${commentId}`);
  } catch (error) {
    reportExceptionToSentry(`${BLOCK_FAILURE[kind]} ${JSON.stringify(String(error))} - ${JSON.stringify(commentId)}`);
  }
  return false;
}

export const sheetIcon = (icon: string) => <Icon icon={icon} size={24} />;

/**
 * The popup that lives inside a sheet: "No" closes the whole sheet, "Yes" runs the question's action.
 * With `confirmOnly` it has one "Confirm" that runs the action.
 */
export function useSheetQuestion(closeSheet: () => unknown, { confirmOnly = false }: { confirmOnly?: boolean } = {}) {
  const [visible, setVisible] = useState(false);
  const [question, setQuestion] = useState<SheetQuestion | null>(null);
  const ask = (next: SheetQuestion) => {
    setQuestion(next);
    setVisible(true);
  };
  const popup = (
    <PopupModal
      visible={visible && !!question}
      setVisible={setVisible}
      preset={question?.preset ?? 'message'}
      title={question?.title}
      description={question?.description}
      autoClose
      buttonList={
        confirmOnly
          ? [{ text: translate('common_2'), onPress: () => question?.action() }]
          : [
              {
                text: translate('common_5'),
                onPress: () => {
                  setVisible(false);
                  return closeSheet();
                },
              },
              { text: translate('common_4'), onPress: () => question?.action() },
            ]
      }
    />
  );
  return { ask, popup, closePopup: () => setVisible(false) };
}

type CommentSheetRowsProps = {
  rows: { hide: boolean; report: boolean; block: boolean; delete: boolean };
  /** The hide question's title; the report and delete questions' titles. */
  titles: { hide: string; report: string; delete: string };
  ask: (question: SheetQuestion) => void;
  onHide: () => unknown;
  onReport: () => unknown;
  onBlock: () => unknown;
  onDelete: () => unknown;
};

/** The hide, report, block and delete rows that comment and reply sheets share, each behind its question. */
export function CommentSheetRows({ rows, titles, ask, onHide, onReport, onBlock, onDelete }: CommentSheetRowsProps) {
  return (
    <>
      <CompoundBottomSheet.ListItem
        isShowItem={rows.hide}
        IconComponent={sheetIcon('viewOffLine24')}
        text={translate('common_56')}
        onPress={() => ask({ preset: 'icon', title: titles.hide, description: translate('common_30'), action: onHide })}
        testID="sheet-row-hide"
      />
      <CompoundBottomSheet.ListItem
        isShowItem={rows.report}
        IconComponent={sheetIcon('reportLine24')}
        text={translate('common_59')}
        onPress={() => ask({ preset: 'message', title: titles.report, action: onReport })}
        testID="sheet-row-report"
      />
      {rows.block ? <UserBlockSheetItem onClickUserBlockConfirm={onBlock} /> : null}
      <CompoundBottomSheet.ListItem
        isShowItem={rows.delete}
        IconComponent={sheetIcon('deleteLine24Red')}
        text={translate('common_60')}
        textStyle={{ color: colors.state.Negative }}
        onPress={() => ask({ preset: 'message', title: titles.delete, action: onDelete })}
        testID="sheet-row-delete"
      />
    </>
  );
}

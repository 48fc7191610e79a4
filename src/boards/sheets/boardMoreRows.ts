import { getIsCreatorTypeMember } from '@/shell/core';

export type BoardMoreRowFacts = {
  isMine: boolean;
  isMySpace: boolean;
  isCreatorSpace: boolean;
  isCategoryChangeable: boolean;
  isRecommend: boolean;
  contentType: string;
  writerMemberRole: string | null | undefined;
  isPopular: boolean;
};

export type BoardMoreRows = {
  allPin: boolean;
  categoryPin: boolean;
  popular: boolean;
  move: boolean;
  hide: boolean;
  edit: boolean;
  report: boolean;
  block: boolean;
  delete: boolean;
};

export const BOARD_MORE_ROW_ORDER: (keyof BoardMoreRows)[] = ['allPin', 'categoryPin', 'popular', 'move', 'hide', 'edit', 'report', 'block', 'delete'];

/** Which rows of the post action sheet the viewer gets, by who they are, the writer's role and the post's kind. */
export function boardMoreRows(facts: BoardMoreRowFacts): BoardMoreRows {
  const { isMine, isMySpace, isCreatorSpace, isCategoryChangeable, isRecommend, contentType, writerMemberRole, isPopular } = facts;
  const pinnable = contentType !== 'DRAW';
  const byCreator = getIsCreatorTypeMember(writerMemberRole);
  const reportable = !isMine && !byCreator && !isRecommend;
  return {
    allPin: isMySpace && isCategoryChangeable && pinnable,
    categoryPin: isMySpace && pinnable,
    popular: isMySpace && isPopular,
    move: isMySpace && !isMine && isCategoryChangeable,
    hide: !isMine && !byCreator && isMySpace && isCreatorSpace && !isRecommend,
    edit: isMine,
    report: reportable,
    block: reportable,
    delete: isMySpace || isMine,
  };
}

export const shownRows = (rows: BoardMoreRows) => BOARD_MORE_ROW_ORDER.filter((row) => rows[row]);

/** How a failed pin goes on: the first "conflict" asks to replace the oldest pin; anything else is a failure. */
export const pinFailureStep = (kind: string, isForce: boolean): 'ask-force' | 'failed' => (kind === 'conflict' && !isForce ? 'ask-force' : 'failed');

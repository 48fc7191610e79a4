import { boardApi } from '@/service-api';

import { onBoardCommentPostError, type CommentPostErrorTable as PostErrorTable } from '../../popups/contentErrorPopups';
import type { TargetMember } from './mentionInput';

/** Posts a comment; true once posted. A refusal goes through `table` and answers false, so the bar keeps the text. */
export async function submitComment({ boardId, content, table, onPosted }: { boardId: number; content: string; table: PostErrorTable; onPosted: () => void }): Promise<boolean> {
  const answer = await boardApi.postBoardComment({ boardId, content, type: 'COMMENT' });
  if (answer.kind === 'ok') {
    onPosted();
    return true;
  }
  onBoardCommentPostError({ error: answer.kind, onErrorCallback: table });
  return false;
}

/** Posts a reply under `commentId`, mentioning the target when there is one; as `submitComment` otherwise. */
export async function submitReply({ boardId, commentId, content, target, table, onPosted }: { boardId: number; commentId: number; content: string; target?: TargetMember | null; table: PostErrorTable; onPosted: () => void }): Promise<boolean> {
  const answer = await boardApi.postBoardComment({ boardId, content, parentId: commentId, mentionMemberId: target?.id ?? null, type: 'SUBCOMMENT' });
  if (answer.kind === 'ok') {
    onPosted();
    return true;
  }
  onBoardCommentPostError({ error: answer.kind, onErrorCallback: table });
  return false;
}

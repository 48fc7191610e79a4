import { FORBIDDEN_CREATE_DRAW_MESSAGE, FORBIDDEN_UPDATE_DRAW_MESSAGE, FORBIDDEN_USER_MESSAGE, onForbiddenUserInteraction, showToast } from '@/design';
import { translate } from '@/localization';

import { onBadWordIncluded, onBoardCommentPostError, type CommentPostErrorTable } from '../../popups/contentErrorPopups';

export type BoardPostErrorTable = CommentPostErrorTable;

export const CLOSED_DRAW_ERROR_CODE = '40010EV12';

/** Routes a write failure kind to the caller's table; the service-check popup has already been raised by the client. */
export function onBoardPostError({ error, onErrorCallback }: { error: string | undefined; onErrorCallback: BoardPostErrorTable }): void {
  onBoardCommentPostError({ error: error ?? '', onErrorCallback });
}

type TableArgs = {
  /** Hides the progress toast, which returns the upload record to idle. */
  hide: () => unknown;
  reset: () => unknown;
  fail: () => unknown;
  goBack: () => unknown;
  errorCode: () => string | undefined;
};

function badData({ hide, fail, errorCode }: TableArgs, onClosedDraw: () => unknown): () => unknown {
  return () => {
    if (errorCode() === CLOSED_DRAW_ERROR_CODE) {
      hide();
      onClosedDraw();
      return;
    }
    // A refusal the form cannot name is still a failure: the member sees it and may retry.
    fail();
  };
}

/** What a refused new post shows. */
export function newPostErrorTable(args: TableArgs): BoardPostErrorTable {
  const { hide, reset, fail, goBack } = args;
  return {
    'too-many-requests': () => {
      reset();
      hide();
      showToast({ type: 'customToast', text1: translate('common_94') });
    },
    BAD_WORDS_FOUND: () => {
      onBadWordIncluded();
      hide();
    },
    'has-penalty': hide,
    'bad-data': badData(args, () => onForbiddenUserInteraction({ customMessage: FORBIDDEN_CREATE_DRAW_MESSAGE, callback: goBack })),
    forbidden: () => {
      hide();
      onForbiddenUserInteraction({ customMessage: FORBIDDEN_USER_MESSAGE, callback: goBack });
    },
    failed: fail,
  };
}

/** What a refused change of a post shows. */
export function changedPostErrorTable(args: TableArgs): BoardPostErrorTable {
  const { hide, fail, goBack } = args;
  return {
    BAD_WORDS_FOUND: () => {
      onBadWordIncluded();
      hide();
    },
    'has-penalty': hide,
    'bad-data': badData(args, () => onForbiddenUserInteraction({ customMessage: FORBIDDEN_UPDATE_DRAW_MESSAGE })),
    forbidden: () => {
      hide();
      onForbiddenUserInteraction({ customMessage: FORBIDDEN_USER_MESSAGE, callback: goBack });
    },
    failed: fail,
  };
}

import { FORBIDDEN_CREATE_DRAW_MESSAGE, FORBIDDEN_UPDATE_DRAW_MESSAGE, FORBIDDEN_USER_MESSAGE, onForbiddenUserInteraction, showToast } from '@/design';
import { translate } from '@/localization';

import { onBadWordIncluded, onBoardCommentPostError, type CommentPostErrorTable } from '../../popups/contentErrorPopups';

export type BoardPostErrorTable = CommentPostErrorTable;

export const CLOSED_DRAW_ERROR_CODE = '40010EV12';
/** A member's second entry on one draw. */
export const DRAW_ENTERED_ERROR_CODE = '40010EV24';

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

/** A "bad-data" refusal: the codes the form names get their popup, any other is a failure. */
function badData({ hide, fail, errorCode }: TableArgs, byCode: Record<string, () => unknown>): () => unknown {
  return () => {
    const named = byCode[errorCode() ?? ''];
    if (named) {
      hide();
      named();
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
    'bad-data': badData(args, {
      [CLOSED_DRAW_ERROR_CODE]: () => onForbiddenUserInteraction({ customMessage: FORBIDDEN_CREATE_DRAW_MESSAGE, callback: goBack }),
      [DRAW_ENTERED_ERROR_CODE]: () => onForbiddenUserInteraction({ customMessage: translate('event_187'), callback: goBack }),
    }),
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
    'bad-data': badData(args, { [CLOSED_DRAW_ERROR_CODE]: () => onForbiddenUserInteraction({ customMessage: FORBIDDEN_UPDATE_DRAW_MESSAGE }) }),
    forbidden: () => {
      hide();
      onForbiddenUserInteraction({ customMessage: FORBIDDEN_USER_MESSAGE, callback: goBack });
    },
    failed: fail,
  };
}

/*
 * Maps each kind of refusal to what the member sees, one table for comments and one for replies.
 * Nothing runs while a table is built: its entries are functions, and the posting code has one of
 * them called with the refusal's kind. A kind without its own entry falls to `failed`.
 */
import { showHiddenContentPopup, showToast } from '@/design';
import { translate } from '@/localization';
import { useGlobalUiStore } from '@/shell/core';

import { onBadWordIncluded, onShowNotFoundContent, type CommentPostErrorTable as PostErrorTable } from '../../popups/contentErrorPopups';

/**
 * An explicit entry that does nothing, since leaving the kind out would send it to `failed` and
 * raise the unknown-error popup.
 */
const nothing = () => undefined;
const unknownError = () => useGlobalUiStore.getState().showErrorPopup(true);
const toast = (key: string) => () => showToast({ type: 'customToast', text1: translate(key) });

/** Reactions to a comment the service refused, in the post detail. */
export function commentPostErrorTable({ goBack, invalidateRelatedQueries }: { goBack: () => unknown; invalidateRelatedQueries: () => unknown }): PostErrorTable {
  // Runs only on confirm, and refreshes the lists before the screen is left.
  const gone = () =>
    onShowNotFoundContent(() => {
      invalidateRelatedQueries();
      goBack();
    });
  return {
    'too-many-requests': toast('common_95'),
    'hidden-board': () => showHiddenContentPopup({ confirmCallback: goBack }),
    BAD_WORDS_FOUND: onBadWordIncluded,
    'has-penalty': nothing,
    'not-found': gone,
    'not-found-board': gone,
    'cannot-connect': nothing,
    failed: unknownError,
  };
}

/** Reactions to a reply the service refused, in the reply thread. */
export function replyPostErrorTable({ pop, goBack }: { pop: () => unknown; goBack: () => unknown }): PostErrorTable {
  // A hidden board or a missing one leaves through `pop`, a hidden comment through `goBack`.
  return {
    'too-many-requests': toast('common_97'),
    'hidden-board': () => showHiddenContentPopup({ confirmCallback: pop }),
    'hidden-comment': () => showHiddenContentPopup({ confirmCallback: goBack }),
    BAD_WORDS_FOUND: onBadWordIncluded,
    'has-penalty': nothing,
    'cannot-connect': nothing,
    'not-found-board': () => onShowNotFoundContent(pop),
    failed: unknownError,
  };
}

import { translate } from '@/localization';

type Kind = { kind: string };
type FreshDraw = { isPinned?: boolean | null; spaceId?: number; drawDetail?: { drawEventStatus?: string | null } | null } | null | undefined;
/** What the query's refetch resolves to: after a failed read `data` still holds the last good event. */
export type ReadAgain = { isError: boolean; data?: FreshDraw };

/** The event as read again, or nothing when that read failed. */
const freshOf = (answer: ReadAgain): FreshDraw => (answer.isError ? undefined : answer.data);

export type PinFlowDeps = {
  /** Sends the pin or unpin. */
  setPin: (isPin: boolean, isForce?: boolean) => Promise<Kind>;
  /** Reads the event again. */
  refetch: () => Promise<ReadAgain>;
  setPinned: (pinned: boolean) => void;
  toast: (text: string) => void;
  /** Shows the pin-limit popup; its "yes" runs `confirm`. */
  askForce: (confirm: () => Promise<void>) => void;
  goBack: () => void;
};

/**
 * Pins or unpins. After a pin the flag comes from the event as read again: flipping it once more would
 * undo what the fresh read had already set. Only when that read fails is the flag flipped by hand.
 */
export async function runPinFlow(wasPinned: boolean, deps: PinFlowDeps): Promise<void> {
  const answer = await deps.setPin(!wasPinned);
  if (answer.kind === 'ok') {
    deps.toast(translate(wasPinned ? 'common_88' : 'common_87'));
    const fresh = freshOf(await deps.refetch());
    deps.setPinned(fresh ? !!fresh.isPinned : !wasPinned);
    return;
  }
  if (answer.kind !== 'conflict') return;
  deps.askForce(async () => {
    const forced = await deps.setPin(!wasPinned, true);
    if (forced.kind !== 'ok') {
      deps.toast(translate('common_65'));
      return;
    }
    deps.setPinned(!wasPinned);
    deps.toast(translate('common_87'));
    deps.goBack();
  });
}

export type EntryFlowDeps = {
  refetch: () => Promise<ReadAgain>;
  isSubscribed: (spaceId: number) => Promise<boolean>;
  showEnded: () => void;
  showJoin: () => void;
  openForm: () => void;
};

/** A member's press on "enter": the status is checked on a fresh read, then the membership. */
export async function runEntryFlow(spaceId: number, deps: EntryFlowDeps): Promise<void> {
  const fresh = freshOf(await deps.refetch());
  if (fresh?.drawDetail?.drawEventStatus !== 'ONGOING') {
    deps.showEnded();
    return;
  }
  const joined = await deps.isSubscribed(fresh.spaceId ?? spaceId).catch(() => false);
  if (joined) deps.openForm();
  else deps.showJoin();
}

export type CommentFlowDeps = {
  post: (content: string) => Promise<Kind>;
  /** After a posted comment: read the event again, refresh the lists. */
  afterPosted: () => Promise<void>;
  setUpdateReplies: (value: boolean) => void;
  toast: (text: string) => void;
  onBadWords: () => void;
  log?: () => void;
};

/**
 * Posts a comment; resolves true only once it was posted, so the input keeps the text of a refused one
 * (the input empties itself on true alone).
 */
export async function runCommentFlow(content: string, deps: CommentFlowDeps): Promise<boolean> {
  deps.setUpdateReplies(false);
  let answer: Kind;
  try {
    answer = await deps.post(content);
  } catch {
    answer = { kind: 'unknown' };
  }
  deps.log?.();
  if (answer.kind === 'ok') {
    await deps.afterPosted().catch(() => undefined);
    deps.setUpdateReplies(true);
    return true;
  }
  if (answer.kind === 'too-many-requests') deps.toast(translate('common_95'));
  else if (answer.kind === 'BAD_WORDS_FOUND') deps.onBadWords();
  return false;
}

/** Runs `task` only when none of its runs is under way; presses meanwhile are dropped. */
export function singleFlight<A extends unknown[]>(task: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await task(...args);
    } finally {
      running = false;
    }
  };
}

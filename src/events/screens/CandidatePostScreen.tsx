/*
 * Lets a draw's owner tick the entries that should win and carries them on to gift allocation. The
 * outer screen reads the draw and settles ownership first; the selection part is mounted only for
 * the owner, so its own reads cannot start earlier. The selection is a list of writer member ids,
 * filled from the saved winners, row ticks and the preview sheet. Callbacks that outlive a render
 * read the current selection, query and log data through one ref, which is refreshed after each
 * render.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { bottomSheets, Button, colors, Icon, LoadFailedView, onForbiddenUserInteraction, showToast, Toggle, Typography } from '@/design';
import { translate } from '@/localization';
import type { DrawParticipant } from '@/service-api';
import {
  eventActionLogger,
  formatNumberAbbreviation,
  useDebouncePress,
  useDisableBackButtonGoBack,
  useFocusRefetch,
  useGlobalNavigation,
  useGlobalRoute,
  type DrawManageLogParams,
} from '@/shell/core';

import { useCandidateList } from '../candidate/candidateListParts';
import { InfoMark } from '../candidate/candidateMarks';
import { CandidatePostItem } from '../candidate/CandidatePostItem';
import {
  addToSelection,
  countRow,
  EMPTY_SELECTION_TOAST,
  FAILED_READ_TEXT,
  isPreviewButtonDisabled,
  isRefusedRead,
  loadPostsForSelection,
  nextStep,
  toggleSelection,
  WITHDRAWN_TOAST,
} from '../candidate/candidateRules';
import { useSavedWinnerSelection } from '../candidate/useSavedWinnerSelection';
import { useEventDetailQuery } from '../hooks/useEventDetailQuery';
import { useEventDrawAnnounce } from '../hooks/useEventDrawAnnounce';
import { useEventDrawGift } from '../hooks/useEventDrawGift';
import { useEventDrawParticipantInfiniteQuery } from '../hooks/useEventDrawParticipantInfiniteQuery';
import { useHeader } from '../hooks/useHeader';

/**
 * Translates when called, so the text follows the language in use at that moment.
 */
const toast = (key: string) => showToast({ type: 'customToast', text1: translate(key) });

/** Step 1 of picking winners, for the draw's owner only: anyone else is refused before anything is read. */
export function CandidatePostScreen() {
  const { params } = useGlobalRoute<'GlobalCandidatePost'>();
  const navigation = useGlobalNavigation();
  const memberId = useAuthStore((state) => state.memberId);
  const event = useEventDetailQuery({ eventId: params.eventId });
  // False while the draw is still loading, and for a guest even if the draw carried no owner id,
  // since null is excluded explicitly.
  const isOwner = !!event.data && memberId !== null && event.data.spaceMemberId === memberId;
  // Offline or a server error is no refusal: the draw is read again from the retry view.
  const failedKind = event.isError && !event.data ? (event.error as Error).message : null;
  // Stays false during loading, so no popup appears before the answer is in. A failed refetch that
  // still has data leaves `failedKind` null and the screen as it was.
  const refused = (failedKind !== null && isRefusedRead(failedKind)) || (!!event.data && !isOwner);

  // Opening the popup is a side effect, so it waits for the commit; with `refused` as a
  // dependency, an ordinary re-render does not open it again.
  useEffect(() => {
    if (refused) onForbiddenUserInteraction({ callback: () => navigation.goBack() });
  }, [refused, navigation]);

  // The order matters: a retryable failure is handled first, then loading and refusal share the
  // empty view, and only a confirmed owner gets past both.
  if (failedKind !== null && !refused) return <CandidateReadFailed onRetry={() => void event.refetch()} />;
  if (!isOwner) return <View testID="candidate-check" style={styles.root} />;
  return <CandidateSelection eventId={params.eventId} />;
}

/**
 * Sets a header of its own because the selection, which sets the usual one, is not mounted here.
 * Back leaves at once, as there are no ticks to lose.
 */
function CandidateReadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useGlobalNavigation();
  useHeader(
    {
      containerStyle: styles.header,
      LeftComponent: <Icon testID="candidate-back" icon="back" size={22} onPress={() => navigation.goBack()} accessibilityRole="button" />,
      TitleComponent: <Typography preset="Title_16" weight="Bold" color={colors.content.Content1st} tx="event_149" />,
    },
    [],
  );
  return (
    <View testID="candidate-screen" style={styles.root}>
      <LoadFailedView testID="candidate-failed" onRetry={onRetry} />
    </View>
  );
}

function CandidateSelection({ eventId }: { eventId: number }) {
  const navigation = useGlobalNavigation();
  const insets = useSafeAreaInsets();
  const memberId = useAuthStore((state) => state.memberId);
  const nickname = useMyProfileStore((state) => state.profileInfo?.nickname);

  // Holds the writers' member ids, not post ids, so entries by the same writer are ticked and
  // cleared together.
  const [selection, setSelection] = useState<number[]>([]);
  const { ask, showInfo, popups, sortOption, listProps } = useCandidateList({
    resetQuestion: translate('event_208'),
    clear: () => setSelection([]),
    // `latest` is declared further down, so it may only be read when this function is called
    // later; reading it during this hook call would throw.
    logParams: () => latest.current.logParams,
  });

  const announce = useEventDrawAnnounce(eventId);
  const participants = useEventDrawParticipantInfiniteQuery({ eventId, sort: sortOption.sort, direction: sortOption.direction });
  const gifts = useEventDrawGift(eventId);
  // Reads the saved winners again when the screen regains focus, for example on the way back from
  // gift allocation.
  useFocusRefetch(() => void announce.refetch());

  // Receives the setter itself, so the saved winners enter the same selection that the presses
  // change.
  useSavedWinnerSelection(announce.data, setSelection);

  // Undefined until both the member id and a nickname are known; the log calls below are skipped
  // in that case while the action itself still goes ahead.
  const logParams: DrawManageLogParams | undefined = memberId !== null && nickname ? { eventId, spaceOwnerId: memberId, spaceOwnerName: nickname, from: 'participant_select' } : undefined;
  // Lets `toggle` and `preview` keep one identity for the life of the screen, which the memoised
  // rows depend on, without working on an old selection.
  const latest = useRef({ selection, participants, logParams });
  // Has no dependency list on purpose: it must run after every render, or the callbacks would act
  // on outdated values.
  useEffect(() => {
    latest.current = { selection, participants, logParams };
  });

  // `pages` is already a flat list of posts here, ready for the list below. The memo keeps the
  // empty fallback from being a new array on each render.
  const posts = useMemo(() => participants.data?.pages ?? [], [participants.data]);
  const ticked = useMemo(() => new Set(selection), [selection]);

  // With nothing ticked it goes back at once; otherwise the ticks would be lost, so it asks first
  // and leaves only on confirmation.
  const leave = useDebouncePress(() => {
    if (latest.current.selection.length === 0) {
      navigation.goBack();
      return;
    }
    ask({ title: translate('event_206'), description: translate('event_207'), onConfirm: () => navigation.goBack() });
  });
  // Sends the system back button through the same question as the header's arrow.
  useDisableBackButtonGoBack(leave);

  // A run that reads the remaining pages is one run, however often the button is pressed meanwhile.
  const running = useRef(false);
  // A ticked writer's post may lie on a page not read yet, for instance a saved winner far down
  // the list, so the remaining pages may have to be read before the chosen ids can be turned into
  // candidates.
  const next = useDebouncePress(async () => {
    // A ref rather than state, because it changes at once; a second press before the next render
    // would still see the old state.
    if (running.current) return;
    const { selection: chosen, participants: query } = latest.current;
    if (chosen.length === 0) {
      toast(EMPTY_SELECTION_TOAST);
      return;
    }
    running.current = true;
    try {
      const loaded = await loadPostsForSelection(chosen, {
        posts: query.data?.pages ?? [],
        hasNextPage: !!query.hasNextPage,
        // Taken from `latest` on each call, as the query object captured at the start may be
        // outdated after the first page. `cancelRefetch: false` joins a fetch already under way
        // instead of cancelling it, such as one started by scrolling.
        fetchNextPage: async () => {
          const answer = await latest.current.participants.fetchNextPage({ cancelRefetch: false });
          // fetchNextPage resolves with an error result by default instead of rejecting, so the
          // error is thrown here to stop the run and reach the catch below.
          if (answer.isError) throw answer.error;
          return { posts: answer.data?.pages ?? [], hasNextPage: !!answer.hasNextPage };
        },
      });
      // Works on the ids captured at the press, so ticks changed while pages were loading do not
      // alter this run. Only 'ok' moves on; a withdrawn writer gives a toast and keeps the owner
      // here.
      const step = nextStep(chosen, loaded);
      if (step.kind === 'withdrawn') toast(WITHDRAWN_TOAST);
      else if (step.kind === 'ok') navigation.push('GlobalGiftAllocation', { eventId, candidates: step.candidates });
    } catch {
      toast(FAILED_READ_TEXT);
    } finally {
      // Runs after success, failure and early stops alike; without it one failed read would block
      // the button for good.
      running.current = false;
    }
  });

  // A refused post leaves the selection untouched. Only adding a tick is logged, not removing one.
  const toggle = useCallback((post: DrawParticipant) => {
    const outcome = toggleSelection(latest.current.selection, post);
    if (outcome.refused) {
      toast(WITHDRAWN_TOAST);
      return;
    }
    setSelection(outcome.selection);
    const log = latest.current.logParams;
    if (outcome.added && log) eventActionLogger.logDrawEventParticipatePostSelect(log);
  }, []);

  const preview = useCallback((post: DrawParticipant) => {
    const log = latest.current.logParams;
    if (log) eventActionLogger.logDrawEventParticipatePostOpen(log);
    // Worked out once when the sheet opens, as the button is handed over as a finished element and
    // does not follow later changes of the selection.
    const disabled = isPreviewButtonDisabled(latest.current.selection, post);
    void bottomSheets.candidatePostBottomSheet.show({
      ...post,
      customButton: (
        <Button
          testID="candidate-sheet-select"
          preset="cta"
          size="xLarge"
          width="full"
          text={translate('event_209')}
          disabled={disabled}
          onPress={() => {
            // The updater form adds to the selection as it is at the press, not as it was when the
            // sheet opened.
            setSelection((current) => addToSelection(current, post.writerMemberId));
            void bottomSheets.candidatePostBottomSheet.hide();
          }}
        />
      ),
    });
  }, []);

  useHeader(
    {
      containerStyle: styles.header,
      LeftComponent: <Icon testID="candidate-back" icon="back" size={22} onPress={leave} accessibilityRole="button" />,
      TitleComponent: (
        <View style={styles.title}>
          <Typography preset="Title_16" weight="Bold" color={colors.content.Content1st} tx="event_149" />
          <Pressable testID="candidate-info" accessibilityRole="button" hitSlop={8} onPress={showInfo}>
            <InfoMark />
          </Pressable>
        </View>
      ),
      RightComponent: <Button testID="candidate-next" preset="lv1" size="small" tx="common_22" onPress={next} />,
    },
    [selection, participants.data],
  );

  const data = participants.data;
  // Three cases for the total: the loaded number, 0 while the first read runs, and null when it
  // failed with nothing loaded. If a later page fails, `data` is still there and the total stays
  // known.
  const row = countRow({
    selectedCount: selection.length,
    giftTotalCount: gifts.data?.giftTotalCount ?? 0,
    totalElements: data ? data.totalElements : participants.isError ? null : 0,
    giftsFailed: gifts.isError,
    participantsFailed: participants.isError,
    format: formatNumberAbbreviation,
  });

  // Looks up the writer, not the post. A changed selection makes a new `ticked` set and so a new
  // `renderItem`, which together with `extraData` makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DrawParticipant>) => <CandidateRow post={item} ticked={ticked.has(item.writerMemberId)} onToggle={toggle} onPreview={preview} />,
    [ticked, toggle, preview],
  );

  return (
    <View testID="candidate-screen" style={[styles.root, { paddingBottom: insets.bottom }]}>
      <View testID="candidate-count-row" style={styles.countRow}>
        <Typography
          testID="candidate-count-hint"
          style={styles.hint}
          preset="Caption_12"
          weight="Medium"
          color={row.enough ? colors.palette.purple[500] : colors.content.Content2nd}
          tx={row.hint.tx}
          txOptions={row.hint.txOptions}
        />
        <Typography testID="candidate-count" preset="Body_15" weight="Medium">
          <Typography preset="Body_15" weight="Medium" color={row.enough ? colors.palette.purple[500] : colors.content.Content1st} text={String(selection.length)} />
          {row.total === null ? null : <Typography preset="Body_15" weight="Medium" color={colors.content.Content5th} text={`/${row.total}`} />}
        </Typography>
      </View>
      <FlatList
        testID="candidate-list"
        data={posts}
        extraData={ticked}
        keyExtractor={(item, index) => `${item.boardId}-${index}`}
        renderItem={renderItem}
        {...listProps}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Skips the call while any fetch of this query is running, since reaching the end can
          // fire repeatedly during one scroll.
          if (participants.hasNextPage && !participants.isFetching) void participants.fetchNextPage({ cancelRefetch: false });
        }}
      />
      {popups}
    </View>
  );
}

/** One entry with its tick; the whole row turns light purple while its writer is ticked. */
export const CandidateRow = memo(function CandidateRow({
  post,
  ticked,
  onToggle,
  onPreview,
}: {
  post: DrawParticipant;
  /**
   * Passed as a plain boolean, so when the selection changes only the rows whose own tick flips
   * are rendered again; passing the set would defeat the memo.
   */
  ticked: boolean;
  onToggle: (post: DrawParticipant) => void;
  onPreview: (post: DrawParticipant) => void;
}) {
  // Pressing the checkbox changes the tick, while pressing the post opens the preview, so an entry
  // can be read without being chosen.
  return (
    <View testID={`candidate-row-${post.boardId}`} aria-selected={ticked} style={[styles.row, ticked ? styles.rowTicked : null]}>
      <Toggle
        testID={`candidate-check-${post.boardId}`}
        variant="checkbox"
        value={ticked}
        checkboxIcon="checkOn"
        onPress={() => onToggle(post)}
        inputOuterStyle={[styles.box, ticked ? styles.boxTicked : null]}
        inputDetailStyle={styles.boxFill}
      />
      <CandidatePostItem {...post} onPressItem={() => onPreview(post)} />
    </View>
  );
});

/**
 * The ticked variants name only the colours that change and are placed after their base style in
 * the arrays above, where the later entry wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  header: { backgroundColor: colors.palette.grayscale['00'] },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.palette.grayscale[50],
    gap: 12,
  },
  hint: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingVertical: 16, backgroundColor: colors.palette.grayscale['00'] },
  rowTicked: { backgroundColor: colors.palette.purple[50] },
  box: { backgroundColor: colors.palette.grayscale['00'], borderColor: colors.palette.grayscale[100] },
  boxTicked: { borderColor: colors.palette.purple[500] },
  boxFill: { backgroundColor: colors.palette.grayscale['00'] },
});

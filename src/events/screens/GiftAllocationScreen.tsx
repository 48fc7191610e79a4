/*
 * Ties each chosen candidate to one gift of a draw and sends the whole set of ticks in one
 * request. Two queries supply the saved winners and the gifts; the winners seed `allocations`
 * once, and from then on row presses change it through `tick`, while the header count, gift chips
 * and row tints are all derived from it. Saving and leaving both ask first and then share `send`.
 * Handlers that outlive a render read their values from the `latest` ref, and nothing is sent
 * until both records have loaded.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { bottomSheets, Button, colors, Icon, LoadFailedView, showToast, Toggle, Typography } from '@/design';
import { translate } from '@/localization';
import { queryKeys, type DrawGift, type DrawParticipant } from '@/service-api';
import { eventActionLogger, useDebouncePress, useDisableBackButtonGoBack, useGlobalNavigation, useGlobalRoute, type DrawManageLogParams } from '@/shell/core';

import { FULL_GIFT_TOAST, INCOMPLETE_TOAST, canSave, isPreviewEnabled, prefill, rowTint, sortCandidates, tick, toRequest, type RowTint, type WinnerAllocation } from '../allocation/allocationRules';
import { useCandidateList } from '../candidate/candidateListParts';
import { InfoMark } from '../candidate/candidateMarks';
import { CandidatePostItem } from '../candidate/CandidatePostItem';
import { useEventDrawAnnounce } from '../hooks/useEventDrawAnnounce';
import { useEventDrawGift } from '../hooks/useEventDrawGift';
import { useEventDrawWinnerMutation } from '../hooks/useEventDrawMutations';
import { useHeader } from '../hooks/useHeader';

const toastText = (text: string) => showToast({ type: 'customToast', text1: text });
/**
 * One shared array, because the render below compares `gifts` by identity with the last one seen.
 * A new `[]` on each render would differ every time and set state without end.
 */
const EMPTY_GIFTS: DrawGift[] = [];

/** Step 2 of picking winners: each chosen candidate gets one of the draw's gifts. */
export function GiftAllocationScreen() {
  const { params } = useGlobalRoute<'GlobalGiftAllocation'>();
  const candidates = params.candidates as unknown as DrawParticipant[] | undefined;
  // The check lives in a component of its own, so it can return before the hooks of
  // `GiftAllocation` run; without candidates neither query starts.
  if (!Array.isArray(candidates)) return <BackToCandidates eventId={params.eventId} />;
  return <GiftAllocation eventId={params.eventId} candidates={candidates} />;
}

/** A restored step keeps only the event's id, not the candidates: the pick starts again from step 1. */
function BackToCandidates({ eventId }: { eventId: number }) {
  const navigation = useGlobalNavigation();
  useEffect(() => {
    // `replace` rather than `push`, so the step without candidates does not stay in the history
    // where going back would reach it again.
    navigation.replace('GlobalCandidatePost', { eventId });
  }, [navigation, eventId]);
  return <View testID="allocation-screen" style={styles.root} />;
}

function GiftAllocation({ eventId, candidates }: { eventId: number; candidates: DrawParticipant[] }) {
  const navigation = useGlobalNavigation();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const memberId = useAuthStore((state) => state.memberId);
  const nickname = useMyProfileStore((state) => state.profileInfo?.nickname);

  const announce = useEventDrawAnnounce(eventId);
  const giftQuery = useEventDrawGift(eventId);
  const gifts = giftQuery.data?.gifts ?? EMPTY_GIFTS;
  const giftTotal = giftQuery.data?.giftTotalCount ?? 0;

  // Holds one entry per ticked candidate, across all gifts. Ticks exist only here until `send`
  // succeeds.
  const [allocations, setAllocations] = useState<WinnerAllocation[]>([]);
  const [gift, setGift] = useState<DrawGift | null>(null);
  const { ask, showInfo, popups, sortIndex, listProps } = useCandidateList({
    resetQuestion: translate('event_221'),
    resetLabel: translate('event_212'),
    clear: () => setAllocations([]),
    // `latest` is declared further down, so this callback may run only after the render has passed
    // that line. Calling it while `useCandidateList` itself is running would throw.
    logParams: () => latest.current.logParams,
  });

  // Saved winners become the ticks once, when the record first arrives; a refetch leaves unsaved ticks alone.
  const prefilled = useRef(false);
  useEffect(() => {
    // The flag also matters after a save: `send` resets this query and a new record arrives, which
    // must not rebuild the ticks a second time.
    if (!announce.data || prefilled.current) return;
    prefilled.current = true;
    setAllocations(prefill(announce.data, candidates));
  }, [announce.data, candidates]);

  // Each new gift record makes its first gift the chosen one.
  const [giftsSeen, setGiftsSeen] = useState<DrawGift[] | null>(null);
  // Setting state during render makes React restart the render at once, so no frame shows new
  // gifts with the old choice. The first render always enters here, since null differs from the
  // empty list; with no gifts it only notes the list and leaves `gift` null. When the loaded list
  // arrives, its first entry is chosen.
  if (giftsSeen !== gifts) {
    setGiftsSeen(gifts);
    if (gifts.length > 0) setGift(gifts[0]);
  }

  // Without both records a save could erase the saved winners, so nothing is sent until they are read.
  const ready = !!announce.data && !!giftQuery.data;
  // An error counts only while a record is missing. Without the `!ready` part, a failed background
  // refetch would replace the list and hide unsaved ticks.
  const failed = !ready && (announce.isError || giftQuery.isError);

  // Stays undefined until both the member id and a non-empty nickname are known; the log calls
  // below are skipped in that case, while ticking still works.
  const logParams: DrawManageLogParams | undefined = memberId !== null && nickname ? { eventId, spaceOwnerId: memberId, spaceOwnerName: nickname, from: 'prize_select' } : undefined;
  const latest = useRef({ allocations, gift, logParams, ready, giftTotal });
  // Has no dependency list on purpose of the ref: it runs after each commit, so a handler made in
  // an older render still sees the values now on screen.
  useEffect(() => {
    latest.current = { allocations, gift, logParams, ready, giftTotal };
  });

  const winner = useEventDrawWinnerMutation({ onError: (error) => toastText(error.message) });
  // A ref, not state, because it must block a second press that comes before React renders again.
  const sending = useRef(false);
  // Takes what to do on success as `after`, which is how saving and leaving share one request
  // path. `after` runs only when the mutation has resolved; a rejection skips it and keeps the
  // user here.
  const send = async (after: () => void) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The ticks are read when the request starts, not when the question was opened.
      await winner.mutateAsync({ eventId, request: toRequest(latest.current.allocations) });
      // Drops the cached winners and reads them again for mounted users of the query. Awaiting it
      // means the next screen does not start from the record as it was before the save.
      await queryClient.resetQueries({ queryKey: queryKeys.eventDrawAnnounce(eventId) });
      after();
    } catch {
      // The toast came from the mutation; the ticks stay as they are.
    } finally {
      // Released on failure too, otherwise one failed request would block each later attempt.
      sending.current = false;
    }
  };

  const save = () => {
    const state = latest.current;
    // Checked before the question opens, so an unread record or a running request makes the press
    // do nothing, with no toast.
    if (!state.ready || sending.current) return;
    // Decides from three counts alone: candidates, gifts in total and ticks. A refusal shows the
    // toast and never reaches the question.
    if (!canSave(candidates.length, state.giftTotal, state.allocations.length)) {
      toastText(translate(INCOMPLETE_TOAST));
      return;
    }
    ask({
      title: translate('event_219'),
      description: translate('event_220'),
      onConfirm: () =>
        void send(() => {
          navigation.pop();
          navigation.replace('GlobalCandidateSetting', { eventId });
          setTimeout(() => toastText(translate('event_218')), 300);
        }),
    });
  };

  // With the records unread there is nothing that may be sent, so it goes straight back. Otherwise
  // confirming sends the ticks as they are, without the `canSave` check, and leaves only if the
  // request succeeds.
  const leave = useDebouncePress(() => {
    if (!latest.current.ready) {
      navigation.goBack();
      return;
    }
    ask({ title: translate('event_183'), allowAndroidBackButton: false, onConfirm: () => void send(() => navigation.goBack()) });
  });
  // Shares the handler of the header's back icon, so both ways out meet the same question and the
  // same debounce.
  useDisableBackButtonGoBack(leave);

  // Keeps one identity for the life of the screen, since it reads everything from `latest`; that
  // lets the memoized rows skip renders. `tick` works out the next list, and a full gift leaves
  // the ticks unchanged. Only an added tick is logged, not a removed one.
  const toggle = useCallback((candidate: DrawParticipant) => {
    const state = latest.current;
    const outcome = tick(state.allocations, candidate, state.gift);
    if (outcome.full) {
      toastText(translate(FULL_GIFT_TOAST));
      return;
    }
    setAllocations(outcome.allocations);
    if (outcome.added && state.logParams) eventActionLogger.logDrawEventParticipatePostSelect(state.logParams);
  }, []);

  const preview = useCallback(
    (candidate: DrawParticipant) => {
      const state = latest.current;
      if (state.logParams) eventActionLogger.logDrawEventParticipatePostOpen(state.logParams);
      // Taken once, when the sheet opens: the button's state and the gift name in its label belong
      // to the gift chosen at that moment and do not follow later changes.
      const enabled = isPreviewEnabled(state.allocations, candidate, state.gift);
      void bottomSheets.candidatePostBottomSheet.show({
        ...candidate,
        customButton: (
          <Button
            testID="allocation-sheet-assign"
            preset="cta"
            size="xLarge"
            width="full"
            disabled={!enabled}
            onPress={() => {
              // Goes through the same path as a tick box, including the full-gift toast. The sheet
              // does not close itself, so `hide` has to follow.
              toggle(candidate);
              void bottomSheets.candidatePostBottomSheet.hide();
            }}
          >
            <Typography preset="Body_15" weight="Bold" numberOfLines={1} ellipsizeMode="middle" color={colors.palette.grayscale['00']} text={translate('event_223', { 0: state.gift?.name ?? '' })} />
          </Button>
        ),
      });
    },
    [toggle],
  );

  // The header is rebuilt only when a listed value changes, so it can hold `save` and `leave` from
  // an older render. They still act on current ticks because they read `latest`; a handler added
  // here that closes over state directly would need that state in the list.
  useHeader(
    {
      containerStyle: styles.header,
      LeftComponent: <Icon testID="allocation-back" icon="back" size={22} onPress={leave} accessibilityRole="button" />,
      TitleComponent: (
        <View style={styles.title}>
          <Typography preset="Title_16" weight="Bold" color={colors.content.Content1st} tx="event_211" />
          <Typography testID="allocation-count" preset="Title_16" weight="Bold">
            <Typography preset="Title_16" weight="Bold" color={colors.palette.purple[500]} text={String(allocations.length)} />
            <Typography preset="Title_16" weight="Regular" color={colors.content.Content5th} text={`/${giftTotal}`} />
          </Typography>
          <Pressable testID="allocation-info" accessibilityRole="button" hitSlop={8} onPress={showInfo}>
            <InfoMark />
          </Pressable>
        </View>
      ),
      RightComponent: <Button testID="allocation-save" preset="lv1" size="small" tx="common_61" onPress={save} />,
    },
    [allocations.length, giftTotal, ready],
  );

  const sorted = useMemo(() => sortCandidates(candidates, sortIndex), [candidates, sortIndex]);
  // Indexed by participant, so a row finds its gift in one lookup instead of a search through all
  // ticks.
  const byParticipant = useMemo(() => new Map(allocations.map((a) => [a.participantId, a])), [allocations]);
  const giftNames = useMemo(() => new Map(gifts.map((g) => [g.id, g.name])), [gifts]);

  // Changes with each tick and each chosen gift, so the list calls it again for its rows;
  // `AllocationRow` then compares its props, and a row whose name and tint are the same can skip
  // rendering.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DrawParticipant>) => {
      // Null and the empty string mean different things to the row: null is no allocation, while
      // '' is an allocation whose gift is not among the loaded names, and that row still shows as
      // ticked.
      const allocation = byParticipant.get(item.participantId);
      return (
        <AllocationRow
          candidate={item}
          giftName={allocation ? (giftNames.get(allocation.giftId) ?? '') : null}
          tint={rowTint(allocation, gift)}
          onToggle={toggle}
          onPreview={preview}
        />
      );
    },
    [byParticipant, giftNames, gift, toggle, preview],
  );

  if (failed) {
    return (
      <View testID="allocation-screen" style={[styles.root, { paddingBottom: insets.bottom }]}>
        <LoadFailedView
          testID="allocation-failed"
          onRetry={() => {
            // Only the query that failed is read again; the one that succeeded keeps its data.
            if (announce.isError) void announce.refetch();
            if (giftQuery.isError) void giftQuery.refetch();
          }}
        />
      </View>
    );
  }

  // In the list, `listProps` is spread last, so a prop of the same name coming from
  // `useCandidateList` wins over the ones written above it.
  return (
    <View testID="allocation-screen" style={[styles.root, { paddingBottom: insets.bottom }]}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {gifts.map((g) => {
            // Counted from the ticks on screen, saved or not. A gift with an `initialQuantity` of
            // 2 and one ticked candidate reads 1/2.
            const count = allocations.filter((a) => a.giftId === g.id).length;
            const chosen = gift?.id === g.id;
            return (
              <Pressable key={g.id} testID={`allocation-gift-${g.id}`} aria-selected={chosen} accessibilityRole="button" onPress={() => setGift(g)} style={[styles.chip, chosen ? styles.chipChosen : null]}>
                <Typography preset="Caption_13" weight="Medium" text={g.name} style={styles.chipName} />
                <Typography preset="Caption_13" weight="Bold" color={chosen ? colors.palette.purple[500] : colors.content.Content2nd} text={`${count}/${g.initialQuantity}`} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        testID="allocation-list"
        data={sorted}
        extraData={byParticipant}
        keyExtractor={(item) => String(item.participantId)}
        renderItem={renderItem}
        {...listProps}
      />
      {popups}
    </View>
  );
}

/**
 * Indexed by the tint from `rowTint`, as is the border map below, so a new kind of tint needs an
 * entry in both.
 */
const TINT_ROW = { chosen: colors.palette.purple[50], other: colors.palette.grayscale[50], none: colors.palette.grayscale['00'] } as const;
const TINT_BORDER = { chosen: colors.palette.purple[500], other: colors.palette.grayscale[200], none: colors.palette.grayscale[100] } as const;

/** One candidate with its tick box; the tint tells the chosen gift from another one. */
const AllocationRow = memo(function AllocationRow({
  candidate,
  giftName,
  tint,
  onToggle,
  onPreview,
}: {
  candidate: DrawParticipant;
  giftName: string | null;
  tint: RowTint;
  onToggle: (candidate: DrawParticipant) => void;
  onPreview: (candidate: DrawParticipant) => void;
}) {
  // Compares with null instead of testing truthiness, so an empty gift name still counts as
  // ticked.
  const ticked = giftName !== null;
  // The box and the area around it both carry the handler. React Native gives a touch to the
  // innermost pressable and does not pass it on, so one press toggles once wherever it lands.
  return (
    <View testID={`allocation-row-${candidate.participantId}`} data-tint={tint} style={[styles.row, { backgroundColor: TINT_ROW[tint] }]}>
      <Pressable testID={`allocation-tick-${candidate.participantId}`} aria-checked={ticked} accessibilityRole="checkbox" onPress={() => onToggle(candidate)} style={[styles.tickBox, { borderColor: TINT_BORDER[tint] }]}>
        <Toggle variant="checkbox" value={ticked} checkboxIcon="checkOn" onPress={() => onToggle(candidate)} inputDetailStyle={styles.boxFill} />
        <Typography
          preset="Caption_13"
          weight="Medium"
          numberOfLines={1}
          style={styles.tickText}
          color={ticked ? colors.palette.purple[500] : colors.content.Content5th}
          text={ticked ? giftName : translate('event_213')}
        />
      </Pressable>
      <CandidatePostItem {...candidate} onPressItem={() => onPreview(candidate)} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  header: { backgroundColor: colors.palette.grayscale['00'] },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { width: 104, borderWidth: 1, borderColor: colors.palette.grayscale[100], borderRadius: 8, padding: 10, gap: 4 },
  chipChosen: { borderWidth: 2, borderColor: colors.palette.purple[500] },
  chipName: { flexShrink: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  tickBox: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.palette.grayscale['00'] },
  tickText: { flex: 1 },
  boxFill: { backgroundColor: colors.palette.grayscale['00'] },
});

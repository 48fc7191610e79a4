/*
 * Shows a poll's options, lets the member pick one, and carries that pick from tap to result.
 * Props seed local copies of the options, the disabled flag and the participated flag, while a tap
 * changes only the local choice. Pressing the button sends the choice to the event service, and
 * the answer replaces the options at once, so results can appear before the caller has refetched.
 * Changed props later overwrite those local copies. The rule helpers turn this state into rows,
 * and EventVoteItem draws each row.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, colors, PlainPressable, PlainView, PopupModal, showToast } from '@/design';
import { translate } from '@/localization';
import { eventApi, type VoteRatio } from '@/service-api';

import { generateEventText } from '../../rules/eventStatus';
import { getVoteFailureOutcome, getVoteRows, nextChoice, totalVotes } from '../../rules/voteRows';
import { EventVoteItem } from './EventVoteItem';

// The service's own wording for a poll whose period has closed.
export const VOTE_PERIOD_CLOSED_TITLE = '참여기간이 끝났습니다';

export type EventVoteActionProps = {
  /**
   * Only 'detail' is told apart: it gives the larger 'cta' button, and every other string gives
   * the smaller 'lv2' one.
   */
  type: 'detail' | 'feed' | string;
  selectedVoteId: number | null | undefined;
  isParticipant: boolean | null | undefined;
  ratioList: VoteRatio[] | null | undefined;
  eventId: number;
  eventType: string;
  eventStartAt: string;
  eventEndAt: string;
  style?: StyleProp<ViewStyle>;
  /** The sum of the answered counts, and the answered options (whose counts are null when results are hidden). */
  onVoteSuccess?: (totalVotes: number, voteResult: VoteRatio[]) => void;
};

/** A poll's options with the member's one choice, the vote button, and the results the service answers. */
export function EventVoteAction(props: EventVoteActionProps) {
  const { type, selectedVoteId, isParticipant, ratioList, eventId, eventType, eventStartAt, eventEndAt, style, onVoteSuccess } = props;
  const computed = generateEventText(isParticipant, eventType, eventStartAt, eventEndAt);
  const [options, setOptions] = useState<VoteRatio[]>(ratioList ?? []);
  // Null means nothing is picked, and the pick stays local until the button is pressed.
  const [choice, setChoice] = useState<number | null>(null);
  const [disabled, setDisabled] = useState(computed.disabled);
  // Can run ahead of the isParticipant prop: after a successful vote this is true while the prop
  // may still be false, and that difference selects the button text below.
  const [participated, setParticipated] = useState(!!isParticipant);
  const [popup, setPopup] = useState(false);

  // The caller's refetched data wins over results shown from an earlier vote.
  const [seen, setSeen] = useState({ ratioList, isParticipant, disabled: computed.disabled });
  // Setting state during render makes React run this component again before it draws the children,
  // so stale options are not shown first. The setSeen call must stay inside this block, because it
  // makes the condition false on the next pass; without it the render would loop. Lists are
  // compared by reference, so a new array with equal content also counts as a change.
  if (seen.ratioList !== ratioList || seen.isParticipant !== isParticipant || seen.disabled !== computed.disabled) {
    // Each local copy is reset only by its own prop. A change in isParticipant alone, for example,
    // leaves the results answered by a vote in place.
    if (seen.ratioList !== ratioList) setOptions(ratioList ?? []);
    if (seen.isParticipant !== isParticipant) setParticipated(!!isParticipant);
    if (seen.disabled !== computed.disabled) setDisabled(computed.disabled);
    setSeen({ ratioList, isParticipant, disabled: computed.disabled });
  }

  const rows = useMemo(() => getVoteRows(options, { participated, choiceId: choice, selectedVoteId }), [options, participated, choice, selectedVoteId]);

  const vote = async () => {
    // Compared with null and not by truthiness, so an option whose voteId is 0 could still be
    // sent.
    if (choice === null) {
      showToast({ type: 'customToast', text1: translate('event_92') });
      return;
    }
    try {
      const answer = await eventApi.voteEvent({ eventId, body: { voteId: choice } });
      setOptions(answer.voteResult);
      // Locks the rows and the button together, since both read this flag. The choice is kept, so
      // getVoteRows still receives it while selectedVoteId waits for the caller's next data.
      setDisabled(true);
      setParticipated(true);
      onVoteSuccess?.(totalVotes(answer.voteResult), answer.voteResult);
    } catch (error) {
      // A closed period locks the poll and opens the popup, a temporary failure shows a toast and
      // leaves the poll open for another try, and any other outcome changes nothing on screen.
      const outcome = getVoteFailureOutcome(error, eventEndAt);
      if (outcome === 'periodClosed') {
        setChoice(null);
        setDisabled(true);
        setPopup(true);
      } else if (outcome === 'temporary') {
        showToast({ type: 'customErrorToast', text1: translate('common_65') });
      }
    }
  };

  const isDetail = type === 'detail';
  // A vote just sent reads as taken part before the caller reads the event again.
  const buttonText = participated && !isParticipant ? generateEventText(true, eventType, eventStartAt, eventEndAt).text : computed.text;
  return (
    <PlainView testID={`event-vote-${eventId}`}>
      <PlainView style={[styles.list, style]}>
        {rows.map(({ option, isResult, isMarked, isHighest }) => (
          <PlainPressable
            key={option.voteId}
            testID={`vote-option-${option.voteId}`}
            accessibilityState={{ selected: isMarked, disabled }}
            disabled={disabled}
            onPress={() => setChoice((current) => nextChoice(current, option.voteId))}
            style={[styles.row, isResult ? (isMarked ? styles.resultMarked : styles.result) : isMarked ? styles.choiceMarked : styles.choice]}
          >
            <EventVoteItem
              isEnd={isResult}
              itemText={option.content}
              selectIcon={isMarked ? 'typeRadioStateOn' : 'typeRadioStateOff'}
              ratio={option.ratio}
              voteCount={option.selectedCount}
              itemImageUrl={option.assetUrl ?? ''}
              isTheHightestRatio={isHighest}
            />
          </PlainPressable>
        ))}
      </PlainView>
      <Button testID={`vote-button-${eventId}`} preset={isDetail ? 'cta' : 'lv2'} size={isDetail ? 'xLarge' : 'large'} width="full" text={buttonText} disabled={disabled} onPress={vote} style={styles.button} />
      <PopupModal
        visible={popup}
        setVisible={setPopup}
        preset="icon"
        title={VOTE_PERIOD_CLOSED_TITLE}
        buttonList={[{ tx: 'common_2', onPress: () => setPopup(false) }]}
        autoClose
      />
    </PlainView>
  );
}

/**
 * All four row looks share the 1-wide border from row and change only colours, so marking an
 * option or switching to results does not shift the layout through the border.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { minHeight: 52, borderRadius: 16, borderWidth: 1, paddingLeft: 16, justifyContent: 'center' },
  choice: { borderColor: colors.palette.grayscale[100] },
  choiceMarked: { backgroundColor: colors.palette.purple[50], borderColor: colors.palette.purple[50] },
  result: { backgroundColor: colors.palette.grayscale[30], borderColor: colors.palette.grayscale[30] },
  resultMarked: { backgroundColor: colors.palette.grayscale[30], borderColor: colors.palette.purple[500] },
  button: { marginTop: 12 },
});

/*
 * Lays out the fixed explanation of the winner pick: an introduction, two steps, a caution and a
 * confirm button. The wording comes from the shared candidate texts, and the caution's mark and
 * heading share one colour. It keeps no state of its own; `useCandidatePopups` holds the visible
 * flag and passes the function that clears it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

import { CautionMark } from './candidateMarks';
import { CANDIDATE_TEXTS as T, CAUTION_COLOR } from './candidateTexts';

/** The body of the popup that explains the two steps of picking winners; `callback` closes it. */
export function CandidateSelectionInfoPopup({ callback }: { callback: () => void }) {
  // Only the confirm button calls `callback`. Closing by a press outside is set on the surrounding
  // `PopupModal`, so it does not pass through here.
  return (
    <View testID="candidate-info-popup" style={styles.root}>
      <View style={styles.body}>
        <View style={styles.block}>
          <Typography preset="Title_16" weight="Bold" color={colors.content.Content1st} text={T.infoTitle} />
          <Typography preset="Body_14" weight="Regular" color={colors.content.Content1st} text={T.infoBody} />
        </View>
        <View style={styles.block}>
          <Typography preset="Body_14" weight="Bold" color={colors.content.Content1st} text={T.stepOneTitle} />
          <Typography preset="Body_14" weight="Regular" color={colors.content.Content1st} text={T.stepOneBody} />
        </View>
        <View style={styles.block}>
          <Typography preset="Body_14" weight="Bold" color={colors.content.Content1st} text={T.stepTwoTitle} />
          <Typography preset="Body_14" weight="Regular" color={colors.content.Content1st} text={T.stepTwoBody} />
        </View>
        <View style={styles.block}>
          <View style={styles.caution}>
            <CautionMark color={CAUTION_COLOR} />
            <Typography preset="Caption_13" weight="Bold" color={CAUTION_COLOR} text={T.caution} />
          </View>
          <Typography preset="Body_14" weight="Regular" color={colors.content.Content2nd} text={T.cautionBody} />
        </View>
      </View>
      <View style={styles.line} />
      <Pressable testID="candidate-info-confirm" accessibilityRole="button" onPress={callback} style={styles.confirm}>
        <Typography preset="Body_15" weight="Bold" color={colors.palette.purple[500]} text={T.confirm} />
      </Pressable>
    </View>
  );
}

/**
 * The side padding sits on `body` and not on `root`, so the dividing line and the confirm button's
 * press area reach both edges of the popup.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, gap: 16 },
  block: { gap: 4 },
  caution: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  confirm: { height: 50, alignItems: 'center', justifyContent: 'center' },
});

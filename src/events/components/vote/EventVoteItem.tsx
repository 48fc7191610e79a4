/*
 * Draws one poll option in one of two layouts, chosen by isEnd: a radio with text before results
 * are shown, or a bar with percentage and vote count afterwards. Both layouts end in the same
 * picture slot, which falls back to a narrow spacer. The component keeps no vote state; the parent
 * row handles presses and passes in everything shown.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Icon, ImageBorder, Picture, PlainView, Typography } from '@/design';
import { translate } from '@/localization';

import { barWidth } from '../../rules/voteRows';

export type EventVoteItemProps = {
  /**
   * Selects the result layout. The poll passes its row's isResult here, so this concerns what to
   * show and not the clock.
   */
  isEnd: boolean;
  itemText: string;
  selectIcon: 'typeRadioStateOn' | 'typeRadioStateOff';
  ratio: number | null | undefined;
  voteCount: number | null | undefined;
  itemImageUrl: string;
  isTheHightestRatio: boolean;
};

// A picture that cannot be read leaves the option as one without a picture, not an empty frame.
function OptionPicture({ url }: { url: string }) {
  // Remembers which URL failed and not just that one did. When the option later gets a different
  // URL the comparison no longer matches, and the new picture is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url || failedUrl === url) return <PlainView style={styles.gap} testID="vote-option-no-picture" />;
  return (
    <PlainView style={styles.picture} testID="vote-option-picture">
      <Picture uri={url} style={StyleSheet.absoluteFill} onError={() => setFailedUrl(url)} />
      <ImageBorder borderRadius={12} />
    </PlainView>
  );
}

/** One poll option, as a choice (radio and text) or as a result (bar, percentage and votes). */
function EventVoteItemView({ isEnd, itemText, selectIcon, ratio, voteCount, itemImageUrl, isTheHightestRatio }: EventVoteItemProps) {
  // In this layout ratio, voteCount and isTheHightestRatio are not read.
  if (!isEnd) {
    return (
      <PlainView style={styles.row}>
        <Icon icon={selectIcon} size={20} />
        <Typography text={itemText} preset="Body_14" numberOfLines={1} style={styles.fill} />
        <OptionPicture url={itemImageUrl} />
      </PlainView>
    );
  }
  const textColor = isTheHightestRatio ? colors.palette.purple[500] : colors.content.Content3rd;
  // Missing numbers are shown as zero: a null ratio reads "0%" and a null count becomes "0". A
  // count of 1234 is passed to the translation as "1,234", with the en-US grouping whatever the
  // app's language.
  return (
    <PlainView style={styles.row}>
      <PlainView style={styles.fill}>
        <Typography text={itemText} preset="Caption_12" weight="Medium" numberOfLines={1} color={textColor} />
        <PlainView style={styles.track}>
          <PlainView style={[styles.bar, { width: `${barWidth(ratio)}%`, backgroundColor: isTheHightestRatio ? colors.palette.purple[400] : colors.palette.grayscale[100] }]} />
        </PlainView>
      </PlainView>
      <PlainView style={styles.numbers}>
        <Typography text={`${ratio ?? 0}%`} preset="Body_15" weight="Bold" color={textColor} />
        <Typography text={translate('event_119', { 0: (voteCount ?? 0).toLocaleString('en-US') })} preset="Caption_11" color={textColor} />
      </PlainView>
      <OptionPicture url={itemImageUrl} />
    </PlainView>
  );
}

/**
 * The props are all plain strings, numbers, booleans or null, so memo's shallow comparison works:
 * tapping one option redraws only the rows whose values changed.
 */
export const EventVoteItem = memo(EventVoteItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 50 },
  fill: { flex: 1 },
  track: { height: 8, borderRadius: 12, marginTop: 6, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 12 },
  numbers: { width: 70, alignItems: 'flex-end' },
  gap: { width: 16 },
  picture: { width: 80, height: 64, borderRadius: 12, overflow: 'hidden', marginVertical: 8, marginRight: 8 },
});

/*
 * Shows a creator's membership as two cards, what is sold and one month's figures, with the
 * cautions below. The first card holds a foldable block: a tap flips the fold state and mounts the
 * details, their layout reports a height, and an effect animates the block to that height. Folding
 * animates back to 0, and the details are unmounted once that animation has run to its end. The
 * overview and the period belong to the parent; only the fold is state of this component.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useMyProfileStore } from '@/accounts';
import { colors, Icon, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyFastImage } from '@/media';
import type { MemberShipOverview } from '@/service-api';
import { formatDate, PERIOD_DATEFORMAT } from '@/shell/core';

import { periodLabelKey, peopleText, saleTagOf, wonText, type MembershipPeriod } from '../membership/dashboardRules';
import { MembershipCautions, MembershipDetailCard } from './MembershipDetailCard';

/**
 * onPressPeriod is handed the period now shown, not a newly chosen one; choosing another and
 * passing it back down is up to the parent.
 */
type Props = { overview: MemberShipOverview | undefined; period: MembershipPeriod; onPressPeriod: (period: MembershipPeriod) => void };

const FOLD_MS = 250;

/** The creator's membership and one month of its figures. */
export function MyMemberShipInfo({ overview, period, onPressPeriod }: Props) {
  const spaceName = useMyProfileStore((state) => state.profileInfo?.spaceName ?? '');
  // Where the block is heading, not whether its details are mounted: while it closes, unfolded is
  // already false and drawn is still true.
  const [unfolded, setUnfolded] = useState(false);
  // Full height of the details as last laid out; it falls back to 0 when they are unmounted,
  // because the measuring view is then empty.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser keeps one Animated.Value for the component's life. A new value per render
  // would start at 0 again and cut the view off from the running animation.
  const [height] = useState(() => new Animated.Value(0));

  // Folded details are not drawn at all once the block has closed; they are drawn again to be measured.
  const [drawn, setDrawn] = useState(false);

  // Runs on a tap and again on each new measurement. Opening from closed, contentHeight is still
  // 0, so the first run goes from 0 to 0; once layout reports, say, 240, the second run goes on to
  // 240. Details that change height while open are followed the same way.
  useEffect(() => {
    // The native driver cannot animate height, a layout property, so this has to run on the
    // JavaScript side.
    const animation = Animated.timing(height, { toValue: unfolded ? contentHeight : 0, duration: FOLD_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so a tap that reopens the block halfway
      // through closing does not unmount the details it is about to show.
      if (finished && !unfolded) setDrawn(false);
    });
    // Stops the earlier animation before the next one drives the same value, and on unmount.
    return () => animation.stop();
  }, [unfolded, contentHeight, height]);

  const toggleFold = () => {
    // Opening has to mount the details, or there would be no height to animate to. Closing leaves
    // drawn alone, since clearing it here would empty the block before it had shrunk.
    if (!unfolded) setDrawn(true);
    setUnfolded((shown) => !shown);
  };

  // Has to stay below the hooks: returning earlier would change their number between the render
  // without an overview and the one with it, which React does not allow.
  if (!overview) return null;
  // The tag's label and its colours come from this one result, so they cannot disagree about
  // whether the membership is on sale.
  const tag = saleTagOf(overview.status);

  // The measuring view is absolutely positioned, so it lays out at full height even while the fold
  // around it is 0 high and clips it. Clipping alone would not keep the details from screen
  // readers, hence the accessibility props that follow unfolded together with pointerEvents.
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <Typography tx="membership_2" preset="Body_15" weight="Bold" color={colors.content.Content1st} />
          <View style={styles.row}>
            <Typography text={formatDate(overview.startedAt, PERIOD_DATEFORMAT)} preset="Caption_12" weight="Regular" color={colors.content.Content3rd} />
            <View style={[styles.tag, tag.onSale ? styles.tagOpen : styles.tagEnded]} testID="membership-sale-tag">
              <Typography tx={tag.key} preset="Caption_11" weight="Bold" color={tag.onSale ? colors.palette.blue[500] : colors.palette.red[500]} />
            </View>
          </View>
        </View>
        <View style={[styles.rowBetween, styles.gapTop]}>
          <View style={styles.nameColumn}>
            <View style={styles.row}>
              <Typography text={overview.name} preset="Title_18" weight="Bold" color={colors.content.Content1st} numberOfLines={1} />
              <Icon icon="membership" size={20} />
            </View>
            <Typography testID="membership-space-name" text={spaceName} preset="Body_14" weight="Regular" color={colors.content.Content2nd} />
          </View>
          <LazyFastImage imageUrl={overview.imageUrl} style={styles.image} />
        </View>
        <Animated.View
          style={[styles.fold, { height }]}
          testID="membership-details"
          pointerEvents={unfolded ? 'auto' : 'none'}
          aria-hidden={!unfolded}
          accessibilityElementsHidden={!unfolded}
          importantForAccessibility={unfolded ? 'auto' : 'no-hide-descendants'}
        >
          <View style={styles.measured} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
            {drawn ? (
              <View style={styles.details}>
                <MembershipDetailCard price={overview.price} description={overview.description} benefits={overview.benefits} />
              </View>
            ) : null}
          </View>
        </Animated.View>
        <View style={styles.hairline} />
        <Pressable style={styles.foldButton} onPress={toggleFold} testID="membership-fold" accessibilityRole="button">
          <Typography tx={unfolded ? 'membership_14' : 'common_67'} preset="Body_14" weight="Medium" color={colors.content.Content2nd} />
          <Icon icon="chevronBoldBottom" size={16} style={unfolded ? styles.flipped : undefined} />
        </Pressable>
      </View>

      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <Typography tx="membership_4" preset="Body_15" weight="Bold" color={colors.content.Content1st} />
          <Pressable style={styles.row} onPress={() => onPressPeriod(period)} testID="membership-period" accessibilityRole="button">
            <Typography tx={periodLabelKey(period)} preset="Body_14" weight="Medium" color={colors.content.Content2nd} />
            <Icon icon="chevronBoldBottom" size={16} />
          </Pressable>
        </View>
        <Typography tx="membership_7" preset="Body_14" weight="Regular" color={colors.content.Content2nd} style={styles.gapTop} />
        <Typography testID="membership-profit" text={wonText(overview.expectedProfit)} preset="Title_18" weight="Bold" color={colors.content.Content1st} />
        <View style={styles.separator} />
        <CountRow labelKey="membership_8" icon="userPlus" count={overview.newSubscriberCount} testID="membership-new" />
        <CountRow labelKey="membership_9" icon="circleMinus" count={overview.unSubscriberCount} testID="membership-cancelled" />
        <CountRow labelKey="membership_10" count={overview.subscriberCount} testID="membership-total" />
      </View>

      <MembershipCautions cautions={overview.cautions} />
    </View>
  );
}

/**
 * The label key is translated here, so callers pass keys and not finished text. Without an icon no
 * gap is reserved, and the label starts at the row's edge, as in the total row.
 */
function CountRow({ labelKey, icon, count, testID }: { labelKey: string; icon?: string; count: number; testID: string }) {
  return (
    <View style={[styles.rowBetween, styles.countRow]}>
      <View style={styles.row}>
        {icon ? <Icon icon={icon} size={16} /> : null}
        <Typography text={translate(labelKey)} preset="Body_14" weight="Regular" color={colors.content.Content2nd} />
      </View>
      <Typography testID={testID} text={peopleText(count)} preset="Body_14" weight="Bold" color={colors.content.Content1st} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 12 },
  card: { backgroundColor: colors.palette.grayscale['00'], borderRadius: 16, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameColumn: { flex: 1, gap: 4, paddingRight: 12 },
  gapTop: { marginTop: 12 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 4 },
  tagOpen: { backgroundColor: colors.palette.blue[50] },
  tagEnded: { backgroundColor: colors.palette.red[50] },
  image: { width: 56, height: 56, borderRadius: 12 },
  fold: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  details: { paddingTop: 20 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.palette.grayscale[200], marginTop: 16 },
  foldButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 12 },
  flipped: { transform: [{ rotate: '180deg' }] },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[100], marginVertical: 16 },
  countRow: { paddingVertical: 6 },
});

/*
 * Presents the announced result of a draw, fetched by event id. Until a record exists the body is
 * blank or offers a retry. With one, resultViewer combines the record, the signed-in member and
 * the participant flag from the route to decide on the banner, and the winners below are grouped
 * by gift for every viewer. A winner can go on from the banner to the gift screen.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { Button, colors, giftDefaultImage, Icon, LoadFailedView, Typography } from '@/design';
import { translate } from '@/localization';
import { useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { isBlankComment, resultViewer, winnerGroups } from '../announce/announceRules';
import { WinnersByGift } from '../announce/WinnersByGift';
import { useEventDrawAnnounce } from '../hooks/useEventDrawAnnounce';
import { useHeader } from '../hooks/useHeader';

/** The announced result: the viewer's own outcome, the creator's comment and every winner by gift. */
export function DrawResultScreen() {
  const { params } = useGlobalRoute<'GlobalDrawResult'>();
  // These values come from the screen that navigated here and are not read again, unlike the
  // record. A missing space name is drawn as an empty string.
  const { eventId, isParticipant, ownerSpaceName } = params;
  const navigation = useGlobalNavigation();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the banner picture follows a rotation.
  const { width } = useWindowDimensions();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const memberId = useAuthStore((state) => state.memberId);
  // The greeting line needs both a signed-in state and a non-empty handle; without them the banner
  // starts at its title.
  const handle = useAuthStore((state) => state.handle);
  const announce = useEventDrawAnnounce(eventId);

  // Called before the early return below, which keeps the order of hooks fixed and leaves a
  // working back button while the record is loading or has failed.
  useHeader(
    {
      containerStyle: styles.header,
      LeftComponent: <Icon testID="header-back-button" icon="back" size={22} onPress={() => navigation.goBack()} accessibilityRole="button" />,
      TitleComponent: <Typography preset="Title_16" weight="Bold" tx="event_246" />,
    },
    [],
  );

  const record = announce.data;
  // The record is tested before the error flag, so a result that is already there stays on screen
  // even if a later read fails. With no record, the retry view appears only after an error.
  if (!record) {
    return (
      <View testID="result-screen" style={styles.root}>
        {announce.isError ? <LoadFailedView testID="result-failed" onRetry={() => announce.refetch()} /> : null}
      </View>
    );
  }

  // The route flag may be undefined, so it is turned into a plain boolean. In the result, won
  // chooses between the two banner forms, and a null giftId makes the gift button do nothing
  // instead of opening a screen without an id.
  const viewer = resultViewer(record, memberId, !!isParticipant);
  // The picture's height follows from this width: a window 390 wide gives 315, and 315 / 2.3 is
  // about 137.
  const pictureWidth = width - 75;

  // A blank comment removes the whole box, including the line naming its sender. The title counts
  // winners, not gifts, so three winners sharing two gifts show as 3.
  return (
    <View testID="result-screen" style={styles.root}>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        {viewer.showBanner ? (
          <View testID="result-banner" style={styles.banner}>
            {isAuthenticated && handle ? <Typography preset="Caption_13" weight="Medium" color={colors.palette.purple[500]} text={translate('event_247', { 0: handle })} /> : null}
            <Typography preset="Title_20" weight="Bold" tx={viewer.won ? 'event_248' : 'event_250'} />
            {viewer.won ? (
              <>
                <Image source={giftDefaultImage} style={{ width: pictureWidth, height: pictureWidth / 2.3 }} contentFit="contain" />
                <Button
                  testID="result-gift"
                  preset="cta"
                  tx="event_249"
                  onPress={() => viewer.giftId !== null && navigation.push('GlobalDrawGiftConfirm', { eventId, giftId: viewer.giftId } as never)}
                />
              </>
            ) : (
              <Typography preset="Body_15" weight="Medium" color={colors.content.Content2nd} tx="event_251" />
            )}
          </View>
        ) : null}
        {isBlankComment(record.comment) ? null : (
          <View testID="result-comment" style={styles.comment}>
            <Typography preset="Caption_13" weight="Medium">
              {'From '}
              <Typography preset="Caption_13" weight="Bold" text={ownerSpaceName ?? ''} />
            </Typography>
            <Typography preset="Body_15" weight="Medium" text={record.comment ?? ''} />
          </View>
        )}
        <Typography testID="result-winner-title" preset="Body_15" weight="Bold" text={translate('event_230', { 0: record.winners.length })} />
        <WinnersByGift groups={winnerGroups(record.winners, 'size')} unnamed="???" />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of the body is not set here, because it depends on the safe-area inset and is
 * added at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  header: { backgroundColor: colors.palette.grayscale['00'] },
  body: { padding: 16, gap: 20 },
  banner: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  comment: { backgroundColor: colors.palette.purple[50], borderRadius: 12, padding: 16, gap: 8 },
});

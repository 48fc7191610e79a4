/*
 * Shows a member the gift won in a draw, read by the event and gift ids of the route. The outer
 * component owns the query, the header and the failure text, and GiftPage is mounted only once
 * there is data. Inside it, the card is laid out first, its measured width is stored in state, and
 * only then is the gift's own picture drawn at that width. Period and gift line come from shared
 * rules, so the markup only chooses between the forms they return.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, giftDefaultImage, Icon, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyAutoImage } from '@/media';
import type { EventGift } from '@/service-api';
import { openLinkInBrowser, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { giftLine, giftPeriod } from '../gift/giftRules';
import { useEventGift } from '../hooks/useEventGift';
import { useHeader } from '../hooks/useHeader';

/**
 * Shared by header and page so that the two read as one surface; the card stands out against it in
 * its own colour.
 */
const PAGE_COLOR = colors.palette.grayscale[30];

/** The gift a member won in a draw: the event, the gift with its picture and line, and its notes. */
export function DrawGiftConfirmScreen() {
  const { params } = useGlobalRoute<'GlobalDrawGiftConfirm'>();
  const navigation = useGlobalNavigation();
  const insets = useSafeAreaInsets();
  // Until the read gives data or an error, the scroll view stays empty under a header that already
  // works, so the close icon can be used while loading.
  const gift = useEventGift({ eventId: params.eventId, giftId: params.giftId });

  useHeader({
    title: translate('event_252'),
    RightComponent: <Icon testID="gift-close" icon="closeBlack" size={24} accessibilityRole="button" onPress={() => navigation.goBack()} />,
    containerStyle: styles.header,
  });

  return (
    <ScrollView testID="gift-screen" style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
      {gift.data ? <GiftPage gift={gift.data} /> : null}
      {gift.isError ? <Typography testID="gift-failed" preset="Body_14" weight="Medium" color={colors.content.Content2nd} textAlign="center" tx="common_65" style={styles.failed} /> : null}
    </ScrollView>
  );
}

/**
 * Lays out one gift that has been read. Optional parts may be missing: a gift without a name keeps
 * its empty line, one without a picture gets the default one, and one without a line draws nothing
 * there.
 */
function GiftPage({ gift }: { gift: EventGift }) {
  // Zero means not measured yet, and holds back the gift's picture until a positive width is
  // known. The default picture needs no measuring, as its style is relative to the card.
  const [cardWidth, setCardWidth] = useState(0);
  // A falsy result means no line at all. A line whose link is empty is drawn as plain text, and
  // only one with a link becomes pressable and underlined.
  const line = giftLine(gift.giftData);
  // Missing gift data and an empty address both count as having no picture.
  const image = gift.giftData?.image;
  // Rounds down before taking off both paddings, so the picture is not wider than the card's inner
  // space: 358.6 becomes 358, and 358 - 20 * 2 = 318. It runs on each layout event, so a card that
  // changes width gives its picture a new one.
  const onCardLayout = (event: LayoutChangeEvent) => setCardWidth(Math.floor(event.nativeEvent.layout.width) - CARD_PADDING * 2);
  return (
    <View style={styles.sections}>
      <View style={styles.summary}>
        <View style={styles.summaryTexts}>
          <View style={styles.space}>
            <Typography preset="Caption_13" weight="Medium" color={colors.content.Content2nd} numberOfLines={1} text={gift.memberSpace} style={styles.shrink} />
            <Icon icon="celebrity24Gray" size={16} />
          </View>
          <Typography preset="Body_15" weight="Bold" color={colors.content.Content1st} numberOfLines={1} text={gift.title} />
          <View style={styles.grow} />
          <Typography testID="gift-period" preset="Caption_12" weight="Regular" color={colors.content.Content3rd} text={giftPeriod(gift)} />
        </View>
        <View style={styles.thumbnail}>
          <LazyAutoImage imageUrl={gift.thumbnail} style={styles.thumbnailImage} resizeMode="cover" />
        </View>
      </View>
      <View testID="gift-card" style={styles.card} onLayout={onCardLayout}>
        <Typography preset="Body_14" weight="SemiBold" color={colors.palette.purple[500]} textAlign="center" tx="event_248" />
        <Typography testID="gift-name" preset="Title_18" weight="Bold" color={colors.content.Content1st} textAlign="center" numberOfLines={2} text={gift.giftName ?? ''} />
        {image ? (
          cardWidth > 0 ? <LazyAutoImage imageUrl={image} maxWidth={cardWidth} /> : null
        ) : (
          <Image testID="gift-default-image" source={giftDefaultImage} style={styles.defaultImage} contentFit="contain" />
        )}
        {line ? (
          line.link ? (
            <Pressable testID="gift-line" accessibilityRole="link" onPress={() => void openLinkInBrowser(line.link)}>
              <Typography preset="Body_14" weight="Medium" color={colors.content.Content2nd} textAlign="center" numberOfLines={2} text={line.text} style={styles.underline} />
            </Pressable>
          ) : (
            <Typography testID="gift-line" preset="Body_14" weight="Medium" color={colors.content.Content2nd} textAlign="center" numberOfLines={2} text={line.text} />
          )
        ) : null}
      </View>
      <View style={styles.notes}>
        <Typography preset="Body_15" weight="Bold" color={colors.content.Content1st} tx="event_254" />
        <Typography preset="Body_14" weight="Regular" color={colors.content.Content2nd} text={gift.giftGuide} />
      </View>
    </View>
  );
}

/**
 * Used by both the card's style and the width calculation, which must agree or the picture would
 * not fit the card. It has to stay above the stylesheet, which reads it while the module loads;
 * onCardLayout reads it only later, when called.
 */
const CARD_PADDING = 20;

/**
 * In the summary, grow takes the spare height and pushes the period to the bottom, while shrink
 * lets a long space name be cut so that its icon stays visible. The thumbnail is 96 wide at 4:3,
 * so 72 high, and hides overflow to round the image's corners.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PAGE_COLOR },
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  failed: { marginTop: 40 },
  sections: { gap: 16 },
  summary: { flexDirection: 'row', gap: 12 },
  summaryTexts: { flex: 1, gap: 4 },
  space: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  thumbnail: { width: 96, aspectRatio: 4 / 3, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.palette.grayscale[50] },
  thumbnailImage: { width: '100%', height: '100%' },
  card: { backgroundColor: colors.palette.grayscale['00'], borderRadius: 16, padding: CARD_PADDING, alignItems: 'center', gap: 12 },
  defaultImage: { width: '100%', aspectRatio: 1 },
  underline: { textDecorationLine: 'underline' },
  notes: { gap: 8, paddingTop: 8 },
});

/*
 * Shows Home's events as a horizontal row of small picture cards that loads more near its end. One
 * hook supplies the cards, the loading state, the paging and the refetch, which runs again on
 * focus. While the first answer loads, a skeleton of the same height holds the place; an empty
 * answer removes the section. A press on a card resolves the event to a route and logs the click.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors, ImageGradient, Typography } from '@/design';
import { LazyFastImage } from '@/media';
import { homeEventLogger, useFocusRefetch } from '@/shell/core';

import { useHomeEvents } from '../../hooks/useHomeEvents';
import { useHomePush } from '../../hooks/useHomePush';
import { homeEventRoute, type HomeEventItem } from '../../rules/homeRules';
import { SectionSkeleton } from './HomeRecommendCreator';

/**
 * The mask starts clear and grows in steps of about a third, and is fully opaque from the fourth
 * colour to the end.
 */
const MASK = ['transparent', 'rgba(0,0,0,0.33)', 'rgba(0,0,0,0.66)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,1)'];
/**
 * The card cuts this list in two: the first two colours go to the upper gradient and the last two,
 * which are equal, to the lower one, so the lower part gets an even tint.
 */
const SCRIM = ['transparent', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.2)'];

function EventCard({ item, index }: { item: HomeEventItem; index: number }) {
  const push = useHomePush();
  const onPress = () => {
    const route = homeEventRoute(item);
    // An event that leads nowhere ignores the press and is not logged as a click.
    if (!route) return;
    push(route.name, route.params);
    // Logged orders start at 1, so the first card, with index 0, reports 1.
    homeEventLogger.logHomeEventSmallBannerClick({ order: index + 1, eventId: String(item.id), title: item.title, eventType: item.eventType });
  };
  return (
    <Pressable testID={`home-event-${item.id}`} style={styles.card} onPress={onPress}>
      <LazyFastImage imageUrl={item.thumbnailUrl} style={styles.thumbnail} />
      <ImageGradient
        thumbnailImage={item.thumbnailUrl}
        height={180}
        linearGradientColors={MASK}
        maskedContainerStyle={styles.band}
        upperLinearGradientColors={SCRIM.slice(0, 2)}
        bottomLinearGradientColors={SCRIM.slice(2)}
        upperGradientContainerStyle={styles.upper}
        bottomGradientContainerStyle={styles.lower}
      />
      <Typography text={item.title} preset="Body_14" weight="Bold" color={colors.palette.grayscale['00']} numberOfLines={2} style={styles.title} />
    </Pressable>
  );
}

function HomeEventsView() {
  const { isLoading, data, handleEndReached, homeEventRefetch } = useHomeEvents({ reader: true });
  useFocusRefetch(homeEventRefetch);
  // A failed refetch keeps the last answer's cards: only a section with nothing to show hides.
  if (!isLoading && !data.length) return null;
  // The blank height matches the loaded section without its bottom margin: a title line of 24, a
  // gap of 12 and cards of 180 make 216. Change it together with the card height, or the page
  // jumps when the events arrive.
  return (
    <SectionSkeleton isShowSkeleton={isLoading} boxes={4} box={{ width: 140, height: 180 }} blank={216}>
      <View testID="home-events" style={styles.section}>
        <Typography tx="home_6" preset="Title_18" weight="Bold" style={styles.heading} />
        <FlatList
          testID="home-events-list"
          horizontal
          data={data}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          onEndReached={handleEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item, index }) => <EventCard item={item} index={index} />}
        />
      </View>
    </SectionSkeleton>
  );
}

export const HomeEvents = memo(HomeEventsView);

/**
 * The card clips its children to the rounded corners. The title lies over the picture, and its
 * width of 124 leaves 8 free on both sides of the 140 card.
 */
const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 32 },
  heading: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 12, gap: 10 },
  card: { width: 140, height: 180, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.palette.grayscale[100] },
  thumbnail: { width: 140, height: 140 },
  band: { height: 100, width: 140 },
  upper: { height: 0 },
  lower: { height: 100 },
  title: { position: 'absolute', left: 8, bottom: 16, width: 124 },
});

/*
 * Draws the top of the ticket page: the thumbnail below the status bar inset, a blurred and
 * darkened copy of it laid over the upper edge, and the sale's summary underneath. The window
 * width sets the picture's size and the top inset sets both the padding and the stops of the fade.
 * Without a usable thumbnail a blank box takes the picture's place and the blurred copy is left
 * out, while the dark film and its fade remain.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient, withCacheBust } from '@/design';
import { LazyAutoImage } from '@/media';
import type { EventDetail } from '@/service-api';

import { TicketInformation } from './TicketInformation';

/**
 * Height of the clipped band, and also the divisor that turns pixel positions into the 0 to 1
 * stops of the mask, so both change together.
 */
const BAND_HEIGHT = 160;
/**
 * Distance below the status bar over which the blur and the dark film fade out.
 */
const FADE_HEIGHT = 70;

/** The header: the thumbnail at full width, a blurred band under the status bar, then the sale's summary. */
export function EventDetailTicketHeaderV2({ eventDetail: event }: { eventDetail: EventDetail }) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The status bar element is mounted only while the screen has focus, so its light style is not
  // left applied to a screen opened on top.
  const focused = useIsFocused();
  // Stamped once per visit, so the blurred copy is fresh but not asked again on every render.
  const [stamp] = useState(() => new Date().toISOString());
  // Anything but a non-empty string becomes '', the one value the checks below need to test.
  const thumbnail = typeof event.thumbnailUrl === 'string' && event.thumbnailUrl ? event.thumbnailUrl : '';
  // The picture gets a 4:3 box: a 400 wide window gives a height of 300.
  const height = (width * 3) / 4;
  // The mask's alpha decides how much of the blur shows. With a top inset of 40 the stops are 0,
  // 0.25, 0.469 and 0.688: full blur down to the inset, a fifth of it 35 pixels further, none
  // after 70. The last stop is capped at 1 because a gradient stop may not lie beyond the end.
  return (
    <View pointerEvents="none" style={{ paddingTop: top }} testID="ticket-header">
      {focused ? <StatusBar barStyle="light-content" backgroundColor="transparent" translucent /> : null}
      {thumbnail ? (
        <LazyAutoImage imageUrl={thumbnail} maxWidth={width} maxHeight={height} resizeMode="contain" style={{ width, height }} />
      ) : (
        <View style={[styles.blank, { width }]} testID="ticket-header-blank" />
      )}
      <View style={styles.band} pointerEvents="none">
        {thumbnail ? (
          <MaskedView
            style={StyleSheet.absoluteFill}
            maskElement={
              <LinearGradient
                colors={['#000000', '#000000', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0)']}
                locations={[0, top / BAND_HEIGHT, (top + FADE_HEIGHT / 2) / BAND_HEIGHT, Math.min(1, (top + FADE_HEIGHT) / BAND_HEIGHT)]}
                style={StyleSheet.absoluteFill}
              />
            }
          >
            <Image source={{ uri: withCacheBust(thumbnail, stamp) }} blurRadius={60} style={{ width, height }} testID="ticket-header-band" />
          </MaskedView>
        ) : null}
        <View style={[styles.film, { height: top }]} />
        <LinearGradient colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0)']} style={[styles.fade, { top }]} />
      </View>
      <TicketInformation eventDetail={event} />
    </View>
  );
}

/**
 * film and fade have no complete position here: the film's height and the fade's top are set
 * inline from the inset, so the fade starts exactly where the film ends.
 */
const styles = StyleSheet.create({
  blank: { height: 320, backgroundColor: '#ffffff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  film: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
});

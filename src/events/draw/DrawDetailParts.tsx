/*
 * Supplies the building blocks of the draw event's detail page: status oval, period and title,
 * expandable images and the text sections. The event's draw-specific fields are reached through
 * drawOf, which gives an empty object when there are none, so the sections can read them without
 * null checks. DrawInfoSections puts the parts together for one event and passes the expand
 * callback down to the image container, which owns the only state here.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button, colors, Typography, useAutoImage } from '@/design';
import { translate } from '@/localization';
import { FastAutoImage } from '@/media';
import type { EventDetail } from '@/service-api';
import { FULL_PERIOD_DATEFORMAT, getEventDateFormat, getLocaleDateTime, PERIOD_DATEFORMAT } from '@/shell/core';

import { COLLAPSED_IMAGE_HEIGHT, getDrawStatusColors, isCollapsableImages } from '../rules/drawDetailRules';

export type DrawDetailFields = {
  drawEventStatus?: string | null;
  announcedAt?: string | null;
  isParticipant?: boolean;
  contentImagesList?: string[];
  guide?: string;
  caution?: string;
};

/**
 * The cast checks nothing at run time; it only names the fields read here. A missing event and a
 * null drawDetail both give an empty object, so every field then reads as undefined.
 */
export const drawOf = (event: EventDetail | undefined): DrawDetailFields => (event?.drawDetail as DrawDetailFields | null | undefined) ?? {};

/** The oval status label. */
export function DrawEllipse({ drawStatus, title }: { drawStatus?: string | null; title: string }) {
  const { outline, label } = getDrawStatusColors(drawStatus);
  return (
    <View style={styles.ellipse}>
      <Svg width={105} height={27} viewBox="0 0 105 27" style={StyleSheet.absoluteFill}>
        <Path d="M104.5 13.5c.09 7.465-19.414 12.5-52 12.5S.5 20.404.5 13.5 19.914 1 52.5 1s52 5.596 52 12.5z" stroke={outline} fill="none" />
      </Svg>
      <Typography preset="Caption_12" weight="Bold" color={label} text={title} />
    </View>
  );
}

/** Period line and title of the header. */
export function EventPeriod({ drawStatus, startAt, endAt, title }: { drawStatus?: string | null; startAt: string; endAt: string; title?: string }) {
  return (
    <View style={styles.period}>
      <Typography preset="Caption_13" weight="Medium" color={getDrawStatusColors(drawStatus).period} text={getEventDateFormat(startAt, endAt, PERIOD_DATEFORMAT)} />
      <Typography preset="Title_20" weight="Bold" textAlign="center" numberOfLines={2} text={title ?? ''} />
    </View>
  );
}

/** Content images clipped behind "expand" when there are several or the first is tall; they never collapse again. */
export function CollapsableContainer({ images, onExpandCallback }: { images?: string[] | null; onExpandCallback?: () => void }) {
  // Takes off the 16-point padding that the info style puts on each side: a 390-wide window leaves
  // 358.
  const width = useWindowDimensions().width - 32;
  const [naturalWidth, naturalHeight] = useAutoImage(images?.[0] || undefined, [width]);
  // The height the first image will have once scaled to the available width. A 1000 by 3000
  // picture at width 358 gives 358 * 3000 / 1000 = 1074. While the natural width is still 0 the
  // result is 0, which also avoids dividing by zero.
  const firstHeight = naturalWidth ? (width * naturalHeight) / naturalWidth : 0;
  const [expanded, setExpanded] = useState(false);
  const collapsible = isCollapsableImages(images?.length ?? 0, firstHeight);
  // This return has to come after the hooks above, because React needs the same hooks in the same
  // order on every render, also when the images arrive later.
  if (!images || images.length === 0) return null;
  // While collapsed, only the first image is mounted, and only once its height is known; the
  // others wait for the expand press.
  if (collapsible && !expanded) {
    return (
      <View style={styles.images} testID="draw-images-collapsed">
        <View style={[styles.clip, { height: COLLAPSED_IMAGE_HEIGHT }]}>
          {firstHeight > 0 ? <FastAutoImage source={{ uri: images[0] }} maxWidth={width} /> : null}
          <View style={styles.fade} pointerEvents="none" />
        </View>
        <Button
          size="xLarge"
          preset="lv4"
          width="full"
          text={translate('common_50')}
          style={styles.expand}
          onPress={() => {
            // The callback fires once per expansion, since the button is gone after the state
            // changes and nothing sets it back to false.
            onExpandCallback?.();
            setExpanded(true);
          }}
        />
      </View>
    );
  }
  // The index is part of the key because the same URL may occur twice in the list, and equal keys
  // would clash.
  return (
    <View style={[styles.images, styles.open]} testID="draw-images-open">
      {images.map((uri, index) => (
        <FastAutoImage key={`${uri}-${index}`} source={{ uri }} maxWidth={width} testID="draw-content-image" />
      ))}
    </View>
  );
}

/**
 * A missing value still leaves the heading in place, with empty text below it.
 */
function Section({ title, value, testID }: { title: string; value?: string | null; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography preset="Body_15" weight="Bold" text={title} />
      <Typography preset="Body_14" weight="Regular" color={colors.content.Content2nd} text={value ?? ''} />
    </View>
  );
}

/** The details tab's sections. */
export function DrawInfoSections({ eventDetail, onExpandDetail }: { eventDetail: EventDetail; onExpandDetail?: () => void }) {
  const draw = drawOf(eventDetail);
  // Needs both a fitting status and a date. A draw in BEFORE_SAVE_ANNOUNCED_AT gets no
  // announcement section even if a date is present. The date test is also what makes the string
  // cast below hold.
  const announced = (draw.drawEventStatus === 'AFTER_SAVE_ANNOUNCED_AT' || draw.drawEventStatus === 'ANNOUNCED') && !!draw.announcedAt;
  return (
    <View style={styles.info}>
      <Section title={translate('event_17')} value={getEventDateFormat(eventDetail.eventStartAt, eventDetail.eventEndAt, FULL_PERIOD_DATEFORMAT)} />
      {announced ? <Section title={translate('event_258')} value={getLocaleDateTime(draw.announcedAt as string)} /> : null}
      <View>
        <Section title={translate('event_20')} value={typeof eventDetail.content === 'string' ? eventDetail.content : ''} />
        <CollapsableContainer images={draw.contentImagesList} onExpandCallback={onExpandDetail} />
      </View>
      <Section title={translate('event_172')} value={draw.guide} />
      <Section title={translate('event_173')} value={translate('event_174')} />
      <View style={styles.caution}>
        <Typography preset="Caption_13" weight="SemiBold" text={translate('event_175')} />
        <Typography preset="Caption_12" weight="Regular" color={colors.palette.grayscale[600]} text={draw.caution ?? ''} />
      </View>
    </View>
  );
}

/**
 * The fade is a 60-high gradient from transparent to white over the bottom of the clipped image.
 * Its experimental background key is cast to never so that the style typings accept it.
 */
const styles = StyleSheet.create({
  ellipse: { width: 105, height: 27, alignItems: 'center', justifyContent: 'center' },
  period: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  images: { marginTop: 8 },
  clip: { overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, experimental_backgroundImage: 'linear-gradient(#ffffff00, rgba(255,255,255,1))' } as never,
  expand: { marginTop: 12 },
  open: { borderRadius: 16, overflow: 'hidden' },
  info: { paddingHorizontal: 16, paddingTop: 28, gap: 28 },
  section: { gap: 2 },
  caution: { backgroundColor: colors.palette.grayscale[30], borderRadius: 12, padding: 16, gap: 6 },
});

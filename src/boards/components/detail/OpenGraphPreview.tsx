/*
 * Draws a link's picture, title, description and site as one pressable card that opens the
 * address. Picture and site icon fail separately, each with its own fallback, and only a picture
 * failure is reported to the parent. The picture's address is also kept in state, so that a
 * changed one can be noticed during render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';
import { BoardErrorImage, LazyFastImage } from '@/media';
import { appConfig } from '@/shell/core';

import { isAppLinkHost } from './linkText';
import { handlePressPreview } from './openLinkFromPost';

export type OpenGraphPreviewProps = {
  title?: string;
  description?: string;
  image?: string;
  url: string;
  siteName?: string;
  faviconUrl?: string;
  onImageLoadError?: () => void;
};

/**
 * The picture, its box and the broken-image box share these sizes, so the card does not change
 * height when a picture fails.
 */
const IMAGE_WIDTH = 120;
const IMAGE_HEIGHT = 90;

/** The link preview card of a post; a broken picture shows the broken-image box until the image changes. */
export function OpenGraphPreview({ title = '', description = '', image = '', url, siteName = '', faviconUrl = '', onImageLoadError }: OpenGraphPreviewProps) {
  const [shown, setShown] = useState(image);
  const [imageFailed, setImageFailed] = useState(false);
  const [iconFailed, setIconFailed] = useState(false);

  // A repaired preview brings a new address, which gets its own try.
  if (shown !== image) {
    // Setting state during render makes React render again before drawing the children, so the new
    // address never appears with the old failure. The comparison stops the loop: after "a" changes
    // to "b", the next pass finds both equal.
    setShown(image);
    setImageFailed(false);
  }

  // Switches to the broken-image box first, then tells the parent, which may answer with a new
  // image and so restart the try.
  const onError = () => {
    setImageFailed(true);
    onImageLoadError?.();
  };

  // The order matters: a missing or failed favicon gives the news icon even for the app's own
  // links, and the app icon is considered only after that.
  const icon = !faviconUrl || iconFailed ? (
    <Icon icon="newsFill24" size={14} />
  ) : isAppLinkHost(url, appConfig.DEEP_LINK_DOMAIN) ? (
    <Icon icon="amivoFavicon24" size={14} />
  ) : (
    <Image source={{ uri: faviconUrl }} style={styles.icon} onError={() => setIconFailed(true)} />
  );

  // An empty image goes straight to the broken-image box; nothing is loaded, so onImageLoadError
  // is not called for it.
  return (
    <Pressable testID="og-preview" accessibilityRole="link" onPress={() => void handlePressPreview(url)} style={styles.card}>
      <View style={styles.imageBox}>
        {imageFailed || !shown ? (
          <BoardErrorImage width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
        ) : (
          <LazyFastImage testID="og-preview-image" imageUrl={shown} style={styles.image} resizeMode="cover" onError={onError} />
        )}
      </View>
      <View style={styles.text}>
        <Typography text={title} preset="Caption_13" weight="SemiBold" numberOfLines={1} ellipsizeMode="tail" />
        <Typography text={description} preset="Caption_13" weight="Regular" numberOfLines={1} ellipsizeMode="tail" color={colors.content.Content2nd} />
        <View style={styles.site}>
          {icon}
          <Typography text={siteName} preset="Caption_11" weight="Medium" numberOfLines={1} color={colors.content.Content3rd} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column stretches to the picture's 90 points; 12 of padding above and below leaves 66,
 * over which the title, description and site row are spread.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.palette.grayscale[100],
    backgroundColor: colors.palette.grayscale[50],
    overflow: 'hidden',
  },
  imageBox: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRightWidth: 1, borderRightColor: colors.palette.grayscale[100] },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  text: { flex: 1, paddingTop: 12, paddingBottom: 12, paddingLeft: 12, paddingRight: 16, justifyContent: 'space-between' },
  site: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
});

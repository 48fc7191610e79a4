/*
 * Shows one attached picture with its remove button, or an error row when it cannot be used. The
 * picture is classified on mount into an address with a type, or an error kind, and the result
 * stays in state until a retry classifies it again. A changed `image` prop alone does not do so,
 * which is why the parent must give a different picture a different key.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Typography, useAutoImage } from '@/design';

import { ImageErrorComponent } from './ImageErrorComponent';
import { imageErrorKind, isStoredImage, storedImageType, type AttachedImage, type ImageErrorKind } from './postFormRules';

export type BoardImageProps = { image: AttachedImage; index: number; imageWidth: number; onRemove: (index: number) => void };

/**
 * Holds either `error`, or `uri` with `type`.
 */
type Shown = { uri?: string; type?: string; error?: ImageErrorKind };

function imageInfo(image: AttachedImage): Shown {
  // A stored image is itself the address, and it skips the `imageErrorKind` check that picked
  // files go through.
  if (isStoredImage(image)) return { uri: image, type: storedImageType(image) };
  const error = imageErrorKind(image);
  return error ? { error } : { uri: image.uri, type: image.type };
}

/** One attached picture, or the error row that stands for it. */
export function BoardImage({ image, index, imageWidth, onRemove }: BoardImageProps) {
  const [info, setInfo] = useState<Shown>(() => imageInfo(image));
  // The GIF badge and the remove button are drawn only after the picture has loaded.
  const [loaded, setLoaded] = useState(false);
  const maxWidth = imageWidth - 32;
  // Has to stay above the early return, even when there is no `uri`, because hooks must run in the
  // same order on each render. While a side is still 0, the code below uses `maxWidth` for it,
  // giving a square.
  const [width, height] = useAutoImage(info.uri, [maxWidth]);
  const remove = () => onRemove(index);
  // The same file gives the same row again.
  const retry = () => setInfo(imageInfo(image));

  // A missing address or type also ends in the error row, with kind 'unknown'.
  if (info.error || !info.uri || !info.type) {
    return <ImageErrorComponent kind={info.error ?? 'unknown'} onPressRetry={retry} onPressCancel={remove} />;
  }
  return (
    <View testID={`post-form-image-${index}`} style={{ width: width || maxWidth, height: height || maxWidth }}>
      <Image source={{ uri: info.uri }} style={[styles.image, { width: width || maxWidth, height: height || maxWidth }]} onLoad={() => setLoaded(true)} />
      {loaded && info.type === 'image/gif' ? <Typography text="GIF" preset="Caption_13" weight="Bold" color={colors.palette.grayscale['00']} style={styles.gif} /> : null}
      {loaded ? (
        <Pressable testID={`post-form-image-remove-${index}`} style={styles.remove} onPress={remove}>
          <Icon icon="closeBold" size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 24 },
  gif: { position: 'absolute', right: 14, bottom: 14 },
  remove: { position: 'absolute', top: 14, right: 14, padding: 6, borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.3)' },
});

import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { avatarImages, colors } from '@/design';
import { FastAutoImage } from '@/media';

import { logoView } from './settingPictures';

type Props = { logoImageUrl?: string | null; imageSize?: number };

/** A space logo: a built-in avatar for the default addresses, else the picture. */
export function SpaceLogoImage({ logoImageUrl, imageSize = 80 }: Props) {
  // The random draw for an empty address holds while the address stays the same.
  const view = useMemo(() => logoView(logoImageUrl), [logoImageUrl]);
  const box = { width: imageSize, height: imageSize };
  return (
    <View testID="space-setting-logo" style={[styles.frame, box]}>
      {view.kind === 'avatar' ? (
        <Image testID={`space-setting-logo-avatar-${view.index}`} source={avatarImages[view.index]} style={box} />
      ) : (
        <FastAutoImage source={{ uri: view.uri, cachePolicy: 'memory-disk' }} style={box} contentFit="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 32, overflow: 'hidden', borderWidth: 0.5, borderColor: colors.palette.transparent['10_black'] },
});

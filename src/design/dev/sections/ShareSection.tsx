/*
 * Puts three share icons next to a counter, so it can be seen whether a share reports back. The
 * icons all report to the same handler, and the counter's text shows the running total. A shared
 * value stands for the profile header's position, and two buttons move it to try both looks of the
 * animated icon.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ShareProps } from '@/shell/core';

import { Button } from '../../button/Button';
import { AnimatedShareIcon } from '../../share/AnimatedShareIcon';
import { ShareIcon } from '../../share/ShareIcon';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: a space and a post of the stand-in's seeds.
const SPACE_SHARE: ShareProps = { type: 'space', id: 1, spaceName: '루나의 달빛정원', title: '' };
const POST_SHARE: ShareProps = { type: 'post', id: 1, spaceName: '루나의 달빛정원', title: '달빛정원 첫 포스트' };

/**
 * The callback is handed over in two ways on purpose of coverage: the first icon gets it inside
 * shareProps, the other two as a separate prop. The spread makes a new object, so the SPACE_SHARE
 * constant stays without a callback.
 */
export function ShareSection() {
  const [completed, setCompleted] = useState(0);
  // Set to 0 or -400 by the buttons; writing a shared value does not re-render this component.
  const headerTop = useSharedValue(0);
  // The updater form counts correctly even if an icon calls a handler from an earlier render.
  const onShared = () => setCompleted((count) => count + 1);
  return (
    <View style={{ gap: 12 }}>
      <GalleryLabel text="Regular and bold glyph: a space and a post" />
      <View style={{ flexDirection: 'row', gap: 24, alignItems: 'center' }}>
        <ShareIcon testID="gallery-share-space" shareProps={{ ...SPACE_SHARE, onShareCallback: onShared }} />
        <ShareIcon testID="gallery-share-post" isBold shareProps={POST_SHARE} onShareCallback={onShared} />
        <View style={{ backgroundColor: colors.palette.grayscale[300], padding: 8, borderRadius: 8 }}>
          <AnimatedShareIcon testID="gallery-share-animated" profileHeaderTop={headerTop} shareProps={SPACE_SHARE} onShareCallback={onShared} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Button preset="lv3" size="small" text="Header open" onPress={() => headerTop.set(0)} />
        <Button preset="lv3" size="small" text="Header collapsed" onPress={() => headerTop.set(-400)} />
      </View>
      <Typography testID="gallery-share-completed" preset="Body_14" text={`completed shares: ${completed}`} />
    </View>
  );
}

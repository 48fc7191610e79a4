/*
 * Draws the button presets in each listed size, enabled beside disabled, followed by a few special
 * cases. With 10 presets, 4 sizes and 2 states the loops give 80 buttons.
 */
import { View } from 'react-native';

import { Button } from '../../button/Button';
import type { ButtonPreset, ButtonSize } from '../../button/buttonStyles';
import { Icon } from '../../icons/Icon';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: sample texts are not user-facing.
const PRESETS: ButtonPreset[] = ['default', 'cta', 'lv1', 'lv2', 'lv3', 'lv4', 'gradient_cta', 'gradient_lv1', 'gradient_lv2', 'gradient_lv3'];
/**
 * Presets and sizes serve as React keys as well as props, so neither list may repeat a value.
 */
const SIZES: ButtonSize[] = ['xLarge', 'large', 'medium', 'small'];

/**
 * Resolves after `ms` milliseconds and never rejects. The full-width sample returns this promise
 * from `onPress`, so its action stays pending for 2000 ms, long enough to watch how the button
 * behaves meanwhile.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function ButtonsSection() {
  return (
    <View style={{ gap: 16 }}>
      {PRESETS.map((preset) => (
        <View key={preset} style={{ gap: 6 }}>
          <GalleryLabel text={preset} />
          {SIZES.map((size) => (
            <View key={size} style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
              <Button preset={preset} size={size} text={`${size} 확인`} />
              <Button preset={preset} size={size} text="비활성" disabled />
            </View>
          ))}
        </View>
      ))}
      <GalleryLabel text="Full width, accessories, a two-second action" />
      <Button preset="lv1" width="full" text="2초 동안 잠김" onPress={() => wait(2000)} testID="gallery-lock-button" />
      <Button
        preset="lv3"
        size="large"
        text="아이콘 버튼"
        LeftAccessory={({ style }) => (
          <View style={style}>
            <Icon icon="heart" size={18} />
          </View>
        )}
      />
      <Button preset="cta" width={166} size="medium" text="166 너비" />
    </View>
  );
}

/*
 * Prints a specimen of the text styles. The first block is driven by the preset and weight tables,
 * so a preset or weight added there shows up here without an edit. After it come samples of inline
 * markup, a text looked up by key, the older presets, gradient text and a shortened paragraph.
 */
import { View } from 'react-native';

import { EllipsizeTypography } from '../../text/EllipsizeTypography';
import { ALLOWED_WEIGHTS, TYPOGRAPHY_PRESETS } from '../../text/getTypographyStyle';
import { GradientText } from '../../text/GradientText';
import { Text } from '../../text/Text';
import { presets } from '../../text/textPresets';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: sample texts are not user-facing.
const SAMPLE = '다람쥐 헌 쳇바퀴 AMIVO 123';

/**
 * Weights come from ALLOWED_WEIGHTS for the preset at hand, so no row asks for a weight its preset
 * does not list. Among the older presets, 'Default' is drawn without a size and the others at
 * '16'; the cast is needed because Object.keys returns plain strings. The paragraph at the end has
 * outer spaces and a blank line, to show how these are treated when it is cut to two lines.
 */
export function TypographySection() {
  return (
    <View style={{ gap: 16 }}>
      {TYPOGRAPHY_PRESETS.map((preset) => (
        <View key={preset} style={{ gap: 2 }}>
          <GalleryLabel text={preset} />
          {ALLOWED_WEIGHTS[preset].map((weight) => (
            <Typography key={weight} preset={preset} weight={weight} text={`${weight} ${SAMPLE}`} numberOfLines={1} />
          ))}
        </View>
      ))}
      <GalleryLabel text="Markup runs" />
      <Typography
        preset="Body_14"
        weight="Regular"
        color={colors.content.Content2nd}
        text="보통 <b>굵게 <u>굵게 밑줄</u></b> 그리고 <color=#ff4f75>빨강 <b>빨강 굵게</b></color> 끝"
      />
      <Typography preset="Body_14" weight="Medium" tx="common_2" />
      <GalleryLabel text="Older text presets" />
      {Object.keys(presets).map((preset) => (
        <Text key={preset} preset={preset as keyof typeof presets} size={preset === 'Default' ? undefined : '16'} text={`${preset} 16 ${SAMPLE}`} />
      ))}
      <GalleryLabel text="Gradient text" />
      <GradientText preset="Title_20" weight="Bold" text="그라데이션 텍스트 Gradient" colors={colors.palette.gradients.Primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />
      <GalleryLabel text="Ellipsized paragraph (2 lines)" />
      <EllipsizeTypography
        preset="Body_14"
        weight="Regular"
        numberOfLines={2}
        text={'  첫 줄입니다.\n\n  둘째 줄은 조금 더 길게 써서 두 줄을 넘기도록 합니다. 이 문장은 말줄임표로 끝나야 합니다. 계속 이어지는 글입니다.  '}
      />
    </View>
  );
}

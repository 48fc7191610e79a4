/*
 * Shows a small text button that reports its press and leaves any confirmation to the caller. Only
 * a missing title falls back to the default label; an empty string would be drawn as given.
 */
import { Pressable } from 'react-native';

import { colors, getHitSlop, Typography } from '@/design';

import { CANDIDATE_TEXTS } from './candidateTexts';

/** A text button; without a title it reads "초기화". */
export function InitButton({ onPressInit, title }: { onPressInit: () => void; title?: string }) {
  return (
    <Pressable testID="candidate-init-button" accessibilityRole="button" hitSlop={getHitSlop(8, 8, 8, 8)} onPress={onPressInit}>
      <Typography preset="Caption_13" weight="SemiBold" color={colors.content.Content2nd} text={title ?? CANDIDATE_TEXTS.init} />
    </Pressable>
  );
}

/*
 * Draws a toggle's text label, or nothing when the label is missing or empty.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';

export type FieldLabelProps = { status?: string; label?: string; labelStyle?: StyleProp<TextStyle> };

export function FieldLabel({ status, label, labelStyle }: FieldLabelProps) {
  if (!label) return null;
  // labelStyle comes last, so a colour in it wins even over the error colour.
  return (
    <Typography
      preset="Body_14"
      weight="Medium"
      text={label}
      style={[status === 'error' ? { color: colors.error } : null, labelStyle]}
    />
  );
}

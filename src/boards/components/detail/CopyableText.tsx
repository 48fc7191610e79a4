/*
 * Shows selectable text through a platform-specific component, mapping one size and preset onto
 * each.
 */
import { Platform, TextInput, type TextStyle } from 'react-native';

import { PRETENDARD_FAMILY, Text, type TextProps } from '@/design';

export type CopyableTextProps = {
  value: string;
  textSize: number;
  textPreset?: string;
  /**
   * Applies on every platform but iOS, not just Android.
   */
  aosTextStyle?: TextStyle;
  iosTextStyle?: TextStyle;
  /**
   * Takes effect only in the iOS field; the other branch ignores it.
   */
  showHyperlink?: boolean;
};

/**
 * A preset name not listed here falls back to 400.
 */
const FONT_WEIGHTS: Record<string, TextStyle['fontWeight']> = { Regular: '400', Medium: '500', SemiBold: '600', Bold: '700' };

/** A text the member can select and copy: a read-only field on iOS, selectable text elsewhere. */
export function CopyableText({ value, textSize, textPreset = 'Regular', aosTextStyle = {}, iosTextStyle = {}, showHyperlink = false }: CopyableTextProps) {
  if (Platform.OS === 'ios') {
    return (
      <TextInput
        value={value}
        editable={false}
        multiline
        scrollEnabled={false}
        dataDetectorTypes={showHyperlink ? 'link' : 'none'}
        style={[{ fontSize: textSize, fontFamily: PRETENDARD_FAMILY, fontWeight: FONT_WEIGHTS[textPreset] ?? '400', padding: 0 }, iosTextStyle]}
      />
    );
  }
  // The size is passed as a string, 18 as "18"; the casts mean the compiler will not catch an
  // unsupported size or preset.
  return <Text selectable text={value} size={String(textSize) as TextProps['size']} preset={textPreset as TextProps['preset']} style={aosTextStyle} />;
}

import { Platform, type TextStyle } from 'react-native';

import { PRETENDARD_FILES } from '../fonts/pretendardFiles';

const isWeb = Platform.OS === 'web';

/** Every text input draws in a loaded face, so Hangul never falls back to a font the machine may lack. */
export const INPUT_FONT_REGULAR = PRETENDARD_FILES[400];

/** The browser's own focus ring is not part of the fields' look: the fields show focus by their icons. */
export const inputOutlineStyle: TextStyle | null = isWeb ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;

/**
 * A read-only input in a browser still takes focus on a click; a disabled one does not. Phones need nothing
 * beyond `editable` false.
 */
export function disabledInputProps(disabled: boolean): object {
  return isWeb && disabled ? { disabled: true, focusable: false } : {};
}

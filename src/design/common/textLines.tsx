import type { ReactElement } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export type TextLineReader = {
  /** Props for the text whose lines are read. */
  textProps: { onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void };
  /** Whatever the platform needs around the text to read them. */
  wrap: (text: ReactElement) => ReactElement;
};

/** Phones report the laid-out lines of a text themselves. */
export function useTextLines(enabled: boolean, _maxLines: number, onLines: (lines: string[]) => void): TextLineReader {
  return {
    textProps: enabled ? { onTextLayout: (event) => onLines(event.nativeEvent.lines.map((line) => line.text)) } : {},
    wrap: (text) => text,
  };
}

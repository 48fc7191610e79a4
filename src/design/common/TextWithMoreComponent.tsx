import { useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, TextStyle } from 'react-native';

import { Text } from '../text/Text';

import { dropLastUnits } from './cutText';

export type TextWithMoreComponentProps = {
  text: string;
  linesToTruncate: number;
  moreButtonText: string;
  textStyle?: StyleProp<TextStyle>;
  moreButtonStyle?: StyleProp<TextStyle>;
  isOpen?: boolean;
  onClickMoreButton?: () => void;
};

// Room kept at the end of the last shown line for "... " and the more text.
const ROOM_FOR_MORE = 6;

export function TextWithMoreComponent({
  text,
  linesToTruncate,
  moreButtonText,
  textStyle,
  moreButtonStyle,
  isOpen = true,
  onClickMoreButton = () => undefined,
}: TextWithMoreComponentProps) {
  const [cutTextValue, setCutText] = useState('');
  const [expanded, setExpanded] = useState(false);

  // Worked out once, from the first layout of the whole text.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (cutTextValue) return;
    const { lines } = event.nativeEvent;
    if (lines.length <= linesToTruncate) return;
    const shown = lines
      .slice(0, linesToTruncate)
      .map((line) => line.text)
      .join('');
    setCutText(dropLastUnits(shown, ROOM_FOR_MORE));
  };

  if (!cutTextValue || expanded) {
    return (
      <Text style={textStyle} onTextLayout={cutTextValue ? undefined : onTextLayout}>
        {text}
      </Text>
    );
  }

  return (
    <Text style={textStyle}>
      {`${cutTextValue}... `}
      <Text
        style={moreButtonStyle}
        suppressHighlighting
        onPress={() => {
          onClickMoreButton();
          if (isOpen) setExpanded(true);
        }}
      >
        {moreButtonText}
      </Text>
    </Text>
  );
}

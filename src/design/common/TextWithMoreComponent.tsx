import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';

import { dropLastUnits } from './cutText';
import { useTextLines } from './textLines';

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

  // Worked out once, from the first layout of the whole text that runs past the limit.
  const reader = useTextLines(!cutTextValue, linesToTruncate, (lines) => {
    if (cutTextValue || lines.length <= linesToTruncate) return;
    setCutText(dropLastUnits(lines.slice(0, linesToTruncate).join(''), ROOM_FOR_MORE));
  });

  if (!cutTextValue || expanded) {
    return reader.wrap(
      <Text style={textStyle} {...reader.textProps}>
        {text}
      </Text>,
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

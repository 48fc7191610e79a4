/*
 * Shows a text its caller has already cut, and swaps it for the full text after a press on the
 * inline button.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { getHitSlop } from '../layout/getHitSlop';
import { Text } from '../text/Text';

export type MoreLessComponentProps = {
  truncatedText: string;
  fullText: string;
  moreButtonText: string;
  moreButtonStyle?: StyleProp<TextStyle>;
  isOpen?: boolean;
  onClickMoreButton: () => void;
};

export function MoreLessComponent({
  truncatedText,
  fullText,
  moreButtonText,
  moreButtonStyle,
  isOpen,
  onClickMoreButton,
}: MoreLessComponentProps) {
  const [expanded, setExpanded] = useState(false);
  // Nothing sets this back to false, so an opened text stays open until the component is
  // unmounted.
  if (expanded) return <Text>{fullText}</Text>;
  return (
    <Text>
      {`${truncatedText}...`}
      <Pressable
        hitSlop={getHitSlop(10, 10, 10, 10)}
        onPress={() => {
          // The caller hears of each press, but an omitted isOpen counts as false here, whereas
          // TextWithMoreComponent defaults it to true.
          onClickMoreButton();
          if (isOpen) setExpanded(true);
        }}
      >
        <Text style={moreButtonStyle}>{moreButtonText}</Text>
      </Pressable>
    </Text>
  );
}

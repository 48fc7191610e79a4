/*
 * Draws a round button face and handles no press itself. The two flags work independently:
 * isTyping picks both colours and isEditMode picks the icon, so an edit without text shows the
 * edit icon in grey.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon } from '@/design';

type Props = { isTyping: boolean; isEditMode: boolean };

/** The face of the send button: purple once there is text to send. */
export function SenderIcon({ isTyping, isEditMode }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: isTyping ? colors.palette.purple['500'] : colors.palette.grayscale['200'] }]}>
      <Icon icon={isEditMode ? 'editFill' : 'arrow'} size={20} style={{ tintColor: isTyping ? colors.palette.neutral100 : colors.palette.grayscale['50'] }} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

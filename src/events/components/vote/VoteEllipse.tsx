/*
 * Draws an oval outline behind centred text, with one flag choosing the outline colour, the text
 * colour and the translation key together.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { colors, Typography } from '@/design';
import { translate } from '@/localization';

/** The oval badge over a poll: its period while it runs, "closed" once it has ended. */
export function VoteEllipse({ isVoteDone }: { isVoteDone: boolean }) {
  // The oval must fit its 89 by 27 box with room for the stroke. Vertically it runs from 13.5 -
  // 12.5 = 1 to 26, and horizontally from about 1.2 to 88.2, so the line is not cut at the edges.
  return (
    <View style={styles.box} testID="vote-ellipse">
      <Svg width={89} height={27} viewBox="0 0 89 27" style={StyleSheet.absoluteFill}>
        <Ellipse cx={44.6953} cy={13.5} rx={43.5} ry={12.5} stroke={isVoteDone ? colors.palette.grayscale[100] : colors.palette.purple[300]} fill="none" />
      </Svg>
      <Typography preset="Caption_12" weight="Bold" color={isVoteDone ? colors.palette.grayscale[400] : colors.palette.purple[500]} text={translate(isVoteDone ? 'event_5' : 'event_84')} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 89, height: 27, alignItems: 'center', justifyContent: 'center' } });

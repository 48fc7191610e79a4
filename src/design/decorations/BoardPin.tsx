/*
 * Draws a small row of a purple pin picture and a translated caption.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Typography } from '../text/Typography';
import { colors } from '../theme/colors';

function BoardPinView() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
      <Icon icon="icPinPurple" size={14} />
      <Typography tx="board_4" preset="Caption_11" weight="Medium" color={colors.palette.purple[400]} />
    </View>
  );
}

/**
 * It takes no props, so memo lets a parent's redraw skip it.
 */
export const BoardPin = memo(BoardPinView);

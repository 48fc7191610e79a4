/*
 * Draws a space's action row by mode: a settings button for 'setting', a join button for
 * 'subscribe', and nothing otherwise. The join button sits in a tooltip whose visibility comes
 * from a stored flag, read once on mount. When the tooltip reports that it is hidden, the flag is
 * written, so a later mount finds it no longer due.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAuthWrapper } from '@/accounts';
import { Button, colors, Icon, Tooltip, Typography } from '@/design';
import { translate } from '@/localization';
import { spaceEventLogger } from '@/shell/core';

import type { SpaceActionMode } from '../../page/spaceTabs';
import { closeSpaceSubscribeTooltip, getSpaceSubscribeTooltipVisible } from './spaceSubscribeTooltip';

type Props = { onPress: () => unknown; mode: SpaceActionMode; spaceId: number; spaceName: string; disabled?: boolean };

/** The owner's settings button, or the join button under its one-time tooltip. */
export function SpaceActionButton({ onPress, mode, spaceId, spaceName, disabled }: Props) {
  // Starts false, so the tooltip stays hidden until the stored flag has been read.
  const [tooltipDue, setTooltipDue] = useState(false);
  // Runs in every mode, because hooks must come before the early returns below; outside
  // 'subscribe' the answer is not used.
  useEffect(() => {
    // The read can finish after unmount, so the cleanup clears this and a late answer sets no
    // state.
    let alive = true;
    void getSpaceSubscribeTooltipVisible().then((due) => alive && setTooltipDue(due));
    return () => {
      alive = false;
    };
  }, []);

  if (mode === 'setting') {
    return (
      <View style={styles.row}>
        <Button preset="lv3" size="medium" width="full" text={translate('space_4')} onPress={onPress} LeftAccessory={() => <Icon icon="settings" size={16} />} />
      </View>
    );
  }
  if (mode !== 'subscribe') return null;
  return (
    <View style={styles.row}>
      <Tooltip
        visible={tooltipDue}
        placement="top"
        anchor="bottom"
        width={256}
        colorType="black"
        showCloseIcon
        disableAutoHide
        text={translate('space_175')}
        offset={{ position: { y: -8 }, arrow: { x: -10 } }}
        onPress={() => spaceEventLogger.logSpaceSubscribeTooltipClose({ spaceId, spaceName })}
        onVisibleChange={(visible) => {
          // Stored on hiding alone: storing on showing too would use up the tooltip before it was
          // dismissed.
          if (!visible) closeSpaceSubscribeTooltip();
        }}
      >
        <ButtonAuthWrapper isCustom from="space_subscribe_button" onPress={onPress} disabled={disabled} style={styles.join} testID="space-join-button" accessibilityRole="button">
          <Typography tx="space_7" preset="Caption_13" weight="Bold" color={colors.palette.grayscale['00']} />
        </ButtonAuthWrapper>
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  join: { height: 36, borderRadius: 18, backgroundColor: colors.palette.purple[500], alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the shared tab bar on a neutral background for the member's own page, holding no state:
 * the selected tab comes in and presses go straight out through `onClickTab`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design';

import type { ProfileTabEntry } from '../../rules/profileTabs';
import { ProfileTab } from '../ProfileTab';

type Props = { currentTab: ProfileTabEntry; onClickTab: (tab: ProfileTabEntry) => void };

/** Always the three tabs, guests included: their presses are the screen's to gate. */
function MyProfileTabView({ currentTab, onClickTab }: Props) {
  return (
    <View style={styles.bar}>
      <ProfileTab isMyProfile currentTab={currentTab} onClickTab={onClickTab} />
    </View>
  );
}

/**
 * Skips redraws only while both props keep their identity, so callers should pass a stable
 * `onClickTab`.
 */
export const MyProfileTab = memo(MyProfileTabView);

const styles = StyleSheet.create({ bar: { backgroundColor: colors.palette.neutral100 } });
